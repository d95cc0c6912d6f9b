export { ListBody, readListBody, splitBody } from './ListBody';
export type { ListBodyProps, ListBodyStyle } from './ListBody';
export { WrappedListBody } from './WrappedListBody';
