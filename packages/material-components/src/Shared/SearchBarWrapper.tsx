// An optional search bar above a list's content: it hands the typed text to the owner's filter 300 ms after
// the last change, and shows the "not found" text in place of the content when the owner says nothing matches.
import chroma from 'chroma-js';
import type { ReactNode } from 'react';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View, type TextStyle, type ViewStyle } from 'react-native';
import { MaterialIcon } from './MaterialIcon';
import type { Styles } from './types';

/**
 * The colours, rounding and icon settings count only when `customStyles` names neither fixed look,
 * except that `borderColor` also applies when it is absent. `borderSize`, the two texts and
 * `styles` apply to every look.
 */
export interface SearchBarSettings {
  enabled?: boolean;
  customStyles?: string;
  placeholderText?: string;
  notFoundText?: string;
  borderColor?: string;
  borderSize?: number;
  backgroundColor?: string;
  rounding?: number;
  icon?: string;
  iconColor?: string;
  hasIcon?: boolean;
  hasBorder?: boolean;
  placeholderTextColor?: string;
  inputTextColor?: string;
  styles?: Styles;
}

/**
 * The owner does the matching and reports it back through `notFound`. Despite its name, `border`
 * adds side margins of 16 and draws no line.
 */
export interface SearchBarWrapperProps {
  searchBar?: SearchBarSettings;
  onFilterElement: (text: string) => void;
  notFound?: boolean;
  border?: boolean;
  extraStyle?: ViewStyle;
  children?: ReactNode;
}

const FILTER_DELAY = 300;

/** The bar's look for its `customStyles`: "simple" (also when absent), "standard", or the settings' own. */
export function searchBarLook(settings: SearchBarSettings) {
  // Both fixed looks share these values, and the custom look below repeats them as its fallbacks;
  // keep the two in step.
  const common = { icon: 'search', iconColor: '#9e9e9e', placeholderColor: '#757575', drawsBorder: true };
  if (settings.customStyles === undefined || settings.customStyles === 'simple') {
    return { ...common, background: '#F5F5F5', radius: 20, showsIcon: false, textColor: undefined };
  }
  if (settings.customStyles === 'standard') {
    return { ...common, background: '#FFFFFF', radius: 4, showsIcon: true, textColor: undefined };
  }
  // Any other name takes the settings one by one with the simple look as fallback, so an unknown
  // name without settings looks like "simple".
  return {
    background: settings.backgroundColor ?? '#F5F5F5',
    radius: settings.rounding ?? 20,
    showsIcon: settings.hasIcon ?? false,
    icon: settings.icon ?? 'search',
    iconColor: settings.iconColor ?? '#9e9e9e',
    placeholderColor: settings.placeholderTextColor ?? '#757575',
    drawsBorder: settings.hasBorder ?? true,
    textColor: settings.inputTextColor,
  };
}

/** The border at rest, fixed when the bar is created. */
export function restingBorder(settings: SearchBarSettings) {
  // An absent `customStyles` lands in the last branch, unlike in `searchBarLook`: the bar looks
  // simple but keeps its own `borderColor`.
  const color =
    settings.customStyles === 'simple'
      ? '#E0E0E0'
      : settings.customStyles === 'standard'
        ? '#BDBDBD'
        : (settings.borderColor ?? '#E0E0E0');
  const size = settings.borderSize ?? 1;
  // Validity is checked first because chroma throws on a text it can't parse. Lightness decides
  // the direction: #E0E0E0 is about 0.88 and gets darker on focus, #000000 is 0 and gets brighter.
  const darken = chroma.valid(color) && chroma(color).get('hsl.l') > 0.5;
  return { color, size, darken };
}

/** The border while the bar has the focus: one step darker (or brighter) and one wider. */
export function focusedBorder(resting: ReturnType<typeof restingBorder>) {
  // A colour that chroma can't read is kept as it is, so only the width then marks the focus.
  const valid = chroma.valid(resting.color);
  const color = valid
    ? (resting.darken ? chroma(resting.color).darken(1) : chroma(resting.color).brighten(1)).hex()
    : resting.color;
  // A width of 1 becomes 2, while 0 stays 0 so that a borderless bar doesn't gain a line on focus.
  return { color, size: resting.size > 0 ? resting.size + 1 : 0 };
}

export function SearchBarWrapper({
  searchBar,
  onFilterElement,
  notFound,
  border,
  extraStyle,
  children,
}: SearchBarWrapperProps) {
  // The initialiser runs on the first render only, so later changes to the border settings have no
  // effect, whereas `searchBarLook` is read again on each render. The empty fallback is needed
  // because this runs before the check for a missing `searchBar`.
  const [resting] = useState(() => restingBorder(searchBar ?? {}));
  const [current, setCurrent] = useState({ color: resting.color, size: resting.size });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Unmounting cancels a pending call, so the owner's filter isn't run for a bar that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);
  // This return must stay below the hooks: `enabled` may change between renders, and React needs
  // the same hooks in the same order each time.
  if (!searchBar?.enabled) return <>{children}</>;
  const look = searchBarLook(searchBar);
  const placeholderStyle = searchBar.styles?.placeholderText as TextStyle | undefined;
  const handleChange = (text: string) => {
    // Each change restarts the wait: "a" at 0 ms and "ab" at 100 ms give one call, with "ab", at
    // 400 ms.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => onFilterElement(text), FILTER_DELAY);
  };
  // Later entries in the style list win: `noBorder` overrides the focus width, and `extraStyle`
  // overrides everything before it. The input holds its own text, and it stays in place when the
  // not-found text replaces the content, so the user can go on typing.
  return (
    <View style={styles.whole}>
      <View
        style={[
          styles.bar,
          {
            backgroundColor: look.background,
            borderRadius: look.radius,
            borderColor: current.color,
            borderWidth: current.size,
          },
          border && styles.sides,
          !look.drawsBorder && styles.noBorder,
          extraStyle,
        ]}
      >
        {look.showsIcon ? (
          <View style={styles.iconSlot}>
            <MaterialIcon name={look.icon as never} color={look.iconColor} size={20} />
          </View>
        ) : null}
        <TextInput
          style={[styles.input, { color: look.textColor }, placeholderStyle]}
          placeholder={searchBar.placeholderText ?? 'Search...'}
          placeholderTextColor={look.placeholderColor}
          autoCapitalize="none"
          onChangeText={handleChange}
          onFocus={() => setCurrent(focusedBorder(resting))}
          onBlur={() => setCurrent({ color: resting.color, size: resting.size })}
        />
      </View>
      {notFound ? (
        <Text style={[styles.notFound, searchBar.styles?.notFoundText as TextStyle]}>
          {searchBar.notFoundText ?? 'No Results'}
        </Text>
      ) : (
        children
      )}
    </View>
  );
}

/**
 * `outlineWidth` 0 removes the browser's own focus ring from the input, which leaves the border
 * change as the sign of focus.
 */
const styles = StyleSheet.create({
  whole: { paddingTop: 14 },
  bar: {
    flexDirection: 'row',
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 0,
    marginBottom: 24,
    paddingBottom: 0,
  },
  sides: { marginLeft: 16, marginRight: 16 },
  noBorder: { borderWidth: 0 },
  iconSlot: { justifyContent: 'center', marginLeft: 8, marginRight: 8 },
  input: { flex: 1, height: 40, fontSize: 16, fontWeight: 'normal', outlineWidth: 0 },
  notFound: { textAlign: 'center' },
});
