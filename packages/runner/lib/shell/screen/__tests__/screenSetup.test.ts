/*
 * Checks which action types count as data actions, and that a group of actions counts as soon as
 * one of its actions does.
 */
import { describe, expect, it } from 'vitest';
import { hasDataAction, isDataAction } from '../screenSetup';

describe('isDataAction', () => {
  it.each([
    ['createObject', true],
    ['updateObject', true],
    ['deleteObject', true],
    ['createAssociation', true],
    ['deleteAssociation', true],
    ['authenticate', true],
    ['logout', true],
    ['signup', true],
    ['setInputValue', true],
    ['customAction', true],
    ['navigate', false],
    ['externalLink', false],
    ['share', false],
    ['callApi', false],
  ])('%s: %s', (actionType, expected) => {
    expect(isDataAction({ actionType })).toBe(expected);
  });
});

describe('hasDataAction', () => {
  // One setInputValue beside a navigate is enough for true. A null group, a group without a list
  // and a null entry in the list all give false, so callers may pass unfinished groups without
  // checking them first.
  it.each([
    ['only a navigate', { actions: [{ actionType: 'navigate' }] }, false],
    [
      'a navigate and a set-input-value',
      { actions: [{ actionType: 'navigate' }, { actionType: 'setInputValue' }] },
      true,
    ],
    ['no actions', { actions: [] }, false],
    ['no actions list', {}, false],
    ['a missing action', { actions: [null] }, false],
    ['no group', null, false],
  ])('%s: %s', (_name, group, expected) => {
    expect(hasDataAction(group as never)).toBe(expected);
  });
});
