export interface WebViewProps {
  /** The address of the page. */
  uri: string;
  /** The title of the web view (the frame's accessible name on the web). */
  title?: string;
}
