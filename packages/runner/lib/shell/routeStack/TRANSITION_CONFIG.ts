import { transitions } from '@corvane/constants';

export interface TransitionConfig {
  /** The axis of movement. */
  transformType: 'translateX' | 'translateY';
  /** 1 when the incoming screen comes from the right or bottom edge, -1 from the left or top, 0 for none. */
  transformDirection: 1 | 0 | -1;
  /** How far the screen below moves away, as a multiple of the screen's extent along the axis. */
  underViewMultiple: number;
  /** Whether the screen below is darkened. */
  dimUnderView: boolean;
  /** Extra distance between the two screens while they move. */
  gap: number;
}

export const TRANSITION_CONFIG: Readonly<Record<string, TransitionConfig>> = Object.freeze({
  [transitions.PUSH]: {
    transformType: 'translateX',
    transformDirection: 1,
    underViewMultiple: 0.1,
    dimUnderView: true,
    gap: 0,
  },
  [transitions.MODAL]: {
    transformType: 'translateY',
    transformDirection: 1,
    underViewMultiple: 0,
    dimUnderView: true,
    gap: 0,
  },
  [transitions.NONE]: {
    transformType: 'translateX',
    transformDirection: 0,
    underViewMultiple: 0,
    dimUnderView: true,
    gap: 0,
  },
  [transitions.SLIDE_LEFT]: {
    transformType: 'translateX',
    transformDirection: 1,
    underViewMultiple: 1,
    dimUnderView: false,
    gap: 2,
  },
  [transitions.SLIDE_RIGHT]: {
    transformType: 'translateX',
    transformDirection: -1,
    underViewMultiple: 1,
    dimUnderView: false,
    gap: 2,
  },
  [transitions.SLIDE_UP]: {
    transformType: 'translateY',
    transformDirection: 1,
    underViewMultiple: 1,
    dimUnderView: false,
    gap: 2,
  },
  [transitions.SLIDE_DOWN]: {
    transformType: 'translateY',
    transformDirection: -1,
    underViewMultiple: 1,
    dimUnderView: false,
    gap: 2,
  },
  [transitions.FLOAT_LEFT]: {
    transformType: 'translateX',
    transformDirection: 1,
    underViewMultiple: 0,
    dimUnderView: true,
    gap: 0,
  },
  [transitions.FLOAT_RIGHT]: {
    transformType: 'translateX',
    transformDirection: -1,
    underViewMultiple: 0,
    dimUnderView: true,
    gap: 0,
  },
  [transitions.FLOAT_UP]: {
    transformType: 'translateY',
    transformDirection: 1,
    underViewMultiple: 0,
    dimUnderView: true,
    gap: 0,
  },
  [transitions.FLOAT_DOWN]: {
    transformType: 'translateY',
    transformDirection: -1,
    underViewMultiple: 0,
    dimUnderView: true,
    gap: 0,
  },
});
