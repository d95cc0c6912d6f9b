// The library registered as "switch": its components by exported name.
export { Switch } from './Switch';
