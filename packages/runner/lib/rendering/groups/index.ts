export { Column } from './Column';
export { ColumnSpacer } from './ColumnSpacer';
export { ComponentInstance } from './ComponentInstance';
export { Group } from './Group';
export { Row } from './Row';
export { RowSpacer } from './RowSpacer';
export { UnconnectedWrapper } from './UnconnectedWrapper';
export type { WrapperProps } from './UnconnectedWrapper';
export { Wrapper } from './Wrapper';
