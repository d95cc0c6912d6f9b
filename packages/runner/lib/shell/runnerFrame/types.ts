export type { LayoutGuides } from '../../rendering/runnerContext';

/**
 * The app definition as the runner's frame and root read it: the app record with its screens. A type
 * literal, so that the app's own record types pass for it and it passes where an open record is expected.
 */
export type RunnerAppDefinition = {
  id?: string;
  name?: string;
  /** Datasource id to datasource record; the first key is the app's first datasource. */
  datasources?: Record<string, unknown>;
  /** Screen id to screen record. */
  components?: Record<string, { id?: string; [key: string]: unknown }>;
  /** The first screen of a signed-in user. */
  launchComponentId?: string;
  /** The first screen of a user who is not signed in. */
  authComponentId?: string;
  branding?: { secondary?: string };
  primaryPlatform?: string;
};
