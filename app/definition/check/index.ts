export { checkDefinition, describeFault, type CheckedDefinition, type DefinitionFault } from './checkDefinition.ts';
export type { Manifests, Registry } from './libraryFaults.ts';
