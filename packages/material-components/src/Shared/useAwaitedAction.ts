// One action at a time for a control: a press while the last one runs starts nothing, and the busy state
// ends when the action settles, whether it resolves or rejects, unless the control was dropped first.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { Action } from './types';

export function useAwaitedAction(): [busy: boolean, run: (action: Action | undefined) => Promise<void>] {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const run = useCallback(async (action: Action | undefined) => {
    if (!action || running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await action();
    } catch (error) {
      console.error('action failed', error);
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  }, []);
  return [busy, run];
}
