// The colour library as the web build ships it (vite.config.ts puts this module in the place of
// 'chroma-js'): chroma-js's own light entry, which parses every colour text and holds the colour spaces and
// operations that the runner and the libraries use (validity, rgb and rgba, alpha, brighten and darken,
// get, mix), with the two parts of the full entry that they need beyond it: the CSS colour names and the
// WCAG contrast ratio. The colour scales, palettes and generators of the full entry are used by nothing
// here, and the start of the app no longer loads them.
import chroma from 'chroma-js/light';
import 'chroma-js/src/io/named/index.js';
// @ts-expect-error -- an inner module of chroma-js, declared only as the full entry's `contrast`.
import contrast from 'chroma-js/src/utils/contrast.js';

export default Object.assign(chroma, { contrast: contrast as typeof chroma.contrast });
