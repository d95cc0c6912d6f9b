// A drawing written by hand with react-native-web views: the same boxes, colours and texts as the screen
// that the runner draws from the drawing's screen record, placed absolutely in a scroll view.
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { Drawing, Shape } from './drawings.ts';

interface Origin {
  x: number;
  y: number;
}

function HandWrittenShape({ shape, origin }: { shape: Shape; origin: Origin }) {
  const { x, y, width, height } = shape.frame;
  const place = { left: x - origin.x, top: y - origin.y, width, height };
  switch (shape.kind) {
    case 'rectangle':
      return <View style={[styles.box, place, { backgroundColor: shape.color }]} />;
    case 'label':
      return (
        <View style={[styles.box, place]}>
          <Text style={styles.text}>{shape.text}</Text>
        </View>
      );
    case 'group':
      return (
        <View style={[styles.box, place]}>
          {shape.children.map((child) => (
            <HandWrittenShape key={child.id} shape={child} origin={shape.frame} />
          ))}
        </View>
      );
  }
}

export function HandWrittenDrawing({ drawing }: { drawing: Drawing }) {
  return (
    <ScrollView>
      <View style={{ height: drawing.height }}>
        {drawing.shapes.map((shape) => (
          <HandWrittenShape key={shape.id} shape={shape} origin={{ x: 0, y: 0 }} />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute' },
  text: { fontSize: 14, fontWeight: '500', color: '#1d1c1c' },
});
