import { Platform } from 'react-native';

/** The device diagnostics that an Android screen's tracing transactions carry. */
export interface AndroidDiagnosticInfo {
  apiLevel?: number | string;
  /** The device's model name as the system reports it: names a kind of device, not one device. */
  deviceID?: string;
  brand?: string;
  /** Bytes; absent where the system does not report it. */
  usedMemory?: number;
  /** Bytes; absent where the system does not report it. */
  totalMemory?: number;
}

interface AndroidConstants {
  Model?: string;
  Brand?: string;
}

/**
 * The Android API level, model and brand as the UI toolkit's platform constants report them. The toolkit
 * does not report memory, so the two memory figures stay absent.
 */
export async function getAndroidDiagnosticInfo(): Promise<AndroidDiagnosticInfo> {
  const constants = (Platform as { constants?: AndroidConstants }).constants ?? {};
  return {
    apiLevel: Platform.Version,
    deviceID: constants.Model,
    brand: constants.Brand,
    usedMemory: undefined,
    totalMemory: undefined,
  };
}
