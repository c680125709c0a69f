/**
 * The label key of each category name. Names are matched exactly (case, accents and blanks count); two
 * names show through a key spelt differently from the name itself.
 */
const ETIQUETAS: ReadonlyMap<string, string> = new Map([
  ['Alimentación', 'Alimentación'],
  ['Alojamiento', 'Alojamiento'],
  ['Comunicación', 'Comunicación'],
  ['Educación', 'Educación'],
  ['Gestiones Profesionales', 'Gestiones Profesionales'],
  ['Hogar', 'Hogar'],
  ['Hostelería y Restauración', 'Hostelería y restauración'],
  ['Informática', 'Informática'],
  ['Mascotas', 'Mascotas'],
  ['Moda y Complementos', 'Moda y Complementos'],
  ['Motor y Transporte', 'Motor y Transporte'],
  ['Otros comercios', 'Otros comercios'],
  ['Ocio y Diversión', 'Ocio y Diversión'],
  ['Salud y Belleza', 'Salud y Belleza'],
  ['Viajes', 'Viajes'],
  ['TODOS LOS COMERCIOS', 'Todos los comercios'],
] satisfies [nombre: string, clave: string][]);

/** The translation key of a category card's label, or undefined for a name outside the table (no label). */
export function etiquetaCategoria(nombre: unknown): string | undefined {
  return typeof nombre === 'string' ? ETIQUETAS.get(nombre) : undefined;
}
