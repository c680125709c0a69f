// Types of the helpers in local-server.mjs, for the TypeScript benchmarks that use them.
import type { ChildProcess } from 'node:child_process';

export function freePort(): Promise<number>;
export function waitUntilUp(url: string, server: ChildProcess): Promise<void>;
