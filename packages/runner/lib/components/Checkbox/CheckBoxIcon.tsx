import { StyleSheet, View } from 'react-native';

export interface CheckBoxIconProps {
  /** "check-box" (ticked) or "check-box-outline-blank" (not ticked), as the material icon font names them. */
  name: 'check-box' | 'check-box-outline-blank';
  size: number;
  color?: string;
}

const DEFAULT_COLOR = '#000';

/** The material tick-box marks drawn with views: a rounded square, filled with a white tick when ticked. */
export function CheckBoxIcon({ name, size, color = DEFAULT_COLOR }: CheckBoxIconProps) {
  const unit = size / 24;
  const ticked = name === 'check-box';
  const side = 18 * unit;
  return (
    <View aria-label={name} style={[styles.box, { width: size, height: size }]}>
      <View
        style={[
          styles.square,
          { width: side, height: side, borderRadius: 2 * unit, borderWidth: 2 * unit, borderColor: color },
          ticked && { backgroundColor: color },
        ]}
      >
        {ticked && (
          <View
            style={[
              styles.tick,
              {
                width: 5.5 * unit,
                height: 10 * unit,
                marginTop: -2 * unit,
                borderRightWidth: 2 * unit,
                borderBottomWidth: 2 * unit,
              },
            ]}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  square: { alignItems: 'center', justifyContent: 'center' },
  tick: { borderColor: '#fff', transform: [{ rotate: '45deg' }] },
});
