/**
 * The one form in which account addresses are kept and compared: lower case, so that `Vecina@x.example` and
 * `vecina@x.example` are one account. The staff lists are written in this form and compare exactly against it.
 */
export const correoCanonico = (email: string): string => email.normalize('NFC').toLowerCase();
