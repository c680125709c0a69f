import { ApplicationRef, Injectable, inject } from '@angular/core';

/**
 * The app runs without a zone: a template's own events redraw the screen, but data that arrives later (a read,
 * a stored write, a dialog's button, a device or network answer) does not. Whoever changes what a screen shows
 * at such a moment asks here for the screens to be drawn again; the framework draws once for many asks.
 */
@Injectable({ providedIn: 'root' })
export class Redibujo {
  private readonly app = inject(ApplicationRef);

  pedir(): void {
    for (const vista of this.app.components) vista.changeDetectorRef.markForCheck();
  }
}
