export type AppStateStatus = 'active' | 'background' | 'inactive';

export interface AppStateLayer {
  /** Whether the app is in the foreground ("active") now. */
  current(): AppStateStatus;
  /** Calls the listener with each new state; returns the function that stops it. */
  subscribe(listener: (state: AppStateStatus) => void): () => void;
}
