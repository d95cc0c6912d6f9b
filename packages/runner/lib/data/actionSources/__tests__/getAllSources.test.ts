import { actionTypes } from '@corvane/constants';
import { describe, expect, it } from 'vitest';
import { getAllSources } from '../getAllSources';
import type { ActionsMap } from '../types';

const record = { type: 'data', datasourceId: 'ds', tableId: 'events' };
const input = { type: 'input', objectId: 'i1' };

describe('getAllSources', () => {
  it('flattens the sources of every action, object by object, group by group, action by action', () => {
    const actionsMap: ActionsMap = {
      object1: {
        group1: {
          actions: [
            { actionType: actionTypes.DELETE_OBJECT, options: { bindingId: record } },
            { actionType: actionTypes.EXTERNAL_LINK, options: { url: ['https://x/', input] } },
          ],
        },
        group2: { actions: [{ actionType: actionTypes.LOGOUT, options: {} }] },
      },
      object2: {
        group3: { actions: [{ actionType: actionTypes.SET_INPUT_VALUE, options: { source: 'literal' } }] },
        group4: { actions: [{ actionType: actionTypes.SHARE, options: { source: input } }] },
      },
    };
    expect(getAllSources(actionsMap)).toEqual([
      ['bindingId', record],
      ['url.1', input],
      ['source', input],
    ]);
  });

  it.each([
    ['no map', undefined],
    ['an empty map', {}],
    ['groups without actions', { o: { g: {}, h: null }, p: null } as ActionsMap],
  ])('gives nothing for %s', (_name, actionsMap) => {
    expect(getAllSources(actionsMap)).toEqual([]);
  });
});
