/*
 * Draws small object trees through `WrappedObjectRenderer`, or through `ObjectRenderer` directly,
 * inside a test store and a runner context, and checks what reaches the views and the page. Probe
 * objects add the props of every drawing to the shared `probeDrawings` map, so a test can read
 * back the last props, the number of drawings or one entry per list item. `draw` is the common way
 * in; tests that need a ref, two instances or extra props call `renderWithRunner` themselves.
 * Later store and prop changes act on the tree already mounted.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Text } from 'react-native';
import { setFakeWindowSize } from '@zelnik/platform/windowSize';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { RunnerContextProvider } from '../../runnerContext/RunnerContextProvider';
import { LayoutSection } from '../../shapes/LayoutSection';
import { SectionView } from '../../shapes/Section';
import { MultipleObjectRenderer } from '../MultipleObjectRenderer';
import { ObjectRenderer } from '../ObjectRenderer';
import { WrappedObjectRenderer } from '../WrappedObjectRenderer';
import { makeObject, paramBinding, visibleWhenParam } from './__fixtures__/objects';
import { lastProbeProps, makeProbe, probeDrawings } from './__fixtures__/probeView';
import { renderWithRunner } from './__fixtures__/renderWithRunner';
import type { ObjectRecord, ObjectView } from '../types';

// Vitest hoists this call above the static imports, so the factory loads its helper with a dynamic
// import instead of relying on a name imported at the top of the file.
vi.mock('../getKindTable', async (importOriginal) =>
  (await import('./__fixtures__/withProbeKind')).withProbeKind(importOriginal),
);

const BRANDING = { primary: '#00A898', secondary: '#FFC00E', background: '#FFFFFF', text: '#424242' };
const SCREEN = { id: 'screen1', height: 800 };

interface DrawOptions {
  params?: Record<string, unknown>;
  app?: Record<string, unknown>;
  state?: Record<string, unknown>;
  topScreen?: boolean;
  isResponsiveComponent?: boolean;
  context?: Record<string, unknown>;
}

/**
 * The option `topScreen` sets both `active` and `topScreen`, so an object moved below the top also
 * loses `active` here. Rerenders pass the same object record, store and context, so the mounted
 * instance stays.
 */
function draw(object: ObjectRecord, options: DrawOptions = {}) {
  const { params = {}, app = {}, state = {}, topScreen = true, isResponsiveComponent = false, context = {} } = options;
  const ui = (top: boolean) => (
    <WrappedObjectRenderer
      object={object}
      component={SCREEN}
      active={top}
      topScreen={top}
      isResponsiveComponent={isResponsiveComponent}
    />
  );
  // `getApp` and `getParams` return the caller's own objects, so a test that mutates `params`
  // after drawing changes what the next evaluation would read. `context` is spread last and can
  // replace either getter.
  const view = renderWithRunner(ui(topScreen), {
    state,
    context: { getApp: () => app, getParams: () => params, ...context },
  });
  return { ...view, moveBelowTop: () => view.rerenderWith(ui(false)) };
}

let warn: MockInstance<typeof console.warn>;
let log: MockInstance<typeof console.log>;

// The drawings map is module state and several tests reuse ids such as `parent` and `title`, so
// without the clear, counts and slices would include drawings of earlier tests. The console spies
// both silence the output and record it for the assertions.
beforeEach(() => {
  probeDrawings.clear();
  warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  setFakeWindowSize({ width: 390, height: 844 });
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  setFakeWindowSize(null);
});

describe('an object record reaching its view', () => {
  it('arrives with its attributes normalised in place, its binding value and the element base props', () => {
    const object = makeProbe('title', {
      attributes: { color: '@primary', nested: { borderColor: '@secondary' } },
      dataBinding: paramBinding('name'),
    });
    const getFlags = () => ({ hasImageBlurhash: true });
    draw(object, { app: { branding: BRANDING }, params: { name: 'Salut' }, context: { getFlags } });
    const props = lastProbeProps('title')!;
    // This reads the record the test made, not the props: the resolved colours are written into
    // that record, at the nested level too, and the view receives the same reference.
    expect(object.attributes).toEqual({ color: '#00A898', nested: { borderColor: '#FFC00E' } });
    expect(props.object).toBe(object);
    expect(props).toMatchObject({
      bindingData: 'Salut',
      app: { branding: BRANDING },
      component: SCREEN,
      active: true,
      topScreen: true,
      pushId: 'title',
      isResponsiveComponent: false,
      getFlags,
      renderChildren: expect.any(Function),
    });
    // `toMatchObject` above ignores extra keys, so this compares the full key set. A key counts
    // even when its value is undefined: `scrollTo` is listed although `draw` passes none. A base
    // prop added or removed has to be reflected here.
    expect(Object.keys(props).sort()).toEqual(
      [
        'active',
        'app',
        'bindingData',
        'children',
        'component',
        'formSubmitSuccess',
        'getApp',
        'getBinding',
        'getFileUploadsBaseURL',
        'getFlags',
        'getImageUploadsBaseURL',
        'getParams',
        'isResponsiveComponent',
        'isReusableComponent',
        'listItemId',
        'object',
        'onEnter',
        'parentBindingData',
        'parentLayoutMetadata',
        'pushId',
        'renderChildren',
        'scrollTo',
        'setScrollEnabled',
        'topScreen',
      ].sort(),
    );
  });

  it.each([
    ['a holding visibility condition draws it', 'open', true],
    ['a failing visibility condition draws nothing', 'closed', false],
  ])('%s', (_case, status, drawn) => {
    draw(makeProbe('box', { attributes: { visibility: visibleWhenParam('status', 'open') } }), { params: { status } });
    expect(screen.queryByTestId('box') !== null).toBe(drawn);
  });

  it('gives the upload callback only to upload objects', () => {
    const renderer = createRef<ObjectRenderer>();
    const setUploading = vi.fn();
    const label = makeObject('l', 'label');
    renderWithRunner(<ObjectRenderer ref={renderer} object={label} setUploading={setUploading} visible />);
    // `getBaseProps` works from the record it is given, not from the renderer's own object, so one
    // mounted label renderer can answer for three kinds.
    expect(renderer.current!.getBaseProps(makeObject('f', 'fileUpload')).setUploading).toBe(setUploading);
    expect(renderer.current!.getBaseProps(makeObject('i', 'imageUpload')).setUploading).toBe(setUploading);
    // Tested with `in` because the key itself has to be absent; a key holding undefined would fail
    // here.
    expect('setUploading' in renderer.current!.getBaseProps(label)).toBe(false);
    expect(renderer.current!.getBaseProps(label, { nodeHeight: 5 }).nodeHeight).toBe(5);
  });

  it('draws a section whose purpose is "container" as a layout section', () => {
    const renderer = createRef<ObjectRenderer>();
    renderWithRunner(<ObjectRenderer ref={renderer} object={makeProbe('p')} visible />);
    expect(renderer.current!.getObjectClass(makeObject('s', 'section', { attributes: { purpose: 'container' } }))).toBe(
      LayoutSection,
    );
    expect(renderer.current!.getObjectClass(makeObject('s', 'section'))).toBe(SectionView);
  });
});

describe('kinds and children', () => {
  it.each([false, true])(
    'logs an unknown kind, draws nothing for it and draws its siblings (responsive %s)',
    (isResponsiveComponent) => {
      // The unknown kind stands between two probes and has a probe child of its own: its whole
      // subtree is left out, while the siblings on both sides are still drawn.
      const parent = makeProbe('parent', {
        children: [makeProbe('a'), makeObject('m', 'mystery', { children: [makeProbe('inside')] }), makeProbe('b')],
      });
      draw(parent, { isResponsiveComponent });
      expect(warn).toHaveBeenCalledWith("I don't know how to render mystery");
      expect(screen.getByTestId('a')).toBeTruthy();
      expect(screen.getByTestId('b')).toBeTruthy();
      expect(screen.queryByTestId('inside')).toBeNull();
    },
  );

  it('skips an empty child entry with a warning, and no dump of its parent in the shipped build', () => {
    const parent = makeProbe('parent', { children: [makeProbe('a'), null, makeProbe('b')] });
    draw(parent);
    expect(log).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('ENCOUNTERED NULL CHILD!');
    expect(['a', 'b'].map((id) => screen.queryByTestId(id) !== null)).toEqual([true, true]);
  });

  it('gives the objects inside list items push ids made of the list, the record and their own id', () => {
    const d = makeProbe('D');
    // The probe draws its children once per entry of `items`, so the single records C and D both
    // appear twice. For the record with id 7, C gets `L - 7 -- C` and D, one level deeper, gets `L
    // - 7 -- D`: the push id names the list and the record, but not the parents in between.
    const list = makeProbe('L', {
      attributes: { items: [{ id: 7 }, { id: 9 }] },
      children: [makeProbe('C', { children: [d] })],
    });
    draw(list);
    const instances = (id: string) => probeDrawings.get(id)!.map(({ pushId, listItemId }) => ({ pushId, listItemId }));
    expect(instances('C')).toEqual([
      { pushId: 'L - 7 -- C', listItemId: 7 },
      { pushId: 'L - 9 -- C', listItemId: 9 },
    ]);
    expect(instances('D')).toEqual([
      { pushId: 'L - 7 -- D', listItemId: 7 },
      { pushId: 'L - 9 -- D', listItemId: 9 },
    ]);
  });

  it('hands children the screen props and nothing of the parent binding', () => {
    const scrollTo = vi.fn();
    const parent = makeProbe('parent', { dataBinding: paramBinding('name'), children: [makeProbe('child')] });
    renderWithRunner(
      <WrappedObjectRenderer
        object={parent}
        component={SCREEN}
        active
        topScreen
        scrollTo={scrollTo}
        layoutType="body"
      />,
      { context: { getParams: () => ({ name: 'x' }) } },
    );
    expect(lastProbeProps('parent')!.bindingData).toBe('x');
    expect(lastProbeProps('child')).toMatchObject({
      scrollTo,
      component: SCREEN,
      active: true,
      bindingData: undefined,
    });
  });

  it('hands a new loaded flag down to the views below groups, however deep, that draw from it', () => {
    const inner = makeProbe('inner');
    // Groups and sections do not read `active` themselves, so what lies below decides. The probe
    // is not in the pass-on set, so `usesActive` is true for `middle` and then for `outer`, while
    // the childless section gives false. If either group dropped the flag, the probe would miss
    // the change from false to true.
    const groups = makeObject('outer', 'group', {
      children: [makeObject('section', 'section'), makeObject('middle', 'group', { children: [inner] })],
    });
    const ui = (active: boolean) => (
      <WrappedObjectRenderer object={groups} component={SCREEN} active={active} topScreen layoutType="body" />
    );
    const view = renderWithRunner(ui(false));
    expect(lastProbeProps('inner')!.active).toBe(false);
    view.rerenderWith(ui(true));
    expect(lastProbeProps('inner')!.active).toBe(true);
  });

  it('writes one warning for a kind whose view is not there yet and draws nothing', () => {
    // Two inputs, one warning: the message is written per kind rather than per object. No
    // `elementViews` are given here, so the kind has no view.
    const parent = makeProbe('parent', { children: [makeObject('i1', 'input'), makeObject('i2', 'input')] });
    const { container } = draw(parent);
    expect(warn.mock.calls.filter(([text]) => String(text).startsWith('Input is not available yet'))).toHaveLength(1);
    expect(container.textContent).toBe('');
  });

  it.each([false, true])(
    'draws the element views of its own runner context, beside a runner with others (responsive %s)',
    (isResponsiveComponent) => {
      const viewOf = (runner: string): ObjectView => {
        const ElementView = ({ object }: { object: ObjectRecord }) => <Text>{`${runner}:${object.id}`}</Text>;
        return ElementView as ObjectView;
      };
      // Both runners draw the same parent record while mounted side by side. A view remembered per
      // record or per kind, without regard to the context, would make the second one show
      // `first:i1`.
      const parent = makeProbe('parent', { children: [makeObject('i1', 'input')] });
      const first = draw(parent, { isResponsiveComponent, context: { elementViews: { input: viewOf('first') } } });
      const second = draw(parent, { isResponsiveComponent, context: { elementViews: { input: viewOf('second') } } });
      expect([first.container.textContent, second.container.textContent]).toEqual(['first:i1', 'second:i1']);
      // The renderer drawn as a view of its own (by the list body) reads them from its context too.
      const bare = renderWithRunner(<ObjectRenderer object={makeObject('i2', 'input')} visible />, {
        context: { elementViews: { input: viewOf('third') } },
      });
      expect(bare.container.textContent).toBe('third:i2');
      expect(warn).not.toHaveBeenCalled();
    },
  );

  it('draws every object of a list in order with the same props', () => {
    renderWithRunner(
      <MultipleObjectRenderer
        objects={[makeProbe('first'), makeProbe('second')]}
        component={SCREEN}
        active
        topScreen
      />,
    );
    const order = [...document.querySelectorAll('[data-testid]')].map((element) => element.getAttribute('data-testid'));
    expect(order).toEqual(['first', 'second']);
    expect(lastProbeProps('second')).toMatchObject({ component: SCREEN, active: true });
  });
});

describe('hidden objects', () => {
  it('does not draw an object with hidden true in the fixed layout', () => {
    draw(makeProbe('h', { hidden: true }));
    expect(screen.queryByTestId('h')).toBeNull();
  });

  it('draws an object with hidden true in the responsive layout when it is visible', () => {
    draw(makeProbe('h', { hidden: true }), { isResponsiveComponent: true });
    expect(screen.getByTestId('h')).toBeTruthy();
  });

  it.each([
    ['without velorLayout the object keeps its push-tree place', {}, true],
    ['with velorLayout the device visibility also decides the push-tree place', { velorLayout: true }, false],
  ])('an object hidden on the device: %s', (_case, app, visibleOnDevice) => {
    const setVisible = vi.fn();
    // At a width of 390 the mobile entry applies, so the object is not drawn in either case. What
    // differs is the last argument of `setVisible`: true without `velorLayout`, so the object
    // keeps its place in the push tree, and false with it.
    const object = makeProbe('d', { attributes: { deviceVisibility: { mobile: false, tablet: true, desktop: true } } });
    draw(object, { app, isResponsiveComponent: true, context: { setVisible } });
    expect(screen.queryByTestId('d')).toBeNull();
    expect(setVisible).toHaveBeenCalledWith('d', expect.objectContaining({ id: 'd' }), false, visibleOnDevice);
  });
});

describe('the binding cache', () => {
  const titled = () => makeProbe('title', { dataBinding: paramBinding('name') });

  it('shows below the top screen the value last computed while on top, without evaluating', () => {
    const params = { name: 'Primul' };
    const view = draw(titled(), { params });
    expect(lastProbeProps('title')!.bindingData).toBe('Primul');
    // `getParams` returns this same object, so an evaluation from here on would give the new name.
    // The store change below makes the subscription read again, and the value must still come from
    // the cache.
    params.name = 'Al doilea';
    view.moveBelowTop();
    view.setState({ data: { tables: {} } });
    expect(lastProbeProps('title')).toMatchObject({ bindingData: 'Primul', topScreen: false });
  });

  it('gives an object never drawn on a top screen no value', () => {
    // The parameter does have a value, but nothing was computed on a top screen, so the cache has
    // no entry to show and the binding is not evaluated instead.
    draw(makeProbe('never', { dataBinding: paramBinding('name') }), { params: { name: 'x' }, topScreen: false });
    expect(lastProbeProps('never')!.bindingData).toBeUndefined();
  });

  it('keeps one value per object instance, so list items below the top keep their own', () => {
    // One record stands for two list items that differ in push id and in their own `getParams`. A
    // cache keyed by the object's id alone could not hold both names.
    const object = titled();
    const instance = (pushId: string, name: string, top: boolean) => (
      <RunnerContextProvider value={{ getParams: () => ({ name }) }}>
        <WrappedObjectRenderer object={object} pushId={pushId} component={SCREEN} topScreen={top} />
      </RunnerContextProvider>
    );
    const both = (top: boolean) => (
      <>
        {instance('L - 1 -- title', 'Primul', top)}
        {instance('L - 2 -- title', 'Al doilea', top)}
      </>
    );
    const view = renderWithRunner(both(true));
    view.rerenderWith(both(false));
    expect(
      probeDrawings
        .get('title')!
        .slice(-2)
        .map((props) => props.bindingData),
    ).toEqual(['Primul', 'Al doilea']);
  });

  it('is emptied when the session ends', () => {
    const view = draw(titled(), {
      params: { name: 'Al utilizatorului' },
      state: { auth: { tokens: { ds: 'token' } } },
    });
    view.moveBelowTop();
    expect(lastProbeProps('title')!.bindingData).toBe('Al utilizatorului');
    // Replacing `auth` with empty tokens ends the session. The object is still below the top, so
    // nothing computes the value anew and it turns undefined; a kept value would outlive the user
    // it belonged to.
    view.setState({ auth: { tokens: {} } });
    expect(lastProbeProps('title')!.bindingData).toBeUndefined();
  });
});

describe('store changes', () => {
  const inputBound = (id: string, inputId: string) =>
    makeProbe(id, {
      dataBinding: { id: `b-${id}`, type: 'binding', source: { type: 'input', objectId: inputId, dataType: 'text' } },
    });
  const inputs = (values: Record<string, unknown>) => ({ formInputs: { values } });

  it('draw an object again only when a value it reads changes', () => {
    const view = renderWithRunner(
      <>
        <WrappedObjectRenderer object={inputBound('first', 'a')} component={SCREEN} topScreen active />
        <WrappedObjectRenderer object={inputBound('second', 'b')} component={SCREEN} topScreen active />
      </>,
      { state: inputs({ a: 'Ana', b: 'Bogdan' }), context: { getParams: () => ({}) } },
    );
    const drawings = (id: string) => probeDrawings.get(id)!.length;
    const [first, second] = [drawings('first'), drawings('second')];
    view.setState({ unrelated: 1 });
    // This builds a new `values` object and adds `c`, but `a` and `b` compare equal, so neither
    // object is drawn. The next change touches `a`, which draws `first` once more and leaves
    // `second` alone.
    view.setState(inputs({ a: 'Ana', b: 'Bogdan', c: 'Cezar' }));
    expect([drawings('first'), drawings('second')]).toEqual([first, second]);
    view.setState(inputs({ a: 'Ioana', b: 'Bogdan', c: 'Cezar' }));
    expect([drawings('first'), drawings('second')]).toEqual([first + 1, second]);
    expect(lastProbeProps('first')!.bindingData).toBe('Ioana');
  });
});

describe('responsive path', () => {
  it('hands the object to the responsive component, which places it and reports it', async () => {
    const setVisible = vi.fn();
    draw(makeProbe('r', { layout: { top: 30, left: 10, width: 100, height: 40 } }), {
      isResponsiveComponent: true,
      context: { setVisible },
    });
    // An empty async `act` lets pending effects and promise callbacks run, so that the placement
    // and the `setVisible` report are in before they are read.
    await act(async () => undefined);
    const box = screen.getByTestId('r').parentElement as HTMLElement;
    expect(getComputedStyle(box)).toMatchObject({ position: 'absolute', top: '30px', left: '10px', width: '100px' });
    expect(setVisible).toHaveBeenCalledWith('r', expect.objectContaining({ id: 'r' }), true, true);
  });
});
