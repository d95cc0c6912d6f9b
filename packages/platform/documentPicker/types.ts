/** One file that the user picked: its local address, its name and its size in bytes. */
export interface PickedDocument {
  uri: string;
  name: string;
  size: number;
  /** The media type, when the platform tells it. */
  type?: string;
}

export interface DocumentPickerLayer {
  /** Opens the system's document picker for one file; fails when the user cancels. */
  pickOne(): Promise<PickedDocument>;
}
