// Every module of the runner's rendering layer, by its public names: for tests and tools.
// The runner's own modules import one another through each module's index, not through this file.
export * from './branding';
export * from './groups';
export * from './heights';
export * from './label';
export * from './libraryHost';
export * from './libraryManifest';
export * from './libraryRegistry';
export * from './libraryUserValues';
export * from './objectRenderer';
export * from './positioning';
export * from './pushTree';
export * from './renderCaches';
export * from './responsiveComponent';
export * from './runnerContext';
export * from './shapes';
export * from './sheetStyle';
export * from './tapWrapper';
export * from './visibility';
export * from './windowSize';
