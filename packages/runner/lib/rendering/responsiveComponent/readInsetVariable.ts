/** A style variable of the page (such as "--top-inset-area") read as px; 0 when it holds no number. */
export function readInsetVariable(name: string): number {
  try {
    const value = parseFloat(window.getComputedStyle(document.documentElement).getPropertyValue(name));
    return Number.isNaN(value) ? 0 : value;
  } catch {
    return 0;
  }
}
