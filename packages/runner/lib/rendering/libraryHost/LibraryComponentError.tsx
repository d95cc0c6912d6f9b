import { Text, TouchableOpacity } from 'react-native';
import { getPlatformName } from '../branding';
import type { LibraryManifest } from '../libraryManifest';
import type { ObjectRecord } from '../objectRenderer';
import { libraryBoxStyles } from './libraryBoxStyles';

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
