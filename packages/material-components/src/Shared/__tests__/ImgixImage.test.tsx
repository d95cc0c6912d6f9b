/*
 * Replaces the toolkit's picture view with a recorder, then plays layout events to the component
 * and checks which source it passes on. No real layout happens, so each test must call `layout`
 * itself.
 */
import { cleanup, render, act } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ImgixImage } from '../ImgixImage';

/** The props that the toolkit's picture view got last. */
const seen = vi.hoisted(() => ({ props: {} as Record<string, any> }));

// Vitest lifts this call above the imports, so `seen` has to come from `vi.hoisted` to exist in
// time. The fixed pixel ratio of 3 gives the `dpr=3` expected below.
vi.mock('react-native', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  Image: (props: Record<string, unknown>) => {
    seen.props = props;
    return null;
  },
  PixelRatio: { get: () => 3 },
}));

afterEach(cleanup);

/**
 * `act` lets the state change render before the next check reads `seen`.
 */
const layout = (width: number, height: number) =>
  act(() => seen.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width, height } } }));

describe('ImgixImage', () => {
  it('loads nothing before its layout, then the picture sized for its first layout only', () => {
    render(<ImgixImage source="https://zelnik.imgix.net/a.jpg?q=80" imgixProps={{ fit: 'crop' }} />);
    expect(seen.props.source).toBeUndefined();
    layout(100, 50);
    expect(seen.props.source).toEqual({
      uri: 'https://zelnik.imgix.net/a.jpg?w=100&dpr=3&auto=format,compress&fit=crop&q=80',
    });
    // The width stays 100 although the view is now 300 wide.
    layout(300, 50);
    expect(seen.props.source.uri).toContain('w=100&');
  });

  it('shows a source outside the image service unchanged once laid out', () => {
    render(<ImgixImage source={{ uri: 'https://elsewhere.test/b.png' }} pointerEvents="none" />);
    layout(100, 100);
    expect(seen.props.source).toEqual({ uri: 'https://elsewhere.test/b.png' });
    // The first entry is the caller's style, not given here; the second carries the touch setting.
    expect(seen.props.style).toEqual([undefined, { pointerEvents: 'none' }]);
  });
});
