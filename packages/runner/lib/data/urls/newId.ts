let counter = 0;

/** A short synthetic id: a process-wide counter, "-" and a random whole number from 0 to 100000. */
export function newId(): string {
  counter += 1;
  return `${counter}-${Math.round(Math.random() * 100000)}`;
}
