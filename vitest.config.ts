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
