import type { ComponentType } from 'react';
import type { ComponentRecord } from '../../rendering/objectRenderer';
import type { LayoutGuides, RunnerContextValue } from '../../rendering/runnerContext';

/** What the navigator gives the view of one route's screen. */
export interface ScreenViewProps {
  /** The screen record. */
  component: ComponentRecord;
  /** The route's parameters. */
  params: Record<string, unknown>;
  /** True for the top route's screen, false for the one beneath it. */
  topScreen: boolean;
  layoutGuides: LayoutGuides;
  previewType?: string;
}

/** What the navigator gives the runner's own password screens. */
export interface PasswordScreenProps {
  layoutGuides: LayoutGuides;
  /** The app's first datasource. */
  datasourceId?: string;
}

/** The views the navigator draws for its routes. */
export interface NavigatorScreenViews {
  Screen: ComponentType<ScreenViewProps>;
  ForgotPassword: ComponentType<PasswordScreenProps>;
  ResetPassword: ComponentType<PasswordScreenProps>;
  /**
   * Sends the first requests of the screen of a route that becomes the top one (the route the navigator opens
   * with, a linked one, one pushed), before that screen is first drawn, for its view to take over. Without it
   * each screen sends its own as it is set up.
   */
  prepareScreen?: (component: ComponentRecord, params: Record<string, unknown>, context: RunnerContextValue) => void;
}
