import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ObjectRecord } from '../../rendering/objectRenderer';
import { getRowMargin } from './listGeometry';

type Row = { id?: string | number } & Record<string, unknown>;

export interface ListWrapperProps {
  listKey: string;
  data: readonly Row[];
  /** Draws one record, keyed by its id; the position is absent in masonry columns. */
  renderItem: (item: Row, index?: number) => ReactNode;
  numberOfColumns?: number;
  object: ObjectRecord;
}

/** The rows of N cells of a list view: records in order, the last row filled up with empty cells. */
function rowsOf(data: readonly Row[], columns: number) {
  const rows: { key: string; cells: { key: string; item?: Row; index: number }[] }[] = [];
  const padded = Math.ceil(data.length / columns) * columns;
  for (let start = 0; start < padded; start += columns) {
    const cells = [];
    for (let index = start; index < start + columns; index += 1) {
      const item = data[index];
      cells.push(item ? { key: String(item.id), item, index } : { key: `pad-${index - data.length}`, index });
    }
    rows.push({ key: cells[0].key, cells });
  }
  return rows;
}

/**
 * Lays a list's records out: one column or a grid of N equal cells per row, or, for a masonry grid,
 * N columns that each stack their own records (record k in column k mod N) with gutters between them.
 */
export function ListWrapper({ listKey, data, renderItem, numberOfColumns = 1, object }: ListWrapperProps) {
  if (object.attributes?.masonry === true && numberOfColumns > 1) {
    if (data.length === 0) return null;
    const gutter = getRowMargin(object);
    const columns: ReactNode[] = [];
    for (let column = 0; column < numberOfColumns; column += 1) {
      if (column > 0) columns.push(<View key={`${object.id}__gutter__${column - 1}`} style={{ width: gutter }} />);
      columns.push(
        <View key={`${object.id}__column__${column}`} style={styles.column}>
          {data
            .filter((_, index) => index % numberOfColumns === column)
            .map((item) => (
              <View key={String(item.id)}>{renderItem(item)}</View>
            ))}
        </View>,
      );
    }
    return (
      <View testID={listKey} style={styles.masonry}>
        {columns}
      </View>
    );
  }
  if (numberOfColumns === 1) {
    // One column: each record's item is a row of its own, stretched across as a cell would be.
    return (
      <View key="columns-1" testID={listKey}>
        {data.map((item, index) => renderItem(item, index))}
      </View>
    );
  }
  return (
    <View key={`columns-${numberOfColumns}`} testID={listKey}>
      {rowsOf(data, numberOfColumns).map((row) => (
        <View key={row.key} style={styles.row}>
          {row.cells.map((cell) => (
            <View key={cell.key} style={styles.cell}>
              {cell.item && renderItem(cell.item, cell.index)}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'stretch' },
  masonry: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flex: 1, flexDirection: 'column' },
});
