/*
 * Checks which objects count as plain lists and which screens count as list views. A screen
 * qualifies here when it is an older one whose root holds exactly one plain list, whatever else
 * stands beside it.
 */
import { describe, expect, it } from 'vitest';
import { isListObject } from '../../../components/List';
import { isListView } from '../isListView';

/**
 * Leaving out layoutVersion makes an older screen; the responsive case passes '0.3'.
 */
const screenWith = (children: unknown[], layoutVersion?: string) =>
  ({ layoutVersion, layout: { body: [{ id: 'root', type: 'wrapper', attributes: {}, children }] } }) as never;
const list = (listType?: string) => ({ id: `list-${listType}`, type: 'list', attributes: { listType } });
const label = { id: 'label', type: 'label', attributes: {} };

describe('isListObject', () => {
  it.each([
    ['a list', list(), true],
    ['a grid list', list('grid'), false],
    ['a label', label, false],
    ['nothing', null, false],
  ])('%s: %s', (_name, object, expected) => {
    expect(isListObject(object as never)).toBe(expected);
  });
});

describe('isListView', () => {
  // A grid list does not count towards the one list needed, and an empty body or a missing layout
  // gives false instead of throwing.
  it.each([
    ['an older screen whose root holds one list among other objects', screenWith([label, list(), label]), true],
    ['an older screen with two lists', screenWith([list(), list()]), false],
    ['an older screen with one grid list', screenWith([list('grid')]), false],
    ['a responsive screen with one list', screenWith([list()], '0.3'), false],
    ['a screen with an empty body', { layout: { body: [] } }, false],
    ['a screen without layout', {}, false],
  ])('%s: %s', (_name, screen, expected) => {
    expect(isListView(screen as never)).toBe(expected);
  });
});
