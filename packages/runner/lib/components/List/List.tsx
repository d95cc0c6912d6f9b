import { bindingTypes } from '@corvane/constants';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { ElementBaseProps, ObjectRecord } from '../../rendering/objectRenderer';
import { BaseObject } from '../../rendering/shapes';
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

/** The children drawn for every record, as the layout needs them. */
function templateOf(object: ObjectRecord, responsive: boolean | undefined): ObjectRecord[] {
  const children = object.children ?? [];
  const first = children[0];
  if (!first) return [];
  if (responsive) {
    return children
      .filter((child): child is ObjectRecord => Boolean(child))
      .map((child) => ({ ...child, attributes: { ...child.attributes }, layout: { ...child.layout } }));
  }
  if (object.attributes?.masonry === true) return [first];
  const grown = (first.children ?? []).map((child) =>
    child && Array.isArray(child.children) && child.children.length > 0 ? stretched(child) : child,
  );
  return [{ ...stretched(first), children: grown }];
}

/**
 * The list element: its template drawn once per record of its list binding, in the sort's order, in one
 * column, a grid or masonry columns. On a responsive screen it reports its record ids to the push tree.
 */
export class List extends BaseObject<ElementBaseProps> {
  private keySuffix = 0;
  private template?: { children: unknown; responsive: unknown; value: ObjectRecord[] };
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

  getTemplate(): ObjectRecord[] {
    const { object, isResponsiveComponent } = this.props;
    const cached = this.template;
    if (!cached || cached.children !== object.children || cached.responsive !== isResponsiveComponent) {
      this.template = {
        children: object.children,
        responsive: isResponsiveComponent,
        value: templateOf(object, isResponsiveComponent),
      };
    }
    return this.template!.value;
  }

  reportListItems(records: unknown): void {
    const { pushId, object } = this.props;
    this.context.setListItems?.(pushId ?? object.id, object, idsOf(records));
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
    const changed = !listsEqual(props.bindingData, next.bindingData);
    if (next.isResponsiveComponent && changed && !sameIds(props.bindingData, next.bindingData)) {
      this.reportListItems(next.bindingData);
    }
    return changed;
  }

  renderItem = (item: Row, index?: number) => {
    const { object, component, renderChildren, isResponsiveComponent, pushId, app, getFlags } = this.props;
    const template = this.getTemplate();
    if (template.length === 0) return null;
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
      template,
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
      <View pointerEvents="box-none" style={[object.layout, { marginBottom }]}>
        <ListWrapper
          listKey={this.getListKey()}
          data={data}
          renderItem={this.renderItem}
          numberOfColumns={getColumnCount(object)}
          object={object}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({ spinner: { alignSelf: 'center', marginVertical: 10 } });
