import { Injectable, signal } from '@angular/core';

/**
 * Whether the first screen has shown its main picture: until then the page leaves the network and the thread to
 * it, and background work (preloading the other screens, the slider library) waits.
 */
@Injectable({ providedIn: 'root' })
export class PrimeraPantalla {
  private readonly vista = signal(false);
  readonly mostrada = this.vista.asReadonly();

  /** The main picture is on screen, or could not be loaded. */
  avisar(): void {
    this.vista.set(true);
  }
}
