/*
 * Checks the background picture from its arithmetic up to the mounted component. The size and
 * alignment helpers are called directly with plain numbers and names. The component is then
 * rendered against a fake window and a replaced `Image.getSize`, so the expected pixels follow
 * from known inputs and nothing is loaded to measure the picture.
 */
import { act, cleanup, render } from '@testing-library/react';
import { setFakeWindowSize } from '@zelnik/platform/windowSize';
import { Image } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import BackgroundImage from '../BackgroundImage';
import { getBackgroundImageSize } from '../getBackgroundImageSize';
import { getFlexAlignment, HORIZONTAL_ENDS, VERTICAL_ENDS } from '../getFlexAlignment';

describe('getBackgroundImageSize', () => {
  // The window is 0.4 of the picture's width and 1.6 of its height. Cover follows the larger
  // ratio, giving 80 * 100 / 50 = 160 across; contain follows the smaller, giving 40 * 50 / 100 =
  // 20 down.
  const picture = { imageWidth: 100, imageHeight: 50, deviceWidth: 40, deviceHeight: 80 };

  it.each([
    ['cover fills the window height', 'cover', { width: 160, height: 80 }],
    ['contain fits the window width', 'contain', { width: 40, height: 20 }],
    ['no mode takes the window width', undefined, { width: 40, height: 20 }],
  ])('%s', (_name, resizeMode, expected) => {
    expect(getBackgroundImageSize({ ...picture, resizeMode })).toEqual(expected);
  });

  it('is 0 by 0 while the picture has no size', () => {
    // Both ratios count as 0 here, so neither mode picks the height branch: the width stays the
    // window's 40, and the height, 40 * 0 / 0, is not finite and becomes 0.
    expect(getBackgroundImageSize({ ...picture, imageWidth: 0, imageHeight: 0, resizeMode: 'cover' })).toEqual({
      width: 40,
      height: 0,
    });
    expect(getBackgroundImageSize({ ...picture, imageWidth: 0, imageHeight: 0, resizeMode: 'contain' }).height).toBe(0);
  });
});

describe('getFlexAlignment', () => {
  // An end's name counts on its own axis alone, so "top" across falls back to the centre, while
  // the flex names work on both axes.
  it.each([
    ['left', HORIZONTAL_ENDS, 'flex-start'],
    ['flex-start', HORIZONTAL_ENDS, 'flex-start'],
    ['right', HORIZONTAL_ENDS, 'flex-end'],
    ['flex-end', VERTICAL_ENDS, 'flex-end'],
    ['top', VERTICAL_ENDS, 'flex-start'],
    ['bottom', VERTICAL_ENDS, 'flex-end'],
    ['center', VERTICAL_ENDS, 'center'],
    ['top', HORIZONTAL_ENDS, 'center'],
    [undefined, HORIZONTAL_ENDS, 'center'],
  ] as const)('%s across %s: %s', (position, ends, expected) => {
    expect(getFlexAlignment(position, ends)).toBe(expected);
  });
});

describe('BackgroundImage', () => {
  let getSize: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    // The fractions show the rounding: the component works with 40 by 80.
    setFakeWindowSize({ width: 40.4, height: 79.6 });
    getSize = vi
      .spyOn(Image, 'getSize')
      .mockImplementation(((_uri: string, success: (w: number, h: number) => void) => success(100, 50)) as never);
  });

  afterEach(() => {
    // Unmounting comes first, so that resetting the window afterwards has no mounted picture to
    // update.
    cleanup();
    setFakeWindowSize(null);
    vi.restoreAllMocks();
  });

  // The size is styled on the element around the `img`, and that element's parent is the frame
  // carrying the alignment.
  const pictureOf = (container: HTMLElement) => container.querySelector('img')!.parentElement as HTMLElement;

  it('measures an address and draws the picture covering the rounded window', () => {
    const { container } = render(
      <BackgroundImage source="https://assets.test/back.png" resizeMode="cover" positionX="left" positionY="bottom" />,
    );
    expect(getSize).toHaveBeenCalledWith('https://assets.test/back.png', expect.any(Function), expect.any(Function));
    const picture = pictureOf(container);
    expect(picture.style.width).toBe('160px');
    expect(picture.style.height).toBe('80px');
    const frame = picture.parentElement as HTMLElement;
    expect(frame.style.justifyContent).toBe('flex-start');
    expect(frame.style.alignItems).toBe('flex-end');
  });

  it('follows window-size changes until it is unmounted', () => {
    const { container, unmount } = render(
      <BackgroundImage
        source="https://assets.test/back.png"
        resizeMode="contain"
        positionX="center"
        positionY="center"
      />,
    );
    // The change sets state from outside React's own events, so `act` flushes the render before
    // the styles are read. Containing 100 by 50 in 200 by 400 gives 200 by 100.
    act(() => setFakeWindowSize({ width: 200, height: 400 }));
    expect(pictureOf(container).style.width).toBe('200px');
    expect(pictureOf(container).style.height).toBe('100px');
    unmount();
    expect(() => setFakeWindowSize({ width: 10, height: 10 })).not.toThrow();
  });

  it('logs a picture that cannot be measured and draws it 0 high', () => {
    // Calling the failure callback leaves the picture's size at 0 in the state, which is what
    // makes the drawn height 0.
    getSize.mockImplementation(((_uri: string, _success: unknown, failure: (error: Error) => void) =>
      failure(new Error('404'))) as never);
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { container } = render(
      <BackgroundImage
        source="https://assets.test/missing.png"
        resizeMode="cover"
        positionX="center"
        positionY="center"
      />,
    );
    expect(error).toHaveBeenCalledWith('The background picture could not be measured:', expect.any(Error));
    expect(pictureOf(container).style.height).toBe('0px');
  });
});
