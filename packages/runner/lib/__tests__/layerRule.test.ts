// @vitest-environment node
// The layer rule, run through ESLint's API on imports placed in files of each layer.
import { ESLint } from 'eslint';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

/**
 * Four levels up from this folder is the repository root. The URL ends in a slash, so `root` does
 * too, and a file path can be appended without a separator.
 */
const root = fileURLToPath(new URL('../../../../', import.meta.url));
/**
 * One instance serves all the tests. Setting `cwd` makes the lint configuration independent of the
 * folder the tests are started from.
 */
const eslint = new ESLint({ cwd: root });

/**
 * Lints the text as if it stood at the given path. The file need not exist, since the path only
 * selects the configuration that applies. Messages of other rules are left out of the count, so a
 * snippet may break those without affecting a test.
 */
async function ruleMessages(file: string, code: string, ruleId: string): Promise<number> {
  const [result] = await eslint.lintText(code, { filePath: `${root}${file}` });
  return result.messages.filter((message) => message.ruleId === ruleId).length;
}

/**
 * The rule compares the text of the specifier, so the imported module need not exist or export
 * `x`.
 */
function restrictedImports(file: string, specifier: string): Promise<number> {
  return ruleMessages(file, `import { x } from '${specifier}';\nexport const y = x;\n`, 'no-restricted-imports');
}

/** The same import made at run time, which the import rule does not look at. */
function restrictedDynamicImports(file: string, specifier: string): Promise<number> {
  // A run-time import is an expression, not an import declaration, so a syntax rule has to catch
  // it and the count goes by that rule's id.
  return ruleMessages(file, `export const load = () => import('${specifier}');\n`, 'no-restricted-syntax');
}

// The first lint loads the parser and the whole configuration, which takes seconds on a busy machine.
describe('the layer rule', { timeout: 30_000 }, () => {
  // The cases fix the direction of imports inside the runner: data may not reach rendering,
  // components or shell; rendering may not reach components or shell; components may not reach
  // shell. The platform, constants and library packages may not import the runner, and the runner
  // may not import the libraries. Relative paths and package names both appear, because each
  // spelling has to be matched separately.
  it.each([
    ['packages/runner/lib/data/bindings/wrong.ts', '../../rendering/pushTree'],
    ['packages/runner/lib/data/bindings/wrong.ts', '../../shell/navigator/Navigator'],
    ['packages/runner/lib/data/bindings/wrong.ts', '../../components/Input'],
    ['packages/runner/lib/data/bindings/wrong.ts', '@meridexapp/meridex-runner/rendering'],
    ['packages/runner/lib/rendering/label/wrong.ts', '../../shell/screen'],
    ['packages/runner/lib/rendering/label/wrong.ts', '../../components/List/List'],
    ['packages/runner/lib/rendering/label/wrong.ts', '@meridexapp/meridex-runner'],
    ['packages/runner/lib/components/Input/wrong.tsx', '../../shell/navigator'],
    ['packages/platform/alerts/wrong.ts', '@meridexapp/meridex-runner'],
    ['packages/platform/alerts/wrong.ts', '../../runner/lib/data/bindings'],
    ['packages/constants/src/wrong.ts', '@meridexapp/meridex-runner/data'],
    ['packages/material-components/src/Button/wrong.tsx', '@meridexapp/meridex-runner'],
    ['packages/stripe-kit/src/wrong.ts', '@meridexapp/meridex-runner/shell'],
    ['packages/map-component/src/wrong.tsx', '@meridexapp/meridex-runner/rendering'],
    ['packages/switch/src/wrong.tsx', '../../runner/lib/rendering/libraryHost'],
    ['packages/runner/lib/rendering/libraryRegistry/wrong.ts', '@corvane/stripe-kit'],
    ['packages/runner/lib/rendering/libraryHost/wrong.ts', '@meridexapp/material-components'],
    ['packages/runner/lib/components/Input/wrong.tsx', '@meridexapp/map-component'],
    ['packages/runner/lib/shell/runnerRoot/wrong.tsx', 'switch'],
    ['packages/runner/lib/data/store/wrong.ts', '@corvane/stripe-kit/src/client'],
    ['packages/runner/lib/wrong.ts', '@meridexapp/material-components'],
  ])('refuses %s importing %s, statically and at run time', async (file, specifier) => {
    // Exactly one report is expected: 0 means the import slipped through, and 2 means that
    // overlapping patterns both matched it.
    expect(await restrictedImports(file, specifier)).toBe(1);
    expect(await restrictedDynamicImports(file, specifier)).toBe(1);
  });

  // The permitted direction, plus near misses that a pattern drawn too wide would refuse.
  // `switch-case`, for example, must pass although `switch` is refused above, so the package name
  // has to match as a whole. The app may import both the runner and a library.
  it.each([
    ['packages/runner/lib/data/bindings/right.ts', '../conditions'],
    ['packages/runner/lib/data/bindings/right.ts', '@zelnik/platform/alerts'],
    ['packages/runner/lib/rendering/label/right.ts', '../../data/bindings'],
    ['packages/runner/lib/components/Input/right.tsx', '../../rendering/objectRenderer'],
    ['packages/runner/lib/shell/screen/right.tsx', '../../components/Input'],
    ['packages/material-components/src/Button/right.tsx', '@zelnik/platform/alerts'],
    ['app/App.tsx', '@meridexapp/meridex-runner'],
    ['app/libraries.ts', '@corvane/stripe-kit'],
    ['packages/runner/lib/rendering/libraryRegistry/right.ts', 'switch-case'],
  ])('lets %s import %s, statically and at run time', async (file, specifier) => {
    expect(await restrictedImports(file, specifier)).toBe(0);
    expect(await restrictedDynamicImports(file, specifier)).toBe(0);
  });
});

describe('typed records', { timeout: 30_000 }, () => {
  // Holds a single explicit `any`, so the count is 1 where the rule is on and 0 where it is off.
  // Files under `__tests__` are the exempt ones.
  const code = 'export const value: any = 1;\n';

  it.each([
    ['packages/runner/lib/data/store/wrong.ts', 1],
    ['packages/runner/lib/data/location/wrong.ts', 1],
    ['packages/runner/lib/rendering/label/wrong.ts', 1],
    ['packages/runner/lib/components/Table/wrong.tsx', 1],
    ['packages/runner/lib/shell/screen/wrong.ts', 1],
    ['packages/material-components/src/Button/wrong.tsx', 1],
    ['packages/stripe-kit/src/client/wrong.ts', 1],
    ['packages/map-component/src/Map/wrong.ts', 1],
    ['packages/map-component/scripts/wrong.ts', 1],
    ['packages/runner/lib/data/store/__tests__/wrong.test.ts', 0],
    ['packages/runner/lib/components/Table/__tests__/wrong.test.tsx', 0],
  ])('%s: %i explicit any', async (file, count) => {
    expect(await ruleMessages(file, code, '@typescript-eslint/no-explicit-any')).toBe(count);
  });
});

describe('one public face per module', { timeout: 30_000 }, () => {
  // The TypeScript plugin's rule has an id of its own, apart from the core `no-restricted-imports`
  // that the layer rule uses. Each can therefore carry its own options for the same file, and the
  // two are counted separately.
  const faceRule = '@typescript-eslint/no-restricted-imports';
  const code = (specifier: string) => `import { x } from '${specifier}';\nexport const y = x;\n`;

  // A module is imported by its folder, not by a file inside it: from the screen module
  // `../navigator` gives 0 and `../navigator/Navigator` gives 1. Files of the same module, such as
  // `./ScreenView`, stay open to each other, and tests may reach inside.
  it.each([
    ['packages/runner/lib/shell/screen/wrong.ts', '../navigator/Navigator', 1],
    ['packages/runner/lib/shell/screen/wrong.ts', '../../data/store/getStore', 1],
    ['packages/runner/lib/components/Input/wrong.tsx', '../../rendering/objectRenderer/types', 1],
    ['packages/runner/lib/data/dataSlice/wrong.ts', '../request/subscribeToRequestSuccess', 1],
    ['packages/runner/lib/rendering/label/wrong.tsx', '../shapes/BaseObject', 1],
    ['packages/runner/lib/rendering/libraryHost/wrong.ts', '../../data/store/getStore', 1],
    ['packages/runner/lib/data/dataSlice/right.ts', '../request', 0],
    ['packages/runner/lib/shell/screen/right.ts', '../navigator', 0],
    ['packages/runner/lib/shell/screen/right.ts', './ScreenView', 0],
    ['packages/runner/lib/shell/screen/__tests__/right.test.ts', '../../navigator/Navigator', 0],
  ])('%s importing %s: %i', async (file, specifier, count) => {
    expect(await ruleMessages(file, code(specifier), faceRule)).toBe(count);
  });
});
