/*
 * Tests the row that turns the values of `opciones` into cells and logo links. `pintar` renders
 * the component with given inputs, and `enlaces` reduces the result to label and address pairs.
 * The cases compare the cell count with the links, since a value can take a cell without showing a
 * logo.
 */
import { TestBed } from '@angular/core/testing';

import { EnlacesSocialesComponent } from './enlaces-sociales.component';

function pintar(valores: unknown[], celdaFinal = false): HTMLElement {
  const fixture = TestBed.createComponent(EnlacesSocialesComponent);
  fixture.componentRef.setInput('valores', valores);
  fixture.componentRef.setInput('celdaFinal', celdaFinal);
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

const enlaces = (raiz: HTMLElement) =>
  Array.from(raiz.querySelectorAll('a')).map((a) => [a.getAttribute('aria-label'), a.getAttribute('href')]);

describe('social-link row', () => {
  it('shows the four networks by position; the flag and any extra value get an empty cell', () => {
    const raiz = pintar([true, 'https://y', 'https://f', 'https://i', 'https://w', 'https://otra']);
    // Six values make six cells, but positions 0 and 5 have no network, so four links remain.
    expect(raiz.querySelectorAll('ion-col')).toHaveLength(6);
    expect(enlaces(raiz)).toEqual([
      ['YouTube', 'https://y'],
      ['Facebook', 'https://f'],
      ['Instagram', 'https://i'],
      ['Web', 'https://w'],
    ]);
  });

  it('shows only the positions a shorter node fills, plus the closing cell when asked', () => {
    const raiz = pintar([true, 'https://y'], true);
    // Two values give two cells, and `celdaFinal` adds the third.
    expect(raiz.querySelectorAll('ion-col')).toHaveLength(3);
    expect(enlaces(raiz)).toEqual([['YouTube', 'https://y']]);
  });

  it('shows no logo for a node holding only the flag, or none at all', () => {
    expect(enlaces(pintar([true]))).toEqual([]);
    expect(pintar([]).querySelectorAll('ion-col')).toHaveLength(0);
  });
});
