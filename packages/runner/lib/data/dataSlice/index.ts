export { createAssociation } from './createAssociation';
export type { AssociationOptions } from './associationAddress';
export { createObject } from './createObject';
export type { CreateObjectOptions } from './createObject';
export { currentUserReports } from './currentUserReporter';
export type { CurrentUserReporter } from './currentUserReporter';
export { createDataReducer, data, serverSideAggregates } from './data';
export {
  CREATE_ASSOCIATION,
  CREATE_OBJECT,
  DELETE_ASSOCIATION,
  DELETE_OBJECT,
  FETCH_COLLECTION,
  FETCH_OBJECT,
  UPDATE_OBJECT,
} from './dataActionTypes';
export { deleteAssociation } from './deleteAssociation';
export { deleteObject } from './deleteObject';
export type { DeleteObjectOptions } from './deleteObject';
export { fetch, fetchCollection, fetchItem } from './fetch';
export { formatObjectId } from './formatObjectId';
export { getApiCollection, getEndpoint } from './getEndpoint';
export { getCollection } from './getCollection';
export { getEndpointMethod } from './getEndpointMethod';
export { getIsCollectionAggregate } from './getIsCollectionAggregate';
export { getItemById, getObject, updateObject } from './updateObject';
export { hashObject } from './hashObject';
export { indexObject } from './indexObject';
export { PENDING_WRITES_KEY, PendingWritesQueue, pendingWritesQueue } from './PendingWritesQueue';
export type { PendingWrite, PendingWriteKind } from './PendingWritesQueue';
export { setMeta } from './setMeta';
export type { CollectionEntry, DataState, DeleteMeta, StoredRecord, UpdateMeta } from './types';
