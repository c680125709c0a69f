/** One pharmacy on duty on one day and month of every year, a child of `guardias`. */
export interface GuardiaFarmacia {
  /** Day of the month, 1 to 31. */
  Dia: number | string;
  /** Month, 1 to 12. */
  Mes: number | string;
  /** The `Id` of the pharmacy on duty. */
  idFar: number | string;
  idGuardia?: number | string;
}
