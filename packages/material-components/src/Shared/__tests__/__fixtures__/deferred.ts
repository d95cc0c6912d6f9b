/** A promise with its settling functions, for actions that a test ends when it chooses. */
export function deferred<T = void>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** The feature-flag getter with `hasUpdatedLoadingStates` on or off. */
export const flags = (on: boolean) => () => ({ hasUpdatedLoadingStates: on });
