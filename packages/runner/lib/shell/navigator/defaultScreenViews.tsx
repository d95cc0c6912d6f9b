import { StyleSheet, View } from 'react-native';
import type { NavigatorScreenViews } from './types';

// Stands in for a screen view that this build does not provide: an empty area in the screen's place.
function EmptyScreen() {
  return <View style={styles.empty} />;
}

const styles = StyleSheet.create({ empty: { flex: 1 } });

/** The views the navigator draws when it is given none. */
export const defaultScreenViews: NavigatorScreenViews = {
  Screen: EmptyScreen,
  ForgotPassword: EmptyScreen,
  ResetPassword: EmptyScreen,
};
