import type { StateWith } from '../store';
import { hashObject } from './hashObject';

/** Whether a binding's collection for the route parameters holds aggregate rows; false without one. */
export function getIsCollectionAggregate(state: StateWith<'data'>, bindingId: string, routeParams: unknown): boolean {
  return Boolean(state?.data?.collections?.[bindingId]?.[hashObject(routeParams)]?.isAggregate);
}
