// The map component library: its components by exported name.
export { Map } from './Map/Map';
