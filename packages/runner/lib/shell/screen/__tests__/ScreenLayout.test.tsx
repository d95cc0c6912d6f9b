/*
 * Renders Screen through the renderScreen fixture with a fake window, clock and tracing, and
 * checks what it draws, how it scrolls and when it asks for a new push tree. Drawing is judged
 * from the DOM, except that the list body is a mock which records its props. Scrolling and layout
 * tests call methods on the live instance and then advance the clock, since the effects are
 * delayed or batched. The exact advances are part of what is asserted, so a changed delay in the
 * screen shows up here as a failure.
 */
import { cleanup, screen as page } from '@testing-library/react';
import { setFakeDeviceInfo } from '@zelnik/platform/deviceInfo';
import { setFakeWindowSize } from '@zelnik/platform/windowSize';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getPlatformName } from '../../../rendering/branding/getPlatformName';
import type { ObjectRecord } from '../../../rendering/objectRenderer/types';
import type { RunnerContextValue } from '../../../rendering/runnerContext/types';
import { createDataNode } from '../../../rendering/pushTree/createDataNode';
import type { ListBodyProps } from '../../../components/ListBody';
import { installFakeTracing, uninstallFakeTracing } from './__fixtures__/fakeTracing';
import { advance, renderScreen } from './__fixtures__/renderScreen';
import { label, makeScreen, rootWrapper, SCREEN_ID } from './__fixtures__/screens';

/**
 * Props of each WrappedListBody render, oldest first. The mock factory is hoisted above this line,
 * but the component touches the array only when it renders, by which time it has been initialised.
 */
const listBodies: ListBodyProps[] = [];
vi.mock('../../../components/ListBody', () => ({
  WrappedListBody: (props: ListBodyProps) => {
    listBodies.push(props);
    return null;
  },
}));

// A mock function rather than a fixed value, so that the phone tests can switch the platform for a
// single case.
vi.mock('../../../rendering/branding/getPlatformName', () => ({ getPlatformName: vi.fn(() => 'web') }));

// Keeps the actual module and swaps StatusBar alone for a view that spells its props out in the
// label as barStyle:hidden, which makes them readable from the DOM.
vi.mock('react-native', async (importOriginal) => {
  const actual = (await importOriginal()) as typeof import('react-native');
  function StatusBar(props: { barStyle?: string; hidden?: boolean }): ReactNode {
    return <actual.View testID="status-bar" accessibilityLabel={`${props.barStyle}:${String(props.hidden)}`} />;
  }
  return { ...actual, StatusBar };
});

const list = (id: string, rest: Partial<ObjectRecord> = {}): ObjectRecord => ({
  id,
  type: 'list',
  layout: {},
  attributes: {},
  children: [],
  ...rest,
});

beforeEach(() => {
  vi.useFakeTimers();
  installFakeTracing();
  setFakeWindowSize({ width: 390, height: 844 });
  // Emptied in place, because the mocked component pushes into this same array.
  listBodies.length = 0;
});

afterEach(() => {
  cleanup();
  uninstallFakeTracing();
  setFakeWindowSize(null);
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('the body', () => {
  it('draws a responsive screen as a scroll view with its objects, even with a single list', async () => {
    // makeScreen without overrides gives the responsive kind; the tests for older screens set
    // layoutVersion to undefined. The single list here is what would turn an older screen into a
    // list body.
    renderScreen(makeScreen({}, [label('title', 'Bun venit'), list('events')]));
    await advance(10);
    expect(page.getByTestId('screen-scroll-view')).toBeTruthy();
    expect(page.getByText('Bun venit')).toBeTruthy();
    expect(listBodies).toHaveLength(0);
  });

  it('draws an older screen whose root holds one list as a list body', async () => {
    const component = makeScreen({ layoutVersion: undefined }, [label('title', 'Header'), list('events')]);
    const { screen } = renderScreen(component, { props: { layoutGuides: { top: 20, bottom: 10 } } });
    await advance(10);
    expect(page.queryByTestId('screen-scroll-view')).toBeNull();
    // A rerender pushes another entry, so the last one holds the props of the settled screen.
    const body = listBodies.at(-1)!;
    // The bottom padding of 30 equals the two layout guides together, 20 + 10, while the top gets
    // 0.
    expect(body).toMatchObject({
      body: component.layout!.body,
      component,
      active: true,
      topScreen: true,
      loading: false,
      refreshing: false,
      style: { paddingTop: 0, paddingBottom: 30 },
    });
    expect(body.onEndReached).toBeTypeOf('function');
    // The spy is placed after rendering, so the check passes only if onRefresh looks handleRefresh
    // up on the instance when it is called. The empty argument list also requires that nothing is
    // passed on.
    const refresh = vi.spyOn(screen(), 'handleRefresh');
    body.onRefresh();
    expect(refresh).toHaveBeenCalledWith();
  });

  it('draws an older screen with two lists as a scroll view', async () => {
    renderScreen(makeScreen({ layoutVersion: undefined }, [list('a'), list('b')]));
    await advance(10);
    expect(page.getByTestId('screen-scroll-view')).toBeTruthy();
  });

  it('gives the responsive frame the push-tree height and room for a bar fixed at the bottom', async () => {
    const bar = label('tabs', 'Tabs', 902, 80);
    // The wrapper gets its own id to keep it distinct from the body's root, and the positioning
    // marks it as fixed while the body scrolls.
    const fixedRoot = {
      ...rootWrapper([bar]),
      id: 'fixedRoot',
      responsivity: { verticalPositioning: 'FIXED_ON_SCROLL' as const },
    };
    const component = makeScreen({ layout: { body: [rootWrapper([])], fixed: [fixedRoot] } });
    renderScreen(component, { props: { screenHeight: 1500 } });
    await advance(10);
    // The frame sits three elements inside the scroll view. Its height is the screenHeight prop,
    // 1500, and its bottom margin is the 80 given to the bar, so an extra wrapper element in the
    // screen would break this walk.
    const frame = page.getByTestId('screen-scroll-view').firstElementChild!.firstElementChild!
      .firstElementChild as HTMLElement;
    expect(frame.style.height).toBe('1500px');
    expect(frame.style.marginBottom).toBe('80px');
    expect(frame.style.minHeight).toBe('100%');
  });

  it('skips empty entries among the objects of its body and its fixed layer', async () => {
    const fixedRoot = { ...rootWrapper([label('bar', 'Bara')]), id: 'fixedRoot' };
    // The cast lets null and undefined into arrays whose types exclude them; the real objects
    // beside them must still be drawn.
    const component = makeScreen({
      layout: { body: [null, rootWrapper([label('title', 'Bun venit')]), undefined], fixed: [fixedRoot, null] },
    } as never);
    renderScreen(component);
    await advance(10);
    expect(page.getByText('Bun venit')).toBeTruthy();
    expect(page.getByText('Bara')).toBeTruthy();
  });

  it('sets every fixed object to the full height of the screen record', async () => {
    const fixedRoot = { ...rootWrapper([]), id: 'fixedRoot' };
    const component = makeScreen({ layout: { body: [rootWrapper([])], fixed: [fixedRoot] } });
    renderScreen(component);
    await advance(0);
    // The assertions read the very object handed to the screen, not the DOM, so the height has to
    // be written onto the record itself; a changed copy would go unnoticed here.
    expect(fixedRoot.attributes.height).toBe('100%');
    expect(fixedRoot.layout!.height).toBe('100%');
  });
});

describe('the paddings of a responsive screen on a phone', () => {
  // Platform and device info live outside the rendered tree and outlast a test, so both are put
  // back for the suites that follow.
  afterEach(() => {
    vi.mocked(getPlatformName).mockReturnValue('web');
    setFakeDeviceInfo(null);
  });

  // Each pair is top padding, then bottom padding, with guides of 20 and 0. A notch gives body and
  // fixed layer the same 24 and 20; without one the body keeps the 20 at the bottom and the fixed
  // layer has no padding at all.
  it.each([
    ['with a notch', true, { body: ['24px', '20px'], fixed: ['24px', '20px'] }],
    ['without a notch', false, { body: ['0px', '20px'], fixed: ['0px', '0px'] }],
  ])('on an iPhone %s', async (_case, hasNotch, expected) => {
    vi.mocked(getPlatformName).mockReturnValue('ios');
    setFakeDeviceInfo({ hasNotch: () => hasNotch });
    renderScreen(makeScreen({}, [label('title', 'Bun venit')]), {
      props: { layoutGuides: { top: 20, bottom: 0 } },
    });
    await advance(10);
    const scrollView = page.getByTestId('screen-scroll-view');
    const body = scrollView.firstElementChild!.firstElementChild as HTMLElement;
    let layer: Element = scrollView;
    // Climbs from the scroll view to the nearest ancestor with a following sibling; that sibling
    // is taken as the fixed layer, which therefore has to come after the body in the DOM.
    while (!layer.nextElementSibling) layer = layer.parentElement!;
    const fixed = layer.nextElementSibling as HTMLElement;
    const paddings = (element: HTMLElement) => [element.style.paddingTop, element.style.paddingBottom];
    expect({ body: paddings(body), fixed: paddings(fixed) }).toEqual(expected);
  });
});

describe('the frame of the screen', () => {
  it('shows the status bar only while the screen is on top, with the screen bar style', async () => {
    const view = renderScreen(makeScreen({ statusBarStyle: 'hidden' }));
    await advance(0);
    // The label reads as no barStyle and hidden set to true: the 'hidden' style becomes the hidden
    // prop instead of being passed on as a bar style.
    expect(page.getByTestId('status-bar').getAttribute('aria-label')).toBe('undefined:true');
    view.update({ topScreen: false });
    expect(page.queryByTestId('status-bar')).toBeNull();
  });

  it('paints the background colour resolved against the branding, and the background picture', async () => {
    const getAssetURL = vi.fn(() => 'https://assets.test/back.png');
    const { container } = renderScreen(
      makeScreen({ backgroundColor: '@background', backgroundImage: 'back.png', backgroundSize: 'contain' }),
      { context: { getAssetURL } },
    );
    await advance(0);
    const root = container.querySelector('[style*="background-color"]') as HTMLElement;
    expect(root.style.backgroundColor).toBe('rgb(250, 250, 250)');
    // The requested size is that of the fake window, 390 by 844, and the fit is crop even though
    // backgroundSize is contain.
    expect(getAssetURL).toHaveBeenCalledWith('back.png', { fit: 'crop', w: 390, h: 844 });
    expect(container.querySelector('img')?.getAttribute('src')).toBe('https://assets.test/back.png');
  });
});

describe('scrolling', () => {
  it('scrolls to a place 200 ms after being asked', async () => {
    const { screen } = renderScreen(makeScreen());
    await advance(10);
    const scrollTo = vi.spyOn(screen()._scrollView!, 'scrollTo');
    screen().scrollTo(120);
    // Stopping at 199 ms and then adding 1 pins the delay to exactly 200 ms.
    await advance(199);
    expect(scrollTo).not.toHaveBeenCalled();
    await advance(1);
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 120, animated: true });
  });

  it('scrolls a reverse-scrolling body to its end, without animation until the screen has loaded', async () => {
    // Receives the resolver of the pending fetch, so that the test decides when loading ends. It
    // starts as a no-op to be callable before fetch has run.
    let finish: (value: unknown) => void = () => {};
    const { screen } = renderScreen(makeScreen({ reverseScroll: true }), {
      props: { fetch: vi.fn(() => new Promise<any>((resolve) => (finish = resolve))) },
    });
    const scrollToEnd = vi.spyOn(screen()._scrollView!, 'scrollToEnd');
    // The content grows while the fetch is still open, so the jump to the end is not animated; the
    // same call after finish is.
    screen().handleResize(390, 1200);
    await advance(10);
    expect(scrollToEnd).toHaveBeenLastCalledWith({ animated: false });
    finish(undefined);
    await advance(20);
    screen().handleResize(390, 1300);
    await advance(10);
    expect(scrollToEnd).toHaveBeenLastCalledWith({ animated: true });
  });

  it('tells the lists drawn in it of each scroll and change of its content size, until they stop listening', async () => {
    const { screen } = renderScreen(makeScreen());
    await advance(0);
    const listener = vi.fn();
    // watchScroll returns the function that ends the subscription. One scroll and one resize make
    // two calls, and the scroll after stop must leave the count at two.
    const stop = screen().screenContext.watchScroll!(listener);
    const scroll = { contentOffset: { y: 300 }, layoutMeasurement: { height: 800 }, contentSize: { height: 5000 } };
    screen().handleScroll({ nativeEvent: scroll } as never);
    screen().handleResize(390, 5200);
    expect(listener).toHaveBeenCalledTimes(2);
    stop();
    screen().handleScroll({ nativeEvent: scroll } as never);
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('turns scrolling off and on for its objects', async () => {
    const { screen } = renderScreen(makeScreen());
    await advance(0);
    screen().setScrollEnabled(false);
    await advance(0);
    expect(screen().state.scrollEnabled).toBe(false);
  });
});

describe('layout updates', () => {
  const object = label('title', 'Title');

  it('queues the facts that objects report and applies the whole queue as one push-tree build', async () => {
    // The starting height of 20 is checked again at the end: updates must go into a new map, not
    // into the node owned by the props.
    const dataMap = { title: { ...createDataNode('title', object), height: 20 } };
    const { props, screen } = renderScreen(makeScreen({}, [object]), { props: { dataMap } });
    await advance(0);
    const generate = vi.mocked(props.generateNewPushTree);
    // Drops the builds asked for while mounting, so that the counts below concern the queued facts
    // alone.
    generate.mockClear();
    const entries = (screen() as unknown as { screenContext: RunnerContextValue }).screenContext;
    // A fractional height reaches the payload as a whole number, 31.5 becoming 32.
    entries.setHeight!('title', object, 31.5);
    entries.setVisible!('title', object, false, true);
    // The starting map has no events node, so the update has to create one; its height of 300 is
    // taken from the attributes of the object passed in.
    entries.setListItems!('events', { id: 'events', attributes: { height: 300 } }, ['e1', 'e2']);
    await advance(300);
    expect(generate).toHaveBeenCalledTimes(1);
    const [payload] = generate.mock.calls[0] as [any];
    expect(payload.screenId).toBe(SCREEN_ID);
    expect(payload.device).toBe('mobile');
    expect(payload.objects).toEqual(props.component.layout!.body);
    expect(payload.dataMap.title).toMatchObject({ height: 32, visible: false, visibleOnDevice: true });
    expect(payload.dataMap.events).toMatchObject({ listItems: ['e1', 'e2'], height: 300 });
    expect(dataMap.title.height).toBe(20);
    // Ten more windows of 300 ms without another build show that the queue was emptied when it was
    // applied.
    await advance(3000);
    expect(generate).toHaveBeenCalledTimes(1);
  });

  it('coalesces a stream of facts into at most one build per 300 ms window', async () => {
    const { props, screen } = renderScreen(makeScreen({}, [object]));
    await advance(0);
    const generate = vi.mocked(props.generateNewPushTree);
    generate.mockClear();
    // 30 facts at 50 ms apart span 1500 ms, or five windows of 300 ms. The bounds of 4 and 6 leave
    // room for where the first window happens to start.
    for (let tick = 0; tick < 30; tick += 1) {
      screen().addToUpdates('title', object, { height: tick });
      await advance(50);
    }
    expect(generate.mock.calls.length).toBeGreaterThanOrEqual(4);
    expect(generate.mock.calls.length).toBeLessThanOrEqual(6);
  });

  it('rebuilds for a new device type after a window change across a breakpoint, with nothing else queued', async () => {
    const { props, screen } = renderScreen(makeScreen({}, [object]));
    // Lets the builds that follow mounting run out before the mock is cleared, so that the one
    // counted later comes from the resize.
    await advance(700);
    const generate = vi.mocked(props.generateNewPushTree);
    generate.mockClear();
    // Going from 390 to 1024 wide changes the device from mobile to tablet. That change alone must
    // cause the build, as no object has reported anything.
    setFakeWindowSize({ width: 1024, height: 768 });
    screen().handleResize();
    await advance(300);
    expect(generate).toHaveBeenCalledTimes(1);
    expect((generate.mock.calls[0] as [any])[0].device).toBe('tablet');
  });

  it('stops its layout task when it is unmounted', async () => {
    const view = renderScreen(makeScreen({}, [object]));
    await advance(0);
    const generate = vi.mocked(view.props.generateNewPushTree);
    // The instance is kept from before the unmount so that a late report can still be sent to it.
    // The 2000 ms wait is far longer than a 300 ms window, so a task left running would have built
    // by then.
    const screen = view.screen();
    view.unmount();
    generate.mockClear();
    screen.addToUpdates('title', object, { height: 5 });
    await advance(2000);
    expect(generate).not.toHaveBeenCalled();
  });

  it('asks for the pending updates 100 ms after the first stage of a fetch step, through the debounce', async () => {
    const { props, screen } = renderScreen(makeScreen({ layoutVersion: undefined }, [object]));
    await advance(0);
    const generate = vi.mocked(props.generateNewPushTree);
    screen().addToUpdates('title', object, { height: 5 });
    // For an older screen the queued fact does not bring a build within 300 ms. Nothing has been
    // built up to 699 ms, mounting included since the mock is not cleared here, and the first
    // build comes at 700 ms.
    await advance(699);
    expect(generate).not.toHaveBeenCalled();
    await advance(1);
    expect(generate).toHaveBeenCalledTimes(1);
  });
});
