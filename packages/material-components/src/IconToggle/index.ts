export { IconToggle, type IconToggleProps } from './IconToggle';
