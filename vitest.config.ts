import { defineConfig } from 'vitest/config';
import { sharedResolve } from './vite.shared.ts';

export default defineConfig({
  resolve: sharedResolve,
  define: { __DEV__: 'false' },
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          environment: 'jsdom',
          include: ['packages/**/__tests__/**/*.test.{ts,tsx}', 'app/**/__tests__/**/*.test.{ts,tsx}'],
          // The runner's tests against a real backend run with the backend's.
          exclude: ['**/*.backend.test.{ts,tsx}', '**/node_modules/**'],
          // The screen tests draw whole screens in jsdom; the first of a file also loads the app's modules,
          // which on a busy machine takes longer than the default five seconds.
          testTimeout: 15_000,
        },
      },
      {
        extends: true,
        test: {
          name: 'backend',
          environment: 'node',
          include: [
            'backend/**/__tests__/**/*.test.ts',
            'scripts/**/__tests__/**/*.test.ts',
            'packages/**/__tests__/**/*.backend.test.{ts,tsx}',
          ],
          // A real server whose log-ins hash passwords (scrypt): slow on a busy machine.
          testTimeout: 20_000,
          hookTimeout: 30_000,
        },
      },
      'e2e/vitest.e2e.config.ts',
    ],
  },
});
