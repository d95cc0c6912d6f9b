const MAX_PLACES = 256;

/**
 * The last run of a list operation for each of its definition records (a filter, a sort) and
 * each place it runs in (the object and list item evaluated), so that the next run over a list
 * that differs in a few records redoes the work for those records only.
 */
export class LastRuns<T> {
  private readonly runs = new WeakMap<object, Map<string, T>>();

  get(owner: unknown, place: string): T | undefined {
    return typeof owner === 'object' && owner !== null ? this.runs.get(owner)?.get(place) : undefined;
  }

  set(owner: unknown, place: string, run: T): void {
    if (typeof owner !== 'object' || owner === null) return;
    let byPlace = this.runs.get(owner);
    if (!byPlace) {
      byPlace = new Map();
      this.runs.set(owner, byPlace);
    } else if (byPlace.size >= MAX_PLACES && !byPlace.has(place)) {
      byPlace.clear();
    }
    byPlace.set(place, run);
  }
}
