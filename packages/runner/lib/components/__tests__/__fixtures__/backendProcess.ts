// The local backend for jsdom element tests, in a child process: its address, a reset of its demo world,
// and reads of its database.
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { createInterface } from 'node:readline';

export interface BackendProcess {
  url: string;
  /** Puts the demo world back as seeded. */
  reset(): Promise<void>;
  /** The rows of a read of the backend's database. */
  query<T = Record<string, unknown>>(sql: string, ...params: unknown[]): Promise<T[]>;
  close(): Promise<void>;
}

/** Beside this file; jsdom gives modules no file address, so it is found from the repository root. */
const CHILD = join(process.cwd(), 'packages/runner/lib/components/__tests__/__fixtures__/backendChild.ts');

export function startBackendProcess(): Promise<BackendProcess> {
  const child = spawn(process.execPath, ['--import', 'tsx', CHILD], { stdio: ['pipe', 'pipe', 'inherit'] });
  const waiting = new Map<number, (reply: { rows?: unknown[]; error?: string }) => void>();
  let nextId = 0;
  return new Promise((resolve, reject) => {
    child.once('exit', (code) => reject(new Error(`The backend process stopped (${code})`)));
    const lines = createInterface({ input: child.stdout! });
    lines.once('line', (first) => {
      const { url } = JSON.parse(first) as { url: string };
      lines.on('line', (line) => {
        const reply = JSON.parse(line) as { id: number; rows?: unknown[]; error?: string };
        waiting.get(reply.id)?.(reply);
        waiting.delete(reply.id);
      });
      resolve({
        url,
        async reset() {
          await fetch(`${url}/__test__/reset`, { method: 'POST' });
        },
        query<T>(sql: string, ...params: unknown[]) {
          const id = nextId++;
          return new Promise<T[]>((done, fail) => {
            waiting.set(id, (reply) => (reply.error ? fail(new Error(reply.error)) : done(reply.rows as T[])));
            child.stdin!.write(`${JSON.stringify({ id, sql, params })}\n`);
          });
        },
        close: () =>
          new Promise<void>((done) => {
            child.removeAllListeners('exit');
            child.once('exit', () => done());
            child.kill('SIGTERM');
          }),
      });
    });
  });
}
