/** A deep copy through the JSON text form; a value JSON cannot hold at all (absent, a function) gives absent. */
export function cloneDeep<T>(value: T): T {
  const text = JSON.stringify(value);
  return (text === undefined ? undefined : JSON.parse(text)) as T;
}
