import {
  beer, bicycle, boat, bonfire, business, cafe, camera, car, compass, earth, eye, fish, flag, flower, footsteps,
  globe, home, image, informationCircle, leaf, library, location, map, moon, paw, pin, restaurant, rose, school,
  snow, star, storefront, sunny, telescope, trailSign, umbrella, walk, water, wine,
} from '../../comun/iconos';

/**
 * The icons a point of interest can show, by their name in the icon set. Only these are bundled: the whole
 * set would weigh more than the rest of the app.
 */
export const ICONOS_INTERES: Readonly<Record<string, string>> = {
  beer, bicycle, boat, bonfire, business, cafe, camera, car, compass, earth, eye, fish, flag, flower, footsteps,
  globe, home, image, 'information-circle': informationCircle, leaf, library, location, map, moon, paw, pin,
  restaurant, rose, school, snow, star, storefront, sunny, telescope, 'trail-sign': trailSign, umbrella, walk,
  water, wine,
};

/** Shown for a name outside the bundled icons. */
const ICONO_POR_DEFECTO = 'location';

/**
 * The bundled icon for a stored icon name. Older names carry a platform prefix (`ios-water`, `md-water`) or an
 * outline suffix; both are dropped.
 */
export function iconoInteres(nombre: unknown): string {
  if (typeof nombre !== 'string') return ICONO_POR_DEFECTO;
  const base = nombre.trim().replace(/^(ios|md)-/, '').replace(/-(outline|sharp)$/, '');
  return Object.hasOwn(ICONOS_INTERES, base) ? base : ICONO_POR_DEFECTO;
}
