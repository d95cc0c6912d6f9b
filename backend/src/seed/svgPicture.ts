// Pictures of the demo world: a two-colour gradient with soft circles and
// optional centred text, drawn as SVG so that they need no image files.

export interface SvgPictureOptions {
  width: number;
  height: number;
  /** Gradient from the first colour (top left) to the second (bottom right). */
  colors: readonly [string, string];
  /** Lines of text, centred. */
  lines?: readonly string[];
  /** Varies the circles from one picture to the next. */
  seed: number;
}

function escapeXml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

export function svgPicture({ width, height, colors, lines = [], seed }: SvgPictureOptions): string {
  const circles = [0, 1, 2].map((index) => {
    const step = (seed * 37 + index * 53) % 100;
    const cx = Math.round((width * ((step * 7) % 100)) / 100);
    const cy = Math.round((height * ((step * 3 + index * 29) % 100)) / 100);
    const r = Math.round((Math.min(width, height) * (25 + ((step + index * 17) % 30))) / 100);
    return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#ffffff" fill-opacity="${0.08 + index * 0.04}"/>`;
  });
  const fontSize = Math.round(Math.min(width / 14, height / (lines.length * 1.6 + 1)));
  const firstY = height / 2 - ((lines.length - 1) * fontSize * 1.25) / 2;
  const texts = lines.map((line, index) => {
    const y = Math.round(firstY + index * fontSize * 1.25 + fontSize / 3);
    return `<text x="${width / 2}" y="${y}" font-size="${fontSize}">${escapeXml(line)}</text>`;
  });
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">`,
    `<stop offset="0" stop-color="${colors[0]}"/><stop offset="1" stop-color="${colors[1]}"/>`,
    `</linearGradient></defs>`,
    `<rect width="${width}" height="${height}" fill="url(#g)"/>`,
    ...circles,
    `<g fill="#ffffff" font-family="Helvetica, Arial, sans-serif" font-weight="700" text-anchor="middle">`,
    ...texts,
    `</g></svg>`,
  ].join('\n');
}
