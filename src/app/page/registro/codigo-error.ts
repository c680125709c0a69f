/** The machine code of an account failure, such as "auth/email-already-in-use"; "" when it carries none. */
export function codigoDeError(error: unknown): string {
  if (typeof error !== 'object' || error === null || !('code' in error)) return '';
  return typeof error.code === 'string' ? error.code : '';
}

/** The account client's own description of a failure, as it gives it (no class name in front). */
export function textoDeError(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
