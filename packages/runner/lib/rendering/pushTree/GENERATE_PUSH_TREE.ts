import { createLocalType } from '../../data/objectUtils';

/** The action type of a push-tree build; private to the push-tree slice. */
export const GENERATE_PUSH_TREE = createLocalType('GENERATE_PUSH_TREE');
