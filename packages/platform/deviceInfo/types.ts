/** What the library asks of the device about its screen. */
export interface DeviceInfoLayer {
  /** True when the screen has a notch or a dynamic island. */
  hasNotchOrDynamicIsland(): boolean;
}
