export { plainSheetStyle, sheetStyle } from './sheetStyle';
