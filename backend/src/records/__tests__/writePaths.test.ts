// Every write of a record runs the table rules: the row writers are used by the write operations, which run
// the rules, and by the loading of the demo world alone. A route that wrote rows itself would be a way
// around the rules, and this test names it.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

const SOURCE = join(import.meta.dirname, '..', '..');
const WRITERS = /\b(insertRow|updateRow|changeList|replaceList)\b/;
const IMPORT = /import\s*\{([^}]*)\}\s*from\s*'[./]*(?:records\/)?rowWriter\.ts'/g;

/** The modules that may write rows. */
const ALLOWED = [
  'records/saveRecord.ts', // create and update: context.rules.create, update and relate
  'records/changeRelation.ts', // relation changes: context.rules.update and relate
  'db/loadSeed.ts', // the demo world, written before any request
];

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(path);
    return entry.name.endsWith('.ts') ? [path] : [];
  });
}

/** The modules that import a row writer. */
function rowWriting(files: { path: string; text: string }[]): string[] {
  return files
    .filter(({ text }) => [...text.matchAll(IMPORT)].some(([, names]) => WRITERS.test(names)))
    .map(({ path }) => path);
}

describe('the modules that write rows', () => {
  it('are the write operations that run the table rules, and the loading of the demo world', () => {
    const files = sourceFiles(SOURCE).map((path) => ({
      path: relative(SOURCE, path),
      text: readFileSync(path, 'utf8'),
    }));
    expect(rowWriting(files).sort()).toEqual([...ALLOWED].sort());
    for (const path of ['records/saveRecord.ts', 'records/changeRelation.ts', 'records/deleteRecord.ts']) {
      expect(files.find((file) => file.path === path)?.text, path).toMatch(/context\.rules\b|\brules\.\w+\(/);
    }
  });

  it('names a route that would write rows itself', () => {
    const route = { path: 'routes/shortcut.ts', text: "import { updateRow } from '../records/rowWriter.ts';" };
    expect(rowWriting([route])).toEqual(['routes/shortcut.ts']);
  });
});
