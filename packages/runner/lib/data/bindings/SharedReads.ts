import type { Read } from './evaluationMemo';

const MAX_ANSWERS = 1000;

/**
 * Reads of one lookup by the answer found, shared by every kept result that found the same
 * answer: they keep one function between them, and the check that calls it sees few of them.
 */
export class SharedReads<Answer = unknown> {
  private readonly byObject = new WeakMap<object, Read>();
  private readonly byValue = new Map<unknown, Read>();

  constructor(private readonly create: (answer: Answer) => Read) {}

  of(answer: Answer): Read {
    const isObject = (typeof answer === 'object' && answer !== null) || typeof answer === 'function';
    let read = isObject ? this.byObject.get(answer as object) : this.byValue.get(answer);
    if (read === undefined) {
      read = this.create(answer);
      if (isObject) {
        this.byObject.set(answer as object, read);
      } else {
        if (this.byValue.size >= MAX_ANSWERS) this.byValue.clear();
        this.byValue.set(answer, read);
      }
    }
    return read;
  }
}
