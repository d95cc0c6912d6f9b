// `node scripts/drawImages.mjs`: draws the app's packaged pictures from their drawings. Each SVG under
// app/images/drawings/ is drawn by Chromium (the system's, or CHROMIUM_PATH) at the width and height it
// states, and written as the PNG of the file name that the app definition uses; what the drawing leaves
// empty stays transparent. For each picture it then prints the metadata that the definition keeps beside
// its name (the content's SHA-1 and the blurred preview, from the picture on white scaled to 32 px wide): copy those
// into the screens after changing a drawing, and commit the drawing, the picture and the screens together.
import { createHash } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { encode } from 'blurhash';
import { chromium } from 'playwright-core';

const IMAGES = new URL('../app/images/', import.meta.url);
const PREVIEW_WIDTH = 32;

/** Drawing to the file name under which the screens name the picture, and its preview's components. */
const PICTURES = {
  'welcome.svg': ['6699e2bc017992ca0bca956e06522bca197263444a56ff60278c6d81049c528f.png', 4, 3],
  'favorite-organizers-empty.svg': ['5c9d8eb20acbb408a80000a465b514b21dceed3c11d342e1bf7a21745d042fee.png', 4, 4],
  'organizer-placeholder.svg': ['3ea9648f6d4e1f8887df9a23b9c8b415a3ff018cf53334ca20044a19deebabee.png', 5, 5],
  'user-placeholder.svg': ['261464b9095d38ee8befa2a8ad0b6e4a132071823799f3ef2479bfdd25143d78.png', 4, 4],
};

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
  args: ['--no-sandbox'],
});
try {
  const page = await browser.newPage();
  for (const [drawing, [picture, componentsX, componentsY]] of Object.entries(PICTURES)) {
    const svg = await readFile(new URL(`drawings/${drawing}`, IMAGES), 'utf8');
    const size = (name) => Number(new RegExp(`<svg[^>]*\\s${name}="(\\d+)"`).exec(svg)?.[1]);
    const [width, height] = [size('width'), size('height')];
    if (!width || !height) throw new Error(`${drawing} states no width and height`);
    await page.setViewportSize({ width, height });
    await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
    const path = fileURLToPath(new URL(picture, IMAGES));
    const png = await page.locator('svg').screenshot({ path, omitBackground: true });
    const previewHeight = Math.max(1, Math.round((height * PREVIEW_WIDTH) / width));
    const pixels = await page.evaluate(
      async ({ source, previewWidth, previewHeight }) => {
        const image = new Image();
        image.src = source;
        await image.decode();
        const canvas = document.createElement('canvas');
        [canvas.width, canvas.height] = [previewWidth, previewHeight];
        const context = canvas.getContext('2d');
        // The preview has no transparency: what the picture leaves empty is previewed as white.
        context.fillStyle = '#ffffff';
        context.fillRect(0, 0, previewWidth, previewHeight);
        context.drawImage(image, 0, 0, previewWidth, previewHeight);
        return Array.from(context.getImageData(0, 0, previewWidth, previewHeight).data);
      },
      { source: `data:image/png;base64,${png.toString('base64')}`, previewWidth: PREVIEW_WIDTH, previewHeight },
    );
    const blurHash = encode(Uint8ClampedArray.from(pixels), PREVIEW_WIDTH, previewHeight, componentsX, componentsY);
    const urlHash = createHash('sha1').update(png).digest('hex');
    console.log(`${drawing} -> app/images/${picture} (${width} x ${height})`);
    console.log(`  urlHash: '${urlHash}', blurHash: '${blurHash}', blurHashWidth: ${PREVIEW_WIDTH}`);
  }
} finally {
  await browser.close();
}
