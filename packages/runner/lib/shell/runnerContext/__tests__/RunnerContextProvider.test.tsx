/*
 * Checks how nested providers merge their entries, reading the result once through the hook and
 * once through a class component's contextType. Both views print the context as JSON into a text
 * node, so one expected object serves both ways of reading.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { Component } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { RunnerContext } from '../RunnerContext';
import { RunnerContextProvider } from '../RunnerContextProvider';
import type { RunnerContextValue } from '../types';
import { useRunnerContext } from '../useRunnerContext';

/**
 * Calls function entries without arguments and keeps plain ones as they are, so isPreviewer: false
 * stays visible in the output. JSON.stringify drops an entry whose value is undefined.
 */
const describeEntries = (context: RunnerContextValue) =>
  JSON.stringify(
    Object.fromEntries(
      Object.entries(context).map(([name, entry]) => [name, typeof entry === 'function' ? entry() : entry]),
    ),
  );

function HookView() {
  return <Text testID="hook">{describeEntries(useRunnerContext())}</Text>;
}

class ClassView extends Component {
  static override contextType = RunnerContext;
  /**
   * Only types the field and emits nothing; React itself assigns the context to the instance.
   */
  declare context: RunnerContextValue;
  override render() {
    return <Text testID="class">{describeEntries(this.context)}</Text>;
  }
}

afterEach(cleanup);

describe('RunnerContextProvider', () => {
  it('gives a view the union of its ancestors entries, the nearest provider winning', () => {
    render(
      <RunnerContextProvider
        value={{ getBaseURL: () => 'root', getApp: () => ({ id: 'root-app' }), isPreviewer: false }}
      >
        <RunnerContextProvider value={{ getParams: () => ({ screen: 1 }), getApp: () => ({ id: 'frame-app' }) }}>
          <RunnerContextProvider value={{ getParams: () => ({ item: 2 }) }}>
            <HookView />
            <ClassView />
          </RunnerContextProvider>
        </RunnerContextProvider>
      </RunnerContextProvider>,
    );
    // The middle provider's getApp hides the root's. The innermost getParams replaces the middle
    // one whole, so the result is { item: 2 } and not { screen: 1, item: 2 }: entries are merged
    // by name, their results are not.
    const expected = {
      getBaseURL: 'root',
      getApp: { id: 'frame-app' },
      isPreviewer: false,
      getParams: { item: 2 },
    };
    expect(JSON.parse(screen.getByTestId('hook').textContent!)).toEqual(expected);
    expect(JSON.parse(screen.getByTestId('class').textContent!)).toEqual(expected);
  });

  it('gives a view outside every provider no entries', () => {
    render(<HookView />);
    expect(screen.getByTestId('hook').textContent).toBe('{}');
  });
});
