/*
 * Runs the `images` reducer without a store and hands its result to the selector as a partial
 * state.
 */
import { describe, expect, it } from 'vitest';
import { addImageLoaded, images, isImageLoaded } from '..';

describe('images slice', () => {
  it('records an address once and tells whether it was shown', () => {
    const initial = images(undefined, { type: '@@init' });
    const state = images(initial, addImageLoaded('https://img/a.png'));
    expect(isImageLoaded({ images: state }, 'https://img/a.png')).toBe(true);
    expect(isImageLoaded({ images: state }, 'https://img/b.png')).toBe(false);
    // `toBe` compares references: recording a known address again must return the same state
    // object, not an equal copy.
    expect(images(state, addImageLoaded('https://img/a.png'))).toBe(state);
  });

  it('changes nothing for an address that is not a text, and reads a missing slice as not shown', () => {
    const initial = images(undefined, { type: '@@init' });
    expect(images(initial, addImageLoaded(42))).toBe(initial);
    expect(isImageLoaded({}, 'a')).toBe(false);
  });
});
