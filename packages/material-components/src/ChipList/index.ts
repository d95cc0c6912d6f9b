export { ChipList, type ChipListProps } from './ChipList';
export { chipLook, type ChipItem } from './chipStyles';
