// The location input's icons on the web: glyphs of the material icon font drawn as the icon set draws them
// (a text in the font's family, at the icon's size as its font size). The glyphs of the names that the input
// draws of its own, and of the leading icon that a location input is given by default, are listed here, so
// the font's map of all its names (about 2,200, some 50 kB of script) does not come with the start of the
// app. A leading icon of another name is drawn once that map has been fetched, which its first draw asks for.
import { ICON_FONT_FAMILY } from '@zelnik/platform/iconFont';
import { useEffect, useState } from 'react';
import { Text, type TextStyle } from 'react-native';

/** The code points of the glyphs the input draws without fetching the font's whole map. */
export const KNOWN_GLYPHS: Readonly<Record<string, number>> = Object.freeze({
  clear: 0xe14c,
  'location-on': 0xe0c8,
  'near-me': 0xe569,
});

type GlyphMap = Readonly<Record<string, number>>;

let fullMap: GlyphMap | undefined;
let fullMapLoad: Promise<GlyphMap> | undefined;

function loadFullMap(): Promise<GlyphMap> {
  fullMapLoad ??= import('@react-native-vector-icons/material-icons/glyphmaps/MaterialIcons.json').then(
    (module) => (fullMap = module.default as GlyphMap),
  );
  return fullMapLoad;
}

/** The glyph of an icon name: "?" for a name the font does not have, as the icon set draws it. */
function glyphOf(map: GlyphMap, name: string): string {
  return Object.hasOwn(map, name) ? String.fromCodePoint(map[name]) : '?';
}

/** The glyph of `name`; nothing until the font's whole map is there, when the name is not a known one. */
function useGlyph(name: string): string {
  const known = Object.hasOwn(KNOWN_GLYPHS, name);
  const [, setMapLoaded] = useState(fullMap !== undefined);
  useEffect(() => {
    if (known || fullMap) return;
    let current = true;
    loadFullMap().then(
      () => current && setMapLoaded(true),
      (error: unknown) => console.error('The icon font map could not be loaded:', error),
    );
    return () => {
      current = false;
    };
  }, [known]);
  if (known) return glyphOf(KNOWN_GLYPHS, name);
  return fullMap ? glyphOf(fullMap, name) : '';
}

const FONT: TextStyle = { fontFamily: ICON_FONT_FAMILY, fontWeight: 'normal', fontStyle: 'normal' };

export interface LocationIconProps {
  name: string;
  size: number;
  color: string;
  'aria-label'?: string;
}

/** One icon; its glyph means nothing read aloud, so it is hidden from screen readers. */
export function LocationIcon({ name, size, color, 'aria-label': label }: LocationIconProps) {
  return (
    <Text
      selectable={false}
      allowFontScaling={false}
      aria-hidden
      aria-label={label}
      style={[{ fontSize: size, color }, FONT]}
    >
      {useGlyph(name)}
    </Text>
  );
}
