// Turns a field value of a write body into what is stored, or a message
// saying why it cannot be. Texts, numbers and booleans are taken in their
// usual text forms too; dates are kept as ISO texts in UTC with
// milliseconds; pictures, files and places as their JSON; a relation as the
// related id (or record) and a list relation as a list of ids (or records).

export type Normalized = { value: unknown } | { error: string };

const NUMBER_TEXT = /^\s*[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?\s*$/i;

function relatedId(value: unknown): number | undefined {
  const id =
    value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as { id?: unknown }).id : value;
  const number = typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : id;
  return typeof number === 'number' && Number.isInteger(number) && number > 0 ? number : undefined;
}

function normalizeDate(value: unknown): Normalized {
  const instant = typeof value === 'number' ? value : typeof value === 'string' ? Date.parse(value) : Number.NaN;
  const date = new Date(instant);
  const year = date.getUTCFullYear();
  if (Number.isNaN(instant) || Number.isNaN(date.getTime()) || year < 0 || year > 9999)
    return { error: 'Must be a date.' };
  return { value: date.toISOString() };
}

function normalizeLocation(value: unknown): Normalized {
  if (typeof value !== 'object' || Array.isArray(value)) return { error: 'Must be a place.' };
  const coordinates = (value as { coordinates?: { latitude?: unknown; longitude?: unknown } }).coordinates;
  if (coordinates !== undefined) {
    const { latitude, longitude } = coordinates ?? {};
    if (
      typeof latitude !== 'number' ||
      typeof longitude !== 'number' ||
      !Number.isFinite(latitude) ||
      !Number.isFinite(longitude)
    ) {
      return { error: 'A place needs numeric coordinates.' };
    }
  }
  return { value: JSON.stringify(value) };
}

/** `kind` is the field's storage kind (see the data model). */
export function normalizeFieldValue(kind: string, value: unknown): Normalized {
  const isList = kind === 'hasMany' || kind === 'manyToMany' || kind === 'manyToManyReverse';
  if (value === null || value === undefined) return { value: isList ? [] : null };
  switch (kind) {
    case 'text':
    case 'password':
      if (typeof value === 'string') return { value };
      return typeof value === 'number' || typeof value === 'boolean'
        ? { value: String(value) }
        : { error: 'Must be a text.' };
    case 'number':
      if (typeof value === 'number') return Number.isFinite(value) ? { value } : { error: 'Must be a number.' };
      if (typeof value === 'string') {
        if (value.trim() === '') return { value: null };
        return NUMBER_TEXT.test(value) ? { value: Number(value) } : { error: 'Must be a number.' };
      }
      return { error: 'Must be a number.' };
    case 'boolean':
      if (value === true || value === 1 || value === 'true') return { value: 1 };
      if (value === false || value === 0 || value === 'false') return { value: 0 };
      return value === '' ? { value: null } : { error: 'Must be true or false.' };
    case 'date':
      return value === '' ? { value: null } : normalizeDate(value);
    case 'json':
      if (value === '') return { value: null };
      return typeof value === 'string' || (typeof value === 'object' && !Array.isArray(value))
        ? { value: JSON.stringify(value) }
        : { error: 'Must be an uploaded file.' };
    case 'location':
      return value === '' ? { value: null } : normalizeLocation(value);
    case 'belongsTo': {
      if (value === '') return { value: null };
      const id = relatedId(value);
      return id === undefined ? { error: 'Must name a record.' } : { value: id };
    }
    default: {
      if (!isList) return { error: 'This field cannot be written.' };
      if (!Array.isArray(value)) return { error: 'Must be a list of records.' };
      const ids = value.map(relatedId);
      if (ids.some((id) => id === undefined)) return { error: 'Must be a list of records.' };
      return { value: [...new Set(ids as number[])] };
    }
  }
}
