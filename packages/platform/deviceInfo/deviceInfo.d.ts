// The part of react-native-device-info's documented API that the phone build uses; the package is
// installed only in the phone build.
declare module 'react-native-device-info' {
  const DeviceInfo: {
    hasNotch(): boolean;
    hasDynamicIsland(): boolean;
  };
  export default DeviceInfo;
}
