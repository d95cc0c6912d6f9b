import { LIST } from '@corvane/constants';
import type { Anchoring } from './getAnchoring';
import type { LayoutMetadata } from './types';

export interface MarginModifiers {
  leftModifier?: number;
  rightModifier?: number;
  derivedWidth?: number;
}

/**
 * The gutters of an item of a grid list: its share of the row margin on either side, taken off its width.
 * Items of other parents get no modifiers and keep their width.
 */
export function getLeftRightMarginModifier(
  anchoring: Anchoring | undefined,
  derivedWidth: number | undefined,
  parentMetadata?: Partial<LayoutMetadata> | null,
): MarginModifiers {
  const { type, columnCount, masonry, rowMargin, index } = parentMetadata ?? {};
  const applies =
    type === LIST &&
    typeof columnCount === 'number' &&
    columnCount > 1 &&
    !masonry &&
    typeof rowMargin === 'number' &&
    rowMargin !== 0 &&
    typeof index === 'number' &&
    typeof derivedWidth === 'number' &&
    derivedWidth !== 0 &&
    anchoring !== undefined;
  if (!applies) {
    return { derivedWidth };
  }
  const column = index % columnCount;
  const leftModifier = (column / columnCount) * rowMargin;
  const rightModifier = ((columnCount - column - 1) / columnCount) * rowMargin;
  return { leftModifier, rightModifier, derivedWidth: derivedWidth - leftModifier - rightModifier };
}
