// What both pages of the Home benchmark share: the data requests of Home, made by the app and handed to the
// hand-written Home, and the marks by which a page counts as ready.

/** The page is ready once this many event rows show their titles and their picture boxes. */
export const READY_ROWS = 20;
/** The picture box of a row, placeholder included: the app's image element carries this test id. */
export const IMAGE_TEST_ID = 'image-view';

/** What the bench hands the hand-written Home before it starts: the data requests that the app sent, and the session token. */
export interface HomeFeeds {
  urls: string[];
  token: string;
}

declare global {
  interface Window {
    homeFeeds?: HomeFeeds;
  }
}
