// Runs in a child process of the element tests (the backend's signing library needs Node's own typed
// arrays, which a jsdom test process replaces): the local backend in memory. Its first line of output is
// {url}; then each line on its input, {id, sql, params}, is answered by a line {id, rows} (or {id, error}).
import { createInterface } from 'node:readline';
import { startBackend } from 'zelnik-backend';

const backend = await startBackend({ port: 0, memory: true, testMode: true, quiet: true });
process.stdout.write(`${JSON.stringify({ url: backend.url })}\n`);
createInterface({ input: process.stdin }).on('line', (line) => {
  const { id, sql, params } = JSON.parse(line) as { id: number; sql: string; params: unknown[] };
  try {
    process.stdout.write(`${JSON.stringify({ id, rows: backend.db.prepare(sql).all(...params) })}\n`);
  } catch (error) {
    process.stdout.write(`${JSON.stringify({ id, error: String(error) })}\n`);
  }
});
process.on('SIGTERM', () => void backend.close().then(() => process.exit(0)));
