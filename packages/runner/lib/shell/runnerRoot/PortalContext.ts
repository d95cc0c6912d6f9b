import { createContext, type ReactNode } from 'react';

/** What a portal host offers the portals below it: places to draw content above the whole runner. */
export interface PortalManager {
  /** Draws, or draws anew, the content under a key. */
  mount(key: string, content: ReactNode): void;
  unmount(key: string): void;
}

export const PortalContext = createContext<PortalManager | null>(null);
PortalContext.displayName = 'PortalContext';
