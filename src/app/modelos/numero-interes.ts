/** A useful phone number, a child of `numerosVLM`. */
export interface NumeroInteres {
  Nombre: string;
  Telefono: string;
}
