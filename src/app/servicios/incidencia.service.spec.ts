import { backendDePrueba } from './backend-de-prueba';
import { IncidenciaService } from './incidencia.service';

/** Lets every pending callback run. */
const vaciarCola = () => new Promise((hecho) => setTimeout(hecho, 0));

/** Whether a promise settles within a few turns of the event loop. */
async function seResuelve(promesa: Promise<unknown>): Promise<boolean> {
  let resuelta = false;
  promesa.then(
    () => (resuelta = true),
    () => (resuelta = true),
  );
  await vaciarCola();
  return resuelta;
}

describe('IncidenciaService', () => {
  it('writes an incident at its time key with the fields in stored order and the fixed values', () => {
    const { backend, database } = backendDePrueba();
    new IncidenciaService(backend).enviar(
      '5|3|2024', 1709640000123, 'Farola rota', 'Alumbrado', 'vecina@correo.example', '', '/sin-foto.jpg', 'Farola', '',
    );
    const [ruta, registro] = database.create.mock.calls[0];
    expect(ruta).toBe('incidencia/1709640000123|5|3|2024');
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

  it('writes a suggestion at its time key', () => {
    const { backend, database } = backendDePrueba();
    new IncidenciaService(backend).enviarSugerencia(42, '12|10|2024', 'Marta', 'Más bancos en la plaza');
    const [ruta, registro] = database.create.mock.calls[0];
    expect(ruta).toBe('Contactar/42|12|10|2024');
    expect(Object.entries(registro as object)).toEqual([
      ['nombre', 'Marta'],
      ['Fecha', '12|10|2024'],
      ['id', 42],
      ['texto', 'Más bancos en la plaza'],
    ]);
  });

  it.each([
    ['a stored write', async () => 'clave'],
    ['a failed write', async () => Promise.reject(new Error('sin conexión'))],
  ])('never tells the caller of enviar or enviarSugerencia the outcome of %s', async (_caso, crear) => {
    const { backend, database } = backendDePrueba();
    database.create.mockImplementation(crear);
    const servicio = new IncidenciaService(backend);
    expect(await seResuelve(servicio.enviar('1|1|2025', 1, 'd', 'c', 'e', '', 'i', 's', ''))).toBe(false);
    expect(await seResuelve(servicio.enviarSugerencia(1, '1|1|2025', 'n', 't'))).toBe(false);
  });

  it('publishes a notice under the number the backend allocates and keeps that number', async () => {
    const { backend, database } = backendDePrueba();
    database.createNumbered.mockResolvedValue(7);
    const servicio = new IncidenciaService(backend);
    expect(servicio.guardar('Corte de agua', 'Lunes', 'Calle Mayor', '2', 'https://x.example', 'img')).toBeUndefined();
    const [nodo, registro] = database.createNumbered.mock.calls[0];
    expect(nodo).toBe('Notificaciones');
    expect(Object.entries(registro)).toEqual([
      ['titular', 'Corte de agua'],
      ['semiT', 'Lunes'],
      ['texto', 'Calle Mayor'],
      ['dias', '2'],
      ['url', 'https://x.example'],
      ['imag', 'img'],
    ]);
    await vaciarCola();
    expect(servicio.numero).toBe(7);
  });

  it('saves a template with its date first, under a number of BandoGuardado, never by counting', async () => {
    const { backend, database } = backendDePrueba();
    database.createNumbered.mockResolvedValue(3);
    const servicio = new IncidenciaService(backend);
    servicio.guardarRepetir('7-3-2025', 't', 's', 'x', '1', 'u', 'i');
    const [nodo, registro] = database.createNumbered.mock.calls[0];
    expect(nodo).toBe('BandoGuardado');
    expect(Object.keys(registro)).toEqual(['fecha', 'titular', 'semiT', 'texto', 'dias', 'url', 'imag']);
    expect(database.count).not.toHaveBeenCalled();
    await vaciarCola();
    expect(servicio.numero).toBe(3);
  });

  it('keeps the last number when a numbered write fails', async () => {
    const { backend, database } = backendDePrueba();
    database.createNumbered.mockResolvedValueOnce(4).mockRejectedValueOnce(new Error('denegado'));
    const servicio = new IncidenciaService(backend);
    servicio.guardar('a', 'b', 'c', '1', 'u', 'i');
    await vaciarCola();
    servicio.guardar('a', 'b', 'c', '1', 'u', 'i');
    await vaciarCola();
    expect(servicio.numero).toBe(4);
  });
});
