/*
 * Runs update and relation actions against a fake server and compares the method, path and body of
 * the requests they send. Some cases go through executeAction, which takes the values of several
 * actions by action id; others call executeUpdate or executeAssociation directly to see the
 * returned flag or the error. Records are named by selectors, which are resolved from the route
 * parameters or the current user before a request can be built.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { executeAction } from '../../executor/executeAction';
import {
  BASE,
  DS,
  EVENTS,
  installFakeServer,
  makeRun,
  ORGANIZERS,
  USERS,
} from '../../executor/__tests__/__fixtures__/actionRun';
import { executeAssociation } from '../executeAssociation';
import { executeUpdate } from '../executeUpdate';

/**
 * The route selector takes the record id from params, so this source leads to e1 and
 * routeOrganizer to o2.
 */
const routeEvent = {
  type: 'data',
  datasourceId: DS,
  tableId: EVENTS,
  dataType: 'object',
  selector: { type: 'ROUTE_PARAM_SELECTOR' },
};
const routeOrganizer = { ...routeEvent, tableId: ORGANIZERS };
/**
 * In the context that setup makes, this selector finds no record, which gives the cases below a
 * target that is configured but unresolved.
 */
const currentUser = {
  type: 'data',
  datasourceId: DS,
  tableId: USERS,
  dataType: 'object',
  selector: { type: 'CURRENT_USER_SELECTOR' },
};
const params = { 'ds1.tEvents': 'e1', 'ds1.tOrganizers': 'o2' };
/**
 * The operation makes a field a relation call of its own instead of a value in the update's body.
 * The source is copied, so the shared constants stay unchanged.
 */
const withOperation = (source: object, operation: string) => ({ ...source, options: { operation } });
/**
 * Drops the base address and the query, leaving the resource path to compare.
 */
const path = (url: string) => url.split('?')[0].slice(BASE.length);

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
// Puts the console and the stubbed globals back, so no fake carries over into the next test.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

function setup() {
  // Every request gets the same successful answer, so the tests depend on what is sent and not on
  // what comes back.
  const requests = installFakeServer(() => ({ status: 200, body: { id: 'e1' } }));
  const run = makeRun({ context: { getParams: () => params } });
  return { requests, ...run };
}

describe('update', () => {
  it('sends the relation calls in field order, then an update with an empty body', async () => {
    const { requests, context } = setup();
    const action = {
      id: 'u',
      actionType: 'updateObject',
      options: {
        bindingId: routeEvent,
        fields: [
          { fieldId: 'fLikes', source: withOperation(routeOrganizer, 'createAssociation') },
          { fieldId: 'fFollows', source: withOperation(routeOrganizer, 'deleteAssociation') },
        ],
      },
    };
    await executeAction({ actions: [action] }, context);
    // Adding a relation names the other record in the body, removing one names it in the path.
    // Neither field enters the body of the PUT, which is still sent, last and empty.
    expect(requests.map((request) => [request.method, path(request.url), request.body])).toEqual([
      ['POST', `/databases/${DS}/tables/${EVENTS}/e1/fLikes`, { tableId: ORGANIZERS, id: 'o2' }],
      ['DELETE', `/databases/${DS}/tables/${EVENTS}/e1/fFollows/${ORGANIZERS}/o2`, undefined],
      ['PUT', `/databases/${DS}/tables/${EVENTS}/e1`, {}],
    ]);
  });

  it('puts a form update in the options table under objectId, ignoring bindingId', async () => {
    const { requests, context } = setup();
    await executeAction(
      {
        actions: [
          {
            id: 'u',
            actionType: 'updateObject',
            options: { objectId: 'u7', datasourceId: DS, tableId: USERS, bindingId: routeEvent, fields: [] },
          },
        ],
      },
      context,
      { u: { fields: { full_name: { value: 'Ana' } } } },
    );
    expect(requests.map((request) => [request.method, path(request.url), request.body])).toEqual([
      ['PUT', `/databases/${DS}/tables/${USERS}/u7`, { full_name: 'Ana' }],
    ]);
  });

  // An update with no target configured ends silently, while one whose target cannot be found is
  // reported once to both logs.
  it.each([
    ['without objectId and bindingId is skipped: nothing sent, not reported', {}, 0],
    ['whose record resolves to nothing sends nothing but is reported', { bindingId: currentUser }, 1],
  ])('an update %s', async (_name, options, reports) => {
    const { requests, context, logEvent, logAppAction } = setup();
    await executeAction(
      {
        actions: [
          { id: 'u', actionType: 'updateObject', options: { ...options, fields: [{ fieldId: 'f', source: 'x' }] } },
        ],
      },
      context,
    );
    expect(requests).toEqual([]);
    expect(logEvent).toHaveBeenCalledTimes(reports);
    expect(logAppAction).toHaveBeenCalledTimes(reports);
  });

  it('sets the size of an uploaded file field and refuses a size on a field that holds no file', async () => {
    const { requests, context } = setup();
    const options = { objectId: 'e1', datasourceId: DS, tableId: EVENTS, fields: [{ fieldId: 'fDoc', size: 2048 }] };
    const dispatch = context.dispatch!;
    // The direct call takes the values of one action, without the level keyed by action id that
    // executeAction expects.
    await executeUpdate(
      dispatch,
      options,
      { fields: { fDoc: { value: { url: 'd.pdf', filename: 'd.pdf' } } } },
      context,
    );
    expect(requests[0].body).toEqual({ fDoc: { url: 'd.pdf', filename: 'd.pdf', size: 2048 } });
    // The size is added to the file record, so a plain text value has no place for it and the
    // update is rejected.
    await expect(executeUpdate(dispatch, options, { fields: { fDoc: { value: 'd.pdf' } } }, context)).rejects.toThrow(
      'holds no file',
    );
  });

  it('fails on a relation change without bindingId', async () => {
    const { context } = setup();
    // An objectId is enough for the update itself, but the relation call takes its first record
    // from bindingId.
    const options = {
      objectId: 'e1',
      datasourceId: DS,
      tableId: EVENTS,
      fields: [{ fieldId: 'fLikes', source: withOperation(routeOrganizer, 'createAssociation') }],
    };
    await expect(
      executeUpdate(context.dispatch!, options, { fields: { fLikes: { value: 'o2' } } }, context),
    ).rejects.toThrow('needs the record');
  });
});

describe('relation actions', () => {
  const options = { object1: routeEvent, object2: routeOrganizer, fieldId: 'fLikes' };
  // Both object values are undefined, so the ids e1 and o2 can only come from the selectors in the
  // options.
  const values = { object1: { value: undefined }, object2: { value: undefined }, fieldId: { value: 'fLikes' } };

  it('finds both records through their selectors and adds the relation', async () => {
    const { requests, context } = setup();
    await expect(executeAssociation(context.dispatch!, options, values, context)).resolves.toBe(true);
    expect(requests.map((request) => [request.method, path(request.url), request.body])).toEqual([
      ['POST', `/databases/${DS}/tables/${EVENTS}/e1/fLikes`, { tableId: ORGANIZERS, id: 'o2' }],
    ]);
  });

  // A skipped relation resolves to false without a request or an error, so a caller has to look at
  // the result to notice it.
  it.each([
    [
      'the objects name different datasources',
      { ...options, object2: { ...routeOrganizer, datasourceId: 'other' } },
      values,
    ],
    ['a part is missing', { ...options, fieldId: '' }, values],
    ['the second record is not known', { ...options, object2: currentUser }, values],
  ])('is skipped when %s', async (_name, skippedOptions, skippedValues) => {
    const { requests, context } = setup();
    await expect(executeAssociation(context.dispatch!, skippedOptions, skippedValues, context)).resolves.toBe(false);
    expect(requests).toEqual([]);
  });

  // Unlike a record that is not found, an unknown selector type rejects the call instead of giving
  // false.
  it('fails on a selector it does not know', async () => {
    const { context } = setup();
    const unknown = { ...routeEvent, selector: { type: 'NO_SUCH_SELECTOR' } };
    await expect(
      executeAssociation(context.dispatch!, { ...options, object1: unknown }, values, context),
    ).rejects.toThrow('INVALID SELECTOR: ');
  });
});

describe('writes to an external collection', () => {
  // The auth value is a template in pieces, and "Bearer " and "k1" are joined into "Bearer k1"
  // when it is evaluated.
  const external = { [DS]: { tables: { ext: { type: 'api', auth: [{ key: 'token', value: ['Bearer ', 'k1'] }] } } } };

  it.each([
    ['a create', { actionType: 'createObject', options: { datasourceId: DS, tableId: 'ext', fields: [] } }],
    [
      'an update',
      { actionType: 'updateObject', options: { datasourceId: DS, tableId: 'ext', objectId: 'r1', fields: [] } },
    ],
  ])('%s sends the collection auth template evaluated by the binding engine', async (_case, action) => {
    const requests = installFakeServer(() => ({ status: 200, body: { id: 'r1' } }));
    const { context } = makeRun({ context: { getParams: () => params, getDatasources: () => external } });
    await executeAction({ actions: [{ id: 'w', ...action }] }, context);
    // The evaluated auth travels in the query, which the path helper cuts off, so the full address
    // is parsed here.
    expect(new URL(requests[0].url).searchParams.get('auth[0][value]')).toBe('Bearer k1');
  });
});
