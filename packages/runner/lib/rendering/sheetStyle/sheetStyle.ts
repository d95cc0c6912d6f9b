import { StyleSheet, type StyleProp } from 'react-native';
import { isInFlow, isNoOpStyle, withoutNoOpStyles } from '../branding';

/** The style keys that place a box: they differ from box to box, so they stay inline. */
const PLACE_KEYS = new Set(['top', 'left', 'right', 'bottom', 'width', 'height', 'zIndex', 'transform']);

/** The registered styles by their entries, so that boxes drawn alike share one. */
const registered = new Map<string, object>();

/**
 * Looks registered at most: a look whose values come from data (a colour per record, a bound size) could
 * otherwise add rules to the page without end; beyond this, new looks are drawn inline.
 */
export const MAX_REGISTERED_LOOKS = 4096;

function registeredStyleOf(style: Record<string, unknown>, key: string): object | undefined {
  let sheet = registered.get(key);
  if (!sheet && registered.size < MAX_REGISTERED_LOOKS) {
    sheet = StyleSheet.create({ style }).style;
    registered.set(key, sheet);
  }
  return sheet;
}

/** `sheetStyle` of the style, or of the style without its no-op entries (see `withoutNoOpStyles`). */
function splitStyle<T extends Record<string, any>>(style: T, withoutNoOps: boolean): StyleProp<T> {
  const inFlow = withoutNoOps && isInFlow(style);
  let key = '';
  let look: Record<string, unknown> | undefined;
  let place: Record<string, unknown> | undefined;
  let dropped = false;
  for (const name in style) {
    const value = style[name];
    if (withoutNoOps && isNoOpStyle(name, value, inFlow)) {
      dropped = true;
      continue;
    }
    if (value === undefined) continue;
    if (!PLACE_KEYS.has(name) && (typeof value === 'number' || typeof value === 'string')) {
      look ??= {};
      look[name] = value;
      // A text is written with its length, so that no value can pass for the boundary between two entries.
      key += typeof value === 'string' ? `${name}"${value.length}:${value};` : `${name}:${value};`;
    } else {
      place ??= {};
      place[name] = value;
    }
  }
  // Drawn as given (less its no-ops) when there is no look, or no more looks are registered.
  const given = () => (dropped ? withoutNoOpStyles(style) : style) as StyleProp<T>;
  if (!look) return place ? (place as StyleProp<T>) : given();
  const sheet = registeredStyleOf(look, key);
  if (!sheet) return given();
  return (place ? [sheet, place] : sheet) as StyleProp<T>;
}

/**
 * A box's style as the page draws it fastest: its look (colours, fonts, fills, `position`), which many boxes
 * share, as a style registered with the style sheet once per distinct set of values (drawn by class names,
 * not set property by property on every box), and its place (offsets, size, stacking) inline. Entries whose
 * value is not a number or a text stay inline with the place. The look comes first, so that a key of both
 * keeps the given style's meaning only when the style has no key twice (a plain map never has).
 */
export function sheetStyle<T extends Record<string, any>>(style: T): StyleProp<T> {
  return splitStyle(style, false);
}

/** `sheetStyle` of the style without the entries that change nothing (`withoutNoOpStyles`), in one pass. */
export function plainSheetStyle<T extends Record<string, any>>(style: T): StyleProp<T> {
  return splitStyle(style, true);
}
