// The harness of the screen tests: one screen of the app definition drawn in jsdom by the runner, over a
// world of fixture records that a stand-in for the backend answers from, and what it shows found by text and
// role; and, for a case where a whole screen is too heavy, one object's visibility decided by the runner.
export {
  backendAnswers,
  daysFromNow,
  type FixtureLocation,
  type FixtureRecord,
  type FixtureWorld,
} from './backendAnswers.ts';
export { closeScreen, drawScreen, type DrawOptions, type DrawnScreen } from './drawScreen.tsx';
