import { isRecord } from '../../data/objectUtils/isRecord';

/**
 * Whether two form values count as the same: two records when their `filename`, `url` and `size` are
 * equal (a file picked again is the same file), anything else when it is identical.
 */
export function compareFormValues(first: unknown, second: unknown): boolean {
  if (!isRecord(first) || !isRecord(second)) return first === second;
  return first.filename === second.filename && first.url === second.url && first.size === second.size;
}
