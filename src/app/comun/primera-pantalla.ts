import { Injectable, signal } from '@angular/core';

/** A first screen that never reports its picture (another screen opened first, no picture) counts as shown after this. */
const ESPERA_MAXIMA_MS = 3000;

/**
 * Whether the first screen has shown its main picture: until then the page leaves the network and the thread to
 * it, and what can wait (the side menu's entries, the slider library, preloading the other screens) waits.
 */
@Injectable({ providedIn: 'root' })
export class PrimeraPantalla {
  private readonly vista = signal(false);
  readonly mostrada = this.vista.asReadonly();

  constructor() {
    setTimeout(() => this.avisar(), ESPERA_MAXIMA_MS);
  }

  /** The main picture is on screen, or could not be loaded. */
  avisar(): void {
    this.vista.set(true);
  }
}
