/*
 * Checks the addresses `buildURL` makes for tables, records and relation fields of a datasource.
 * Most cases compare the whole text, so the order of the query parameters and their
 * percent-encoding are part of what is expected. The relation filter is decoded and compared as
 * data instead, and the external collection case brings its own template evaluator to show where
 * resolved values end up.
 */
import { describe, expect, it } from 'vitest';
import { buildURL } from '..';

const BASE = 'https://db.example';
const TABLE = `${BASE}/databases/ds/tables/events`;

describe('buildURL', () => {
  // A null or absent record id means a collection, which gets `include` even when it is empty. A
  // record gets it only when paths are given, and then drops `counts` and `limit`, as the row with
  // `counts: ['x']` and `limit: 5` shows. Lists are joined with commas before encoding: ['b1',
  // 'b2'] becomes b1%2Cb2.
  it.each([
    [
      'a write to a plain table',
      { datasourceId: 'ds', tableId: 'events', id: 'e1' },
      `${TABLE}/e1?imageMeta=true&evaluateBindings=true`,
    ],
    [
      'a collection with nothing to list: include always, counts for a given list',
      { datasourceId: 'ds', tableId: 'events', id: null, counts: [] },
      `${TABLE}?imageMeta=true&evaluateBindings=true&include=&counts=`,
    ],
    [
      'a collection fetch of a screen',
      {
        datasourceId: 'ds',
        tableId: 'events',
        appId: 'app1',
        componentId: 'screen1',
        bindingIds: ['b1', 'b2'],
        appVersion: 'v1',
        includes: ['belongsTo~o', 'hasMany~t'],
        counts: ['likes'],
        sort: '-start',
        sortReference: '44.4,26.1',
        limit: 20,
        offset: 40,
        columnFilter: 'W10=',
        apiFilter: 'e30=',
      },
      `${TABLE}?appId=app1&componentId=screen1&bindingIds=b1%2Cb2&imageMeta=true&evaluateBindings=true&version=v1` +
        '&include=belongsTo~o%2ChasMany~t&counts=likes&sort=-start&sortReference=44.4%2C26.1&limit=20&offset=40' +
        '&column_filter=W10%3D&api_filter=e30%3D',
    ],
    [
      'empty and zero members left out',
      {
        datasourceId: 'ds',
        tableId: 'events',
        sort: '',
        sortReference: '',
        limit: 0,
        offset: 0,
        columnFilter: '',
        apiFilter: '',
        filter: null,
        appVersion: '',
      },
      `${TABLE}?imageMeta=true&evaluateBindings=true&include=`,
    ],
    [
      'a record with include paths',
      { datasourceId: 'ds', tableId: 'events', id: 'e1', includes: ['belongsTo~o'], counts: ['x'], limit: 5 },
      `${TABLE}/e1?imageMeta=true&evaluateBindings=true&include=belongsTo~o`,
    ],
    [
      'a relation field of a record',
      { datasourceId: 'ds', tableId: 'events', id: 'e1', fieldId: 'likes' },
      `${TABLE}/e1/likes?imageMeta=true&evaluateBindings=true`,
    ],
    [
      'a form validation',
      { datasourceId: 'ds', tableId: 'events', id: 'e1', validateMode: true },
      `${TABLE}/e1?imageMeta=true&evaluateBindings=true&validateMode=true`,
    ],
    [
      'a record id that would leave its path segment',
      { datasourceId: 'ds', tableId: 'events', id: '../../users/u1?x=1' },
      `${TABLE}/..%2F..%2Fusers%2Fu1%3Fx%3D1?imageMeta=true&evaluateBindings=true`,
    ],
  ])('%s', (_case, options, expected) => {
    expect(buildURL(BASE, options as any)).toBe(expected);
  });

  it('sends a relation filter as URL-safe base64 of its JSON', () => {
    const filter = {
      relation: [{ targetTable: 'users', type: 'hasManyRelation', fieldId: 'tickets' }],
      fieldId: 'id',
      value: 'u1',
    };
    const url = new URL(buildURL(BASE, { datasourceId: 'ds', tableId: 'tickets', filter }));
    // `searchParams` has already undone the percent-encoding, so the next check sees the base64
    // text itself. The characters it rules out are the two that URL-safe base64 replaces and the
    // padding sign.
    const encoded = url.searchParams.get('filter')!;
    expect(encoded).not.toMatch(/[+/=]/);
    expect(JSON.parse(Buffer.from(encoded, 'base64url').toString('utf8'))).toEqual(filter);
  });

  it("adds an external collection's resolved auth and endpoints as bracketed members", () => {
    // Texts pass through and a binding becomes its id in angle brackets, so 'Bearer ' followed by
    // b1 gives 'Bearer <b1>' and the expected address shows which parts were evaluated.
    const evaluateTemplate = (source: any) => source.map((part: any) => part.text ?? `<${part.id}>`).join('');
    const datasource = {
      tables: {
        ext: {
          type: 'api',
          auth: [{ key: 'token', value: [{ text: 'Bearer ' }, { id: 'b1' }] }],
          endpoints: { list: { url: [{ text: '/items/' }, { id: 'b2' }] } },
        },
      },
    };
    const url = buildURL(BASE, { datasourceId: 'ds', tableId: 'ext', id: 'r1', datasource, evaluateTemplate });
    // Nested members are flattened into bracketed names, by index for lists and by key for
    // records: auth[0][key], endpoints[list][url]. Brackets are encoded in the names too, and a
    // space becomes %20, not a plus sign.
    expect(url).toBe(
      `${BASE}/databases/ds/tables/ext/r1?imageMeta=true&evaluateBindings=true` +
        '&auth%5B0%5D%5Bkey%5D=token&auth%5B0%5D%5Bvalue%5D=Bearer%20%3Cb1%3E' +
        '&endpoints%5Blist%5D%5Burl%5D=%2Fitems%2F%3Cb2%3E',
    );
  });

  it('refuses an objectId member', () => {
    // The record id goes in `id`. Throwing on the wrong name matters because an address without an
    // id is that of the whole table.
    expect(() => buildURL(BASE, { datasourceId: 'ds', tableId: 'events', objectId: 'e1' })).toThrow(
      'Invalid opt supplied to buildURL: objectId',
    );
  });
});
