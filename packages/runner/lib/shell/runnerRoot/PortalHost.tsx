/*
 * Keeps the portals' contents in a map in state and gives the portals below, through the context,
 * the two functions that change it. Portals call these from effects, so their content appears in a
 * later render than their own.
 */
import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { PortalContext, type PortalManager } from './PortalContext';

interface PortalHostState {
  portals: ReadonlyMap<string, ReactNode>;
}

/** Draws its children and, over them, whatever the portals below it hand up (menus, dialogs of libraries). */
export class PortalHost extends Component<{ children?: ReactNode }, PortalHostState> {
  override state: PortalHostState = { portals: new Map() };

  /**
   * Must stay one object for the host's life: the portals' effects depend on it, so a new one per
   * render would make them mount again, set state and render without end.
   */
  private readonly manager: PortalManager = {
    // Copies the map, as state must not be changed in place. Setting a key already present keeps
    // its position, so updated content keeps its place in the stacking order.
    mount: (key, content) => this.setState(({ portals }) => ({ portals: new Map(portals).set(key, content) })),
    unmount: (key) =>
      this.setState(({ portals }) => {
        // Returning null skips a needless render.
        if (!portals.has(key)) return null;
        const next = new Map(portals);
        next.delete(key);
        return { portals: next };
      }),
  };

  override render() {
    const { portals } = this.state;
    return (
      <PortalContext.Provider value={this.manager}>
        <View style={styles.host}>
          {this.props.children}
          {[...portals].map(([key, content]) => (
            <View key={key} pointerEvents="box-none" style={styles.portal}>
              {content}
            </View>
          ))}
        </View>
      </PortalContext.Provider>
    );
  }
}

// React Native Web has no StyleSheet.absoluteFillObject.
const styles = StyleSheet.create({
  host: { flex: 1 },
  portal: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
