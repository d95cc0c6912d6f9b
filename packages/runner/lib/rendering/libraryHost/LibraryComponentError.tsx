import { Text, TouchableOpacity, StyleSheet, View } from 'react-native';
import { getPlatformName } from '../branding';
import type { LibraryManifest } from '../libraryManifest';
import type { ObjectRecord } from '../objectRenderer';

const BOX_RED = '#d00';

/** The box that stands in for a library component that failed or is missing. */
const libraryBoxStyles = StyleSheet.create({
  box: { padding: 5, backgroundColor: '#fcc', borderWidth: 1, borderColor: BOX_RED, borderStyle: 'solid' },
  text: { color: BOX_RED },
  bold: { color: BOX_RED, fontWeight: 'bold' },
});

export interface LibraryComponentErrorProps {
  object: ObjectRecord;
  manifest?: LibraryManifest | null;
  onResetComponent?: () => void;
}

/** The box shown in place of a library component that failed to render; a tap renders it again. */
export function LibraryComponentError({ object, manifest = null, onResetComponent }: LibraryComponentErrorProps) {
  const { libraryName, componentName } = object.attributes ?? {};
  const name = manifest?.displayName ?? `${libraryName}.${componentName}`;
  const verb = getPlatformName() === 'web' ? 'Click' : 'Tap';
  return (
    <TouchableOpacity style={libraryBoxStyles.box} onPress={onResetComponent}>
      <Text style={libraryBoxStyles.text}>Error rendering: {name}</Text>
      <Text style={libraryBoxStyles.bold}>{verb} to reset</Text>
    </TouchableOpacity>
  );
}

export interface MissingComponentProps {
  name: string;
}

/** The box shown in place of a library component that has no manifest. */
export function MissingComponent({ name }: MissingComponentProps) {
  return (
    <View style={libraryBoxStyles.box}>
      <Text style={libraryBoxStyles.text}>Missing component: {name}</Text>
    </View>
  );
}
