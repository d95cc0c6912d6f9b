import { Component, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { isDeepEqual } from '../../data/store';
import type { ObjectRecord } from '../../rendering/objectRenderer';
import { RunnerContext, RunnerContextProvider, type RunnerContextValue } from '../../rendering/runnerContext';
import { WrappedActionWrapper } from '../../rendering/tapWrapper';
import { CELL_RENDERERS } from './cells';
import type { TableRowData } from './getBindingData';
import type { TableTheme } from './makeTheme';

export interface TableRowProps {
  /** The source of the table's binding. */
  datasource: { datasourceId?: string; tableId?: string };
  data: TableRowData;
  theme: TableTheme;
  tableObject: ObjectRecord;
}

/** A row id as given, or the number (or other value) that its JSON text holds. */
function parseRowId(id: unknown): unknown {
  try {
    return JSON.parse(id as string);
  } catch {
    return id;
  }
}

/** The row box with its cells; on the web the row under the pointer is highlighted. */
export function TableRowContent({ data, theme }: { data: TableRowData; theme: TableTheme }) {
  const [hovered, setHovered] = useState(false);
  const hover =
    Platform.OS === 'web' ? { onPointerEnter: () => setHovered(true), onPointerLeave: () => setHovered(false) } : {};
  return (
    <View style={[styles.row, theme.row, hovered && theme.rowHover]} {...hover}>
      {data.cells.map((cell) => {
        const Cell = cell.type && Object.hasOwn(CELL_RENDERERS, cell.type) ? CELL_RENDERERS[cell.type] : undefined;
        return (
          <View key={cell.fieldId} style={[styles.cell, { flex: cell.style.flex, minWidth: cell.style.minWidth }]}>
            {Cell && <Cell cell={cell} theme={theme} />}
          </View>
        );
      })}
    </View>
  );
}

/**
 * One row of a table. It hands its content its own binding getters, which answer the table's binding with
 * the row and add the row to the enclosing parameters and list of record ids; a table with actions makes
 * the row tappable. It is drawn again only when its inputs change in content.
 */
export class TableRow extends Component<TableRowProps> {
  static override contextType = RunnerContext;
  declare context: RunnerContextValue;

  private getters: RunnerContextValue = {
    getBinding: (id?: string) => {
      const { tableObject, data } = this.props;
      if (id === tableObject.id || (id !== undefined && id === tableObject.dataBinding?.id)) {
        return { ...data, id: parseRowId(data.id) };
      }
      return this.context.getBinding?.(id);
    },
    getBindings: () => {
      const { datasource, data } = this.props;
      return { ...(this.context.getBindings?.() ?? {}), [`${datasource.datasourceId}.${datasource.tableId}`]: data.id };
    },
    getBindingsList: () => [...(this.context.getBindingsList?.() ?? []), this.props.data.id],
  };

  override shouldComponentUpdate(next: TableRowProps): boolean {
    return !isDeepEqual(next, this.props);
  }

  override render() {
    const { tableObject, data, theme } = this.props;
    const actions = tableObject.actions;
    const hasActions = Boolean(actions && typeof actions === 'object' && Object.keys(actions).length > 0);
    const content = <TableRowContent data={data} theme={theme} />;
    return (
      <RunnerContextProvider value={this.getters}>
        {hasActions ? (
          <WrappedActionWrapper object={tableObject} bindingData={{}} hitSlop={0}>
            {content}
          </WrappedActionWrapper>
        ) : (
          content
        )}
      </RunnerContextProvider>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 55, borderBottomWidth: 1, borderBottomColor: '#ccc' },
  cell: { alignItems: 'flex-start', paddingLeft: 20, paddingRight: 10, paddingTop: 10, paddingBottom: 10 },
});
