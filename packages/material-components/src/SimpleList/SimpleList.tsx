// A plain list: one row per record with its title and subtitle, a tap running the row's action. No screen
// of this app places it.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { bodyFont } from '../Shared/bodyFont';
import { EmptyListWrapper, type EmptyListProps } from '../Shared/EmptyListWrapper';
import { LoadingBox } from '../Shared/LoadingBox';
import type { Action, Fonts, GetFlags } from '../Shared/types';

export interface SimpleListItem {
  /**
   * Becomes the row's React key through String(), so ids must differ as text: 1 and '1' would
   * clash. A null or missing id falls back to the row's index.
   */
  id?: unknown;
  title?: string;
  subtitle?: string;
  onPress?: Action;
}

export interface SimpleListProps {
  /**
   * Anything that is not an array, null and undefined included, shows the loading box; an empty
   * array means loaded with nothing to show.
   */
  items?: SimpleListItem[] | null;
  listEmptyState?: EmptyListProps;
  _height?: number;
  _fonts?: Fonts;
  getFlags?: GetFlags;
}

export function SimpleList({ items, listEmptyState, _height, _fonts, getFlags }: SimpleListProps) {
  // Must come before the length check, which would throw on null or undefined.
  if (!Array.isArray(items)) return <LoadingBox height={_height} getFlags={getFlags} />;
  if (items.length === 0) return <EmptyListWrapper {...listEmptyState} />;
  // Comes last in each text's style array, so it wins over the row styles where both set a
  // property.
  const font = bodyFont(_fonts);
  return (
    <View>
      {items.map((item, index) => (
        <Pressable key={String(item.id ?? index)} onPress={item.onPress} style={styles.row}>
          <Text style={[styles.title, font]}>{item.title}</Text>
          {item.subtitle ? <Text style={[styles.subtitle, font]}>{item.subtitle}</Text> : null}
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 12, paddingHorizontal: 16, borderBottomWidth: 1, borderBottomColor: '#E0E0E0' },
  title: { fontSize: 16, color: '#212121' },
  subtitle: { fontSize: 14, color: '#757575', paddingTop: 2 },
});
