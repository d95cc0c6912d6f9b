export { addTextStyles, BaseObject } from './BaseObject';
export type { DataBindingPair, ObjectAttributes } from './BaseObject';
export { Ellipse } from './Ellipse';
export { LayoutSection } from './LayoutSection';
export { Line } from './Line';
export { Section, SectionView } from './Section';
