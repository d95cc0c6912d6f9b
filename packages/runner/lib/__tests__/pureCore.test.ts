// @vitest-environment node
import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { expect, it } from 'vitest';

const script = fileURLToPath(new URL('./__fixtures__/importPureCore.ts', import.meta.url));
/**
 * The repository's own tsx, which runs the TypeScript script without a build step.
 */
const tsx = fileURLToPath(new URL('../../../../node_modules/.bin/tsx', import.meta.url));

it('loads and runs the pure core in plain Node, without React Native', () => {
  // Throws when the script exits with an error or runs out of time, so a module that cannot load
  // in Node fails the test here, before any parsing.
  const output = execFileSync(tsx, [script], { encoding: 'utf8', timeout: 60_000 });
  expect(JSON.parse(output)).toEqual({
    loaded: true,
    condition: true,
    deepGet: 2,
    deviceType: 'mobile',
    stack: 1,
    unique: [1, 2],
  });
}, 60_000);
