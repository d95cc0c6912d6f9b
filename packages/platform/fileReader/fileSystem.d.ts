// The part of react-native-fs's documented API that the phone build uses; the package is installed only
// in the phone build.
declare module 'react-native-fs' {
  export function readFile(filepath: string, encoding: 'base64' | 'utf8' | 'ascii'): Promise<string>;
}
