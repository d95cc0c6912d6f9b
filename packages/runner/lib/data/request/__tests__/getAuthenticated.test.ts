/*
 * Checks the three answers of getAuthenticated against a table of auth states and datasource maps.
 * The tokens are built once, when the module loads, and the rows share them.
 */
import { describe, expect, it } from 'vitest';
import { getAuthenticated } from '..';
import { expIn, makeToken } from './__fixtures__/makeToken';

/**
 * getPayload compares exp with the clock at the time of the call, so an hour of margin keeps this
 * token valid for the whole run.
 */
const valid = makeToken({ userId: 'u1', exp: expIn(3600) });
const expired = makeToken({ userId: 'u1', exp: expIn(-1) });
const datasources = { ds1: {}, ds2: {} };

describe('getAuthenticated', () => {
  it.each([
    ['no datasources map, after the restart', { restartComplete: true, tokens: { ds1: valid } }, null, null],
    ['before the restart ends', { restartComplete: false, tokens: { ds1: valid } }, datasources, null],
    ['no tokens', { restartComplete: true, tokens: {} }, datasources, false],
    ['an empty datasources map', { restartComplete: true, tokens: { ds1: valid } }, {}, false],
    ['only an expired token', { restartComplete: true, tokens: { ds1: expired } }, datasources, false],
    ['an undecodable token', { restartComplete: true, tokens: { ds1: 'x.y.z' } }, datasources, false],
    [
      'one valid token among expired ones',
      { restartComplete: true, tokens: { ds1: expired, ds2: valid } },
      datasources,
      true,
    ],
    [
      'a valid token of a datasource not in the map',
      { restartComplete: true, tokens: { other: valid } },
      datasources,
      false,
    ],
  ])('%s: %s', (_case, auth, map, expected) => {
    // toBe keeps null (not known yet) apart from false (known, nobody signed in), which a falsy
    // check would merge.
    expect(getAuthenticated({ auth }, map)).toBe(expected);
  });
});
