export { sheetStyle } from './sheetStyle';
