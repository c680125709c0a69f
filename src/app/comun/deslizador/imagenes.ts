/**
 * The picture addresses of a record's picture fields, in the order of `campos`. A field that is missing or
 * holds the empty text adds nothing, so slides close up with no empty one among them.
 */
export function imagenesDe<T extends object>(registro: T | undefined, campos: readonly (keyof T)[]): string[] {
  const valores: unknown[] = registro ? campos.map((campo) => registro[campo]) : [];
  return valores.filter((valor): valor is string => typeof valor === 'string' && valor !== '');
}
