// The web app: the page in this directory, served and built by Vite on react-native-web.
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { defineConfig, type Alias, type Plugin } from 'vite';
import { sharedResolve, WEB_EXTENSIONS } from '../vite.shared.ts';

/** The workspace package whose entry module a chunk starts from, if any. */
const packageOf = (moduleId: string | null) => moduleId?.match(/\/packages\/([^/]+)\/src\/index\.ts$/)?.[1];

/**
 * The chunks of the start bundle, each taking the start modules that its pattern matches. Split by layer
 * rather than one script: the page fetches them side by side and the browser compiles each on a thread of
 * its own, so the app starts once the largest is compiled. react-native-web's copy of React Native's
 * JavaScript (animations, lists) and each of the runner's layers are chunks of their own for that reason.
 * A group also takes the modules it imports that no earlier group took, so the runner's layers come in
 * import order: data (with the platform layers and constants below it), rendering, elements, the shell.
 */
const START_CHUNKS: [string, RegExp][] = [
  ['react', /node_modules[\\/](react|react-dom|scheduler)[\\/]/],
  ['react-native-web-vendor', /node_modules[\\/]react-native-web[\\/]dist[\\/]vendor[\\/]/],
  ['react-native-web', /node_modules[\\/]react-native-web[\\/]/],
  [
    'material',
    /node_modules[\\/](react-native-paper|@react-native-vector-icons)[\\/]|packages[\\/](material-components|switch)[\\/]/,
  ],
  ['vendor', /node_modules[\\/]/],
  ['runner-data', /packages[\\/](runner[\\/]lib[\\/]data|platform|constants)[\\/]/],
  ['runner-rendering', /packages[\\/]runner[\\/]lib[\\/]rendering[\\/]/],
  ['runner-components', /packages[\\/]runner[\\/]lib[\\/]components[\\/]/],
  ['runner', /packages[\\/]/],
  ['definition', /[\\/]app[\\/](screens|definition)[\\/]/],
];

/**
 * The first line of every script of the start bundle (put there after minification, which drops comments):
 * it asks the browser to compile all of the script's functions while it parses the script, off the main
 * thread, instead of compiling each on the main thread when it is first called. Much of the start bundle
 * runs before the first screen is drawn, so this takes that work off the way to it. Chromium reads it (V8's
 * explicit compile hints); other browsers see a comment.
 */
const COMPILE_EAGERLY = '//# allFunctionsCalledOnLoad';
const START_CHUNK_NAMES = new Set(START_CHUNKS.map(([name]) => name));

/** The modules of the material icon package (the icon sets, their glyph maps and their helpers). */
const ICON_PACKAGE = /node_modules[\\/]@react-native-vector-icons[\\/]/;

/**
 * Lighter forms of two dependencies, for the web build only (the tests run the packages as published):
 * - chroma-js: its light entry with the colour names and the contrast ratio (see chromaLight.ts), without the
 *   scales, palettes and generators;
 * - side-channel (which qs asks for the objects it has met while it encodes a query): its list form, one of
 *   the three that the package itself picks from. The package picks through get-intrinsic, which with its
 *   helpers makes up most of qs's weight and throws and catches errors while it loads; the list form needs
 *   neither, and qs keeps only a few entries in it at a time.
 */
const LIGHTER_DEPENDENCIES = [
  { find: /^chroma-js$/, replacement: fileURLToPath(new URL('./chromaLight.ts', import.meta.url)) },
  { find: /^side-channel$/, replacement: 'side-channel-list' },
];

/** A module of a dependency whose text the web build edits: the parts it replaces, and what replaces them. */
interface ModuleEdit {
  name: string;
  module: RegExp;
  edits: [part: string, replacement: string][];
}

/**
 * react-native-web's `StyleSheet.create` works out the CSS rules of every style it is given and inserts them
 * into the page's style sheet at once, so every module that makes its styles at load (every component of the
 * material kit, of the runner's elements and of react-native-web itself) pays for them while the app starts,
 * though the first screen uses few of them. In the production build `create` only notes its styles, and a
 * style's rules are worked out and inserted the first time a view resolves it, with the same class names
 * and rules as before (each rule keeps its place by precedence group, whenever it is inserted).
 */
const LAZY_STYLE_SHEETS: ModuleEdit = {
  name: "react-native-web's StyleSheet module",
  module: /node_modules[\\/]react-native-web[\\/]dist[\\/]exports[\\/]StyleSheet[\\/]index\.js$/,
  edits: [
    [
      'const staticStyleMap = new WeakMap();',
      'const staticStyleMap = new WeakMap();\nconst pendingStyles = new WeakMap();',
    ],
    [
      'const compiledStyle = staticStyleMap.get(style) ?? (style.$$css === true ? style : null);',
      'const compiledStyle = compiledStaticStyle(style) ?? (style.$$css === true ? style : null);',
    ],
    [
      'function create(styles) {',
      `function compiledStaticStyle(style) {
	const compiled = staticStyleMap.get(style);
	if (compiled !== undefined) return compiled;
	const key = pendingStyles.get(style);
	if (key === undefined) return undefined;
	pendingStyles.delete(style);
	const rawIndex = key.indexOf("$raw");
	const compiledStyles = rawIndex > -1 ? compileAndInsertReset(style, key.slice(0, rawIndex)) : compileAndInsertAtomic(style);
	staticStyleMap.set(style, compiledStyles);
	return compiledStyles;
}
function create(styles) {
	if (process.env.NODE_ENV === "production") {
		Object.keys(styles).forEach((key) => {
			const styleObj = styles[key];
			if (styleObj != null && styleObj.$$css !== true) pendingStyles.set(styleObj, key);
		});
		return styles;
	}`,
    ],
  ],
};

/**
 * react-native-web's `Image` hands its outer view a layout handler always, though the handler does nothing
 * unless the image is drawn centred or repeated or its caller asked for layout events: every picture is then
 * watched for its size and, at each size, measured in a timer of its own with a layout of the page forced
 * for the reading. In the build the image asks for layout events only when its handler has something to do.
 * (As for any of the toolkit's views, a handler first given after the image is mounted is not called until the
 * image is mounted again: an image whose resize mode changes to centred or repeated would be sized late. No
 * picture of the runner or the kit switches to either while drawn, and the kit's sized pictures pass `onLayout`.)
 */
const MEASURED_ONLY_WHEN_NEEDED: ModuleEdit = {
  name: "react-native-web's Image module",
  module: /node_modules[\\/]react-native-web[\\/]dist[\\/]exports[\\/]Image[\\/]index\.js$/,
  edits: [
    [
      '\t\tonLayout: handleLayout,',
      '\t\tonLayout: resizeMode === "center" || resizeMode === "repeat" || onLayout ? handleLayout : void 0,',
    ],
  ],
};

const MODULE_EDITS = [LAZY_STYLE_SHEETS, MEASURED_ONLY_WHEN_NEEDED];

/** Applies `MODULE_EDITS` in the build; the build fails when a module no longer has a part that is replaced. */
function editedModules(): Plugin {
  return {
    name: 'edited-modules',
    apply: 'build',
    transform(code, id) {
      const edit = MODULE_EDITS.find(({ module }) => module.test(id));
      if (!edit) return null;
      return edit.edits.reduce((edited, [part, replacement]) => {
        if (!edited.includes(part)) throw new Error(`${edit.name} has changed: no "${part}"`);
        return edited.replace(part, replacement);
      }, code);
    },
  };
}

export default defineConfig(({ mode }) => ({
  root: fileURLToPath(new URL('.', import.meta.url)),
  plugins: [react(), editedModules()],
  resolve: { ...sharedResolve, alias: [...LIGHTER_DEPENDENCIES, ...(sharedResolve?.alias as Alias[])] },
  // react-native-web's animations (which the material kit's controls run) read the global object as `global`.
  define: { __DEV__: JSON.stringify(mode !== 'production'), global: 'globalThis' },
  // The pre-bundler resolves dependencies on its own and needs the platform extensions again.
  optimizeDeps: { rolldownOptions: { resolve: { extensions: WEB_EXTENSIONS } } },
  server: { host: '127.0.0.1', port: 8080 },
  preview: { host: '127.0.0.1', port: 4173 },
  // The start bundle holds the runner, react-native-web, the definition and the libraries of the start
  // screens, in a few chunks that the page fetches side by side and the browser compiles in parallel (see
  // START_CHUNKS); the libraries that the runner fetches when first drawn (the map, the payment kit) and the
  // error tracking SDK are chunks of their own, named for their package.
  build: {
    outDir: fileURLToPath(new URL('../dist/app', import.meta.url)),
    emptyOutDir: true,
    chunkSizeWarningLimit: 1024,
    rolldownOptions: {
      // The icon package's modules only make the icon set when loaded, so a module that takes no more than
      // the icon font's family name from our font layer does not bring the set and its map of every glyph.
      treeshake: { moduleSideEffects: (id: string) => (ICON_PACKAGE.test(id) ? false : undefined) },
      output: {
        chunkFileNames: (chunk) => `assets/${packageOf(chunk.facadeModuleId) ?? '[name]'}-[hash].js`,
        postBanner: (chunk) => (chunk.isEntry || START_CHUNK_NAMES.has(chunk.name) ? COMPILE_EAGERLY : ''),
        codeSplitting: {
          groups: START_CHUNKS.map(([name, test], index) => ({
            name,
            test,
            // The first group that matches a module takes it, with the modules it imports that no earlier
            // group took; only modules loaded at start are grouped, so lazy chunks keep their own.
            priority: START_CHUNKS.length - index,
            tags: ['$initial' as const],
          })),
        },
      },
    },
  },
}));
