import { beforeEach, describe, it, vi } from 'vitest';

// The renderer, its kind table and the views that draw objects through the renderer import each other;
// every module must load whichever of them is imported first.
const modules = import.meta.glob([
  '../../{objectRenderer,tapWrapper,label,shapes,groups,visibility,responsiveComponent,runnerContext}/*.{ts,tsx}',
]);

describe('module load order', () => {
  beforeEach(() => {
    vi.resetModules();
  });

  // A fresh module graph per case: slow on a busy machine, hence the long time-out.
  it.each(Object.keys(modules))(
    '%s loads first',
    async (path) => {
      await import(/* @vite-ignore */ path);
    },
    30_000,
  );
});
