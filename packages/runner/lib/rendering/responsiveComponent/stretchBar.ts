import { SECTION } from '@corvane/constants';
import type { ObjectRecord } from '../objectRenderer';
import type { PositioningLayout } from '../positioning';
import type { ComponentFixedPosition } from './determineLayoutAdjustments';
import { currentEnvironment, type Environment } from './environment';
import { getTopInset } from './getTopInset';

export interface BarStretchInput {
  componentFixedPosition: ComponentFixedPosition;
  box: PositioningLayout;
  renderObject: ObjectRecord;
  previewType?: string;
  /** The device and window facts (the current ones when not given). */
  environment?: Environment;
}

export interface BarStretch {
  newTop: unknown;
  newBottom: unknown;
  /** The bar's height once stretched. */
  newHeight: number;
  /** The status bar height that a top bar reaches under. */
  inset: number;
}

const IOS_HOME_AREA = 20;

/**
 * The strip at the top of a design that a phone's status bar covers. A web page has no status bar there
 * (its top inset is 0), so a top bar still reaches up over the strip to the top edge of the page.
 */
const DESIGN_STATUS_BAR = 20;

const numberOr0 = (value: unknown) => (typeof value === 'number' && !Number.isNaN(value) ? value : 0);

/** Height and border width of a bar: the section itself, or its first section child at its top or bottom edge. */
function barSection(renderObject: ObjectRecord): { height: number; borderWidth: number } {
  if (renderObject.type === SECTION) {
    return {
      height: numberOr0(renderObject.layout?.height),
      borderWidth: numberOr0(renderObject.attributes?.borderWidth),
    };
  }
  const child = (renderObject.children ?? []).find(
    (candidate) => candidate?.type === SECTION && (candidate.layout?.top === 0 || candidate.layout?.bottom === 0),
  );
  return { height: numberOr0(child?.attributes?.height), borderWidth: numberOr0(child?.attributes?.borderWidth) };
}

/**
 * How a bar at the top or bottom of the screen reaches under the system bars: its new top, bottom and
 * height. A top bar moves up by the status bar height (and its border) and grows by as much, on a web page
 * without an inset up to the page's top edge; a bottom bar grows by the top inset except on Android.
 */
export function stretchBar({
  componentFixedPosition,
  box,
  renderObject,
  previewType,
  environment = currentEnvironment(),
}: BarStretchInput): BarStretch {
  const inset = getTopInset(previewType, environment);
  const { platform } = environment;
  let newTop: unknown = box.top ?? 0;
  let newBottom: unknown = box.bottom ?? 0;
  const { height, borderWidth } = barSection(renderObject);
  if (componentFixedPosition === 'TOP') {
    const reach = platform === 'web' && inset === 0 ? DESIGN_STATUS_BAR : inset;
    if (typeof newTop === 'number') {
      newTop -= reach + borderWidth;
    }
    return { newTop, newBottom, newHeight: height + reach + borderWidth, inset: reach };
  }
  if (typeof newBottom === 'number') {
    newBottom += platform === 'ios' ? -(IOS_HOME_AREA + borderWidth) : borderWidth;
    if (platform === 'web' && environment.pwa) {
      newBottom += environment.bottomInsetArea;
    }
  }
  return { newTop, newBottom, newHeight: platform === 'android' ? height : height + inset, inset };
}
