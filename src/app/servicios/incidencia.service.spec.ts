/*
 * Checks what IncidenciaService hands to a mocked database: the path or node, the record's fields
 * and their order. Reports and suggestions go through create under a time key, notices and
 * templates through createNumbered, whose answer ends up in numero. Further tests cover failed
 * writes and pictures given as links, which must be turned into inline data before anything is
 * stored.
 */
import { BackendError } from '../plataforma/backend/backend';
import { backendDePrueba } from '../../testing/backend-de-prueba';
import { IncidenciaService } from './incidencia.service';

describe('IncidenciaService', () => {
  it('writes an incident at its time key with the fields in stored order and the fixed values', async () => {
    const { backend, database } = backendDePrueba();
    // The arguments are nearly all strings, so the compiler cannot catch two that are swapped;
    // distinct values here make a swap show up in the record. The first empty string is direccion
    // and the last is cordenadas.
    await new IncidenciaService(backend).enviar(
      '5|3|2024', 1709640000123, 'Farola rota', 'Alumbrado', 'vecina@correo.example', '', '/sin-foto.jpg', 'Farola', '',
    );
    const [ruta, registro] = database.create.mock.calls[0];
    // The key is the milliseconds, a bar, then the date text, which has bars of its own:
    // 1709640000123 and 5|3|2024 give 1709640000123|5|3|2024.
    expect(ruta).toBe('incidencia/1709640000123|5|3|2024');
    // Compared as entries because toEqual on two objects ignores key order, and the stored order
    // is part of what is checked. The empty email is a fixed value; the sender's address goes to
    // emailUsuario.
    expect(Object.entries(registro as object)).toEqual([
      ['Fecha', '5|3|2024'],
      ['Id', 1709640000123],
      ['categoria', 'Alumbrado'],
      ['descripcion', 'Farola rota'],
      ['email', ''],
      ['emailUsuario', 'vecina@correo.example'],
      ['direccion', ''],
      ['estado', false],
      ['fechaRes', ''],
      ['imagenUrl', '/sin-foto.jpg'],
      ['notas', ''],
      ['respuesta', ''],
      ['subcategoria', 'Farola'],
      ['cordenadas', ''],
    ]);
  });

  it('writes a suggestion at its time key', async () => {
    const { backend, database } = backendDePrueba();
    await new IncidenciaService(backend).enviarSugerencia(42, '12|10|2024', 'Marta', 'Más bancos en la plaza');
    const [ruta, registro] = database.create.mock.calls[0];
    expect(ruta).toBe('Contactar/42|12|10|2024');
    // The record opens with nombre and uses a lower-case id, unlike the incident's Id, while Fecha
    // keeps its capital in both.
    expect(Object.entries(registro as object)).toEqual([
      ['nombre', 'Marta'],
      ['Fecha', '12|10|2024'],
      ['id', 42],
      ['texto', 'Más bancos en la plaza'],
    ]);
  });

  it('completes each write only once the backend has stored it, and fails with its error', async () => {
    const { backend, database } = backendDePrueba();
    const servicio = new IncidenciaService(backend);
    // Kept as functions so that the same four writes can be run twice, first against a working
    // backend and then against a failing one.
    const escrituras = [
      () => servicio.enviar('1|1|2025', 1, 'd', 'c', 'e', '', 'i', 's', ''),
      () => servicio.enviarSugerencia(1, '1|1|2025', 'n', 't'),
      () => servicio.guardar('a', 'b', 'c', '1', 'u', 'i'),
      () => servicio.guardarRepetir('1-1-2025', 'a', 'b', 'c', '1', 'u', 'i'),
    ];
    // The writes resolve to nothing, so a caller learns the allocated number from numero alone.
    for (const escribir of escrituras) await expect(escribir()).resolves.toBeUndefined();

    const fallo = new BackendError('app/unreachable', 'Failed to fetch');
    // Both mocks have to fail: the first two writes go through create, the last two through
    // createNumbered.
    database.create.mockRejectedValue(fallo);
    database.createNumbered.mockRejectedValue(fallo);
    for (const escribir of escrituras) await expect(escribir()).rejects.toBe(fallo);
  });

  it('publishes a notice under the number the backend allocates and keeps that number', async () => {
    const { backend, database } = backendDePrueba();
    database.createNumbered.mockResolvedValue(7);
    const servicio = new IncidenciaService(backend);
    await servicio.guardar('Corte de agua', 'Lunes', 'Calle Mayor', '2', 'https://x.example', 'img');
    const [nodo, registro] = database.createNumbered.mock.calls[0];
    expect(nodo).toBe('Notificaciones');
    // No id appears here, since the number is not known until the backend has allocated it.
    expect(Object.entries(registro)).toEqual([
      ['titular', 'Corte de agua'],
      ['semiT', 'Lunes'],
      ['texto', 'Calle Mayor'],
      ['dias', '2'],
      ['url', 'https://x.example'],
      ['imag', 'img'],
    ]);
    expect(servicio.numero).toBe(7);
  });

  // Taking a number from a count and then writing would let two simultaneous saves pick the same
  // one, so count must not be called at all.
  it('saves a template with its date first, under a number of BandoGuardado, never by counting', async () => {
    const { backend, database } = backendDePrueba();
    database.createNumbered.mockResolvedValue(3);
    const servicio = new IncidenciaService(backend);
    await servicio.guardarRepetir('7-3-2025', 't', 's', 'x', '1', 'u', 'i');
    const [nodo, registro] = database.createNumbered.mock.calls[0];
    expect(nodo).toBe('BandoGuardado');
    expect(Object.keys(registro)).toEqual(['fecha', 'titular', 'semiT', 'texto', 'dias', 'url', 'imag']);
    expect(database.count).not.toHaveBeenCalled();
    expect(servicio.numero).toBe(3);
  });

  it('keeps the last number when a numbered write fails', async () => {
    const { backend, database } = backendDePrueba();
    // The first save sets numero to 4. The second throws at the await, before the assignment, so 4
    // remains.
    database.createNumbered.mockResolvedValueOnce(4).mockRejectedValueOnce(new Error('denegado'));
    const servicio = new IncidenciaService(backend);
    await servicio.guardar('a', 'b', 'c', '1', 'u', 'i');
    await expect(servicio.guardar('a', 'b', 'c', '1', 'u', 'i')).rejects.toThrow('denegado');
    expect(servicio.numero).toBe(4);
  });

  describe('a picture read as a link', () => {
    const enlace = '/api/img/BandoGuardado/2/imag';
    // Four bytes are enough, because the picture is only encoded here and never drawn.
    const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xd9]);

    // Both public methods share crearNumerado, and running each guards against one of them
    // bypassing the conversion.
    it.each([
      ['a notice', (s: IncidenciaService) => s.guardar('t', 's', 'x', '1', 'u', enlace)],
      ['a template', (s: IncidenciaService) => s.guardarRepetir('7-3-2025', 't', 's', 'x', '1', 'u', enlace)],
    ])('is stored as the picture itself in %s, never as the link', async (_caso, escribir) => {
      const { backend, database } = backendDePrueba();
      database.picture.mockResolvedValue(new Blob([jpeg], { type: 'image/jpeg' }));
      await escribir(new IncidenciaService(backend));
      expect(database.createNumbered).toHaveBeenCalledTimes(1);
      expect(database.picture).toHaveBeenCalledWith(enlace);
      const [, registro] = database.createNumbered.mock.calls[0];
      // Expects the blob's own type and the base64 of its bytes, so the stored text no longer
      // depends on the link.
      expect((registro as { imag: string }).imag).toBe(`data:image/jpeg;base64,${btoa(String.fromCharCode(...jpeg))}`);
      // Overwriting imag after the spread keeps the key in its original position, so it stays the
      // last field.
      expect(Object.keys(registro).at(-1)).toBe('imag');
    });

    it('fails with the picture and writes nothing when the picture cannot be had', async () => {
      const { backend, database } = backendDePrueba();
      const fallo = new Error('sin conexión');
      database.picture.mockRejectedValue(fallo);
      await expect(new IncidenciaService(backend).guardar('t', 's', 'x', '1', 'u', enlace)).rejects.toBe(fallo);
      // The picture is fetched before createNumbered is called, so a failed fetch uses up no
      // number and leaves no record without its picture.
      expect(database.createNumbered).not.toHaveBeenCalled();
    });
  });
});
