export { ConnectedLabel } from './ConnectedLabel';
export { cutText } from './cutText';
export { Label } from './Label';
export type { LabelProps } from './Label';
export { LabelWrapper } from './LabelWrapper';
