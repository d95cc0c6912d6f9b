export { determineLayoutAdjustments } from './determineLayoutAdjustments';
export type { ComponentFixedPosition, LayoutAdjustments, LayoutAdjustmentsInput } from './determineLayoutAdjustments';
export { getLayoutCacheKey } from './getLayoutCacheKey';
export { getTopInset } from './getTopInset';
export { isPWA } from './isPWA';
export { PlacedObject, PlacedResponsiveComponent, ResponsiveComponent } from './ResponsiveComponent';
export type { PlacedObjectProps, ResponsiveComponentProps } from './ResponsiveComponent';
export { stretchBar } from './stretchBar';
export type { BarStretch, BarStretchInput } from './stretchBar';
export { stretchTopBarContent } from './stretchTopBarContent';
export {
  currentEnvironment,
  EnvironmentProvider,
  readEnvironment,
  useEnvironment,
  useProvidedEnvironment,
} from './environment';
export type { Environment } from './environment';
export { hasVariableHeight } from './hasVariableHeight';
export { observesHeights, sizeObservingRef, tellHeightsNow } from './boxObserver';
export type { BoxSize } from './boxObserver';
export { drawsNodePlace, readNodePlace, samePlace } from './nodePlace';
export type { NodePlace } from './nodePlace';
export { drawView } from './drawView';
export { drawStaticPlacement, isPlacedAsBar, makeStaticPlacement } from './staticPlacement';
export type { StaticPlacement } from './staticPlacement';
