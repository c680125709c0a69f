/*
 * Checks the two pure functions behind the shop card, with no Angular set-up: how opening hours
 * split into two columns, and which contact texts become a chat address.
 */
import { environment } from '../../../environments/environment';
import { Comercio } from '../../modelos/comercio';
import { columnasHorario, enlaceChat } from './ficha-comercio';

type Horas = Pick<Comercio, 'horario' | 'hora' | 'mashorario' | 'mashora' | 'domingos' | 'horDomi'>;

/**
 * Fills unnamed fields with the empty string; h is spread last so a case's own values win.
 */
const horas = (h: Partial<Horas>): Horas => ({
  horario: '', hora: '', mashorario: '', mashora: '', domingos: '', horDomi: '', ...h,
});

describe('opening-hours columns', () => {
  // Each side drops its own empty lines, except the first hours line, which stays whenever its
  // days are present. Hence 17-20 can end up beside Sunday.
  it.each([
    ['all three lines', horas({ horario: 'L-V', hora: '9-14', mashorario: 'S', mashora: '10-13', domingos: 'D', horDomi: '11-12' }),
      true, ['L-V', 'S', 'D'], ['9-14', '10-13', '11-12']],
    ['hours without days on the first line', horas({ hora: '9-14', domingos: 'D', horDomi: '11-12' }),
      false, ['D'], ['11-12']],
    ['days without hours on the first line, which keep an empty line', horas({ horario: 'L-V', mashorario: 'S', mashora: '10-13' }),
      true, ['L-V', 'S'], ['', '10-13']],
    ['second hours without second days, standing beside Sunday', horas({ horario: 'L-V', hora: '9-14', mashora: '17-20', domingos: 'D' }),
      true, ['L-V', 'D'], ['9-14', '17-20']],
    ['Sunday days without Sunday hours', horas({ domingos: 'D' }), false, ['D'], []],
    ['nothing at all', horas({}), false, [], []],
    ['a record without the hours fields', {}, false, [], []],
  ])('with %s', (_caso, registro: Partial<Horas>, cabecera, izquierda, derecha) => {
    expect(columnasHorario(registro)).toEqual({ cabecera, izquierda, derecha });
  });
});

describe('chat address of a WhatsApp contact', () => {
  const chat = (numero: string) => `${environment.urlChat}${numero}`;

  // 0034 (962) 32-40.40 is reduced to 0034962324040, then loses its leading 00. A web address is
  // returned untouched.
  it.each([
    ['34962324040', chat('34962324040')],
    ['+34 962 32 40 40', chat('34962324040')],
    ['0034 (962) 32-40.40', chat('34962324040')],
    [' 34600111222 ', chat('34600111222')],
    ['https://wa.me/34600111222', 'https://wa.me/34600111222'],
  ])('opens %j as %j', (wasap, esperado) => {
    expect(enlaceChat(wasap)).toBe(esperado);
  });

  // 12 34 looks like a phone but has four digits, under the minimum of six; the others fail the
  // pattern itself.
  it.each([['sí'], ['javascript:alert(1)'], ['12 34'], ['+'], ['962 32 40 40 ext 3']])('opens no chat for %j', (wasap) => {
    expect(enlaceChat(wasap)).toBeUndefined();
  });
});
