import type { ObjectView } from '../../types';
import { BOXED_PROBE_KIND, BoxedProbeView, PROBE_KIND, ProbeView } from './probeView';

/** The kind table with the probe kind added; the factory of a `vi.mock` of the kind table module. */
export async function withProbeKind(importOriginal: () => Promise<unknown>) {
  const actual = (await importOriginal()) as typeof import('../../getKindTable');
  const tables = new Map<unknown, Record<string, ObjectView>>();
  return {
    ...actual,
    getKindTable: (elementViews?: Readonly<Record<string, ObjectView>>) => {
      let table = tables.get(elementViews);
      if (!table) {
        table = {
          ...actual.getKindTable(elementViews),
          [PROBE_KIND]: ProbeView as ObjectView,
          [BOXED_PROBE_KIND]: BoxedProbeView as ObjectView,
        };
        tables.set(elementViews, table);
      }
      return table;
    },
  };
}
