import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import type { LayoutGuides, RunnerAppDefinition } from '../runnerFrame';

export interface PasswordScreenLayoutProps {
  app?: RunnerAppDefinition;
  layoutGuides: LayoutGuides;
  children?: ReactNode;
}

/**
 * The page of a password screen: white, padded, with a centred column at most 480 wide, set below the top
 * layout guide in the app and centred vertically when the app is made for the web.
 */
export function PasswordScreenLayout({ app, layoutGuides, children }: PasswordScreenLayoutProps) {
  const web = app?.primaryPlatform === 'web';
  return (
    <View style={styles.page}>
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={[styles.avoider, web ? styles.centred : null]}
      >
        <View style={[styles.column, { paddingTop: web ? 0 : layoutGuides.top + 32 }]}>{children}</View>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff', padding: 16 },
  avoider: { flex: 1 },
  centred: { justifyContent: 'center' },
  column: { width: '100%', maxWidth: 480, alignSelf: 'center' },
});
