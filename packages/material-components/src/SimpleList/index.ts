export { SimpleList, type SimpleListItem, type SimpleListProps } from './SimpleList';
