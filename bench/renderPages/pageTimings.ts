// In-page timing of a drawing: how long a mount takes until the frame that shows it has been painted, and
// when its layout stops changing afterwards.
import type { ReactNode } from 'react';
import type { Root } from 'react-dom/client';

/** Resolves once the next frame has been painted. */
export const nextPaint = () =>
  new Promise<void>((resolve) =>
    requestAnimationFrame(() => {
      // A message posted from the frame's callback is handled once the frame has been painted.
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve();
      channel.port2.postMessage(null);
    }),
  );

/**
 * Renders `element` into `root` and waits until `lastText` (the text drawn last) is in `container` and the
 * frame that shows it has been painted. Gives the time of that moment and the time the mount took, in ms.
 */
export async function mountUntilDrawn(
  root: Root,
  container: HTMLElement,
  element: ReactNode,
  lastText: string,
): Promise<{ mountMs: number; drawnAt: number }> {
  const started = performance.now();
  await new Promise<void>((resolve) => {
    const observer = new MutationObserver(() => {
      if (!container.textContent?.includes(lastText)) return;
      observer.disconnect();
      resolve();
    });
    observer.observe(container, { childList: true, subtree: true, characterData: true });
    root.render(element);
  });
  await nextPaint();
  const drawnAt = performance.now();
  return { mountMs: drawnAt - started, drawnAt };
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Watches `container` from now on and gives the time of its last change (any change of the DOM under it,
 * or a call of the returned `changed`), once nothing has changed for `quietMs`; gives `undefined` when it
 * still changes after `limitMs`.
 */
export function watchUntilQuiet(
  container: HTMLElement,
  quietMs: number,
  limitMs: number,
): { changed: () => void; lastChange: Promise<number | undefined> } {
  const started = performance.now();
  let last = started;
  const changed = () => void (last = performance.now());
  const observer = new MutationObserver(changed);
  observer.observe(container, { attributes: true, childList: true, subtree: true, characterData: true });
  const lastChange = (async () => {
    while (performance.now() - last < quietMs) {
      if (performance.now() - started > limitMs) {
        observer.disconnect();
        return undefined;
      }
      await sleep(100);
    }
    observer.disconnect();
    return last;
  })();
  return { changed, lastChange };
}
