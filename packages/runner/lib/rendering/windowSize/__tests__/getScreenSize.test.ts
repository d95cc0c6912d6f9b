/*
 * Checks that the screen size is the window's unless the page holds the responsive preview frame,
 * whose computed size then takes precedence. The window size is faked before each test.
 */
import { setFakeWindowSize } from '@zelnik/platform/windowSize';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { getScreenSize } from '../getScreenSize';

describe('getScreenSize', () => {
  beforeEach(() => {
    setFakeWindowSize({ width: 390, height: 844 });
  });

  afterEach(() => {
    setFakeWindowSize(null);
    // A frame left in the body would override the window size in later tests.
    document.body.innerHTML = '';
  });

  it('gives the window width and height', () => {
    expect(getScreenSize()).toEqual({ width: 390, height: 844 });
  });

  it('uses the computed size of the responsive preview frame when the page holds one', () => {
    const frame = document.createElement('div');
    frame.id = 'responsive-preview-frame';
    frame.style.width = '768px';
    // The half pixel shows that fractions are kept, not rounded.
    frame.style.height = '1024.5px';
    document.body.appendChild(frame);
    expect(getScreenSize()).toEqual({ width: 768, height: 1024.5 });
  });

  it('ignores other elements', () => {
    const frame = document.createElement('div');
    frame.id = 'preview';
    frame.style.width = '768px';
    document.body.appendChild(frame);
    expect(getScreenSize()).toEqual({ width: 390, height: 844 });
  });
});
