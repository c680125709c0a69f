/**
 * The five records the app writes, field by field. A record must hold exactly these fields; a field marked
 * optional may be left out (the server sets it).
 */
import type { Comprobacion } from './fields';
import * as c from './fields';

export interface Campo {
  comprobar: Comprobacion;
  opcional?: true;
}

export type Registro = Readonly<Record<string, Campo>>;

const campos = (tabla: Record<string, Comprobacion>): Registro =>
  Object.fromEntries(Object.entries(tabla).map(([nombre, comprobar]) => [nombre, { comprobar }]));

const notificacion: Registro = {
  ...campos({ titular: c.texto, semiT: c.texto, texto: c.texto, dias: c.texto, url: c.texto, imag: c.imagen }),
  id: { comprobar: c.milisegundos, opcional: true },
};

export const registros: Readonly<Record<string, Registro>> = {
  usuariosPropios: campos({ email: c.correoTecleadoDeLaCuenta, uid: c.uidDeLaCuenta }),
  incidencia: campos({
    Fecha: c.fechaDeLaClave,
    Id: c.msDeLaClave,
    categoria: c.texto,
    descripcion: c.texto,
    email: c.igualA(''),
    emailUsuario: c.correoDeLaCuenta,
    direccion: c.texto,
    estado: c.igualA(false),
    fechaRes: c.igualA(''),
    imagenUrl: c.fotoIncidencia,
    notas: c.igualA(''),
    respuesta: c.igualA(''),
    subcategoria: c.texto,
    cordenadas: c.texto,
  }),
  Contactar: campos({ nombre: c.texto, Fecha: c.fechaDeLaClave, id: c.msDeLaClave, texto: c.texto }),
  Notificaciones: notificacion,
  BandoGuardado: { fecha: { comprobar: c.fechaConGuiones }, ...notificacion },
};
