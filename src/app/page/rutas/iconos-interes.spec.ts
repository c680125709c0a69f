/*
 * Checks how stored icon names are reduced to bundled ones, with "location" as the fallback.
 */
import { iconoInteres } from './iconos-interes';

describe('icon of a point of interest', () => {
  // "constructor" exists on every plain object by inheritance, so it falls back only because the
  // lookup accepts own keys alone.
  it.each([
    ['water', 'water'],
    ['trail-sign', 'trail-sign'],
    ['ios-water', 'water'],
    ['md-restaurant', 'restaurant'],
    ['camera-outline', 'camera'],
    ['spaceship', 'location'],
    ['', 'location'],
    ['constructor', 'location'],
    [undefined, 'location'],
  ])('shows %j as %j', (nombre, icono) => {
    expect(iconoInteres(nombre)).toBe(icono);
  });
});
