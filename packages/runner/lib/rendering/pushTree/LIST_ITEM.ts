/** The kind of the list item nodes that the push-tree build makes. */
export const LIST_ITEM = 'LIST_ITEM';
