import type { Read } from './evaluationMemo';
import { SharedReads } from './SharedReads';

const MAX_ARGUMENTS = 1000;

/** Shared reads of a lookup that takes an argument (a list id, an asset name): by argument, then by answer. */
export class SharedReadsByArgument<Argument, Answer = unknown> {
  private readonly byArgument = new Map<Argument, SharedReads<Answer>>();

  constructor(private readonly create: (argument: Argument, answer: Answer) => Read) {}

  of(argument: Argument, answer: Answer): Read {
    let reads = this.byArgument.get(argument);
    if (!reads) {
      if (this.byArgument.size >= MAX_ARGUMENTS) this.byArgument.clear();
      reads = new SharedReads<Answer>((found) => this.create(argument, found));
      this.byArgument.set(argument, reads);
    }
    return reads.of(answer);
  }
}
