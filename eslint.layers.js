// The layer rule: dependencies point one way.
//   platform, constants  <-  data  <-  rendering  <-  components  <-  shell
// The renderer reaches the built-in elements through its kind table, which the
// start-up fills, so no rendering module imports components. The libraries see
// the runner only through the library component contract (props), never by import.
// The runner imports no library: the app hands it its libraries at start-up. The globs also cover
// folders that do not exist yet; they apply once they do. ESLint's import rule does not see `import()`,
// so each restriction is also made a syntax rule over dynamic imports of a literal specifier.

const RUNNER_PACKAGE = '@meridexapp/meridex-runner';

/** A relative import that leaves its own layer for one of `layers` (the runner's own name is refused apart). */
function intoLayers(layers, why) {
  return { regex: `^(?:\\.\\./)+(?:${layers.join('|')})(?:/.*)?$`, message: why };
}

const selfByName = {
  regex: `^${RUNNER_PACKAGE}(?:/.*)?$`,
  message: 'Inside the runner, import another module by its relative path to its directory index.',
};

const runnerFromOutside = {
  regex: `^(?:${RUNNER_PACKAGE}(?:/.*)?|(?:\\.\\./)+(?:packages/)?runner(?:/.*)?)$`,
  message: 'This package sits below the runner (or beside it, for a library) and may not import it.',
};

const LIBRARY_PACKAGES = [
  '@corvane/stripe-kit',
  '@meridexapp/material-components',
  '@meridexapp/map-component',
  'switch',
];

const libraryFromRunner = {
  regex: `^(?:${LIBRARY_PACKAGES.join('|')})(?:/.*)?$`,
  message: 'The runner imports no library: the app hands its libraries to the runner root.',
};

/** The same patterns over `import('...')`, which the import rule does not look at. */
function dynamicImports(patterns) {
  return patterns.map(({ regex, message }) => ({
    selector: `ImportExpression > Literal.source[value=/${regex.replace(/\//g, '\\/')}/]`,
    message,
  }));
}

function restrict(files, patterns, ignores = []) {
  return {
    files,
    ignores,
    rules: {
      'no-restricted-imports': ['error', { patterns }],
      'no-restricted-syntax': ['error', ...dynamicImports(patterns)],
    },
  };
}

// A runner test may wire the layers together as the start-up does.
const RUNNER_TESTS = ['**/__tests__/**'];

export const layerRules = [
  restrict(
    ['packages/runner/lib/data/**/*.{ts,tsx}'],
    [
      intoLayers(['rendering', 'components', 'shell'], 'lib/data imports nothing of rendering, components or shell.'),
      selfByName,
      libraryFromRunner,
    ],
    RUNNER_TESTS,
  ),
  restrict(
    ['packages/runner/lib/rendering/**/*.{ts,tsx}'],
    [
      intoLayers(
        ['components', 'shell'],
        'lib/rendering imports only data; it reaches the elements through the kind table.',
      ),
      selfByName,
      libraryFromRunner,
    ],
    RUNNER_TESTS,
  ),
  restrict(
    ['packages/runner/lib/components/**/*.{ts,tsx}'],
    [intoLayers(['shell'], 'lib/components import data and rendering, never shell.'), selfByName, libraryFromRunner],
    RUNNER_TESTS,
  ),
  restrict(
    ['packages/runner/lib/shell/**/*.{ts,tsx}', 'packages/runner/lib/*.{ts,tsx}'],
    [selfByName, libraryFromRunner],
    RUNNER_TESTS,
  ),
  restrict(
    [
      'packages/platform/**/*.{ts,tsx}',
      'packages/constants/**/*.{ts,tsx}',
      'packages/material-components/**/*.{ts,tsx}',
      'packages/stripe-kit/**/*.{ts,tsx}',
      'packages/map-component/**/*.{ts,tsx}',
      'packages/switch/**/*.{ts,tsx}',
    ],
    [runnerFromOutside],
  ),
];

// One public face per module: another module is reached through its directory index, never its inner
// files.
export const moduleFaceRule = {
  files: ['packages/runner/lib/{data,rendering,components,shell}/**/*.{ts,tsx}'],
  ignores: RUNNER_TESTS,
  rules: {
    '@typescript-eslint/no-restricted-imports': [
      'error',
      {
        patterns: [
          {
            regex: '^(?:\\.\\./[^./][^/]*|\\.\\./\\.\\./(?:data|rendering|components|shell)/[^/]+)/.+$',
            message: "Import another module through its index ('../module'), not its inner files.",
          },
        ],
      },
    ],
  },
};
