import type { ObjectView } from '../../types';
import { BOXED_PROBE_KIND, BoxedProbeView, PROBE_KIND, ProbeView } from './probeView';

/** The kind table with the probe kind added; the factory of a `vi.mock` of the kind table module. */
export async function withProbeKind(importOriginal: () => Promise<unknown>) {
  const actual = (await importOriginal()) as typeof import('../../getKindTable');
  let table: Record<string, ObjectView> | undefined;
  return {
    ...actual,
    getKindTable: () =>
      (table ??= {
        ...actual.getKindTable(),
        [PROBE_KIND]: ProbeView as ObjectView,
        [BOXED_PROBE_KIND]: BoxedProbeView as ObjectView,
      }),
  };
}
