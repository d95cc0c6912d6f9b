// The switch of the library registered as "switch": a toggle bound to the value in `toggle`. A flip shows
// the new state at once, runs the on or off group and waits for it; when the group has ended the switch
// follows `toggle` again, which the group wrote (or a refused write rolled back), and when the group
// fails it shows the old state again.
import { useState } from 'react';
import { Switch as ToggleView, StyleSheet, View } from 'react-native';

type ActionProp = (...args: unknown[]) => Promise<void>;

export interface SwitchProps {
  /** The switched value: on while true, off otherwise (also while absent). */
  toggle?: unknown;
  /** The colour of the switch when on. */
  color?: string;
  onActions?: ActionProp;
  offActions?: ActionProp;
}

const DEFAULT_COLOR = '#2196f3';
const OFF_TRACK_COLOR = '#bdbdbd';
const THUMB_COLOR = '#ffffff';

export function Switch({ toggle, color, onActions, offActions }: SwitchProps) {
  /** The state shown while a flip's group runs. */
  const [flipped, setFlipped] = useState<boolean | null>(null);
  const on = flipped ?? toggle === true;

  const flip = async (next: boolean) => {
    if (flipped !== null) return;
    setFlipped(next);
    try {
      await (next ? onActions : offActions)?.();
    } catch (error) {
      console.warn('Switch: the group of the flip failed', error);
    } finally {
      setFlipped(null);
    }
  };

  const activeColor = color || DEFAULT_COLOR;
  return (
    <View style={styles.box}>
      <ToggleView
        value={on}
        onValueChange={(next) => void flip(next)}
        trackColor={{ true: activeColor, false: OFF_TRACK_COLOR }}
        thumbColor={THUMB_COLOR}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'center', alignItems: 'flex-start' },
});
