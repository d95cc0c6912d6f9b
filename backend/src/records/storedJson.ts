// A value kept in the database as JSON text (a picture, a file, a place, a
// list of related ids), carried as that text: a reply writes it out as it
// is, without parsing it and writing it again. `value` parses it when the
// backend itself reads it; JSON.stringify writes it out through `toJSON`.

export class StoredJson {
  readonly text: string;
  #value: unknown;
  #parsed = false;

  constructor(text: string) {
    this.text = text;
  }

  get value(): unknown {
    if (!this.#parsed) {
      this.#value = JSON.parse(this.text);
      this.#parsed = true;
    }
    return this.#value;
  }

  toJSON(): unknown {
    return this.value;
  }
}

/**
 * JSON text as the text of its UTF-8 bytes, one character a byte. A reply is built of such texts: a text
 * with letters beyond Latin-1 (Romanian has some) takes two bytes a character in memory and is slow to encode,
 * while a text of bytes is copied out as it is.
 */
function asBytes(json: string): string {
  return Buffer.byteLength(json) === json.length ? json : Buffer.from(json, 'utf8').toString('latin1');
}

/** Printable ASCII without `"` and `\`: a text that JSON writes as it is, between quotes. */
const PLAIN_TEXT = /^[ !#-[\]-~]*$/;

/** `"key":` of each member name met: records of a table repeat the same names. */
const memberPrefixes = new Map<string, string>();

function memberPrefix(key: string): string {
  let prefix = memberPrefixes.get(key);
  if (prefix === undefined) {
    prefix = asBytes(`${JSON.stringify(key)}:`);
    if (memberPrefixes.size < 10_000) memberPrefixes.set(key, prefix);
  }
  return prefix;
}

/**
 * The JSON of a value as the text of its UTF-8 bytes, appended to one text: a reply holds thousands of members.
 * `written` keeps the text of each record written in this reply: a record included in several others (the
 * organizer of many events) is the same object each time, and is written once.
 */
function writeBytes(value: unknown, written: Map<object, string>): string {
  switch (typeof value) {
    case 'string':
      return PLAIN_TEXT.test(value) ? `"${value}"` : asBytes(JSON.stringify(value));
    case 'number':
      return Number.isFinite(value) ? String(value) : 'null';
    case 'boolean':
      return value ? 'true' : 'false';
    case 'object':
      if (value === null) return 'null';
      break;
    default:
      return asBytes(JSON.stringify(value) ?? 'null');
  }
  if (value instanceof StoredJson) return asBytes(value.text);
  if (Array.isArray(value)) {
    let text = '[';
    for (let index = 0; index < value.length; index += 1) {
      const item: unknown = value[index];
      if (index > 0) text += ',';
      text += item === undefined || typeof item === 'function' ? 'null' : writeBytes(item, written);
    }
    return `${text}]`;
  }
  if (typeof (value as { toJSON?: unknown }).toJSON === 'function') return asBytes(JSON.stringify(value));
  const known = written.get(value);
  if (known !== undefined) return known;
  let text = '{';
  for (const key of Object.keys(value)) {
    const member = (value as Record<string, unknown>)[key];
    if (member === undefined || typeof member === 'function' || typeof member === 'symbol') continue;
    if (text.length > 1) text += ',';
    text += memberPrefix(key) + writeBytes(member, written);
  }
  text += '}';
  written.set(value, text);
  return text;
}

/** The body of a reply (records and lists of them): JSON as JSON.stringify writes it, stored JSON spliced in, in UTF-8. */
export function replyBytes(value: unknown): Buffer {
  return Buffer.from(writeBytes(value, new Map()), 'latin1');
}
