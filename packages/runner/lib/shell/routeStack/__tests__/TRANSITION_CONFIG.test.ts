/*
 * Guards the match between the transition constants and the table keyed by them.
 */
import { transitions } from '@corvane/constants';
import { describe, expect, it } from 'vitest';
import { TRANSITION_CONFIG } from '../TRANSITION_CONFIG';

describe('TRANSITION_CONFIG', () => {
  it('has one entry per transition', () => {
    // Sorting both sides leaves order out of it, so the test fails only on a missing or extra
    // entry.
    expect(Object.keys(TRANSITION_CONFIG).sort()).toEqual(Object.values(transitions).sort());
  });

  it('is keyed by the values the app definition holds', () => {
    // The key is spelled out here, so changing the constant's value would fail this test.
    expect(TRANSITION_CONFIG.TRANSITION_NONE).toEqual({
      transformType: 'translateX',
      transformDirection: 0,
      underViewMultiple: 0,
      dimUnderView: true,
      gap: 0,
    });
    expect(TRANSITION_CONFIG.TRANSITION_PUSH.underViewMultiple).toBe(0.1);
  });
});
