import { PartesDireccion } from '../../plataforma/geocodificador';

/**
 * The approximate address of a reverse-geocoding result, as one reads it: the places of interest, the street
 * with its house number after it, then the district, town, county, region, postcode and country, each part
 * once, joined by a comma and a blank. Empty parts are left out; a result with nothing to show gives "".
 */
export function generateAddress(resultado: PartesDireccion | undefined): string {
  if (!resultado) return '';
  const calle = [resultado.thoroughfare, resultado.subThoroughfare].filter((parte) => parte !== '').join(' ');
  const partes = [
    ...resultado.areasOfInterest,
    calle,
    resultado.subLocality,
    resultado.locality,
    resultado.subAdministrativeArea,
    resultado.administrativeArea,
    resultado.postalCode,
    resultado.countryName || resultado.countryCode,
  ];
  return [...new Set(partes.map((parte) => parte.trim()).filter((parte) => parte !== ''))].join(', ');
}

/** Coordinates as the record stores them: latitude, a comma and a blank, longitude, in full. */
export function textoCoordenadas(latitud: number, longitud: number): string {
  return `${latitud}, ${longitud}`;
}
