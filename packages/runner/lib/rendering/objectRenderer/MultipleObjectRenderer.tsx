import { presentEntries } from '../../data/objectUtils';
import type { ObjectRecord } from './types';
import { activeFor, WrappedObjectRenderer, type WrappedObjectRendererProps } from './WrappedObjectRenderer';

export interface MultipleObjectRendererProps extends Omit<WrappedObjectRendererProps, 'object'> {
  objects: ObjectRecord[];
}

/** Draws a list of objects in order with the same other props, each keyed by its id. */
export function MultipleObjectRenderer({ objects, active, ...props }: MultipleObjectRendererProps) {
  return (
    <>
      {presentEntries(objects).map((object) => (
        <WrappedObjectRenderer key={object.id} {...props} object={object} active={activeFor(object, active)} />
      ))}
    </>
  );
}
