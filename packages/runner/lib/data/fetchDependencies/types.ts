import type { BindingRecord } from '../bindings';
import type { RelationFilter } from '../urls';

/** One data request of a screen; bindings whose requests are equal share one, by its dependency key. */
export interface FetchDependency {
  isExternalCollection: boolean | undefined;
  datasourceId: string;
  tableId: string | undefined;
  collectionId: string | undefined;
  endpointId: string | undefined;
  id: string | number | null;
  filter: RelationFilter | null;
  counts: string[];
  includes: string[];
  sort: string | null;
  sortReference: string;
  limit: number | null;
  routeParams: Record<string, unknown>;
  listenForChanges: boolean;
  paginate: boolean;
  columnFilter: string;
  apiFilter: string;
  apiParams: Record<string, unknown>;
  isCurrentUser: boolean;
  bindingId: string[];
  appId: string | undefined;
  fetchFirst?: boolean;
}

/** A map from binding id (for an object's own binding, the object's id) to binding. */
export type BindingsMap = Record<string, BindingRecord>;
