/*
 * Renders the tap wrapper inside a mocked runner context and checks what a tap starts, how the
 * content looks while its groups run, and when the object shows at all. Each mocked
 * `executeAction` call returns a promise that stays pending until the test settles it through
 * `runs`, so the busy state can be inspected in between. Runs are settled inside an async `act`,
 * which lets promise callbacks and React updates finish before the next assertion.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { Keyboard, Text, TextInput } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithRunner } from '../../objectRenderer/__tests__/__fixtures__/renderWithRunner';
import { makeObject, visibleWhenParam } from '../../objectRenderer/__tests__/__fixtures__/objects';
import type { ObjectRecord } from '../../objectRenderer/types';
import { WrappedActionWrapper } from '../WrappedActionWrapper';

/** A run that ends when the test says so. */
function deferred() {
  // The Promise executor runs synchronously, so both functions are assigned before the return; the
  // `!` tells TypeScript so.
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const tapGroup = (id: string, actionType = 'updateObject') => ({
  type: 'action',
  eventType: 'tap',
  actions: [{ id: `${id}-action`, actionType, options: {} }],
});

function setup(object: ObjectRecord, { bindingData, params = {} }: { bindingData?: unknown; params?: object } = {}) {
  const runs: { group: unknown; context: any; run: ReturnType<typeof deferred> }[] = [];
  // Calls are recorded in the order they are made, so `runs[0]` belongs to the group started
  // first, whichever ends first.
  const executeAction = vi.fn((group: unknown, context: any) => {
    const run = deferred();
    runs.push({ group, context, run });
    return run.promise;
  });
  const context = {
    executeAction,
    setDirty: vi.fn(),
    navigate: vi.fn(),
    // The link test expects exactly this map as the navigation parameters.
    getBindings: () => ({ 'ds.events': 'e7' }),
    getParams: () => params as Record<string, unknown>,
  };
  const view = renderWithRunner(
    <WrappedActionWrapper object={object} bindingData={bindingData} style={{ width: 120 }}>
      <Text>Content</Text>
    </WrappedActionWrapper>,
    { context },
  );
  // The click is fired on the text and bubbles up to the wrapper's host. These helpers are
  // functions so that each call reads the DOM as it stands after the latest render.
  const tap = () => fireEvent.click(screen.getByText('Content'));
  const content = () => screen.getByText('Content').parentElement as HTMLElement;
  // Uses `queryByRole`, which gives null when there is no spinner, where `getByRole` would throw.
  const spinner = () => screen.queryByRole('progressbar');
  return { ...context, view, runs, tap, content, spinner };
}

// Restoring the mocks also puts back the spied `Keyboard` and `TextInput.State` methods, which
// later tests would otherwise share.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('taps', () => {
  it('starts every tap group side by side, shows the busy state and marks the screen dirty once after the slower', async () => {
    const object = makeObject('button', 'section', {
      actions: {
        first: tapGroup('first'),
        second: tapGroup('second'),
        other: { ...tapGroup('other'), eventType: 'longPress' },
      },
    });
    const t = setup(object);
    t.tap();
    expect(t.executeAction).toHaveBeenCalledTimes(2);
    const { first, second } = object.actions as Record<string, unknown>;
    expect(t.runs.map((run) => run.group)).toEqual([first, second]);
    expect(t.runs[0].context).toMatchObject({ setDirty: t.setDirty, dispatch: expect.any(Function) });
    expect(getComputedStyle(t.content()).opacity).toBe('0.4');
    expect(t.spinner()).not.toBeNull();

    // The second group ends while the first is still pending: one of two is not enough, so nothing
    // is marked dirty and the spinner stays.
    await act(async () => t.runs[1].run.resolve());
    expect(t.setDirty).not.toHaveBeenCalled();
    expect(t.spinner()).not.toBeNull();

    // A rejected run counts as ended too: the screen is marked dirty once and the opacity goes
    // from 0.4 back to 1.
    await act(async () => t.runs[0].run.reject(new Error('failed')));
    expect(t.setDirty).toHaveBeenCalledTimes(1);
    expect(getComputedStyle(t.content()).opacity).toBe('1');
    expect(t.spinner()).toBeNull();
  });

  it('dims the content while pressed, and draws the spinner beside the faint content, dimmed only by the press', async () => {
    const t = setup(makeObject('button', 'section', { actions: { only: tapGroup('only') } }));
    const host = t.content().parentElement as HTMLElement;
    // Key down alone holds the press at opacity 0.7; key up completes it as a tap, after which the
    // busy opacity of 0.4 applies.
    fireEvent.keyDown(host, { key: 'Enter' });
    expect(getComputedStyle(t.content()).opacity).toBe('0.7');
    fireEvent.keyUp(host, { key: 'Enter' });
    expect(t.executeAction).toHaveBeenCalledTimes(1);
    // The overlay has to be a sibling of the content view, because opacity also fades descendants:
    // inside the content the spinner would be drawn at 0.4.
    const overlay = t.spinner()?.parentElement as HTMLElement;
    expect(overlay.parentElement).toBe(host);
    expect(getComputedStyle(overlay).opacity).toBe('1');
    expect(getComputedStyle(t.content()).opacity).toBe('0.4');
    await act(async () => t.runs[0].run.resolve());
    expect(t.spinner()).toBeNull();
  });

  it('ignores taps while busy and takes them again once the groups have ended', async () => {
    const t = setup(makeObject('button', 'section', { actions: { only: tapGroup('only') } }));
    // No run is settled between these taps, so the second and third arrive while the first is
    // still busy.
    t.tap();
    t.tap();
    t.tap();
    expect(t.executeAction).toHaveBeenCalledTimes(1);
    await act(async () => t.runs[0].run.resolve());
    t.tap();
    expect(t.executeAction).toHaveBeenCalledTimes(2);
  });

  it('navigates at once on a link, with the enclosing records as parameters, without the busy state', () => {
    const t = setup(
      makeObject('card', 'section', { link: { target: 'screen2', transition: 'push', params: { a: 1 } } }),
    );
    t.tap();
    // The link's own `{ a: 1 }` does not arrive: the parameters are what `getBindings` returns.
    expect(t.navigate).toHaveBeenCalledWith({ target: 'screen2', transition: 'push', params: { 'ds.events': 'e7' } });
    expect(t.executeAction).not.toHaveBeenCalled();
    expect(t.spinner()).toBeNull();
  });

  it('navigates at once on a link and stays busy until its group has ended', async () => {
    const t = setup(
      makeObject('card', 'section', { link: { target: 'screen2' }, actions: { only: tapGroup('only') } }),
    );
    t.tap();
    // Checked while the run is still pending, which shows that navigation does not wait for the
    // group.
    expect(t.navigate).toHaveBeenCalledTimes(1);
    expect(t.spinner()).not.toBeNull();
    await act(async () => t.runs[0].run.resolve());
    expect(t.spinner()).toBeNull();
  });

  it('is tappable with groups of other events, but a tap starts nothing and marks nothing dirty', async () => {
    const t = setup(
      makeObject('card', 'section', { actions: { other: { ...tapGroup('other'), eventType: 'longPress' } } }),
    );
    t.tap();
    // An empty async `act` flushes pending promise callbacks, so a late `setDirty` would be caught
    // by the assertions below.
    await act(async () => undefined);
    expect(t.executeAction).not.toHaveBeenCalled();
    expect(t.setDirty).not.toHaveBeenCalled();
    expect(t.spinner()).toBeNull();
  });

  // The focused field (by its handle) when the tap begins and when its groups end.
  it.each([
    ['dismisses the keyboard after a group with a navigate action', 'navigate', [7, 7], 1],
    ['leaves the keyboard alone after groups without one', 'updateObject', [7, 7], 0],
    ['has no keyboard to dismiss when no field had it at the tap', 'navigate', [null, 8], 0],
    ['leaves the keyboard to a field focused on the next screen meanwhile', 'navigate', [7, 8], 0],
  ])('%s', async (_case, actionType, [atTap, atEnd], dismissals) => {
    const dismiss = vi.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    // `keyboardOfTap` reads the focused field once when it is created and again on dismissal, so
    // changing the returned value between the two plays a focus change. With 7 then 8 the handles
    // differ and the keyboard stays; with null at the tap, the later 8 is not even compared.
    const focused = vi.spyOn(TextInput.State, 'currentlyFocusedField').mockReturnValue(atTap as number);
    const t = setup(makeObject('card', 'section', { actions: { only: tapGroup('only', actionType) } }));
    t.tap();
    focused.mockReturnValue(atEnd as number);
    // Even with a navigate action, dismissal waits for the groups to end.
    expect(dismiss).not.toHaveBeenCalled();
    await act(async () => t.runs[0].run.resolve());
    expect(dismiss).toHaveBeenCalledTimes(dismissals);
  });

  it('draws an object without groups or link as a plain view', () => {
    const t = setup(makeObject('plain', 'section'));
    t.tap();
    expect(t.executeAction).not.toHaveBeenCalled();
    // A touchable host is focusable, so the absence of any `tabindex` shows that the plain view
    // was drawn.
    expect(t.view.container.querySelector('[tabindex]')).toBeNull();
  });
});

describe('visibility', () => {
  const withVisibility = (affectLayout: boolean) =>
    makeObject('box', 'section', {
      dataBinding: visibleWhenParam('status', 'open', { affectLayout }),
      actions: { only: tapGroup('only') },
    });

  it.each([
    ['a failing condition that affects the layout removes the object', true, 'closed', 'removed'],
    ['a failing condition that keeps the layout leaves it transparent and untouchable', false, 'closed', 'transparent'],
    ['a value not yet loaded hides it', true, undefined, 'removed'],
    ['a holding condition shows it', true, 'open', 'shown'],
  ])('%s', (_case, affectLayout, bindingData, expected) => {
    // The bound value is handed in as a prop, not read from the parameters. 'closed' fails against
    // 'open', while undefined hides the object before any comparison is made.
    const t = setup(withVisibility(affectLayout), { bindingData });
    const content = screen.queryByText('Content');
    if (expected === 'removed') {
      expect(content).toBeNull();
      return;
    }
    // `fireEvent` dispatches the click whatever the CSS `pointer-events` says, so in the
    // transparent case the wrapper itself must refuse the tap.
    t.tap();
    if (expected === 'transparent') {
      const outer = content!.parentElement as HTMLElement;
      expect(getComputedStyle(outer)).toMatchObject({ opacity: '0', pointerEvents: 'none' });
      expect(t.executeAction).not.toHaveBeenCalled();
    } else {
      expect(t.executeAction).toHaveBeenCalledTimes(1);
    }
  });

  it('compares with the value of a comparison binding', () => {
    const object = makeObject('box', 'section', {
      dataBinding: {
        ...visibleWhenParam('status', {
          type: 'binding',
          source: { type: 'param', paramId: 'wanted', dataType: 'text' },
        }),
      },
    });
    setup(object, { bindingData: 'open', params: { wanted: 'open' } });
    expect(screen.queryByText('Content')).not.toBeNull();
    // Without unmounting the first render, `getByText` would find two matches and throw.
    cleanup();
    setup(object, { bindingData: 'open', params: { wanted: 'closed' } });
    expect(getComputedStyle(screen.getByText('Content').parentElement as HTMLElement).opacity).toBe('0');
  });

  it('follows the hidden attribute when the object has no visibility binding', () => {
    // The object has no visibility binding, so `getTapAffectLayout` is false and hiding leaves it
    // in the tree at opacity 0 instead of removing it.
    setup(makeObject('box', 'section', { attributes: { hidden: true } }));
    expect(getComputedStyle(screen.getByText('Content').parentElement as HTMLElement).opacity).toBe('0');
  });
});
