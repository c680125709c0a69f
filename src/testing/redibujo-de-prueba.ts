import { Provider } from '@angular/core';
import { ComponentFixture } from '@angular/core/testing';
import { vi } from 'vitest';

import { Redibujo } from '../app/comun/redibujo';

/** A stand-in for the redraw helper, for what a test builds by hand outside the framework: it counts the asks. */
export function redibujoDePrueba() {
  return { pedir: vi.fn<() => void>() } as unknown as Redibujo & { pedir: ReturnType<typeof vi.fn<() => void>> };
}

/**
 * The redraw helper for a screen under test, which is no root view of the app: each ask marks the test's
 * screen, as in the app it marks the root. A redraw the screen misses fails the test's next check.
 */
export function redibujoDeLaPantalla(pantalla: () => ComponentFixture<unknown>): Provider {
  return { provide: Redibujo, useValue: { pedir: () => pantalla().changeDetectorRef.markForCheck() } };
}
