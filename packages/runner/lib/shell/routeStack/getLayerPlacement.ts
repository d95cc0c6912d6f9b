import { transitions } from '@corvane/constants';
import { TRANSITION_CONFIG } from './TRANSITION_CONFIG';

export interface LayerPlacement {
  /** The axis both layers move along. */
  transformType: 'translateX' | 'translateY';
  /** Movement of the layer of the route below the top. */
  lowerTranslate: number;
  /** Movement of the layer of the top route. */
  upperTranslate: number;
  upperOpacity: number;
  /** Whether the fader lies over the lower layer. */
  dimUnderView: boolean;
  /** Opacity of the fader (0 when there is none). */
  faderOpacity: number;
}

const ANDROID_DISTANCE = 100;

// Adding 0 turns -0 into 0, so that a layer at rest reads as unmoved.
const plain = (value: number) => value + 0;

/**
 * Where the two drawn layers and the fader are at progress p of the top route's transition
 * (1: the top screen fully shown, 0: fully away). Every value is a straight-line function of p, so values
 * of p outside [0, 1] extend them, and an animation can interpolate between the placements at 0 and 1.
 * A transition the table does not hold is drawn as no transition.
 */
export function getLayerPlacement(
  transition: string | null | undefined,
  screenSize: { width: number; height: number },
  isAndroid: boolean,
  progress: number,
): LayerPlacement {
  const config = (transition && TRANSITION_CONFIG[transition]) || TRANSITION_CONFIG[transitions.NONE];
  const { transformDirection, underViewMultiple, dimUnderView, gap } = config;
  const gapOffset = gap * transformDirection;
  const androidForm = isAndroid && (transition === transitions.PUSH || transition === transitions.MODAL);

  let transformType = config.transformType;
  let distance = (transformType === 'translateX' ? screenSize.width : screenSize.height) * transformDirection;
  let upperOpacity = 1;
  if (androidForm) {
    transformType = 'translateY';
    distance = ANDROID_DISTANCE;
    upperOpacity = progress;
  }

  return {
    transformType,
    lowerTranslate: plain(progress * (-underViewMultiple * distance - gapOffset)),
    upperTranslate: plain((1 - progress) * (distance + gapOffset)),
    upperOpacity,
    dimUnderView,
    faderOpacity: dimUnderView ? progress : 0,
  };
}
