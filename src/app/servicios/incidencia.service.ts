import { Inject, Injectable } from '@angular/core';

import { claveTiempo } from '../comun/textos-fecha';
import { BACKEND, Backend } from '../plataforma/backend/backend';
import { Notificacion } from './notificacion';
import { ParteIncidencia } from './parte-incidencia';
import { PlantillaBando } from './plantilla-bando';
import { Sugerencia } from './sugerencia';

/** A record before the backend gives it its number. */
type SinNumero<T> = Omit<T, 'id'>;

/**
 * Writes incident reports, suggestions, notices and notice templates. Every write is started and not awaited:
 * callers show their confirmation at once and are never told the outcome.
 *
 * Keys never replace a stored record: a time key that is taken is moved on by one millisecond by the backend
 * (which sets `Id`/`id` to match), and numbered keys are allocated atomically by the backend, never reused.
 */
@Injectable({ providedIn: 'root' })
export class IncidenciaService {
  /** The last number the backend gave a notice or template. */
  numero = 0;

  constructor(@Inject(BACKEND) private readonly backend: Backend) {}

  enviar(
    Fecha: string,
    Id: number,
    descripcion: string,
    categoria: string,
    emailUsuario: string,
    direccion: string,
    imagenUrl: string,
    subcategoria: string,
    cordenadas: string,
  ): Promise<void> {
    const parte: ParteIncidencia = {
      Fecha, Id, categoria, descripcion, email: '', emailUsuario, direccion, estado: false,
      fechaRes: '', imagenUrl, notas: '', respuesta: '', subcategoria, cordenadas,
    };
    this.crear(`incidencia/${claveTiempo(Id, Fecha)}`, parte);
    return sinRespuesta();
  }

  enviarSugerencia(id: number, Fecha: string, nombre: string, texto: string): Promise<void> {
    const sugerencia: Sugerencia = { nombre, Fecha, id, texto };
    this.crear(`Contactar/${claveTiempo(id, Fecha)}`, sugerencia);
    return sinRespuesta();
  }

  guardar(titular: string, semiT: string, texto: string, dias: string, url: string, imag: string): void {
    const notificacion: SinNumero<Notificacion> = { titular, semiT, texto, dias, url, imag };
    this.crearNumerado('Notificaciones', notificacion);
  }

  guardarRepetir(
    fecha: string,
    titular: string,
    semiT: string,
    texto: string,
    dias: string,
    url: string,
    imag: string,
  ): void {
    const plantilla: SinNumero<PlantillaBando> = { fecha, titular, semiT, texto, dias, url, imag };
    this.crearNumerado('BandoGuardado', plantilla);
  }

  private crear(ruta: string, registro: object): void {
    this.backend.database.create(ruta, registro).catch((error: unknown) => console.log('escritura', ruta, error));
  }

  private crearNumerado(nodo: string, registro: object): void {
    this.backend.database.createNumbered(nodo, registro).then(
      (n) => (this.numero = n),
      (error: unknown) => console.log('escritura', nodo, error),
    );
  }
}

/** The outcome of a record write is never reported to its caller. */
function sinRespuesta(): Promise<void> {
  return new Promise<void>(() => undefined);
}
