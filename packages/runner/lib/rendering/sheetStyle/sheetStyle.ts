import { StyleSheet, type StyleProp } from 'react-native';
import { isInFlow, isNoOpStyle, withoutNoOpStyles } from '../branding';

/**
 * The entries that stay inline: the keys that place a box (they differ from box to box), and the entries
 * that the page joins into one shadow rule per style (a shadow's offset is an object, so it stays inline,
 * and its colour, blur and opacity must stay beside it: apart, each half draws a shadow of its own).
 */
const INLINE_KEYS = new Set([
  'top',
  'left',
  'right',
  'bottom',
  'width',
  'height',
  'zIndex',
  'transform',
  'shadowColor',
  'shadowOffset',
  'shadowOpacity',
  'shadowRadius',
  'textShadowColor',
  'textShadowOffset',
  'textShadowRadius',
]);

/**
 * The registered styles by their entries, so that boxes drawn alike share one: a tree of the looks' entries
 * in their order, by name then value (numbers and texts apart), each node holding the style of the look
 * that ends there. (Found entry by entry, without a text made of the whole look.)
 */
interface LookNode {
  next?: Map<string, Map<unknown, LookNode>>;
  sheet?: object;
}
const looks: LookNode = {};
let registeredLooks = 0;

/**
 * Looks registered at most: a look whose values come from data (a colour per record, a bound size) could
 * otherwise add rules to the page without end; beyond this, new looks are drawn inline.
 */
export const MAX_REGISTERED_LOOKS = 4096;

/** The node of the entry after the given node, made when `make` is set. */
function nextNode(node: LookNode, name: string, value: unknown, make: boolean): LookNode | undefined {
  let byValue = node.next?.get(name);
  if (!byValue) {
    if (!make) return undefined;
    byValue = new Map();
    (node.next ??= new Map()).set(name, byValue);
  }
  let found = byValue.get(value);
  if (!found && make) {
    found = {};
    byValue.set(value, found);
  }
  return found;
}

/** How an entry of a style is drawn: left out, in the look, or inline with the place. */
const LEFT_OUT = 0;
const LOOK = 1;
const INLINE = 2;

function entryKind(name: string, value: unknown, withoutNoOps: boolean, inFlow: boolean): number {
  if (value === undefined) return LEFT_OUT;
  // Only these values can change nothing (see `isNoOpStyle`).
  if (
    withoutNoOps &&
    (value === 0 || value === 1 || value === 'auto' || value === 'relative' || name === 'transform') &&
    isNoOpStyle(name, value, inFlow)
  ) {
    return LEFT_OUT;
  }
  return (typeof value === 'number' || typeof value === 'string') && !INLINE_KEYS.has(name) ? LOOK : INLINE;
}

/**
 * The style's look (its entries drawn in the look, in their order), made only to register it: a look found
 * registered is not made again.
 */
function lookOf(style: Record<string, unknown>, withoutNoOps: boolean, inFlow: boolean): Record<string, unknown> {
  const look: Record<string, unknown> = {};
  for (const name in style) {
    const value = style[name];
    if (entryKind(name, value, withoutNoOps, inFlow) === LOOK) look[name] = value;
  }
  return look;
}

/** The registered style of the look, found on its node or registered now; none beyond the bound. */
function registerLook(look: Record<string, unknown>): object | undefined {
  if (registeredLooks >= MAX_REGISTERED_LOOKS) return undefined;
  let node = looks;
  for (const name in look) node = nextNode(node, name, look[name], true) as LookNode;
  node.sheet ??= StyleSheet.create({ style: look }).style;
  registeredLooks += 1;
  return node.sheet;
}

/** `sheetStyle` of the style, or of the style without its no-op entries (see `withoutNoOpStyles`). */
function splitStyle<T extends object>(style: T, withoutNoOps: boolean): StyleProp<T> {
  const entries = style as Record<string, unknown>;
  const inFlow = withoutNoOps && isInFlow(style);
  // The look's node is followed entry by entry; the look itself is made only when it is not registered.
  let node: LookNode | undefined = looks;
  let hasLook = false;
  let place: Record<string, unknown> | undefined;
  let dropped = false;
  for (const name in entries) {
    const value = entries[name];
    const kind = entryKind(name, value, withoutNoOps, inFlow);
    if (kind === LOOK) {
      hasLook = true;
      if (node) node = nextNode(node, name, value, false);
    } else if (kind === INLINE) {
      place ??= {};
      place[name] = value;
    } else if (value !== undefined) {
      dropped = true;
    }
  }
  // Drawn as given (less its no-ops) when there is no look, or no more looks are registered.
  const given = () => (dropped ? withoutNoOpStyles(style) : style) as StyleProp<T>;
  if (!hasLook) return place ? (place as StyleProp<T>) : given();
  const sheet = node?.sheet ?? registerLook(lookOf(entries, withoutNoOps, inFlow));
  if (!sheet) return given();
  return (place ? [sheet, place] : sheet) as StyleProp<T>;
}

/**
 * A box's style as the page draws it fastest: its look (colours, fonts, fills, `position`), which many boxes
 * share, as a style registered with the style sheet once per distinct set of values (drawn by class names,
 * not set property by property on every box), and its place (offsets, size, stacking) and shadow inline.
 * Entries whose value is not a number or a text stay inline with the place. The look comes first, so that a key of both
 * keeps the given style's meaning only when the style has no key twice (a plain map never has).
 */
export function sheetStyle<T extends object>(style: T): StyleProp<T> {
  return splitStyle(style, false);
}

/** `sheetStyle` of the style without the entries that change nothing (`withoutNoOpStyles`), in one pass. */
export function plainSheetStyle<T extends object>(style: T): StyleProp<T> {
  return splitStyle(style, true);
}
