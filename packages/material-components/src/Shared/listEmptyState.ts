import type { EmptyListProps } from './EmptyListWrapper';

/** Whether the editor has opened the empty-list state of a list that has one. */
export function isEmptyStateForced(openAccordion: unknown, listEmptyState: EmptyListProps | undefined): boolean {
  return openAccordion === 'listEmptyState' && listEmptyState !== undefined;
}
