/** What the share sheet is given. */
export interface ShareOptions {
  title?: string;
  /** The text to share (and, for a file, its name as caption). */
  message?: string;
  /** A web address, or a file's content as a base64 data address. */
  url?: string;
  filename?: string;
  /** The media type of a shared file. */
  type?: string;
  extension?: string;
  /** False: a share that the user cancels settles normally. */
  failOnCancel?: boolean;
}

/** How a share ended: shared, dismissed by the user, or not possible here (with the reason). */
export interface ShareResult {
  success: boolean;
  dismissedAction?: boolean;
  message?: string;
}

export interface ShareLayer {
  /** Opens the system share sheet; settles when it has closed. */
  open(options: ShareOptions): Promise<ShareResult>;
}
