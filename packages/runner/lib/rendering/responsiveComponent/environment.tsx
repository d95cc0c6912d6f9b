import { windowSize } from '@zelnik/platform/windowSize';
import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';
import { StatusBar } from 'react-native';
import { getPlatformName, type PlatformName } from '../branding';
import { getDeviceType, getScreenSize, type DeviceType } from '../windowSize';
import { isPWA } from './isPWA';

/** A style variable of the page (such as "--top-inset-area") read as px; 0 when it holds no number. */
function readInsetVariable(name: string): number {
  try {
    const value = parseFloat(window.getComputedStyle(document.documentElement).getPropertyValue(name));
    return Number.isNaN(value) ? 0 : value;
  } catch {
    return 0;
  }
}

/**
 * The facts about the device and the window that the objects of a screen are placed by. They are worked
 * out once per window size and handed down, not asked for by every object on every drawing (the page's
 * media query and style variables are slow to read).
 */
export interface Environment {
  width: number;
  height: number;
  /** Device type of the window width, without app record or flags (the layout cache key's). */
  deviceType: DeviceType;
  platform: PlatformName;
  /** Running as an installed web app. */
  pwa: boolean;
  /** The page's "--top-inset-area" and "--bottom-inset-area" in an installed web app (0 elsewhere). */
  topInsetArea: number;
  bottomInsetArea: number;
  /** The status bar height that Android reports (0 elsewhere or when it reports none). */
  statusBarHeight: number;
}

/** The environment now, read afresh. */
export function currentEnvironment(): Environment {
  const { width, height } = getScreenSize();
  const platform = getPlatformName();
  const pwa = platform === 'web' && isPWA();
  return {
    width,
    height,
    deviceType: getDeviceType(width),
    platform,
    pwa,
    topInsetArea: pwa ? readInsetVariable('--top-inset-area') : 0,
    bottomInsetArea: pwa ? readInsetVariable('--bottom-inset-area') : 0,
    statusBarHeight: statusBarHeightOf(platform),
  };
}

const statusBarHeightOf = (platform: PlatformName) => (platform === 'android' && StatusBar.currentHeight) || 0;

let last: Environment | undefined;

/**
 * The environment of the current window size: the same object while the size (and the platform with its
 * status bar) is the same; the installed-web-app facts are read again only with a new size.
 */
export function readEnvironment(): Environment {
  const { width, height } = getScreenSize();
  const platform = getPlatformName();
  if (
    last &&
    last.width === width &&
    last.height === height &&
    last.platform === platform &&
    last.statusBarHeight === statusBarHeightOf(platform)
  ) {
    return last;
  }
  last = currentEnvironment();
  return last;
}

const EnvironmentContext = createContext<Environment | null>(null);

const noSubscription = () => () => undefined;

const listeners = new Set<() => void>();
let stopListening: (() => void) | undefined;

/**
 * Follows window-size changes for every caller through one subscription of the window: a page holds one
 * resize listener however many objects follow the size.
 */
function subscribeToWindowSize(listener: () => void): () => void {
  listeners.add(listener);
  stopListening ??= windowSize.subscribe(() => listeners.forEach((each) => each()));
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) {
      stopListening?.();
      stopListening = undefined;
    }
  };
}

/** Hands the environment down to the objects below, anew when the window size changes. */
export function EnvironmentProvider({ children }: { children?: ReactNode }) {
  const environment = useSyncExternalStore(subscribeToWindowSize, readEnvironment, readEnvironment);
  return <EnvironmentContext.Provider value={environment}>{children}</EnvironmentContext.Provider>;
}

/** The environment handed down by the nearest provider, if any (read without following the window itself). */
export function useProvidedEnvironment(): Environment | null {
  return useContext(EnvironmentContext);
}

/**
 * The environment handed down by the nearest provider; without one (a view drawn on its own), the
 * current one, followed through window-size changes by the caller itself.
 */
export function useEnvironment(): Environment {
  const provided = useContext(EnvironmentContext);
  const own = useSyncExternalStore(
    provided ? noSubscription : subscribeToWindowSize,
    provided ? () => provided : readEnvironment,
    provided ? () => provided : readEnvironment,
  );
  return provided ?? own;
}
