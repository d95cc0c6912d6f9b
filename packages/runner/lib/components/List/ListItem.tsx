import { cloneElement, isValidElement, memo, PureComponent, type ReactElement, type ReactNode, useState } from 'react';
import { shallowEqual, useSelector } from 'react-redux';
import { View, type ViewStyle } from 'react-native';
import { getRowHeight } from '../../rendering/heights';
import type { ComponentRecord, ObjectRecord, RenderChildren } from '../../rendering/objectRenderer';
import type { LayoutMetadata } from '../../rendering/positioning';
import { getNode, getNodeHeight, getNodeY, getScreenPushTree } from '../../rendering/pushTree';
import type { DataMap, PushTreeMapRootState } from '../../rendering/pushTree';
import { RunnerContext, type RunnerApp } from '../../rendering/runnerContext';
import type { RunnerContextValue } from '../../rendering/runnerContext';
import { WrappedActionWrapper } from '../../rendering/tapWrapper';
import { DEVICE_TYPE_MOBILE, getDeviceType } from '../../rendering/windowSize';
import type { DeviceType } from '../../rendering/windowSize';
import { listItemGetters } from './listItemGetters';

export interface ListItemProps {
  listItemPushId: string;
  /** The list's push id. */
  pushId?: string;
  listId: string;
  item: { id?: string | number } & Record<string, unknown>;
  rowMargin?: unknown;
  datasourceId?: string;
  tableId?: string;
  object: ObjectRecord;
  component?: ComponentRecord;
  marginLeft?: unknown;
  marginRight?: unknown;
  isResponsiveComponent?: boolean;
  app?: RunnerApp;
  getFlags?: () => Record<string, unknown>;
  /** Draws the template children with the item's record bound to the list. */
  renderChildren?: RenderChildren;
  /** The template children to draw for the item. */
  template: ObjectRecord[];
  /** The template's one child carries the item's gap: the item draws no box of its own. */
  boxInTemplate?: boolean;
  parentLayoutMetadata?: LayoutMetadata | null;
  /** The item's position in the list view, absent in masonry columns. */
  index?: number;
}

interface ListItemStoreProps {
  newHeight: number;
  deviceType: DeviceType;
  listItemBottom: number;
  rowHeight: number;
  getNodeYFromId: (pushId: string) => number;
}

const noNodeY = () => 0;

/** The design value of a template child for the device: its device block's when set and not 0. */
function designValue(object: ObjectRecord, deviceType: DeviceType, key: 'y' | 'height'): number {
  const override = (object[deviceType] as { y?: unknown; height?: unknown } | undefined)?.[key];
  if (typeof override === 'number' && override !== 0) return override;
  const value = object.attributes?.[key];
  return typeof value === 'number' ? value : 0;
}

const bottomOf = (object: ObjectRecord, deviceType: DeviceType) =>
  designValue(object, deviceType, 'y') + designValue(object, deviceType, 'height');

/**
 * One repetition of a list's template. It hands its children binding getters that add its record and,
 * when the list has tap actions, is the tap wrapper of the list. It draws again only when one of its
 * inputs changes, so a store change that does not touch its record leaves it alone.
 */
export class UnconnectedListItem extends PureComponent<ListItemProps & ListItemStoreProps> {
  static override contextType = RunnerContext;
  declare context: RunnerContextValue;

  private getters?: { key: unknown[]; value: RunnerContextValue };

  /** The enclosing context with the item's getters, kept while the record and the enclosing context are the same. */
  getContext(): RunnerContextValue {
    const { item, listId, object, datasourceId, tableId } = this.props;
    const enclosing = this.context;
    const key = [item, listId, object.dataBinding?.id, datasourceId, tableId, enclosing];
    if (!this.getters || this.getters.key.some((part, index) => part !== key[index])) {
      const getters = listItemGetters(
        { item, listId, bindingId: object.dataBinding?.id, datasourceId, tableId },
        enclosing,
      );
      this.getters = { key, value: { ...enclosing, ...getters } };
    }
    return this.getters.value;
  }

  private metadata?: { parent: unknown; index: unknown; value: LayoutMetadata | null | undefined };

  /**
   * The layout metadata for the item's children: the list's with the item's index, the same object while
   * both are, so that a new height of the item does not draw its children again.
   */
  getMetadata(): LayoutMetadata | null | undefined {
    const { parentLayoutMetadata, index } = this.props;
    if (!this.metadata || this.metadata.parent !== parentLayoutMetadata || this.metadata.index !== index) {
      const value =
        parentLayoutMetadata || index !== undefined ? { ...parentLayoutMetadata, index } : parentLayoutMetadata;
      this.metadata = { parent: parentLayoutMetadata, index, value: value as LayoutMetadata | null | undefined };
    }
    return this.metadata.value;
  }

  renderContent(): ReactNode {
    const { renderChildren, template, listId, item } = this.props;
    const drawn = renderChildren?.(template, { [listId]: item }, this.getMetadata()) ?? [];
    const { object, isResponsiveComponent, listItemBottom, rowHeight, deviceType, getNodeYFromId } = this.props;
    if (!isResponsiveComponent || object.attributes?.masonry !== false) return drawn;
    return drawn.map((element) => {
      if (!isValidElement<{ object?: ObjectRecord; pushId?: string }>(element) || !element.props.object) return element;
      const child = element.props.object;
      if (bottomOf(child, deviceType) !== listItemBottom) return element;
      const nodeY = element.props.pushId ? getNodeYFromId(element.props.pushId) : 0;
      const top = nodeY || (typeof child.attributes?.adjustedY === 'number' ? child.attributes.adjustedY : 0);
      return cloneElement(element as React.ReactElement<Record<string, unknown>>, {
        adjustedNodeHeight: rowHeight - top,
      });
    });
  }

  override render() {
    const { object, component, rowMargin, marginLeft, marginRight, isResponsiveComponent, newHeight, rowHeight } =
      this.props;
    const content = this.renderContent();
    if (this.props.boxInTemplate) {
      return <RunnerContext.Provider value={this.getContext()}>{content}</RunnerContext.Provider>;
    }
    const style: ViewStyle = { marginBottom: rowMargin as number };
    if (isResponsiveComponent) {
      style.height = newHeight;
      if (newHeight === 0 && rowHeight === 0) style.opacity = 0;
    } else if (object.attributes?.masonry === false) {
      Object.assign(style, { flexGrow: 1, alignSelf: 'stretch' });
    }
    const hasActions = Boolean(object.actions && Object.keys(object.actions).length > 0);
    const box = hasActions ? (
      <WrappedActionWrapper object={object} component={component} bindingData={null} hitSlop={0} style={style}>
        {content}
      </WrappedActionWrapper>
    ) : (
      <View pointerEvents="box-none" style={[{ marginLeft, marginRight } as ViewStyle, style]}>
        {content}
      </View>
    );
    return <RunnerContext.Provider value={this.getContext()}>{box}</RunnerContext.Provider>;
  }
}

const NOT_RESPONSIVE: ListItemStoreProps = {
  newHeight: 0,
  listItemBottom: 0,
  rowHeight: 0,
  getNodeYFromId: noNodeY,
  deviceType: DEVICE_TYPE_MOBILE,
};

/**
 * The node-top reader of one list item. It reads the latest state and remembers what it answered; a new
 * push tree replaces it only when one of those answers changes, so that a build draws again only the
 * items whose children moved.
 */
function makeNodeYReader() {
  let state: PushTreeMapRootState;
  let screenId: string | undefined;
  let tree: DataMap | undefined;
  let answered = new Map<string, number>();
  let reader: ((pushId: string) => number) | undefined;
  const moved = () => [...answered].some(([pushId, y]) => getNodeY(state, screenId ?? '', pushId) !== y);
  return (nextState: PushTreeMapRootState, nextScreenId: string): ((pushId: string) => number) => {
    state = nextState;
    const nextTree = getScreenPushTree(nextState, nextScreenId);
    if (reader && nextScreenId === screenId && (nextTree === tree || !moved())) {
      tree = nextTree;
      return reader;
    }
    tree = nextTree;
    screenId = nextScreenId;
    const answers = new Map<string, number>();
    answered = answers;
    reader = (pushId) => {
      const y = getNodeY(state, nextScreenId, pushId);
      answers.set(pushId, y);
      return y;
    };
    return reader;
  };
}

/** Store values of one list item. */
function makeMapState() {
  const readNodeY = makeNodeYReader();
  return (state: PushTreeMapRootState, props: ListItemProps): ListItemStoreProps => {
    // The device type places template children on responsive screens only.
    if (!props.isResponsiveComponent) return NOT_RESPONSIVE;
    const deviceType = getDeviceType(undefined, props.app, props.getFlags);
    const screenId = props.component?.id ?? '';
    const newHeight = getNodeHeight(state, screenId, props.listItemPushId);
    // Only the template children of a list with masonry off are placed from the item's row.
    if (props.object.attributes?.masonry !== false) {
      return { deviceType, newHeight, listItemBottom: 0, rowHeight: 0, getNodeYFromId: noNodeY };
    }
    const listNode = props.pushId ? getNode(state, screenId, props.pushId) : undefined;
    const children = (props.object.children ?? []).filter((child): child is ObjectRecord => Boolean(child));
    return {
      deviceType,
      newHeight,
      listItemBottom: Math.max(0, ...children.map((child) => bottomOf(child, deviceType))),
      rowHeight: getRowHeight(listNode, props.object, props.item as never) ?? 0,
      getNodeYFromId: readNodeY(state, screenId),
    };
  };
}

/** Store readings compared field by field, as a connected component's are. */
export const SHALLOW_SELECTION = {
  equalityFn: shallowEqual,
  devModeChecks: { stabilityCheck: 'never', identityFunctionCheck: 'never' },
} as const;

/**
 * A list item of a responsive screen, reading its height and row from the push tree. Its subscription is
 * its own, not a parent of its children's, so that a store change reaches the item and its children in one
 * drawing.
 */
export const ListItem = memo(function ListItem(props: ListItemProps) {
  const [mapState] = useState(makeMapState);
  const values = useSelector((state: PushTreeMapRootState) => mapState(state, props), SHALLOW_SELECTION);
  return <UnconnectedListItem {...props} {...values} />;
});

/**
 * A list item keyed by its record id. Only on a responsive screen does it read the store (its height and
 * row come from the push tree); elsewhere its store values are fixed and it draws without a subscription.
 */
export function drawListItem(props: ListItemProps): ReactElement {
  const key = String(props.item.id);
  return props.isResponsiveComponent ? (
    <ListItem key={key} {...props} />
  ) : (
    <UnconnectedListItem key={key} {...NOT_RESPONSIVE} {...props} />
  );
}
