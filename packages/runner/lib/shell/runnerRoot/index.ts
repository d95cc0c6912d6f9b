export { initTracing } from '../tracing';
export { Portal } from './Portal';
export { PortalContext } from './PortalContext';
export type { PortalManager } from './PortalContext';
export { PortalHost } from './PortalHost';
export { resolveAssetURL } from './resolveAssetURL';
export type { AssetResolution, AssetResolver } from './resolveAssetURL';
export { RunnerWrapper } from './RunnerWrapper';
export type { RunnerWrapperProps } from './RunnerWrapper';
