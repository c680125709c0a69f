/*
 * Builds an in-memory backend for tests, with mocks in place of network calls. `backendDePrueba`
 * also hands out its parts, so a test can set answers or push a new user through `estado`.
 */
import { Provider } from '@angular/core';
import { BehaviorSubject } from 'rxjs';
import { vi } from 'vitest';

import { BACKEND, Backend, User } from '../app/plataforma/backend/backend';

/** A stand-in for the backend connection whose every call is a mock the test can steer. */
export function backendDePrueba(usuario: User | null = null) {
  // Replays the current user to each new subscriber; `signOut` pushes null through it.
  const estado = new BehaviorSubject<User | null>(usuario);
  // `signIn` and `createAccount` have no default answer and return undefined until a test sets
  // one.
  const auth = {
    authState: estado.asObservable(),
    signIn: vi.fn<(email: string, password: string) => Promise<{ user: User }>>(),
    createAccount: vi.fn<(email: string, password: string) => Promise<{ user: User }>>(),
    signOut: vi.fn<() => Promise<void>>(async () => estado.next(null)),
    accessToken: vi.fn(async () => null),
  };
  // `create` answers with the second path segment, so 'avisos/7' gives '7'. `listen` delivers
  // nothing until a test calls the callback it recorded.
  const database = {
    once: vi.fn<(ruta: string) => Promise<unknown>>(async () => null),
    listen: vi.fn<(ruta: string, alValor: (v: unknown) => void, alFallar?: (e: unknown) => void) => void>(),
    count: vi.fn(async () => 0),
    create: vi.fn<(ruta: string, valor: unknown) => Promise<string>>(async (ruta) => ruta.split('/')[1]),
    createNumbered: vi.fn<(nodo: string, registro: object) => Promise<number>>(async () => 1),
    isPictureLink: vi.fn((texto: string) => texto.startsWith('/api/img/')),
    picture: vi.fn<(enlace: string) => Promise<Blob>>(async () => new Blob([], { type: 'image/jpeg' })),
  };
  const backend: Backend = { initializeApp: vi.fn(), auth, database };
  return { backend, auth, database, estado };
}

/** The stand-in backend for screens that only need it to show their pictures. */
export function proveerBackendDePrueba(): Provider {
  return { provide: BACKEND, useValue: backendDePrueba().backend };
}
