import { bindingTypes, SECTION } from '@corvane/constants';
import { ActivityIndicator, StyleSheet, View, type ViewStyle } from 'react-native';
import type { ElementBaseProps, ObjectRecord } from '../../rendering/objectRenderer';
import { getNodeHeight, type PushTreeMapRootState } from '../../rendering/pushTree';
import { BaseObject } from '../../rendering/shapes';
import { isPlainlyShown, isTappable } from '../../rendering/tapWrapper';
import { isDeepEqual } from '../../data/store';
import { getColumnCount, getRowMargin, listsEqual } from './listGeometry';
import { drawListItem } from './ListItem';
import { ListWrapper } from './ListWrapper';
import { sortItems } from './sortItems';

type Row = { id?: string | number } & Record<string, unknown>;

const KEY_SUFFIX_RANGE = 100000;

const isListBinding = (object: ObjectRecord) => object.dataBinding?.bindingType === bindingTypes.LIST;

const idsOf = (records: unknown): unknown[] => (Array.isArray(records) ? records.map((record: Row) => record?.id) : []);

const sameIds = (a: unknown, b: unknown) => {
  const first = idsOf(a);
  const second = idsOf(b);
  return first.length === second.length && first.every((id, index) => id === second[index]);
};

/** Grows a template object to fill its cell. */
const stretched = (object: ObjectRecord): ObjectRecord => ({
  ...object,
  layout: { ...object.layout, flexGrow: 1, alignSelf: 'stretch' },
});

const isNumberOrUnset = (value: unknown) => value === undefined || value === null || typeof value === 'number';

/**
 * Whether the item box of a one-column list adds nothing but its gap: the list takes no taps, and the
 * template is a plain section that is always drawn, in the flow, with a number or nothing as its bottom
 * margin. Such a section can carry the gap itself, so that each item draws one box fewer.
 */
function itemBoxJoinsTemplate(object: ObjectRecord, template: ObjectRecord): boolean {
  const { attributes, layout } = template;
  return (
    getColumnCount(object) === 1 &&
    !isTappable(object) &&
    isNumberOrUnset(object.attributes?.rowMargin) &&
    template.type === SECTION &&
    attributes?.purpose !== 'container' &&
    isPlainlyShown(template) &&
    template.hidden !== true &&
    !attributes?.visibility &&
    !attributes?.deviceVisibility &&
    layout?.position !== 'absolute' &&
    isNumberOrUnset(layout?.marginBottom)
  );
}

/** The template with the item box's gap under it. */
function withGap(template: ObjectRecord, rowMargin: number): ObjectRecord {
  if (rowMargin === 0) return template;
  const marginBottom = ((template.layout?.marginBottom as number | undefined) ?? 0) + rowMargin;
  return { ...template, layout: { ...template.layout, marginBottom } };
}

/**
 * The children drawn for every record, as the layout needs them; `boxInTemplate` when the template's
 * one child carries the item box's gap and the items draw no box of their own.
 */
function templateOf(object: ObjectRecord, responsive: boolean | undefined): Template {
  const children = object.children ?? [];
  const first = children[0];
  if (!first) return { children: [], boxInTemplate: false };
  if (responsive) {
    const copies = children
      .filter((child): child is ObjectRecord => Boolean(child))
      .map((child) => ({ ...child, attributes: { ...child.attributes }, layout: { ...child.layout } }));
    return { children: copies, boxInTemplate: false };
  }
  let template = first;
  if (object.attributes?.masonry !== true) {
    const grown = (first.children ?? []).map((child) =>
      child && Array.isArray(child.children) && child.children.length > 0 ? stretched(child) : child,
    );
    template = { ...stretched(first), children: grown };
  }
  if (!itemBoxJoinsTemplate(object, first)) return { children: [template], boxInTemplate: false };
  return { children: [withGap(template, getRowMargin(object))], boxInTemplate: true };
}

interface Template {
  children: ObjectRecord[];
  boxInTemplate: boolean;
}

const numberOr0 = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * The height of an item before it is drawn, gap included: on a responsive screen the room that its template
 * children take in the design, elsewhere the template's own height; nothing when neither tells one.
 */
function estimatedItemHeight(object: ObjectRecord, template: Template, responsive: boolean | undefined) {
  const children = template.children;
  let height = 0;
  if (responsive) {
    const tops = children.map((child) => numberOr0(child.attributes?.y));
    const bottoms = children.map((child) => numberOr0(child.attributes?.y) + numberOr0(child.attributes?.height));
    height = children.length > 0 ? Math.max(...bottoms) - Math.min(...tops) : 0;
  } else {
    height = numberOr0(children[0]?.layout?.height);
  }
  return height > 0 ? height + getRowMargin(object) : undefined;
}

/**
 * The list element: its template drawn once per record of its list binding, in the sort's order, in one
 * column, a grid or masonry columns. On a responsive screen it reports its record ids to the push tree.
 */
export class List extends BaseObject<ElementBaseProps> {
  private keySuffix = 0;
  private template?: { key: unknown[]; value: Template };
  private metadata?: ElementBaseProps['parentLayoutMetadata'];

  /** The parent's layout metadata, the same object while its content is the same, so items keep their inputs. */
  getMetadata(): ElementBaseProps['parentLayoutMetadata'] {
    if (!isDeepEqual(this.metadata, this.props.parentLayoutMetadata)) this.metadata = this.props.parentLayoutMetadata;
    return this.metadata;
  }

  getListKey(): string {
    if (!this.keySuffix) this.keySuffix = Math.floor(Math.random() * (KEY_SUFFIX_RANGE + 1));
    const bindings = Object.values(this.context.getBindings?.() ?? {}).join('.');
    return `list-${this.props.object.id}-${this.keySuffix}-${bindings}`;
  }

  /** The template of every item, made once while what it is made from stays the same. */
  getTemplate(): Template {
    const { object, isResponsiveComponent } = this.props;
    const { attributes } = object;
    const key = [
      object.children,
      isResponsiveComponent,
      attributes?.masonry,
      attributes?.rowMargin,
      attributes?.listType,
      attributes?.columnCount,
      object.actions,
      object.link,
    ];
    if (!this.template || this.template.key.some((part, index) => part !== key[index])) {
      this.template = { key, value: templateOf(object, isResponsiveComponent) };
    }
    return this.template.value;
  }

  /** Reports the ids of the records to the push tree, or that they have not arrived (no list yet). */
  reportListItems(records: unknown): void {
    const { pushId, object } = this.props;
    this.context.setListItems?.(pushId ?? object.id, object, Array.isArray(records) ? idsOf(records) : null);
  }

  override componentDidMount(): void {
    if (this.props.isResponsiveComponent) this.reportListItems(this.props.bindingData);
  }

  override shouldComponentUpdate(next: ElementBaseProps): boolean {
    const { props } = this;
    if (!isDeepEqual(props.parentLayoutMetadata, next.parentLayoutMetadata)) return true;
    if (!isListBinding(next.object)) return true;
    if (next.isResponsiveComponent && props.newY !== next.newY) return true;
    if (getColumnCount(props.object) !== getColumnCount(next.object)) return true;
    if (getRowMargin(props.object) !== getRowMargin(next.object)) return true;
    // A list's binding value is its records, or nothing while they load.
    const [before, after] = [props.bindingData, next.bindingData] as (readonly unknown[] | undefined)[];
    const changed = !listsEqual(before, after);
    const arrived = Array.isArray(props.bindingData) !== Array.isArray(next.bindingData);
    if (next.isResponsiveComponent && changed && (arrived || !sameIds(before, after))) {
      this.reportListItems(next.bindingData);
    }
    return changed;
  }

  /** An item's height in the screen's push tree, with its gap; 0 while it has none. */
  itemHeight = (item: Row): number => {
    const { object, pushId, component } = this.props;
    const state = this.context.getStore?.().getState() as PushTreeMapRootState | undefined;
    if (!state) return 0;
    const height = getNodeHeight(state, component?.id ?? '', `${pushId ?? object.id} - ${String(item.id)}`);
    return height > 0 ? height + getRowMargin(object) : 0;
  };

  /** Calls the listener after each store change (the push tree holds the items' heights). */
  watchHeights = (listener: () => void): (() => void) => this.context.getStore?.().subscribe(listener) ?? (() => {});

  renderItem = (item: Row, index?: number) => {
    const { object, component, renderChildren, isResponsiveComponent, pushId, app, getFlags } = this.props;
    const template = this.getTemplate();
    if (template.children.length === 0) return null;
    const source = object.dataBinding?.source ?? {};
    const listPushId = pushId ?? object.id;
    return drawListItem({
      listItemPushId: `${listPushId} - ${String(item.id)}`,
      pushId: listPushId,
      listId: object.id,
      item,
      rowMargin: object.attributes?.rowMargin,
      datasourceId: source.datasourceId,
      tableId: source.tableId,
      object,
      component,
      isResponsiveComponent,
      app,
      getFlags,
      renderChildren,
      template: template.children,
      boxInTemplate: template.boxInTemplate,
      parentLayoutMetadata: this.getMetadata(),
      index,
    });
  };

  override render() {
    const { object, bindingData } = this.props;
    if (isListBinding(object) && !Array.isArray(bindingData)) {
      return <ActivityIndicator color="#999999" style={styles.spinner} />;
    }
    const data = sortItems(Array.isArray(bindingData) ? (bindingData as Row[]) : [], object.dataBinding, {
      state: this.context.getStore?.().getState(),
      getParams: this.context.getParams,
    });
    const rowMargin = getRowMargin(object);
    const marginBottom = data.length > 0 && rowMargin !== 0 ? -rowMargin : 0;
    return (
      <View pointerEvents="box-none" style={[object.layout as ViewStyle | undefined, { marginBottom }]}>
        <ListWrapper
          listKey={this.getListKey()}
          data={data}
          renderItem={this.renderItem}
          numberOfColumns={getColumnCount(object)}
          object={object}
          itemHeight={this.props.isResponsiveComponent ? this.itemHeight : undefined}
          watchHeights={this.props.isResponsiveComponent ? this.watchHeights : undefined}
          estimatedRowHeight={estimatedItemHeight(object, this.getTemplate(), this.props.isResponsiveComponent)}
          expectedTop={this.props.newY}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({ spinner: { alignSelf: 'center', marginVertical: 10 } });
