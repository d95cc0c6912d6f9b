// The packaged pictures show what they stand for: each is a drawing, not one flat colour or a gradient
// that runs from top to bottom (in which every row holds one colour).
import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';

/** For each row of an 8-bit RGB or RGBA PNG, whether it holds more than one colour. */
function variedRows(file: string): boolean[] {
  const data = readFileSync(file);
  // A PNG opens with an 8-byte signature, and the chunks follow it.
  let offset = 8;
  let width = 0;
  let height = 0;
  let channels = 0;
  const parts: Buffer[] = [];
  while (offset < data.length) {
    const length = data.readUInt32BE(offset);
    const type = data.toString('latin1', offset + 4, offset + 8);
    const body = data.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      [width, height] = [body.readUInt32BE(0), body.readUInt32BE(4)];
      // The decoding below takes one byte as one sample, so other bit depths and colour types (2
      // is RGB, 6 is RGBA) are refused.
      if (body[8] !== 8 || (body[9] !== 2 && body[9] !== 6)) throw new Error(`${file}: not 8-bit RGB(A)`);
      channels = body[9] === 6 ? 4 : 3;
    }
    // The image data may be split over several IDAT chunks that form one zlib stream, so they are
    // joined before inflating.
    if (type === 'IDAT') parts.push(body);
    // The 12 bytes are the length, the type and the checksum, 4 each. The 13-byte IHDR moves the
    // offset from 8 to 33.
    offset += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(parts));
  const stride = width * channels;
  const rows: boolean[] = [];
  // The row above the first one counts as all zeros.
  let previous = Buffer.alloc(stride);
  for (let y = 0; y < height; y += 1) {
    // Each row is one filter byte and then its samples: at 10 RGB pixels the stride is 30, so row
    // 2 starts at byte 62.
    const filter = raw[y * (stride + 1)];
    // Copied, because the loop decodes in place; it must run left to right, as each sample needs
    // the decoded one before it.
    const line = Buffer.from(raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1)));
    for (let x = 0; x < stride; x += 1) {
      const left = x >= channels ? line[x - channels] : 0;
      const up = previous[x];
      const upLeft = x >= channels ? previous[x - channels] : 0;
      const paeth = () => {
        // With left 10, up 20 and upLeft 12, p is 18 and the distances are 8, 2 and 6, so up is
        // chosen.
        const p = left + up - upLeft;
        const [a, b, c] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
        return a <= b && a <= c ? left : b <= c ? up : upLeft;
      };
      const add = [0, left, up, (left + up) >> 1, filter === 4 ? paeth() : 0][filter] ?? 0;
      line[x] = (line[x] + add) & 0xff;
    }
    let varied = false;
    // Compares each sample with the same channel of the row's first pixel.
    for (let x = channels; x < stride && !varied; x += 1) varied = line[x] !== line[x % channels];
    rows.push(varied);
    previous = line;
  }
  return rows;
}

const folder = (path: string) => fileURLToPath(new URL(path, import.meta.url));
const PICTURES = [
  ...readdirSync(folder('../../images/'))
    .filter((name) => name.endsWith('.png'))
    .map((name) => `../../images/${name}`),
  ...['left_arrow', 'right_arrow', 'video_play'].map((name) => `../../../packages/runner/lib/assets/${name}.png`),
];

describe('the packaged pictures', () => {
  it.each(PICTURES)('%s is a drawing: its rows are not each of one colour', (path) => {
    const rows = variedRows(folder(path));
    // A flat picture or a vertical gradient scores 0 here; of 100 rows, at least 21 must vary.
    expect(rows.filter(Boolean).length / rows.length).toBeGreaterThan(0.2);
  });
});
