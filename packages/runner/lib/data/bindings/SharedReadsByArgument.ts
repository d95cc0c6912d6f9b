import type { Read } from './evaluationMemo';
import { SharedReads } from './SharedReads';

const MAX_ARGUMENTS = 1000;

/** Shared reads of a lookup that takes an argument (a list id, an asset name): by argument, then by answer. */
export class SharedReadsByArgument {
  private readonly byArgument = new Map<unknown, SharedReads>();

  constructor(private readonly create: (argument: any, answer: any) => Read) {}

  of(argument: unknown, answer: unknown): Read {
    let reads = this.byArgument.get(argument);
    if (!reads) {
      if (this.byArgument.size >= MAX_ARGUMENTS) this.byArgument.clear();
      reads = new SharedReads((found) => this.create(argument, found));
      this.byArgument.set(argument, reads);
    }
    return reads.of(answer);
  }
}
