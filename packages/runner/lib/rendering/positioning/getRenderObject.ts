import type { PositionedObject } from './types';

const isNonZero = (value: unknown) => value !== undefined && value !== null && value !== 0;

/** The object as drawn inside its box: its layout fills the box, keeping its height. */
export function getRenderObject<T extends PositionedObject>(object: T): T {
  const { top, bottom, ...layout } = object.layout ?? {};
  return {
    ...object,
    layout: {
      ...layout,
      marginTop: 0,
      marginLeft: 0,
      left: 0,
      right: 0,
      width: '100%',
      ...(isNonZero(top) && { top: 0 }),
      ...(isNonZero(bottom) && { bottom: 0 }),
    },
  };
}
