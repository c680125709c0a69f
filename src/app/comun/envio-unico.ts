/**
 * One write at a time from a form. While it travels the form shows progress and cannot send again; it is
 * confirmed only once the backend has stored it, and a failure is told by `alFallar`, leaving the form as it was.
 */
export class EnvioUnico {
  enCurso = false;

  constructor(private readonly alFallar: (error: unknown) => void) {}

  /** Writes unless a write is on its way; `alFallar` tells a failure of this write in its own way. */
  async enviar(
    escribir: () => Promise<unknown>,
    alGuardarse: () => void,
    alFallar: (error: unknown) => void = this.alFallar,
  ): Promise<void> {
    if (this.enCurso) return;
    this.enCurso = true;
    try {
      await escribir();
    } catch (error: unknown) {
      alFallar(error);
      return;
    } finally {
      this.enCurso = false;
    }
    alGuardarse();
  }
}
