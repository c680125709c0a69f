import { BackendError } from './backend';
import { AnswerReader, BackendConfig, request } from './backend-config';

/** The signed-in account's access token, or null; `renew` forces a new one. */
export type TokenSource = (renew?: boolean) => Promise<string | null>;

async function send<T>(
  config: BackendConfig,
  token: TokenSource,
  method: string,
  suffix: string,
  body: unknown,
  renew: boolean,
  read: AnswerReader<T> | undefined,
): Promise<T> {
  const json = body !== undefined;
  return request<T>(config.databaseAddress(suffix), {
    method,
    headers: config.headers(await token(renew).catch(() => null), json),
    body: json ? JSON.stringify(body) : undefined,
  }, read);
}

/**
 * A database request with the current access token (none when signed out or when no token can be had).
 * A token the server no longer takes is renewed once and the request sent again.
 */
export async function signedRequest<T>(
  config: BackendConfig,
  token: TokenSource,
  method: string,
  suffix: string,
  body?: unknown,
  read?: AnswerReader<T>,
): Promise<T> {
  try {
    return await send<T>(config, token, method, suffix, body, false, read);
  } catch (error) {
    if (!(error instanceof BackendError) || error.code !== 'auth/invalid-token') throw error;
    return send<T>(config, token, method, suffix, body, true, read);
  }
}
