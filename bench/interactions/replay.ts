// What the interaction benchmark hands its hand-written page: the requests that the app sent between a tap
// and its result, in order, each with the earlier requests whose replies had arrived before it was sent (the
// page waits for those, as the app did), and the flow that the page draws.

export interface RecordedRequest {
  method: string;
  url: string;
  /** The request's own headers that the backend reads: its session token and its body's type. */
  headers: Record<string, string>;
  body?: string;
  /** Indexes of the requests that it waited for. */
  after: number[];
}

/** What the page draws once the replies are in: Home (after a log-in), or the found events' cards. */
export type Flow = 'logIn' | 'filters';

export interface Replay {
  flow: Flow;
  /** The text of the button whose tap starts the requests. */
  button: string;
  requests: RecordedRequest[];
  /**
   * A live session token of the signed-in user, for a flow that starts signed in: the app's own session
   * has ended by the time the page runs (each run starts on a fresh demo world, which ends every session).
   */
  token?: string;
}

declare global {
  interface Window {
    replay?: Replay;
  }
}
