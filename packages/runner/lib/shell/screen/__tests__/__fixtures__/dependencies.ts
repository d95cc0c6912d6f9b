import { Base64 } from 'js-base64';
import type { FetchDependency } from '../../../../data/fetchDependencies/types';

/** A fetch dependency of table `tableId`; a collection unless `id` is given. */
export function dependency(bindingId: string, rest: Partial<FetchDependency> = {}): FetchDependency {
  return {
    isExternalCollection: false,
    datasourceId: 'ds',
    tableId: 'events',
    collectionId: undefined,
    endpointId: undefined,
    id: null,
    filter: null,
    counts: [],
    includes: [],
    sort: null,
    sortReference: '',
    limit: null,
    routeParams: {},
    listenForChanges: false,
    paginate: false,
    columnFilter: '',
    apiFilter: '',
    apiParams: {},
    isCurrentUser: false,
    bindingId: [bindingId],
    appId: 'app1',
    ...rest,
  };
}

/** A fetch result whose reply body holds `rows` records. */
export function reply(rows: number) {
  return { value: { status: 200, data: Array.from({ length: rows }, (_, index) => ({ id: `r${index}` })) } };
}

/** A column filter of one group with one condition on field `f` per value. */
export function columnFilter(...values: unknown[]): string {
  return Base64.encode(JSON.stringify([values.map((value) => ({ field: 'f', value, type: '==' }))]));
}
