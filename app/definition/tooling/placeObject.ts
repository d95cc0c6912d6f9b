// The compiled place of an object: its editor frame, relative to its parent's, made into `layout` by the
// builder's horizontal anchoring and the kind's height rule.
import type {
  CompiledLayout,
  Frame,
  HorizontalPositioning,
  HorizontalScaling,
  Responsivity,
} from '@meridexapp/meridex-runner';

/**
 * How an object follows its parent's width: "scales" keeps its share of the width and its place in percent,
 * "centred" keeps its width in points centred on its editor centre, "left" and "right" keep their width
 * and distance to that edge, "stretches" keeps both distances.
 */
export type Anchoring = 'scales' | 'centred' | 'left' | 'right' | 'stretches';

const RESPONSIVITY: Record<Anchoring, [HorizontalPositioning, HorizontalScaling]> = {
  scales: ['CENTER', 'SCALES_WITH_PARENT'],
  centred: ['CENTER', 'FIXED'],
  left: ['LEFT', 'FIXED'],
  right: ['RIGHT', 'FIXED'],
  stretches: ['LEFT_AND_RIGHT', 'SCALES_WITH_PARENT'],
};

const percent = (share: number) => `${share * 100}%`;

/** The builder's responsivity record of an anchoring and a height rule. */
export function responsivityOf(anchoring: Anchoring, autoHeight: boolean): Responsivity {
  const [horizontalPositioning, horizontalScaling] = RESPONSIVITY[anchoring];
  return {
    horizontalPositioning,
    horizontalScaling,
    verticalPositioning: 'TOP',
    verticalScaling: autoHeight ? 'VARIABLE_HEIGHT' : 'FIXED',
  };
}

/** The horizontal keys of `layout`. */
function horizontalPlace(frame: Frame, parent: Frame, anchoring: Anchoring): CompiledLayout {
  const left = frame.x - parent.x;
  const right = parent.x + parent.width - (frame.x + frame.width);
  switch (anchoring) {
    case 'scales':
      return { left: percent(left / parent.width), width: percent(frame.width / parent.width) };
    case 'centred':
      return {
        left: percent((left + frame.width / 2) / parent.width),
        width: frame.width,
        marginLeft: -frame.width / 2,
      };
    case 'left':
      return { left, width: frame.width };
    case 'right':
      return { right, width: frame.width };
    case 'stretches':
      return { left, right };
  }
}

/** The compiled `layout` of an object: place within the parent, height, and stacking order when given. */
export function placeObject(
  frame: Frame,
  parent: Frame,
  anchoring: Anchoring,
  autoHeight: boolean,
  zIndex?: number,
): CompiledLayout {
  return {
    top: frame.y - parent.y,
    ...horizontalPlace(frame, parent, anchoring),
    height: autoHeight ? 'auto' : frame.height,
    ...(zIndex === undefined ? {} : { zIndex }),
    position: autoHeight ? 'relative' : 'absolute',
  };
}
