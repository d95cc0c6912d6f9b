import { borderStyles } from '@corvane/constants';
import type { TextStyle, ViewStyle } from 'react-native';
import { getShadowStyles, type ShadowAttribute } from '../../rendering/branding';

/** The styles of the parts of a table. */
export interface TableTheme {
  tableContainer: ViewStyle;
  header: ViewStyle;
  headerBackground: ViewStyle;
  headerText: TextStyle;
  row: ViewStyle;
  rowHover: ViewStyle;
  cellText: TextStyle;
}

const DEFAULTS = {
  shadow: { enabled: false, color: 'rgba(0, 0, 0, 0.2)', x: 0, y: 2, size: 4 },
  borderRadius: 10,
  borderStyle: borderStyles.SOLID,
  borderWidth: 1,
  borderColor: '#BDBDBD',
  backgroundColor: '#FFFFFF',
  tableRowFontColor: '#424242',
  tableRowLineColor: '#424242',
  tableColumnFontColor: '#000000',
  tableColumnBackgroundColor: '#EEEEEE',
  tableRowHoverBackgroundColor: '#F5F5F5',
};

/** The theme of a table from its colour and border attributes; only an absent attribute takes its default. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the table's style attributes of the definition (JSON); each is read as the type of its default
export function makeTheme(object: { attributes?: Record<string, any> | null }): TableTheme {
  const given = object.attributes ?? {};
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the table's style attributes of the definition (JSON); each is read as the type of its default
  const pick = <K extends keyof typeof DEFAULTS>(key: K): any =>
    given[key] === undefined ? DEFAULTS[key] : given[key];
  const borderStyle = pick('borderStyle');
  const hasBorder = borderStyle !== borderStyles.NONE;
  const borderRadius = pick('borderRadius');
  const headerRadius = Math.max(0, borderRadius - pick('borderWidth'));
  return {
    tableContainer: {
      backgroundColor: pick('backgroundColor'),
      borderRadius,
      ...(hasBorder ? { borderStyle, borderWidth: pick('borderWidth') } : { borderWidth: 0 }),
      borderColor: pick('borderColor'),
      ...getShadowStyles(pick('shadow') as ShadowAttribute),
    },
    header: { borderBottomWidth: 1, borderBottomColor: pick('tableRowLineColor') },
    headerBackground: {
      borderTopLeftRadius: headerRadius,
      borderTopRightRadius: headerRadius,
      backgroundColor: pick('tableColumnBackgroundColor'),
    },
    headerText: { color: pick('tableColumnFontColor') },
    row: { borderBottomWidth: 1, borderBottomColor: pick('tableRowLineColor') },
    rowHover: { backgroundColor: pick('tableRowHoverBackgroundColor') },
    cellText: { color: pick('tableRowFontColor') },
  };
}
