export { clearRenderCaches, clearRenderCachesAfterLogout, createRenderCache } from './renderCaches';
export type { RenderCache } from './renderCaches';
