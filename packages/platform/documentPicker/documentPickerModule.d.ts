// The part of @react-native-documents/picker's documented API that the phone build uses; the package is
// installed only in the phone build.
declare module '@react-native-documents/picker' {
  export function pick(options: {
    allowMultiSelection: false;
  }): Promise<{ uri: string; name: string | null; size: number | null; type: string | null }[]>;
}
