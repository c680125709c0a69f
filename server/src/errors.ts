/** An answer of the API that is not a success: an HTTP status, a stable code and a readable text. */
export class ApiError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'ApiError';
  }
}

export const rutaInvalida = (detalle: string): ApiError => new ApiError(400, 'db/invalid-path', detalle);
export const valorInvalido = (detalle: string): ApiError => new ApiError(400, 'db/invalid-value', detalle);
/** Too large to take: the whole body, or a picture in it. */
export const demasiadoGrande = (detalle: string): ApiError => new ApiError(413, 'app/body-too-large', detalle);
export const registroInvalido = (detalle: string): ApiError => new ApiError(400, 'db/invalid-record', detalle);
export const yaExiste = (ruta: string): ApiError =>
  new ApiError(409, 'db/exists', `A value already exists at ${ruta}; records are never replaced`);
