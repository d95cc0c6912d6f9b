export { cutText } from './cutText';
export { ConnectedLabel, Label } from './Label';
export type { LabelProps } from './Label';
export { LabelWrapper } from './LabelWrapper';
export { readLabelText } from './readLabelText';
