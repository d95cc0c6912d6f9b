/** Completes after the given number of milliseconds (0 lets queued work run first). */
export function wait(milliseconds: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, milliseconds));
}
