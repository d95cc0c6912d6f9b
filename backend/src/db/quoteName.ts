// Every table and column name that goes into SQL passes through here: only
// names made of letters, digits and underscores (all the schema's ids are).

const SAFE_NAME = /^[A-Za-z0-9_]+$/;

export function quoteName(name: string): string {
  if (!SAFE_NAME.test(name)) throw new Error(`Unsafe SQL name: ${name}`);
  return `"${name}"`;
}
