// The material control kit around a component: its theme, its icons from the material icon font and the
// safe-area insets that its bars read (none, unless an owner above provides them).
import type { ComponentType } from 'react';
import { useContext } from 'react';
import { MD2LightTheme, PaperProvider } from 'react-native-paper';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { MaterialIcon } from './MaterialIcon';

const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };

const KIT_SETTINGS = {
  icon: ({ name, size, color }: { name: string; size: number; color?: string }) => (
    <MaterialIcon name={name as never} size={size} color={color} />
  ),
};

export function withKit<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  function InKit(props: P) {
    const insets = useContext(SafeAreaInsetsContext);
    return (
      <SafeAreaInsetsContext.Provider value={insets ?? NO_INSETS}>
        <PaperProvider theme={MD2LightTheme} settings={KIT_SETTINGS}>
          <Component {...props} />
        </PaperProvider>
      </SafeAreaInsetsContext.Provider>
    );
  }
  InKit.displayName = Component.displayName ?? Component.name;
  return InKit;
}
