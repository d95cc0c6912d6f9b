/*
 * Draws the cells of a table by data type. A cell's type picks a component from `CELL_RENDERERS`,
 * and that component turns the cell's raw value into either one line of themed text through
 * `CellText` or, for images, a picture of a fixed size. The components keep no state and read only
 * the cell and the theme. A missing value ends as an empty text or no picture, so a row with gaps
 * in its record still draws.
 */
import { dataTypes, imageShapes } from '@corvane/constants';
import dayjs from 'dayjs';
import type { ComponentType } from 'react';
import { Image, StyleSheet, Text } from 'react-native';
import { deepGet, isRecord } from '../../data/objectUtils';
import type { TableCell } from './getBindingData';
import type { TableTheme } from './makeTheme';

export interface CellProps {
  cell: TableCell;
  theme: TableTheme;
}

const IMAGE_SIZE = 34;

/** The size of a cell's image by its shape. */
export function getImageSize(
  size: { width: number; height: number },
  shape: unknown,
): { width: number; height: number } {
  // The given size counts only when the shape is none of the four known ones; a known shape brings
  // its own numbers. With 34 by 34 given, a portrait still becomes 34 by 51, while an absent shape
  // keeps 34 by 34.
  switch (shape) {
    case imageShapes.CIRCLE:
    case imageShapes.SQUARE:
      return { width: 34, height: 34 };
    case imageShapes.PORTRAIT:
      return { width: 34, height: 51 };
    case imageShapes.LANDSCAPE:
      return { width: 51, height: 34 };
    default:
      return { width: size.width, height: size.height };
  }
}

/** A location cell's text: the part of the location at the column's `locationFormat` path; empty without one. */
export function formatLocation(cell: Pick<TableCell, 'value' | 'binding'>): string {
  const path = cell.binding?.format?.locationFormat;
  if (!cell.value || typeof path !== 'string' || path === '') return '';
  // A dotted path goes down one level per part: 'a.b' reads `value.a.b`. A record at the end of
  // the path gives an empty text, because `String` would print it as "[object Object]"; a found 0
  // is kept as "0".
  const found = deepGet(cell.value, path.split('.'));
  return found === undefined || found === null || isRecord(found) ? '' : String(found);
}

export const cellStyles = StyleSheet.create({
  cellText: { textAlign: 'left', fontSize: 13, fontWeight: '500', lineHeight: 15.25 },
});

function CellText({ text, theme }: { text: string; theme: TableTheme }) {
  return <Text style={[cellStyles.cellText, theme.cellText]}>{text}</Text>;
}

/**
 * Only undefined and null become empty, so 0 and false still show as "0" and "false".
 */
const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

function TextCell({ cell, theme }: CellProps) {
  return <CellText text={textOf(cell.value)} theme={theme} />;
}

function NumberCell({ cell, theme }: CellProps) {
  // Grouping follows Romanian rules, so the number 1234567.5 reads "1.234.567,5". A numeric string
  // is not a number here and is shown unchanged.
  const value = typeof cell.value === 'number' ? new Intl.NumberFormat('ro-RO').format(cell.value) : textOf(cell.value);
  return <CellText text={value} theme={theme} />;
}

function DateCell({ cell, theme }: CellProps) {
  // An undefined value must not reach `dayjs`, which would take it as the current time. A value
  // that does not parse gives an invalid date and then an empty text.
  const date = cell.value ? dayjs(cell.value as string) : undefined;
  const format = cell.type === dataTypes.DATE_ONLY ? 'DD.MM.YYYY' : 'DD.MM.YYYY HH:mm';
  return <CellText text={date?.isValid() ? date.format(format) : ''} theme={theme} />;
}

function LocationCell({ cell, theme }: CellProps) {
  return <CellText text={formatLocation(cell)} theme={theme} />;
}

function FileCell({ cell, theme }: CellProps) {
  const file = cell.value;
  // The `??` chain passes over only null and undefined, so an empty `filename` is kept and does
  // not fall through to `name`.
  const name = isRecord(file) ? (file.filename ?? file.name ?? file.url) : file;
  return <CellText text={textOf(name)} theme={theme} />;
}

function ImageCell({ cell }: CellProps) {
  const image = cell.value;
  const uri = isRecord(image) ? image.url : image;
  if (typeof uri !== 'string' || uri === '') return null;
  const shape = (cell.binding?.format as { imageShape?: unknown } | undefined)?.imageShape;
  // The circle's radius comes from this size: 34 wide gives a radius of 17, which rounds the
  // square fully.
  const size = getImageSize({ width: IMAGE_SIZE, height: IMAGE_SIZE }, shape);
  return (
    <Image
      source={{ uri }}
      style={[size, shape === imageShapes.CIRCLE && { borderRadius: size.width / 2 }]}
      resizeMode="cover"
    />
  );
}

function BooleanCell({ cell, theme }: CellProps) {
  return <CellText text={cell.value ? '✓' : ''} theme={theme} />;
}

/** The cell renderer of each data type; other types draw an empty cell. */
export const CELL_RENDERERS: Readonly<Record<string, ComponentType<CellProps>>> = {
  [dataTypes.TEXT]: TextCell,
  [dataTypes.NUMBER]: NumberCell,
  [dataTypes.DATE]: DateCell,
  [dataTypes.DATE_ONLY]: DateCell,
  [dataTypes.LOCATION]: LocationCell,
  [dataTypes.FILE]: FileCell,
  [dataTypes.IMAGE]: ImageCell,
  [dataTypes.BOOLEAN]: BooleanCell,
};
