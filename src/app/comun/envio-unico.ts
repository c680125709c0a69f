import { signal } from '@angular/core';

/**
 * One write at a time from a form. While it travels the form shows progress and cannot send again; it is
 * confirmed only once the backend has stored it, and a failure is told by `alFallar`, leaving the form as it was.
 */
export class EnvioUnico {
  private readonly curso = signal(false);
  /** Whether a write is on its way: a signal, so that the form is drawn again when the write ends. */
  readonly enCurso = this.curso.asReadonly();

  constructor(private readonly alFallar: (error: unknown) => void) {}

  /** Writes unless a write is on its way; `alFallar` tells a failure of this write in its own way. */
  async enviar(
    escribir: () => Promise<unknown>,
    alGuardarse: () => void,
    alFallar: (error: unknown) => void = this.alFallar,
  ): Promise<void> {
    if (this.curso()) return;
    this.curso.set(true);
    try {
      await escribir();
    } catch (error: unknown) {
      alFallar(error);
      return;
    } finally {
      this.curso.set(false);
    }
    alGuardarse();
  }
}
