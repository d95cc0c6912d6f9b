import type { ObjectView } from './types';

/**
 * Stands in for a view that is not part of the runner yet: it draws nothing, and the first time it is
 * asked to draw it writes one warning naming the view.
 */
export function createPendingView(name: string): ObjectView {
  let warned = false;
  function PendingView() {
    if (!warned) {
      warned = true;
      console.warn(`${name} is not available yet: its objects draw nothing`);
    }
    return null;
  }
  PendingView.displayName = name;
  return PendingView;
}
