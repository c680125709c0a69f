/*
 * Joins the account and database clients over one settings object and one source of tokens. Both
 * are built before the settings are known, so `initializeApp` has to run before either can send a
 * request.
 */
import { Injectable } from '@angular/core';

import { ConfiguracionBackend } from '../../../environments/ajustes';
import { AccountClient, Backend, DatabaseClient } from './backend';
import { BackendConfig } from './backend-config';
import { HttpAccountClient } from './http-account-client';
import { HttpDatabaseClient } from './http-database-client';
import { LiveConnection } from './live-connection';

/** The app's one connection to the Velmora backend; both clients share its settings and the sign-in. */
@Injectable()
export class HttpBackend implements Backend {
  /**
   * Must stay above `auth`: fields are initialized in order, and the account client takes this
   * object.
   */
  private readonly config = new BackendConfig();
  readonly auth: AccountClient = new HttpAccountClient(this.config, localStorage);
  readonly database: DatabaseClient;

  constructor() {
    const token = (renew?: boolean) => this.auth.accessToken(renew);
    const live = new LiveConnection(this.config, token, (address) => new EventSource(address));
    this.database = new HttpDatabaseClient(this.config, token, live);
  }

  initializeApp(config: ConfiguracionBackend): void {
    this.config.set(config);
  }
}
