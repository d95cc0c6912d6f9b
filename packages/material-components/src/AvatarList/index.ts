export { AvatarList, type AvatarListProps } from './AvatarList';
export { avatarStyles } from './avatarStyles';
