import { isListObject } from '../../components/List';
import { isResponsiveWebApp } from './isResponsiveWebApp';
import type { ScreenRecord } from './types';

/** True when the screen's body is drawn as one scrolling list: an older screen whose root holds exactly one list. */
export function isListView(screen: Pick<ScreenRecord, 'layout' | 'layoutVersion'> | null | undefined): boolean {
  const root = screen?.layout?.body?.[0];
  if (!root || isResponsiveWebApp(screen)) {
    return false;
  }
  const children = Array.isArray(root.children) ? root.children : [];
  return children.filter((child) => isListObject(child)).length === 1;
}
