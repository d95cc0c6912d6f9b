import { memo } from 'react';
import { View } from 'react-native';
import { isDeepEqual } from '../../data/store';
import type { TableTheme } from './makeTheme';

export interface TableHeaderBackgroundProps {
  theme: TableTheme;
  width?: number;
  height?: number;
}

/** The header row's background over the table box's inner width, behind the scrolling content. */
export const TableHeaderBackground = memo(
  function TableHeaderBackground({ theme, width, height }: TableHeaderBackgroundProps) {
    if (width === undefined || height === undefined) return null;
    // The theme gives a box without a border the width 0.
    const border = Number(theme.tableContainer.borderWidth) || 0;
    return (
      <View
        style={[{ position: 'absolute', left: 0, top: 0, width: width - 2 * border, height }, theme.headerBackground]}
      />
    );
  },
  (previous, next) =>
    previous.width === next.width && previous.height === next.height && isDeepEqual(previous.theme, next.theme),
);
