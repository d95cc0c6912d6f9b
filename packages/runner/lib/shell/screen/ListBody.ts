import type { ComponentType } from 'react';
import { createPendingView } from '../../rendering/objectRenderer';
import type { ObjectRecord } from '../../rendering/objectRenderer';
import type { ContentPadding } from './getContentPadding';
import type { ScreenRecord } from './types';

/** What the screen hands the view that draws its body as one scrolling list. */
export interface ListBodyProps {
  body: ObjectRecord[];
  style: ContentPadding;
  component: ScreenRecord;
  active: boolean;
  topScreen: boolean;
  /** The user scrolled to the end of the list. */
  onEndReached: () => void;
  /** A page is being fetched. */
  loading: boolean;
  /** The pull-to-refresh gesture. */
  onRefresh: () => void;
  refreshing: boolean;
}

/**
 * The list body of the built-in elements (`WrappedListBody`), which draws an older screen whose root holds one
 * list as a single scrolling list. It comes with the built-in elements; until then such a body draws nothing.
 */
export const ListBody: ComponentType<ListBodyProps> = createPendingView(
  'WrappedListBody',
) as unknown as ComponentType<ListBodyProps>;
