// @vitest-environment node
import chroma from 'chroma-js';
import { execFileSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { colourOperations } from './__fixtures__/colourOperations';

const TSX = createRequire(import.meta.url).resolve('tsx/cli');
const PRINT = fileURLToPath(new URL('./__fixtures__/printLightColourOperations.ts', import.meta.url));

describe("the web build's light colour library", () => {
  it('answers every colour operation that the code runs as the full chroma-js does', () => {
    // The light and the full entries share chroma-js's inner modules, so the light one is loaded alone.
    const light = JSON.parse(execFileSync(process.execPath, [TSX, PRINT], { encoding: 'utf8' })) as unknown;
    expect(light).toEqual(colourOperations(chroma));
  });
});
