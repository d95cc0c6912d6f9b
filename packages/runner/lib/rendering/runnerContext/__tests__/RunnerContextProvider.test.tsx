/*
 * Checks how nested providers merge their entries: a small reader view copies what the hook
 * returns into a variable of the test, which the expectations read once render has returned.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { RunnerContextProvider, useRunnerContext } from '../RunnerContextProvider';
import type { RunnerContextValue } from '../types';

// Unmounts what a test rendered, so that no tree is left in the document for the next one.
afterEach(cleanup);

describe('RunnerContextProvider', () => {
  it('gives a view the union of its ancestors’ entries, the nearest provider winning for a name', () => {
    let seen: RunnerContextValue = {};
    function Reader() {
      seen = useRunnerContext();
      return null;
    }
    const rootParams = () => ({ from: 'root' });
    const getApp = () => ({ id: 'app' });
    const itemParams = () => ({ from: 'item' });
    render(
      <RunnerContextProvider value={{ getApp, getParams: rootParams }}>
        <RunnerContextProvider value={{ getParams: itemParams, getBindingsList: () => ['r1'] }}>
          <Reader />
        </RunnerContextProvider>
      </RunnerContextProvider>,
    );
    expect(seen.getApp).toBe(getApp);
    // Both providers set this name; toBe compares identity, so the inner function itself must
    // arrive, not a wrapper.
    expect(seen.getParams).toBe(itemParams);
    expect(seen.getBindingsList?.()).toEqual(['r1']);
  });

  it('gives a view outside every provider no entries', () => {
    let seen: RunnerContextValue | undefined;
    function Reader() {
      seen = useRunnerContext();
      return null;
    }
    render(<Reader />);
    // The variable starts undefined, which would not equal an empty object, so this also proves
    // that the reader ran.
    expect(seen).toEqual({});
  });
});
