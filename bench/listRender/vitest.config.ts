/*
 * Runs this folder's `.run.tsx` files in jsdom with `__DEV__` false.
 */
import { defineConfig } from 'vitest/config';
import { sharedResolve } from '../../vite.shared.ts';

/**
 * `include` is matched from Vitest's root, which must hold `bench/`.
 */
export default defineConfig({
  resolve: sharedResolve,
  define: { __DEV__: 'false' },
  test: { environment: 'jsdom', include: ['bench/listRender/*.run.tsx'], testTimeout: 120_000 },
});
