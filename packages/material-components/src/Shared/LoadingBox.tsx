import { ActivityIndicator, View } from 'react-native';
import { SPINNER_COLOR } from './constants';
import { hasUpdatedLoadingStates } from './hasUpdatedLoadingStates';
import type { GetFlags } from './types';

/** The box of a list whose data has not arrived: as high as the list, with a spinner under the flag. */
export function LoadingBox({ height, getFlags }: { height: number | undefined; getFlags: GetFlags | undefined }) {
  return (
    <View style={{ height, justifyContent: 'center', alignItems: 'center' }} testID="list-loading">
      {hasUpdatedLoadingStates(getFlags) ? <ActivityIndicator color={SPINNER_COLOR} /> : null}
    </View>
  );
}
