import { textoFecha } from '../../comun/textos-fecha';
import { OpcionesFoto } from '../../plataforma/camara';

export const LARGO_DESCRIPCION = 500;

export const OPCIONES_CAMARA: OpcionesFoto = { fuente: 'camara', ancho: 1000, alto: 1000, calidad: 100 };
export const OPCIONES_GALERIA: OpcionesFoto = { fuente: 'album', ancho: 1000, alto: 1000 };

/**
 * The key parts of a report: the local date of the moment the form was created and the milliseconds of the
 * moment its parameters arrived (on entry, the same moment). Neither moves when the report is sent later.
 */
export function claveDeEntrada(creacion: Date, ms: number): { Fecha: string; Id: number } {
  return { Fecha: textoFecha(creacion, '|'), Id: ms };
}

/** A report can go once it has a description (blanks count), the photo step is done and there is an address. */
export function puedeEnviar(descripcion: string | undefined, sinfoto: boolean | undefined, direccion: string): boolean {
  return !!descripcion && sinfoto === true && direccion !== '';
}
