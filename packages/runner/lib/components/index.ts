// The built-in elements, one folder each (lib/components/<Element>/): one line per element.
// The renderer reaches them through its kind table, which the start-up fills.
export {};
