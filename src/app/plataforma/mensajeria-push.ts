import { InjectionToken } from '@angular/core';

/** Push messaging: only the device token is ever asked for. */
export interface MensajeriaPush {
  pedirToken(): Promise<string>;
}

export const MENSAJERIA_PUSH = new InjectionToken<MensajeriaPush>('MensajeriaPush');

/** A web page has no device token: the request is refused. */
export class MensajeriaPushWeb implements MensajeriaPush {
  async pedirToken(): Promise<string> {
    throw new Error('Push messaging is not available in a web page');
  }
}
