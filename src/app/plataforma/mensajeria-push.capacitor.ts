/*
 * Asks for push permission, then registers the phone and waits for the token, which arrives as an
 * event.
 */
import { PushNotifications } from '@capacitor/push-notifications';

import { MensajeriaPush } from './mensajeria-push';

/** Registers the phone with the push service and resolves with its token. */
export class MensajeriaPushCapacitor implements MensajeriaPush {
  async pedirToken(): Promise<string> {
    const permiso = await PushNotifications.requestPermissions();
    if (permiso.receive !== 'granted') throw new Error('Push permission refused');
    return new Promise<string>((resolve, reject) => {
      // Both listeners are added before register is called, so its outcome finds them in place;
      // whichever event comes first settles the promise.
      void PushNotifications.addListener('registration', (token) => resolve(token.value));
      void PushNotifications.addListener('registrationError', (error) => reject(new Error(error.error)));
      void PushNotifications.register();
    });
  }
}
