export { bindingCache } from './bindingCache';
export { createPendingView } from './createPendingView';
export { getKindTable, LIST_ITEM_KIND } from './getKindTable';
export { MultipleObjectRenderer } from './MultipleObjectRenderer';
export type { MultipleObjectRendererProps } from './MultipleObjectRenderer';
export { ConnectedObjectRenderer, ObjectRenderer } from './ObjectRenderer';
export type { ObjectRendererProps } from './ObjectRenderer';
export { pendingViews } from './pendingViews';
export { clearRenderCaches, clearRenderCachesAfterLogout, createRenderCache } from './renderCaches';
export type { RenderCache } from './renderCaches';
export type {
  ActionGroup,
  ComponentRecord,
  ElementBaseProps,
  ItemMap,
  ObjectRecord,
  ObjectView,
  RenderChildren,
} from './types';
export { WrappedObjectRenderer } from './WrappedObjectRenderer';
export type { WrappedObjectRendererProps } from './WrappedObjectRenderer';
