import { Text, View } from 'react-native';
import { libraryBoxStyles } from './libraryBoxStyles';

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
