// Resolution shared by the web build and the test runner: React Native code
// runs on react-native-web, and the unsuffixed module of a platform layer is
// its web implementation.
import type { UserConfig } from 'vite';

export const WEB_EXTENSIONS = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

export const sharedResolve: UserConfig['resolve'] = {
  alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
  extensions: WEB_EXTENSIONS,
  mainFields: ['module', 'browser', 'main'],
};
