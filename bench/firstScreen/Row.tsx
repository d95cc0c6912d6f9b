// One row of the benchmark's list, drawn alike by the runner's page and the bare page.
import { StyleSheet, Text, View } from 'react-native';
import { ROW_TEST_ID } from './eventRows.ts';

export function Row({ title }: { title: string }) {
  return (
    <View testID={ROW_TEST_ID} style={styles.row}>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 40, justifyContent: 'center', paddingHorizontal: 16, borderBottomWidth: 1, borderColor: '#e0e0e0' },
  title: { fontSize: 15, color: '#1d1c1c' },
});
