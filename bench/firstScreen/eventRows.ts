// What both pages of the first-screen benchmark show: the titles of the first 20 events.
export const EVENT_TITLE = 'c_0k418x6s10em5cjuyye87v7ww';
export const ROW_COUNT = 20;
export const ROW_TEST_ID = 'bench-row';
