/*
 * Turns a layout into a width in points, trying a numeric width, then a percentage, then two
 * numeric sides. The parent's derived width is the base, or the window's when there is none. A
 * list parent then divides the result among its columns; with no usable values it stays undefined.
 */
import { LIST } from '@corvane/constants';
import { getScreenSize } from '../windowSize';
import type { LayoutMetadata, ObjectLayout } from './types';

/** The object's width in points, inside its parent (the window for a root object) and list columns. */
export function getDerivedWidth(
  layout: ObjectLayout,
  parentMetadata?: Partial<LayoutMetadata> | null,
): number | undefined {
  const { width, left, right } = layout;
  const parentWidth = parentMetadata?.derivedWidth;
  const base = () => (typeof parentWidth === 'number' ? parentWidth : getScreenSize().width);

  let derived: number | undefined;
  if (typeof width === 'number') {
    derived = width;
  } else if (typeof width === 'string' && width.endsWith('%')) {
    derived = (base() * parseFloat(width)) / 100;
  } else if (typeof left === 'number' && typeof right === 'number') {
    derived = base() - right - left;
  }

  const columnCount = parentMetadata?.columnCount;
  // Zero or undefined widths and lists without columns skip this step, which also rules out a
  // division by zero.
  if (parentMetadata?.type === LIST && columnCount && derived) {
    const rowMargin = parentMetadata.rowMargin ?? 0;
    derived =
      parentMetadata.masonry === true ? (derived - rowMargin * (columnCount - 1)) / columnCount : derived / columnCount;
  }
  return derived;
}
