import { bindingTypes } from '@corvane/constants';
import { PureComponent, type ReactElement } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View, type ViewStyle } from 'react-native';
import { getObjectBinding, type BindingState } from '../../data/bindings';
import { LIST_ITEM_KIND, MultipleObjectRenderer, ObjectRenderer } from '../../rendering/objectRenderer';
import type { ComponentRecord, ObjectRecord } from '../../rendering/objectRenderer';
import { RunnerContextProvider, type RunnerContextValue } from '../../rendering/runnerContext';
import { getVisible } from '../../rendering/visibility';
import { isListObject } from '../List';

/** The padding that the screen derives from its layout guides. */
export interface ListBodyStyle {
  paddingTop: number;
  paddingBottom: number;
}

/** What the screen hands the list body. */
export interface ListBodyProps {
  body: ObjectRecord[];
  style: ListBodyStyle;
  component: ComponentRecord;
  active: boolean;
  topScreen: boolean;
  /** The user scrolled to the end of the list: the screen's paging. */
  onEndReached: () => void;
  /** A page is being fetched. */
  loading: boolean;
  /** The pull-to-refresh gesture: the screen's refresh. */
  onRefresh: () => void;
  refreshing: boolean;
}

type Getters = Pick<RunnerContextValue, 'getBinding' | 'getBindingsList' | 'getParams' | 'getApp' | 'getFlags'>;

interface StoreProps {
  bindingData?: unknown;
  visible?: boolean;
}

type Props = ListBodyProps & Getters & StoreProps;

type Row = { id?: string | number } & Record<string, unknown>;
type Entry = Row | { key: 'spacer' };

const SPACER: Entry = { key: 'spacer' };
const REVERSE_SCROLL_DELAY = 10;

/** The root wrapper's parts: the objects before the list, the list, the objects after it. */
export function splitBody(body: ObjectRecord[] | undefined) {
  const root = body?.[0];
  const children = (root?.children ?? []).filter((child): child is ObjectRecord => Boolean(child));
  const at = children.findIndex((child) => isListObject(child));
  if (!root || at < 0) return undefined;
  return { root, header: children.slice(0, at), list: children[at], footer: children.slice(at + 1) };
}

const isSpacer = (entry: Entry): entry is { key: 'spacer' } => (entry as { key?: unknown }).key === 'spacer';

/**
 * A screen drawn as one scrolling list: the objects above the list as its header, one row per record,
 * a spacer, the objects below it as its footer; paging when the end is reached and pull to refresh.
 */
export class ListBody extends PureComponent<Props> {
  private listView: FlatList<Entry> | null = null;
  private rowObject?: { list: ObjectRecord; value: ObjectRecord };
  private reverseTimer?: ReturnType<typeof setTimeout>;
  /** The lists drawn inside the rows, told of each scroll of the list view. */
  private readonly scrollWatchers = new Set<() => void>();
  private readonly rowsContext: RunnerContextValue = {
    watchScroll: (listener) => {
      this.scrollWatchers.add(listener);
      return () => this.scrollWatchers.delete(listener);
    },
  };

  override componentWillUnmount(): void {
    clearTimeout(this.reverseTimer);
  }

  /** The list object as the row kind, the same copy while the list object is the same. */
  getRowObject(list: ObjectRecord): ObjectRecord {
    if (this.rowObject?.list !== list) this.rowObject = { list, value: { ...list, type: LIST_ITEM_KIND } };
    return this.rowObject.value;
  }

  getEntries(list: ObjectRecord): Entry[] {
    if (this.props.visible === false) return [];
    const { bindingData } = this.props;
    const rows = list.dataBinding?.bindingType === bindingTypes.LIST && Array.isArray(bindingData) ? bindingData : [];
    return [...(rows as Row[]), SPACER];
  }

  sharedProps() {
    const { component, active, topScreen, getFlags } = this.props;
    return { component, active, topScreen, getFlags };
  }

  renderRow = (entry: Entry, spacerHeight: unknown, list: ObjectRecord): ReactElement => {
    if (isSpacer(entry)) return <View testID="list-body-spacer" style={{ height: spacerHeight as number }} />;
    const { getBinding, getBindingsList, getParams, getApp } = this.props;
    return (
      <ObjectRenderer
        {...this.sharedProps()}
        object={this.getRowObject(list)}
        bindingData={[entry]}
        visible
        app={getApp?.()}
        getBinding={getBinding}
        getBindingsList={getBindingsList}
        getParams={getParams}
        getApp={getApp}
      />
    );
  };

  onScroll = () => {
    this.scrollWatchers.forEach((listener) => listener());
  };

  onContentSizeChange = () => {
    this.onScroll();
    if (!this.props.component?.reverseScroll) return;
    clearTimeout(this.reverseTimer);
    this.reverseTimer = setTimeout(() => this.listView?.scrollToEnd({ animated: true }), REVERSE_SCROLL_DELAY);
  };

  override render() {
    const parts = splitBody(this.props.body);
    if (!parts) return null;
    const { root, header, list, footer } = parts;
    const { style, loading, bindingData, refreshing, onRefresh, onEndReached } = this.props;
    const shared = this.sharedProps();
    const headerBox = (
      <View style={{ paddingTop: style.paddingTop, marginBottom: list.layout?.marginTop } as ViewStyle}>
        <MultipleObjectRenderer objects={header} {...shared} />
      </View>
    );
    const footerBox = (
      <View>
        {(loading || bindingData === undefined) && <ActivityIndicator color="#999999" style={styles.spinner} />}
        <View style={{ paddingTop: list.layout?.marginBottom, paddingBottom: style.paddingBottom } as ViewStyle}>
          <MultipleObjectRenderer objects={footer} {...shared} />
        </View>
      </View>
    );
    const refreshOffset = style.paddingTop + ((root.children?.[0]?.layout?.marginTop as number) ?? 0);
    return (
      <RunnerContextProvider value={this.rowsContext}>
        <FlatList<Entry>
          ref={(view) => {
            this.listView = view;
          }}
          testID="list-body"
          data={this.getEntries(list)}
          keyExtractor={(entry) => (isSpacer(entry) ? 'spacer' : String(entry.id))}
          renderItem={({ item }) => this.renderRow(item, root.layout?.paddingBottom, list)}
          ListHeaderComponent={headerBox}
          ListFooterComponent={footerBox}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          onEndReached={onEndReached}
          onContentSizeChange={this.onContentSizeChange}
          refreshControl={
            <RefreshControl refreshing={refreshing} onRefresh={onRefresh} progressViewOffset={refreshOffset} />
          }
          onScroll={this.onScroll}
        />
      </RunnerContextProvider>
    );
  }
}

/** The list's records and visibility, read from the store. */
export function readListBody(state: BindingState, props: ListBodyProps & Getters): StoreProps {
  const list = splitBody(props.body)?.list;
  if (!list) return {};
  const { getParams, getBinding, getBindingsList, getApp, getFlags } = props;
  return {
    bindingData: getObjectBinding(state, list as never, { getParams, getBinding, getBindingsList, getApp } as never),
    visible: getVisible(state, list as never, { getParams, getBinding, getBindingsList, getApp, getFlags } as never),
  };
}

const styles = StyleSheet.create({ spinner: { alignSelf: 'center', margin: 10 } });
