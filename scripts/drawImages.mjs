// `node scripts/drawImages.mjs`: draws the app's packaged pictures from their drawings. Each SVG under
// app/images/drawings/ is drawn by Chromium (the system's, or CHROMIUM_PATH) at the width and height it
// states, and written as the PNG of the file name that the app definition uses; what the drawing leaves
// empty stays transparent. Run it after changing a drawing, and commit both.
import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const IMAGES = new URL('../app/images/', import.meta.url);

/** Drawing to the file name under which the screens name the picture. */
const PICTURES = {
  'welcome.svg': '6699e2bc017992ca0bca956e06522bca197263444a56ff60278c6d81049c528f.png',
  'favorite-organizers-empty.svg': '5c9d8eb20acbb408a80000a465b514b21dceed3c11d342e1bf7a21745d042fee.png',
  'organizer-placeholder.svg': '3ea9648f6d4e1f8887df9a23b9c8b415a3ff018cf53334ca20044a19deebabee.png',
  'user-placeholder.svg': '261464b9095d38ee8befa2a8ad0b6e4a132071823799f3ef2479bfdd25143d78.png',
};

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
  args: ['--no-sandbox'],
});
try {
  const page = await browser.newPage();
  for (const [drawing, picture] of Object.entries(PICTURES)) {
    const svg = await readFile(new URL(`drawings/${drawing}`, IMAGES), 'utf8');
    const size = (name) => Number(new RegExp(`<svg[^>]*\\s${name}="(\\d+)"`).exec(svg)?.[1]);
    const [width, height] = [size('width'), size('height')];
    if (!width || !height) throw new Error(`${drawing} states no width and height`);
    await page.setViewportSize({ width, height });
    await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
    const path = fileURLToPath(new URL(picture, IMAGES));
    await page.locator('svg').screenshot({ path, omitBackground: true });
    console.log(`${drawing} -> app/images/${picture} (${width} x ${height})`);
  }
} finally {
  await browser.close();
}
