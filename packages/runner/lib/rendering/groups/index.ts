export { Column } from './Column';
export { ColumnSpacer, RowSpacer } from './Spacers';
export { ComponentInstance } from './ComponentInstance';
export { Group } from './Group';
export { Row } from './Row';
export { UnconnectedWrapper } from './UnconnectedWrapper';
export type { WrapperProps } from './UnconnectedWrapper';
export { Wrapper } from './Wrapper';
