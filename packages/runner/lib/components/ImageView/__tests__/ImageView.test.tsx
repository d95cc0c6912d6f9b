/*
 * Checks how the picture element reacts to its two inputs, measured sizes and load events. Most
 * tests draw the bare `ImageView` and call its handlers directly, with a plain list standing in
 * for the store's loaded addresses and a spy for the recording action. The redraw test uses the
 * connected view with the real `images` slice, because it depends on how the store's values reach
 * the props. Fades run on fake timers, which must be switched on before the load event starts the
 * animation.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { addImageLoaded, images, isImageLoaded } from '../../../data/store';
import type { ObjectRecord } from '../../../rendering/objectRenderer';
import { renderWithRunner } from '../../../rendering/objectRenderer/__tests__/__fixtures__/renderWithRunner';
import { ConnectedImageView, ImageView, WrappedImageView } from '..';

afterEach(() => {
  cleanup();
  // Fake timers left on would stall later tests that wait for real time.
  vi.useRealTimers();
});

const HASH = 'LEHV6nWB2yk8pyo0adR*.7kCMdnj';
/**
 * The address comes from `imageURL`, while the BlurHash comes from the metadata of `filename1x`;
 * the two are looked up separately.
 */
const picture: ObjectRecord = {
  id: 'img',
  type: 'image',
  layout: { width: 155, height: 155 },
  attributes: {
    imageType: 'url',
    imageURL: 'https://assets.imgix.net/a.jpg',
    filename1x: { url: 'a.jpg', metadata: { blurHash: HASH, blurHashWidth: 32 } },
  },
};
/**
 * Only `nativeEvent.layout` is read by the handler, and of that only the width and height.
 */
const layoutEvent = (width: number, height: number) =>
  ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } }) as never;

/**
 * `loaded` lists the addresses that count as having faded in before. The returned view is the
 * class instance, so tests can call its handlers and read its state.
 */
function drawImage(flag: boolean, loaded: string[] = []) {
  const ref = createRef<ImageView>();
  const addImageLoaded = vi.fn();
  renderWithRunner(
    <ImageView
      ref={ref}
      object={picture}
      hasImageBlurhash={flag}
      hasImageLoaded={(address) => loaded.includes(address as string)}
      addImageLoaded={addImageLoaded}
    />,
  );
  return { view: ref.current!, addImageLoaded };
}

describe('ImageView', () => {
  it('sizes the picture for its first layout only', () => {
    const { view } = drawImage(false);
    act(() => view.onImageLayout(layoutEvent(155, 155)));
    // The first size is already stored and, without the flag, the preview's size stays null, so
    // the state update returns null and the address keeps `w=155` and not `w=300`.
    act(() => view.onImageLayout(layoutEvent(300, 100)));
    const img = screen.getByTestId('image-view').querySelector('img')!;
    expect(img.getAttribute('src')).toMatch(/^https:\/\/assets\.imgix\.net\/a\.jpg\?w=155&dpr=2&auto=format,compress$/);
    expect(screen.queryByTestId('blurhash')).toBeNull();
  });

  it("takes the picture's size from the page's resize observer where there is one, in whole pixels", () => {
    // Every observer of the page (the toolkit's own too) is told of the boxes it observes.
    const observers: { tell: ResizeObserverCallback; observed: Set<Element> }[] = [];
    // The view chooses between the observer and layout events in a field initializer, so the stub
    // has to exist before the view is constructed.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(tell: ResizeObserverCallback) {
          // Field initializers run before the constructor's body, so `observed` already holds its
          // set here although it is declared further down.
          observers.push({ tell, observed: this.observed });
        }
        observed = new Set<Element>();
        observe = (element: Element) => this.observed.add(element);
        unobserve = (element: Element) => this.observed.delete(element);
        disconnect() {}
      },
    );
    try {
      drawImage(false);
      const box = screen.getByTestId('image-view');
      // Nothing is asked of the image service before the picture's size is known.
      expect(box.querySelector('img')).toBeNull();
      // The fractional width 154.6 has to reach the image service as `w=155`.
      const sized = {
        target: box,
        borderBoxSize: [{ inlineSize: 154.6, blockSize: 155.2 }],
      } as unknown as ResizeObserverEntry;
      act(() => {
        // Only observers watching this box are told, as a browser would do; others would get an
        // entry for an element they never asked about.
        for (const { tell, observed } of observers) if (observed.has(box)) tell([sized], {} as ResizeObserver);
      });
      expect(box.querySelector('img')!.getAttribute('src')).toMatch(
        /^https:\/\/assets\.imgix\.net\/a\.jpg\?w=155&dpr=2&auto=format,compress$/,
      );
    } finally {
      // Done in `finally`, so that a failed check does not leave the stubbed observer to later
      // tests.
      vi.unstubAllGlobals();
    }
  });

  it('draws again for a layout of a new size only, keeping the first size for the picture', () => {
    const { view } = drawImage(true);
    act(() => view.onImageLayout(layoutEvent(155, 155)));
    // Spying starts after the first layout, so the draw which that layout caused is not counted.
    const drawn = vi.spyOn(view, 'renderBackground');
    act(() => view.onImageLayout(layoutEvent(155, 155)));
    expect(drawn).not.toHaveBeenCalled();
    // Only the height differs from the stored preview size. That is enough for one new draw: the
    // preview follows to 155 by 80 while the picture stays at 155 by 155.
    act(() => view.onImageLayout(layoutEvent(155, 80)));
    expect(drawn).toHaveBeenCalledTimes(1);
    expect(view.state).toMatchObject({
      layout: { width: 155, height: 155 },
      blurhashLayout: { width: 155, height: 80 },
    });
  });

  it('covers the picture with the BlurHash under the flag and fades it out over 250 ms once loaded', () => {
    vi.useFakeTimers();
    const { view, addImageLoaded } = drawImage(true);
    act(() => view.onImageLayout(layoutEvent(155, 155)));
    expect(screen.getByTestId('blurhash')).toBeTruthy();
    act(() => view.onImageLoad('https://assets.imgix.net/a.jpg?w=155'));
    // 300 ms passes the end of the 250 ms fade. The address is recorded by the animation's
    // completion callback, so nothing is recorded before that.
    act(() => void vi.advanceTimersByTime(300));
    expect(addImageLoaded).toHaveBeenCalledWith('https://assets.imgix.net/a.jpg?w=155');
    // `Animated.Value` has no public synchronous getter, hence the internal one.
    expect((view.blurOpacity as unknown as { __getValue(): number }).__getValue()).toBe(0);
  });

  it('removes the overlay at once for an address that faded in before, and records nothing without the flag', () => {
    const seen = drawImage(true, ['https://x/seen.jpg']);
    // A known address sets the opacity to 0 directly, without an animation, so this test needs no
    // fake timers.
    act(() => seen.view.onImageLoad('https://x/seen.jpg'));
    expect((seen.view.blurOpacity as unknown as { __getValue(): number }).__getValue()).toBe(0);
    expect(seen.addImageLoaded).not.toHaveBeenCalled();
    const plain = drawImage(false);
    // Without the flag the handler returns before it looks at the address.
    act(() => plain.view.onImageLoad('https://x/new.jpg'));
    expect(plain.addImageLoaded).not.toHaveBeenCalled();
  });

  it('redraws no image view when an address is recorded as loaded, and skips the fade for it afterwards', () => {
    vi.useFakeTimers();
    // Spied on the prototype so that the draws of both views are counted together.
    const drawn = vi.spyOn(ImageView.prototype, 'renderBackground');
    const views = [createRef<ImageView>(), createRef<ImageView>()];
    const { store } = renderWithRunner(
      <>
        {views.map((ref, index) => (
          <ConnectedImageView key={index} ref={ref} object={picture} hasImageBlurhash />
        ))}
      </>,
      { slices: { images } },
    );
    const [first, second] = views.map((ref) => ref.current!);
    act(() => first.onImageLoad('https://x/a.jpg'));
    // Drops the draws made while mounting, so the checks below see only those caused by recording
    // an address.
    drawn.mockClear();
    act(() => void vi.advanceTimersByTime(300));
    expect(isImageLoaded(store.getState(), 'https://x/a.jpg')).toBe(true);
    // The store did change, but each view's mapped props are the same objects as before, so
    // `connect` finds nothing to redraw.
    expect(drawn).not.toHaveBeenCalled();
    // The second view never faded this address itself. Its loaded test reads the latest state when
    // asked, so it finds what the first view recorded without having been redrawn.
    act(() => second.onImageLoad('https://x/a.jpg'));
    expect((second.blurOpacity as unknown as { __getValue(): number }).__getValue()).toBe(0);
    act(() => store.dispatch(addImageLoaded('https://x/b.jpg')));
    expect(drawn).not.toHaveBeenCalled();
  });

  it('reads the flag and the getters from the runner context', () => {
    // No flag or getter is passed as a prop here, so they can only come from the context.
    renderWithRunner(<WrappedImageView object={picture} />, {
      context: { getFlags: () => ({ hasImageBlurhash: true }), getApp: () => ({}) },
      slices: { images },
    });
    expect(screen.getByTestId('image-view')).toBeTruthy();
  });
});
