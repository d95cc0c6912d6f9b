/*
 * Picks the first record of a bound array and passes it with the list's own settings to
 * `drawListItem`, or draws nothing where that record or the first template child is absent.
 */
import type { ElementBaseProps, ObjectRecord } from '../../rendering/objectRenderer';
import { drawListItem } from './ListItem';

/** A row of a list body: the list's template drawn for the one record of `bindingData`. */
export function WrappedListItem(props: ElementBaseProps) {
  const { object, bindingData, pushId, isResponsiveComponent } = props;
  const item = Array.isArray(bindingData) ? bindingData[0] : undefined;
  const children = object.children ?? [];
  if (!item || !children[0]) return null;
  // A responsive list hands over its present children, any other list the first alone: [a, null,
  // b] gives [a, b] or [a].
  const template = isResponsiveComponent
    ? children.filter((child): child is ObjectRecord => Boolean(child))
    : [children[0]];
  return drawListItem({
    listItemPushId: `${pushId ?? object.id} - ${String(item.id)}`,
    pushId,
    listId: object.id,
    item,
    rowMargin: object.attributes?.rowMargin,
    datasourceId: item._meta?.datasourceId,
    tableId: item._meta?.tableId,
    object,
    component: props.component,
    marginLeft: object.layout?.marginLeft,
    marginRight: object.layout?.marginRight,
    isResponsiveComponent,
    app: props.app,
    getFlags: props.getFlags,
    renderChildren: props.renderChildren,
    template,
    parentLayoutMetadata: props.parentLayoutMetadata,
  });
}
