import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import type { ObjectRecord } from '../../rendering/objectRenderer';
import { getRowMargin } from './listGeometry';
import { useListWindow } from './listWindow';

type Row = { id?: string | number } & Record<string, unknown>;

export interface ListWrapperProps {
  listKey: string;
  data: readonly Row[];
  /** Draws one record, keyed by its id; the position is absent in masonry columns. */
  renderItem: (item: Row, index?: number) => ReactNode;
  numberOfColumns?: number;
  object: ObjectRecord;
  /** The drawn height of a record's item, gap included, where it is known (0: not known). */
  itemHeight?: ItemHeight;
  /** The height of a row, gap included, before any has been drawn. */
  estimatedRowHeight?: number;
  /** Where the list's top is expected on the screen before it has been measured. */
  expectedTop?: number;
  /** Calls the listener whenever the known heights may have changed; returns the function that stops it. */
  watchHeights?: (listener: () => void) => () => void;
}

type ItemHeight = (item: Row) => number;

/** The height taken for a row before one is drawn, when the template tells none. */
const DEFAULT_ROW_HEIGHT = 48;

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

/** The drawn height of each row of records: the tallest of its cells, or the estimate where it is not known. */
function rowHeights(
  data: readonly Row[],
  rows: ReturnType<typeof rowsOf> | undefined,
  itemHeight: ItemHeight | undefined,
  estimate: number,
): number[] {
  if (!itemHeight) return new Array<number>(rows ? rows.length : data.length).fill(estimate);
  if (!rows) return data.map((item) => itemHeight(item) || estimate);
  return rows.map((row) => {
    let height = 0;
    for (const cell of row.cells) if (cell.item) height = Math.max(height, itemHeight(cell.item) || estimate);
    return height;
  });
}

/**
 * Lays a list's records out: one column or a grid of N equal cells per row, or, for a masonry grid,
 * N columns that each stack their own records (record k in column k mod N) with gutters between them.
 * Rows of one column or of a grid are drawn only on the screen and around it (see `useListWindow`); the
 * rows not drawn keep their room, so that the drawn ones stand where they would and the list is as high.
 */
export function ListWrapper(props: ListWrapperProps) {
  const { numberOfColumns = 1, object } = props;
  if (object.attributes?.masonry === true && numberOfColumns > 1) return <MasonryColumns {...props} />;
  return <WindowedRows {...props} />;
}

function MasonryColumns({ listKey, data, renderItem, numberOfColumns = 1, object }: ListWrapperProps) {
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

function WindowedRows(props: ListWrapperProps) {
  const { listKey, data, renderItem, numberOfColumns = 1, itemHeight, expectedTop = 0, watchHeights } = props;
  const rows = numberOfColumns === 1 ? undefined : rowsOf(data, numberOfColumns);
  // Rows whose height is not known take the height of the rows drawn so far, or the template's.
  const [drawnAverage, setDrawnAverage] = useState<number | undefined>(undefined);
  const estimate = drawnAverage ?? props.estimatedRowHeight ?? DEFAULT_ROW_HEIGHT;
  const heights = () => rowHeights(data, rows, itemHeight, estimate);
  const { range, box } = useListWindow({ heights, expectedTop, watchHeights });
  const drawnRows = range.last - range.first;
  const onLayout =
    itemHeight || drawnRows === 0
      ? undefined
      : (event: LayoutChangeEvent) => {
          const drawn = event.nativeEvent.layout.height - range.above - range.below;
          if (drawn > 0) setDrawnAverage(Math.round(drawn / drawnRows));
        };
  const above = range.above > 0 ? <View key="rows-above" style={{ height: range.above }} /> : null;
  const below = range.below > 0 ? <View key="rows-below" style={{ height: range.below }} /> : null;
  if (!rows) {
    // One column: each record's item is a row of its own, stretched across as a cell would be.
    return (
      <View key="columns-1" testID={listKey} ref={box} onLayout={onLayout}>
        {above}
        {data.slice(range.first, range.last).map((item, offset) => renderItem(item, range.first + offset))}
        {below}
      </View>
    );
  }
  return (
    <View key={`columns-${numberOfColumns}`} testID={listKey} ref={box} onLayout={onLayout}>
      {above}
      {rows.slice(range.first, range.last).map((row) => (
        <View key={row.key} style={styles.row}>
          {row.cells.map((cell) => (
            <View key={cell.key} style={styles.cell}>
              {cell.item && renderItem(cell.item, cell.index)}
            </View>
          ))}
        </View>
      ))}
      {below}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'stretch' },
  masonry: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flex: 1, flexDirection: 'column' },
});
