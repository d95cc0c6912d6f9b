export interface WindowSize {
  width: number;
  height: number;
}

export interface WindowSizeLayer {
  /** The window's size in points now. */
  get(): WindowSize;
  /** Calls the listener on every change of the window size; returns the function that stops it. */
  subscribe(listener: (size: WindowSize) => void): () => void;
}
