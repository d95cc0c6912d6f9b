export { spinnerSize, WrappedIconToggle, type IconProps } from './WrappedIconToggle';
