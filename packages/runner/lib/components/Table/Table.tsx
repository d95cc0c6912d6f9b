/*
 * Draws a list of records as a table with a header row, horizontal scrolling and paging arrows.
 * The binding data holds the pages fetched so far in one list, and the page number in the state
 * picks the slice to show. A step forward requests what is missing and the page ahead, then moves
 * at once; the rows appear when the store hands down new binding data. Two layout callbacks
 * measure the box and the header row, and the header background is drawn from those sizes on a
 * later render.
 */
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type ScrollViewProps,
  type ViewStyle,
} from 'react-native';
import type { ElementBaseProps } from '../../rendering/objectRenderer';
import { getBindingData, type ColumnSetting, type TableColumn, type TableRowData } from './getBindingData';
import { makeTheme } from './makeTheme';
import { connectPaginatedFetch, PaginatedFetchComponent, type PaginatedFetchProps } from './PaginatedFetchComponent';
import { PaginationControls } from './PaginationControls';
import { TableHeaderBackground } from './TableHeaderBackground';
import { TableRow } from './TableRow';

/**
 * The object prop is left out of ElementBaseProps, so its type here is the one PaginatedFetchProps
 * gives it.
 */
export interface TableProps extends PaginatedFetchProps, Omit<ElementBaseProps, 'object' | 'component'> {}

interface TableState {
  page: number;
  /**
   * Measured on the table's outer box, not on the header row, which can be wider when it scrolls.
   * Undefined until the first layout.
   */
  headerWidth?: number;
  headerHeight?: number;
}

/** A table's binding value: the records of its list binding. */
type TableRecords = readonly Record<string, unknown>[];

const DEFAULT_TABLE_PAGE_SIZE = 10;

/** A horizontal scroll view without the scroll indicator. */
export function TableScroll(props: ScrollViewProps) {
  // The caller's props come last, so they can override both defaults.
  return <ScrollView horizontal showsHorizontalScrollIndicator={false} {...props} />;
}

/**
 * The table element: the records of its list binding as rows under a header row, one column per
 * configured field, a page at a time, with arrows to the previous and next page. It requests its own
 * pages (0 and 1 at mount, and the page ahead of each step forward); over an external collection it
 * shows every row and the screen fetches them.
 */
export class Table extends PaginatedFetchComponent<TableProps, TableState> {
  override state: TableState = { page: 0 };

  /**
   * Anything but a positive number, such as a missing size, 0 or the text "25", gives the default
   * of 10.
   */
  override getPageSize(): number {
    const size = this.props.object.attributes?.pageSize;
    return typeof size === 'number' && size > 0 ? size : DEFAULT_TABLE_PAGE_SIZE;
  }

  private fields(): ColumnSetting[] | undefined {
    return this.props.object.attributes?.fields as ColumnSetting[] | undefined;
  }

  /**
   * Empty until both the records and the field settings are there; render then draws nothing.
   */
  getTableColumns(): TableColumn[] {
    const { bindingData } = this.props;
    if (!bindingData || !this.fields()) return [];
    return getBindingData(this.fields(), bindingData as TableRecords).columns;
  }

  /**
   * Pages count from 0. With a size of 5, page 2 is the slice from 10 up to 15, and a page that
   * has not arrived yet gives an empty list, which goToNextPage relies on.
   */
  getTableDataRowsForPage(page: number, pageSize: number): TableRowData[] {
    const { bindingData } = this.props;
    if (!bindingData || !this.fields()) return [];
    const rows = getBindingData(this.fields(), bindingData as TableRecords).data;
    // Without own paging the whole collection is page 0, whatever the page size, and later pages
    // are empty.
    if (!this.isManuallyPaginated()) return page === 0 ? rows : [];
    return rows.slice(page * pageSize, (page + 1) * pageSize);
  }

  getTableDataRows(): TableRowData[] {
    return this.getTableDataRowsForPage(this.state.page, this.getPageSize());
  }

  /**
   * The page requests are not awaited, so a rejection has to end here as a warning; otherwise it
   * would be an unhandled rejection.
   */
  private logFailure = (error: unknown) =>
    console.warn('A page could not be loaded:', error instanceof Error ? error.message : error);

  /**
   * From page 0 with pages 0 and 1 loaded, a step requests only page 2 and shows page 1 from the
   * records already held.
   */
  goToNextPage = (): void => {
    const size = this.getPageSize();
    const next = this.state.page + 1;
    // The target page is normally here from the step before. If it has not arrived, it is
    // requested again, before the page ahead.
    if (this.getTableDataRowsForPage(next, size).length === 0) this.fetchPageData(next, size).catch(this.logFailure);
    this.fetchPageData(next + 1, size).catch(this.logFailure);
    // The page changes without waiting for either request.
    this.setState({ page: next });
  };

  /**
   * Requests nothing, because the rows of earlier pages are still in the binding data.
   */
  goToPreviousPage = (): void => {
    if (this.state.page > 0) this.setState(({ page }) => ({ page: page - 1 }));
  };

  /**
   * A page with fewer rows than the page size counts as the last one: 7 rows at a size of 10
   * switch the next arrow off.
   */
  renderPaginationControls() {
    if (!this.isManuallyPaginated()) return null;
    return (
      <PaginationControls
        currentPage={this.state.page}
        nextDisabled={this.getTableDataRows().length < this.getPageSize()}
        goToNextPage={this.goToNextPage}
        goToPreviousPage={this.goToPreviousPage}
      />
    );
  }

  /**
   * This width includes the box's borders; TableHeaderBackground takes them off again, so 300 with
   * a border of 1 gives a background 298 wide.
   */
  private handleBoxLayout = (event: LayoutChangeEvent) =>
    this.setState({ headerWidth: event.nativeEvent.layout.width });

  /**
   * The header row grows with its labels, so the height of the background behind it has to be
   * measured.
   */
  private handleHeaderLayout = (event: LayoutChangeEvent) =>
    this.setState({ headerHeight: event.nativeEvent.layout.height });

  override render() {
    const { object } = this.props;
    const source = object.dataBinding?.source;
    const columns = this.getTableColumns();
    const rows = this.getTableDataRows();
    // The rows need the binding source as well, since they build their route parameter key from
    // its datasource and table ids.
    if (!source || columns.length === 0 || rows.length === 0) return null;
    const theme = makeTheme(object);
    // The narrowest width at which the columns still fit: one column of 180 and one of 90 give
    // 270, and a narrower box scrolls sideways. The header and the rows share this width, which
    // keeps their cells lined up.
    const minWidth = columns.reduce((sum, column) => sum + column.style.minWidth, 0);
    return (
      <View
        style={[object.layout as ViewStyle | undefined, theme.tableContainer]}
        onLayout={this.handleBoxLayout}
        testID={object.id}
      >
        <TableHeaderBackground theme={theme} width={this.state.headerWidth} height={this.state.headerHeight} />
        <TableScroll contentContainerStyle={styles.scrollContent}>
          <View style={{ width: '100%', minWidth }}>
            <View style={[styles.header, theme.header]} onLayout={this.handleHeaderLayout}>
              {columns.map((column) => (
                <View key={column.label} style={[styles.headerCell, column.style]}>
                  <Text style={[styles.headerText, theme.headerText]}>{column.label}</Text>
                </View>
              ))}
            </View>
            {rows.map((row) => (
              <TableRow key={String(row.id)} datasource={source} data={row} theme={theme} tableObject={object} />
            ))}
          </View>
        </TableScroll>
        {this.renderPaginationControls()}
      </View>
    );
  }
}

/** The table as the object renderer draws it. */
export const ConnectedTable = connectPaginatedFetch(Table);

const styles = StyleSheet.create({
  // The rows span the box when their columns need less room than it has.
  scrollContent: { flexGrow: 1 },
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 50 },
  headerCell: { alignItems: 'flex-start', paddingLeft: 20, paddingTop: 15, paddingRight: 10, paddingBottom: 10 },
  headerText: { fontSize: 13, fontWeight: '600', lineHeight: 15.25 },
});
