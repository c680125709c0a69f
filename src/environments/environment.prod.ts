/*
 * Supplies the shared settings with the production flag switched on.
 */
import { ajustes } from './ajustes';

export const environment = {
  production: true,
  ...ajustes,
};
