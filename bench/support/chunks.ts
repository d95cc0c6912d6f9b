// The script chunks of a Vite build and which of them the page loads at start: the entry script of its
// index.html and the chunks that the page preloads beside it (the entry's static imports). Every other chunk
// is loaded when first needed.
import { readdir, readFile, stat } from 'node:fs/promises';
import { join } from 'node:path';

export interface Chunk {
  file: string;
  bytes: number;
  /** Loaded with the page, before the app starts. */
  atStart: boolean;
}

export async function readChunks(outDir: string): Promise<Chunk[]> {
  const html = await readFile(join(outDir, 'index.html'), 'utf8');
  const atStart = new Set(
    [...html.matchAll(/<(?:script type="module"[^>]*\ssrc|link rel="modulepreload"[^>]*\shref)="\/([^"]+\.js)"/g)].map(
      (match) => match[1],
    ),
  );
  const files = (await readdir(join(outDir, 'assets')))
    .filter((file) => file.endsWith('.js'))
    .map((file) => `assets/${file}`);
  const chunks = await Promise.all(
    files.map(async (file) => ({ file, bytes: (await stat(join(outDir, file))).size, atStart: atStart.has(file) })),
  );
  return chunks.sort((a, b) => Number(b.atStart) - Number(a.atStart) || b.bytes - a.bytes);
}

const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;

/** Prints the chunks, largest first within each kind, and the start bundle's size beside an earlier size. */
export function printChunks(chunks: Chunk[], earlierStartBytes: number, earlierWhen: string): void {
  console.log('  chunks of the build:');
  for (const chunk of chunks) {
    console.log(`    ${kB(chunk.bytes).padStart(10)}  ${chunk.atStart ? 'start ' : 'lazy  '} ${chunk.file}`);
  }
  const startBytes = chunks.filter((chunk) => chunk.atStart).reduce((sum, chunk) => sum + chunk.bytes, 0);
  console.log(`  start bundle: ${kB(startBytes)} (earlier ${kB(earlierStartBytes)}, ${earlierWhen})`);
}
