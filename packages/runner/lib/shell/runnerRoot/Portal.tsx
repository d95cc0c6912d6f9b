import { useContext, useEffect, useId, type ReactNode } from 'react';
import { PortalContext } from './PortalContext';

/** Hands its children to the nearest portal host, which draws them over the runner; without a host, draws them in place. */
export function Portal({ children }: { children?: ReactNode }) {
  const host = useContext(PortalContext);
  const key = useId();

  useEffect(() => {
    host?.mount(key, children);
  }, [host, key, children]);

  useEffect(() => () => host?.unmount(key), [host, key]);

  return host ? null : <>{children}</>;
}
