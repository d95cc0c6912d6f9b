export interface DeviceInfoLayer {
  /** Whether the device's screen has a notch or a dynamic island. */
  hasNotch(): boolean;
}
