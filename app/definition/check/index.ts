export { checkDefinition, describeFault, type CheckedDefinition, type DefinitionFault } from './checkDefinition.ts';
export type { Registry } from './libraryFaults.ts';
