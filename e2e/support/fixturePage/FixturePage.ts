import type { RunnerAppDefinition } from '@meridexapp/meridex-runner';
import type { LibraryRegistry } from '@meridexapp/meridex-runner';

/** Where the test page runs: the backend it was built against and its own origin. */
export interface PageEnvironment {
  backend: string;
  origin: string;
}

/** What one fixture's test page draws; the page module's default export. */
export interface FixturePage {
  app: RunnerAppDefinition | ((environment: PageEnvironment) => RunnerAppDefinition);
  /** The library registry; the app's own when left out. */
  libraries?: LibraryRegistry;
  /** The feature flags; every flag on when left out. */
  flags?: Record<string, unknown>;
}
