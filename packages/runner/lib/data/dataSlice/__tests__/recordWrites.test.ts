/*
 * Checks the requests that the write actions send and the meta they carry, against a local record
 * server that keeps what it receives. Create and delete are checked on the bare action, whose
 * payload is already a running request. The relation actions hold a function as payload, so the
 * test calls it to send the request. Only the update goes through a store, because its action is
 * dispatched and reads the stored record.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import promise from 'redux-promise-middleware';
import { thunk } from 'redux-thunk';
import { describe, expect, it } from 'vitest';
import { createAssociation, createObject, deleteAssociation, deleteObject, updateObject } from '..';
import { setUpRecordServer } from './__fixtures__/setUpRecordServer';

const server = setUpRecordServer();
/**
 * Builds a fresh options object on each call, so a test can compare the result with a second,
 * equal copy.
 */
const association = () => ({
  baseURL: server.url,
  datasourceId: 'ds',
  table1Id: 'users',
  object1Id: 'u1',
  table2Id: 'events',
  object2Id: 'e1',
  fieldId: 'likes',
});

/**
 * A store whose reducer never changes the state but records each action that gets past the
 * middleware. Thunks stop at the first middleware, and the promise middleware turns a request
 * action into its phases, so `seen` holds plain actions such as `UPDATE_OBJECT_PENDING`.
 */
function storeWith(state: any) {
  const seen: any[] = [];
  const store = createStore(
    (current: any = state, action: any) => {
      seen.push(action);
      return current;
    },
    applyMiddleware(thunk, promise),
  );
  return { store, seen };
}

describe('record writes', () => {
  it('creates: POST of the fields to the table address', async () => {
    const action = createObject(server.url, { datasourceId: 'ds', tableId: 'tickets', object: { event: 'e1' } });
    expect(action.meta).toEqual({ datasourceId: 'ds', tableId: 'tickets' });
    await action.payload;
    expect(server.received[0]).toMatchObject({
      method: 'POST',
      url: '/databases/ds/tables/tickets?imageMeta=true&evaluateBindings=true&include=',
      body: '{"event":"e1"}',
    });
  });

  it('updates: PUT of the fields, with the stored copy and the time of the update in its meta', async () => {
    // The update call is not given this record, so an equal `oldObject` in the meta must come from
    // the store's state.
    const oldObject = { id: 'e1', name: 'Gala' };
    const { store, seen } = storeWith({ data: { tables: { events: { e1: oldObject } }, collections: {} } });
    const before = new Date().toISOString();
    const result = await (store.dispatch as any)(updateObject(server.url, 'ds', 'events', 'e1', { name: 'Bal' }));
    // The promise middleware resolves a dispatch to `{ value, action }`, so the server's reply is
    // under `value`.
    expect(result.value.status).toBe(200);
    // Found by type, not by position, since Redux's own initial action is recorded first.
    const pending = seen.find((action) => action.type === 'UPDATE_OBJECT_PENDING');
    expect(pending.meta).toMatchObject({
      baseURL: server.url,
      datasourceId: 'ds',
      tableId: 'events',
      objectId: 'e1',
      object: { name: 'Bal' },
      oldObject,
    });
    // ISO texts in UTC with equal width sort as their times do; `>=` allows both to fall in the
    // same millisecond.
    expect(pending.meta.updatedAt >= before).toBe(true);
    expect(pending.meta.updatedAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(server.received[0]).toMatchObject({
      method: 'PUT',
      url: '/databases/ds/tables/events/e1?imageMeta=true&evaluateBindings=true',
      body: '{"name":"Bal"}',
    });
  });

  it('deletes: DELETE of the record address', async () => {
    const action = deleteObject(server.url, { datasourceId: 'ds', tableId: 'events', objectId: 'e1' });
    expect(action.meta).toEqual({ baseURL: server.url, datasourceId: 'ds', tableId: 'events', objectId: 'e1' });
    await action.payload;
    expect(server.received[0]).toMatchObject({
      method: 'DELETE',
      url: '/databases/ds/tables/events/e1?imageMeta=true&evaluateBindings=true',
    });
  });

  it('adds a relation: POST of the other record to the relation field', async () => {
    const result = await createAssociation(association()).payload();
    expect(result).toMatchObject({ ...association(), request: { status: 200 } });
    // Record 1 is named by the address and record 2 by the body.
    expect(server.received[0]).toMatchObject({
      method: 'POST',
      url: '/databases/ds/tables/users/u1/likes?imageMeta=true&evaluateBindings=true',
      body: '{"tableId":"events","id":"e1"}',
    });
  });

  it('removes a relation: DELETE of the pair', async () => {
    await deleteAssociation(association()).payload();
    // Here record 2 is part of the path, after the field.
    expect(server.received[0]).toMatchObject({
      method: 'DELETE',
      url: '/databases/ds/tables/users/u1/likes/events/e1?imageMeta=true&evaluateBindings=true',
    });
  });
});
