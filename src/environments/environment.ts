/*
 * Supplies the same shared settings with the production flag off.
 */
import { ajustes } from './ajustes';

export const environment = {
  production: false,
  ...ajustes,
};
