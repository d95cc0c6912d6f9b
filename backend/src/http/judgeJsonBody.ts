// Judges a JSON body before it is parsed into objects: parsing a body of
// millions of members holds the one event loop for seconds and takes a
// gigabyte, whatever the route does with it afterwards. The judge counts the
// body's members (object members and array items) without building anything:
// a string is passed over with indexOf, so that the long base64 text of an
// upload costs a native scan; anything outside strings is short in a body of
// the app's. A body over the bound is refused (413) before it is parsed, one
// whose string never ends at once (400).
import { HttpError } from './HttpError.ts';

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const COMMA = 0x2c;
const OPEN_BRACE = 0x7b;
const OPEN_BRACKET = 0x5b;

/** Where the string that opens at `start` ends (its closing quote), or -1 when it does not. */
function stringEnd(text: string, start: number): number {
  let at = start + 1;
  for (;;) {
    const quote = text.indexOf('"', at);
    if (quote === -1) return -1;
    let backslashes = 0;
    while (text.charCodeAt(quote - 1 - backslashes) === BACKSLASH) backslashes += 1;
    if (backslashes % 2 === 0) return quote;
    at = quote + 1;
  }
}

export function judgeJsonBody(text: string, maxMembers: number): void {
  let members = 0;
  for (let at = 0; at < text.length; at += 1) {
    const code = text.charCodeAt(at);
    if (code === QUOTE) {
      at = stringEnd(text, at);
      if (at === -1) throw new HttpError(400, 'The body is not valid JSON');
    } else if (code === COMMA || code === OPEN_BRACE || code === OPEN_BRACKET) {
      members += 1;
      if (members > maxMembers) throw new HttpError(413, `The body holds more than ${maxMembers} members`);
    }
  }
}
