// The material control kit around a component: its theme and the safe-area insets that its bars read
// (none, unless an owner above provides them). Both are context only: the kit's own provider would add two
// full-size views around every component (a portal host and a safe-area box), and this kit uses neither
// portals nor the provider's icon setting, since every icon it draws is handed to the kit as a drawing
// function of the material icon font (`iconSource`).
import type { ComponentType } from 'react';
import { useContext } from 'react';
import { MD2LightTheme, ThemeProvider } from 'react-native-paper';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };

export function withKit<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  function InKit(props: P) {
    const insets = useContext(SafeAreaInsetsContext);
    return (
      <SafeAreaInsetsContext.Provider value={insets ?? NO_INSETS}>
        <ThemeProvider theme={MD2LightTheme}>
          <Component {...props} />
        </ThemeProvider>
      </SafeAreaInsetsContext.Provider>
    );
  }
  InKit.displayName = Component.displayName ?? Component.name;
  return InKit;
}
