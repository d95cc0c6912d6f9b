import type { ComponentType } from 'react';
import type { ComponentRecord } from '../../rendering/objectRenderer';
import type { LayoutGuides } from '../../rendering/runnerContext';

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
}
