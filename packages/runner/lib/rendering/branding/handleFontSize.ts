/** A font size in points: a text such as "14px" is read as a whole number; other values pass unchanged. */
export function handleFontSize(size: unknown): unknown {
  if (typeof size !== 'string') {
    return size;
  }
  return parseInt(size.replace(/px$/, ''), 10);
}
