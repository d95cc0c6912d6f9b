// Loaded by plain Node (through tsx, without the web build's aliases): the pure
// core must load and work without React Native.
import { comparators, dataTypes } from '@corvane/constants';
import { evaluateCondition } from '../../data/conditions';
import { isoDateOnly } from '../../data/dates';
import { formatValue } from '../../data/formatting';
import { deepGet } from '../../data/objectUtils';
import { getActionSources } from '../../data/actionSources';
import { normalizeColor } from '../../rendering/branding';
import { getDeviceType } from '../../rendering/windowSize';
import { getPositioningLayout } from '../../rendering/positioning';
import { createStack } from '../../shell/routeStack/routeStack';
import { push } from '../../shell/routeStack/routeStack';
import { TRANSITION_CONFIG } from '../../shell/routeStack/TRANSITION_CONFIG';
import { getLayerPlacement } from '../../shell/routeStack/getLayerPlacement';
import { scheduleRecurringTask, uniqueElements } from '../../shell/recurringTasks';

/**
 * Using the imports as values matters: an import that is never used as a value can be dropped when
 * TypeScript is compiled, and its module would then not be loaded. A name that a module no longer
 * exports makes `loaded` false or stops the script.
 */
const loaded = [
  evaluateCondition,
  isoDateOnly,
  formatValue,
  getActionSources,
  normalizeColor,
  getPositioningLayout,
  push,
  TRANSITION_CONFIG,
  getLayerPlacement,
  scheduleRecurringTask,
].every((member) => member !== undefined);

// `pureCore.test.ts` parses the whole standard output as JSON, so nothing else may be printed
// there. Each call has a small known answer: the path a, b reads 2, a width of 400 gives "mobile",
// and [1, 1, 2] becomes [1, 2].
console.log(
  JSON.stringify({
    loaded,
    condition: evaluateCondition('a', comparators.EQUAL, dataTypes.TEXT, 'a'),
    deepGet: deepGet({ a: { b: 2 } }, ['a', 'b']),
    deviceType: getDeviceType(400),
    stack: createStack({ target: 'home' }).length,
    unique: uniqueElements([1, 1, 2]),
  }),
);
