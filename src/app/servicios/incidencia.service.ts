import { Inject, Injectable } from '@angular/core';

import { claveTiempo } from '../comun/textos-fecha';
import { BACKEND, Backend } from '../plataforma/backend/backend';
import { dataUrlDeImagen } from '../plataforma/camara';
import { Notificacion } from './notificacion';
import { ParteIncidencia } from './parte-incidencia';
import { PlantillaBando } from './plantilla-bando';
import { Sugerencia } from './sugerencia';

/** A record before the backend gives it its number. */
type SinNumero<T> = Omit<T, 'id'>;

/**
 * Writes incident reports, suggestions, notices and notice templates. Each write completes once the backend has
 * stored the record and fails with the backend's error otherwise, so that callers confirm only what is stored.
 *
 * Keys never replace a stored record: a time key that is taken is moved on by one millisecond by the backend
 * (which sets `Id`/`id` to match), and numbered keys are allocated atomically by the backend, never reused.
 *
 * A notice sent again carries the picture its template was read with, which reads give as a link to the
 * backend's picture: the picture itself is fetched and stored, as records hold their pictures inline.
 */
@Injectable({ providedIn: 'root' })
export class IncidenciaService {
  /** The last number the backend gave a notice or template. */
  numero = 0;

  constructor(@Inject(BACKEND) private readonly backend: Backend) {}

  async enviar(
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
    await this.backend.database.create(`incidencia/${claveTiempo(Id, Fecha)}`, parte);
  }

  async enviarSugerencia(id: number, Fecha: string, nombre: string, texto: string): Promise<void> {
    const sugerencia: Sugerencia = { nombre, Fecha, id, texto };
    await this.backend.database.create(`Contactar/${claveTiempo(id, Fecha)}`, sugerencia);
  }

  guardar(titular: string, semiT: string, texto: string, dias: string, url: string, imag: string): Promise<void> {
    const notificacion: SinNumero<Notificacion> = { titular, semiT, texto, dias, url, imag };
    return this.crearNumerado('Notificaciones', notificacion);
  }

  guardarRepetir(
    fecha: string,
    titular: string,
    semiT: string,
    texto: string,
    dias: string,
    url: string,
    imag: string,
  ): Promise<void> {
    const plantilla: SinNumero<PlantillaBando> = { fecha, titular, semiT, texto, dias, url, imag };
    return this.crearNumerado('BandoGuardado', plantilla);
  }

  private async crearNumerado(nodo: string, registro: { imag: string }): Promise<void> {
    const imag = await this.imagenGuardable(registro.imag);
    this.numero = await this.backend.database.createNumbered(nodo, { ...registro, imag });
  }

  /** A picture that a read gave as a link is stored as the picture itself. */
  private async imagenGuardable(imag: string): Promise<string> {
    const { database } = this.backend;
    return database.isPictureLink(imag) ? dataUrlDeImagen(await database.picture(imag)) : imag;
  }
}
