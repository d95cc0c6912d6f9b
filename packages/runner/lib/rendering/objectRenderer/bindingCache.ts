import { createRenderCache } from './renderCaches';

/** The binding value last computed for each object instance (by push id) while its screen was on top. */
export const bindingCache = createRenderCache<unknown>();
