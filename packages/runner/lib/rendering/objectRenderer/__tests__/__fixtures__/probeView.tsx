import { Fragment } from 'react';
import { View } from 'react-native';
import type { ElementBaseProps } from '../../types';

/** The kind of probe objects, drawn by `ProbeView`. */
export const PROBE_KIND = 'probe';

/** The props of every drawing of a probe object, by object id (last drawing last). */
export const probeDrawings = new Map<string, ElementBaseProps[]>();

/**
 * Records its props and draws its children in a view whose test id is the object id. A probe whose
 * attribute `items` holds records draws its children once per record, as a list draws its items.
 */
export function ProbeView(props: ElementBaseProps) {
  const { object, renderChildren, children } = props;
  const drawings = probeDrawings.get(object.id) ?? [];
  drawings.push(props);
  probeDrawings.set(object.id, drawings);
  const items = object.attributes.items as { id: string | number }[] | undefined;
  return (
    <View testID={object.id}>
      {items
        ? items.map((record) => (
            <Fragment key={record.id}>{renderChildren?.(object.children, { [object.id]: record })}</Fragment>
          ))
        : children}
    </View>
  );
}

/** The kind of probe objects whose view is placed by its box (`ObjectView.placedByItsBox`). */
export const BOXED_PROBE_KIND = 'boxedProbe';

/** A probe view that draws nothing from its object's place: its box alone shows it. */
export function BoxedProbeView(props: ElementBaseProps) {
  return <ProbeView {...props} />;
}
BoxedProbeView.placedByItsBox = () => true;

/** The last props a probe object was drawn with. */
export function lastProbeProps(id: string): ElementBaseProps | undefined {
  return probeDrawings.get(id)?.at(-1);
}

/** A probe object. */
export function makeProbe(id: string, rest: Record<string, unknown> = {}) {
  return { id, type: PROBE_KIND, attributes: {}, layout: {}, ...rest };
}
