/** The record of a citizen account, kept in `usuariosPropios` under the account's user id. */
export interface UsuarioPropio {
  email: string;
  uid: string;
}
