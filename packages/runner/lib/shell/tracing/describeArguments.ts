/**
 * What a span records of a call's arguments: the kind of each (and a list's length), never its value, so
 * that no user data or token ends up in a trace.
 */
export function describeArguments(args: readonly unknown[]): string[] {
  return args.map((value) => {
    if (value === null) return 'null';
    if (Array.isArray(value)) return `array(${value.length})`;
    return typeof value;
  });
}
