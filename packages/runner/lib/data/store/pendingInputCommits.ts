/**
 * Commits that inputs hold back: the text typed into a field waits `DEBOUNCE_TIME` after the last change before
 * it is written to the field's `formInputs` entry. Whoever is about to read inputs (an action, a form's submit)
 * writes them first with `commitPendingInputs`, so it reads the last change without waiting out the delay.
 */
const pending = new Set<() => void>();

/**
 * Notes a commit that waits. `commit` must write the held text and end the wait (forgetting itself through the
 * returned function), whether it runs from its timer, from the field losing the focus or from here.
 */
export function holdInputCommit(commit: () => void): () => void {
  pending.add(commit);
  return () => {
    pending.delete(commit);
  };
}

/** Writes every input's held-back text now. */
export function commitPendingInputs(): void {
  for (const commit of [...pending]) {
    pending.delete(commit);
    commit();
  }
}
