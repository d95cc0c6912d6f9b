/*
 * Gathers what the runner itself supplies to a library component: app identity, fonts, sizes,
 * screen data and user-value functions. Most values pass straight from the input or context. The
 * screen height and the auth token depend on conditions worked out here. Screen size is read at
 * each call, so the result reflects the window at that moment.
 */
import { unsafeGetToken } from '../../data/request';
import { normalizeFontFamily } from '../branding';
import { STRIPE_KIT_LIBRARY } from '../libraryRegistry';
import type { RunnerContextValue, RunnerApp } from '../runnerContext';
import { getDeviceType, getScreenSize, RESPONSIVE_PREVIEW_FRAME_ID } from '../windowSize';

/** The previewer's bar above the app on a web preview. */
const PREVIEW_BAR_HEIGHT = 64;
const WEB_PREVIEW_TYPES: ReadonlySet<unknown> = new Set(['web', 'responsive']);

export interface ContractInput {
  app: RunnerApp | undefined;
  object: { attributes?: Record<string, unknown> | null };
  context: RunnerContextValue;
  active?: boolean;
  topScreen?: boolean;
  setScrollEnabled?: (enabled: boolean) => void;
  getFlags?: () => Record<string, unknown>;
  isResponsiveComponent?: boolean;
  getUserValue: (key: string) => Promise<unknown>;
  setUserValue: (key: string, value: unknown) => Promise<unknown>;
}

/**
 * The `typeof` test comes first because a native runtime may have no `document`, and naming it
 * directly would throw.
 */
const insidePreviewFrame = () =>
  typeof document !== 'undefined' && document.getElementById(RESPONSIVE_PREVIEW_FRAME_ID) !== null;

/** The runner's own props of the library component contract, after the component's solved props. */
export function buildContractProps(input: ContractInput): Record<string, unknown> {
  const { app, object, context } = input;
  const attributes = object.attributes ?? {};
  const isPreviewer = Boolean(context.isPreviewer);
  const screen = getScreenSize();
  // The bar is subtracted only in a previewer showing a web type outside the preview frame: a
  // screen 800 high then reports 736, otherwise 800.
  const previewBar =
    isPreviewer && WEB_PREVIEW_TYPES.has(app?.webSettings?.previewType) && !insidePreviewFrame()
      ? PREVIEW_BAR_HEIGHT
      : 0;
  // The token is looked up for the Stripe library alone; other libraries get null, as does a
  // lookup that finds none.
  return {
    appId: app?.id,
    active: input.active,
    authToken: attributes.libraryName === STRIPE_KIT_LIBRARY ? (unsafeGetToken(null, app) ?? null) : null,
    topScreen: Boolean(input.topScreen),
    _fonts: {
      body: normalizeFontFamily('@body', app?.branding),
      heading: normalizeFontFamily('@heading', app?.branding),
    },
    _height: attributes.height,
    _width: attributes.width,
    _getUserValue: input.getUserValue,
    _setUserValue: input.setUserValue,
    _setScrollEnabled: input.setScrollEnabled,
    getFlags: input.getFlags,
    isResponsiveComponent: input.isResponsiveComponent,
    isPreviewer,
    _deviceType: getDeviceType(screen.width, app, input.getFlags),
    _screenHeight: screen.height - previewBar,
    _screenWidth: screen.width,
    _layoutGuides: context.getLayoutGuides?.(),
  };
}
