export { protectedStorage, setProtectedStorage } from './protectedStorage';
export type { ProtectedStorage } from './types';
