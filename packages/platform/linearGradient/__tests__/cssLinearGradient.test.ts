/*
 * Checks the CSS text built from gradient props: with no points given, the angle is atan2(0, -1),
 * hence 180deg, and a location of 0.5 is written as 50%.
 */
import { describe, expect, it } from 'vitest';
import { cssLinearGradient } from '../index';

describe('CSS linear gradient', () => {
  it.each([
    [{ colors: ['#FFFFFF00', 'rgba(0,0,0,.8)'] }, 'linear-gradient(180deg, #FFFFFF00, rgba(0,0,0,.8))'],
    [
      { colors: ['red', 'blue'], locations: [0, 0.5], start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } },
      'linear-gradient(90deg, red 0%, blue 50%)',
    ],
    [{ colors: ['red', 'blue'], start: { x: 0.5, y: 1 }, end: { x: 0.5, y: 0 } }, 'linear-gradient(0deg, red, blue)'],
  ])('%o', (props, css) => {
    expect(cssLinearGradient(props)).toBe(css);
  });
});
