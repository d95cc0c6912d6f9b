import type { Store } from 'redux';
import type { ActionGroup } from '../../data/executor';
import type { Branding } from '../branding';
import type { ComponentRecord } from '../objectRenderer';
import type { LibraryApp } from '../libraryManifest';

/** A navigation target: a screen id with its route parameters and transition. */
export interface RunnerRoute {
  target?: string;
  params?: Record<string, unknown>;
  transition?: string;
  type?: string;
  [key: string]: unknown;
}

/** The app definition as the runner reads it: the app record with its screens. */
export interface RunnerApp extends LibraryApp {
  id?: string;
  name?: string;
  /** The layout mode of a mobile-only app on the web, and the previewer's type. */
  webSettings?: { layoutMode?: string; previewType?: string } | null;
  /** Screens are laid out per device type. */
  velorLayout?: unknown;
  branding?: Branding;
  /** Screen id to screen record (each read as a `ComponentRecord` where it is drawn). */
  components?: Record<string, { id?: string; [key: string]: unknown }>;
  /** Datasource id to datasource record; the first key is the app's first datasource. */
  datasources?: Record<string, unknown>;
  associatedApps?: { id: string; name?: string }[];
  /** The organisation that owns the app. */
  Organization?: { id?: string } | null;
  [key: string]: unknown;
}

export interface LayoutGuides {
  top: number;
  bottom: number;
}

/** Runs one action group with an action context; settles when the run has ended. */
export type ExecuteAction = (
  group: ActionGroup | null | undefined,
  context: Record<string, unknown>,
  precomputed?: unknown,
) => Promise<unknown>;

/**
 * The named entries that views hand down the view tree. A view sees the union of the entries of all its
 * providing ancestors; of two entries of one name the nearer provider's wins.
 */
export interface RunnerContextValue {
  // The runner root's configuration and services.
  getBaseURL?: () => string | undefined;
  getBaseAPIURL?: () => string | undefined;
  getAssetURL?: (asset: unknown, options?: Record<string, unknown>) => unknown;
  getUploadsBaseURL?: () => string | undefined;
  getFileUploadsBaseURL?: () => string | undefined;
  getImageUploadsBaseURL?: () => string | undefined;
  getNotificationsURL?: () => string | undefined;
  getTransitionStyle?: () => string | undefined;
  getDatasources?: () => Record<string, unknown>;
  getLibraryComponent?: (libraryName: string, componentName: string) => unknown;
  getStore?: () => Store;
  getOffsetTop?: () => number;
  getFlags?: () => Record<string, unknown>;
  getWebNotificationConfig?: () => Record<string, unknown>;
  getAppLinkSchemes?: () => readonly string[];
  getAnalyticsURL?: () => string | undefined;
  isPreviewer?: boolean;
  appVersion?: string;
  disableAnalytics?: boolean;
  activeDevice?: string;
  /**
   * Objects without bindings, actions, conditions or device blocks are drawn as plain views from their
   * unchanging form (on unless false; off, every object takes the full path).
   */
  drawsStaticObjects?: boolean;
  // `elementViews`, the built-in elements' views, is declared by the object renderer, whose kind table takes them.
  /** The action executor with which views run action groups. */
  executeAction?: ExecuteAction;
  // The runner frame.
  getApp?: () => RunnerApp;
  // The navigator.
  navigate?: (route: RunnerRoute) => void;
  getDeviceId?: () => string | undefined;
  // The screen, list items, table rows and forms.
  getParams?: () => Record<string, unknown>;
  setDirty?: () => void;
  getBinding?: (objectId?: string) => unknown;
  getBindings?: () => Record<string, unknown>;
  getBindingsList?: () => unknown[];
  getComponent?: () => ComponentRecord | undefined;
  getLayoutGuides?: () => LayoutGuides;
  /** The ids of a list's records, in order; null while they have not arrived. */
  setListItems?: (pushId: string, object: unknown, listItems: unknown[] | null) => void;
  setVisible?: (pushId: string, object: unknown, visible: boolean, visibleOnDevice: boolean) => void;
  setHeight?: (pushId: string, object: unknown, height: number) => void;
  /**
   * Calls the listener after each scroll of the screen's scroll view and each change of its content's size
   * (a list then works out which of its rows are on the screen); returns the function that stops it.
   */
  watchScroll?: (listener: () => void) => () => void;
  [name: string]: unknown;
}
