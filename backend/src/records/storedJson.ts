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

/** `"key":` of each member name met: records of a table repeat the same names. */
const memberPrefixes = new Map<string, string>();

function memberPrefix(key: string): string {
  let prefix = memberPrefixes.get(key);
  if (prefix === undefined) {
    prefix = `${JSON.stringify(key)}:`;
    if (memberPrefixes.size < 10_000) memberPrefixes.set(key, prefix);
  }
  return prefix;
}

/** JSON text of a reply (records and lists of them): as JSON.stringify writes it, stored JSON spliced in. */
export function replyJson(value: unknown): string {
  switch (typeof value) {
    case 'string':
      return JSON.stringify(value);
    case 'number':
      return Number.isFinite(value) ? String(value) : 'null';
    case 'boolean':
      return value ? 'true' : 'false';
    case 'object':
      if (value === null) return 'null';
      break;
    default:
      return JSON.stringify(value) ?? 'null';
  }
  if (value instanceof StoredJson) return value.text;
  if (Array.isArray(value)) {
    const items: string[] = [];
    for (const item of value) items.push(item === undefined || typeof item === 'function' ? 'null' : replyJson(item));
    return `[${items.join(',')}]`;
  }
  if (typeof (value as { toJSON?: unknown }).toJSON === 'function') return JSON.stringify(value);
  const members: string[] = [];
  for (const key of Object.keys(value)) {
    const member = (value as Record<string, unknown>)[key];
    if (member === undefined || typeof member === 'function' || typeof member === 'symbol') continue;
    members.push(memberPrefix(key) + replyJson(member));
  }
  return `{${members.join(',')}}`;
}
