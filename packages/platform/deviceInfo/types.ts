export interface DeviceInfoLayer {
  /** Whether the device's screen has a notch or a dynamic island. */
  hasNotch(): boolean;
  /** The language tag of the device's first preferred locale (ro-RO), or nothing. */
  preferredLocale(): string | null | undefined;
}
