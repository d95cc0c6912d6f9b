import { sourceTypes } from '@corvane/constants';

/** The aggregate types that the server computes: a collection of their rows is an aggregate. */
export const serverSideAggregates: ReadonlySet<string> = new Set([
  sourceTypes.COUNT,
  sourceTypes.MIN,
  sourceTypes.MAX,
  sourceTypes.MIN_MAX,
  sourceTypes.SUM,
  sourceTypes.AVERAGE,
]);
