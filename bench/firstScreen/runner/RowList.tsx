// The benchmark's list, registered with the runner as a library component: one row per item of its list prop.
import { ScrollView } from 'react-native';
import { Row } from '../Row.tsx';

export interface RowListProps {
  /** One item per record, with the record's title. */
  rows?: { id: unknown; title?: unknown }[];
}

export function RowList({ rows }: RowListProps) {
  return (
    <ScrollView>
      {(Array.isArray(rows) ? rows : []).map((row) => (
        <Row key={String(row.id)} title={String(row.title ?? '')} />
      ))}
    </ScrollView>
  );
}

export const BENCH_LIBRARY = 'bench-list';
export const ROW_LIST = 'RowList';

/** What the runner's library host needs to know of the list: its list prop and the title of each item. */
export const ROW_LIST_MANIFEST = {
  displayName: 'Row list',
  props: [
    { name: 'rows', displayName: 'Rows', type: 'list' },
    { name: 'title', displayName: 'Title', type: 'text', role: 'listItem', reference: 'rows' },
  ],
};
