/*
 * Checks what importing the entry module does, as it works by side effect alone. The stubs for the
 * tracing start and for the two AppRegistry methods append to one shared list, so a single
 * comparison covers both the arguments and the order of the calls.
 */
import { AppRegistry } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * Created with vi.hoisted, so the list exists before the mock factory below, which is itself moved
 * above the imports.
 */
const calls = vi.hoisted(() => [] as string[]);

vi.mock('@meridexapp/meridex-runner', () => ({
  initTracing: vi.fn((dsn: unknown) => calls.push(`initTracing(${dsn})`)),
}));
vi.mock('../App', () => ({ App: () => null }));

afterEach(() => {
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

describe('the entry', () => {
  it('starts tracing with the DSN, then registers "CorvaneApp" and runs it in the page’s root element', async () => {
    vi.stubEnv('VITE_ERROR_TRACKING_DSN', 'https://0123456789abcdef0123456789abcdef@errors.example.com/1');
    document.body.innerHTML = '<div id="root"></div>';
    vi.spyOn(AppRegistry, 'registerComponent').mockImplementation((name) => {
      calls.push(`register(${name})`);
      return name;
    });
    const run = vi.spyOn(AppRegistry, 'runApplication').mockImplementation((name) => void calls.push(`run(${name})`));

    // Loaded only now, because the module acts as it loads: the DSN, the root element and both
    // spies must already be in place.
    await import('../index');

    expect(calls).toEqual([
      'initTracing(https://0123456789abcdef0123456789abcdef@errors.example.com/1)',
      'register(CorvaneApp)',
      'run(CorvaneApp)',
    ]);
    expect(run.mock.calls[0][1]).toEqual({ rootTag: document.getElementById('root') });
  });
});
