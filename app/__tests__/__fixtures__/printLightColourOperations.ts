// Prints the colour operations as the web build's light colour library answers them (run in a process of
// its own, so that no module of the full entry is loaded beside it).
import chroma from '../../chromaLight.ts';
import { colourOperations } from './colourOperations.ts';

console.log(JSON.stringify(colourOperations(chroma)));
