export { ConnectedLabel, cutText, Label } from './Label';
export type { LabelProps } from './Label';
export { LabelWrapper } from './LabelWrapper';
export { readLabelText } from './readLabelText';
