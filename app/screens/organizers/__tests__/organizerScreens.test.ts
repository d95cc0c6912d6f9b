/*
 * Checks the compiled form of the organizer screens without drawing them: the tests walk the
 * stored object trees and compare attributes, actions, bindings and push edges. Objects are found
 * by their exact stored names, so renaming one in a screen breaks the lookup here. The lookup
 * helpers build on each other, from flattening a tree to taking the first object of a name. The
 * cases cover the shared profile header, the two event lists, and the search and favourites
 * screens.
 */
import { describe, expect, it } from 'vitest';
import type { CompiledObject, StoredScreen } from '../../../definition/tooling/index.ts';
import { organizerDetails } from '../../organizer-profile/organizerDetails.ts';
import { favoriteOrganizers } from '../favoriteOrganizers.ts';
import { organizerEvents } from '../organizerEvents.ts';
import { organizerPastEvents } from '../organizerPastEvents.ts';
import { ORGANIZER_FIELDS } from '../organizerSchema.ts';
import { searchOrganizers } from '../searchOrganizers.ts';

/**
 * Written as an escape so that it can be told from a plain blank, which would not match in the
 * exact comparisons below.
 */
const NBSP = '\u00a0';

/**
 * Depth first, with a parent ahead of its children; `one` depends on this order when a group and
 * an object inside it share a name.
 */
const everyObject = (objects: CompiledObject[]): CompiledObject[] =>
  objects.flatMap((object) => [object, ...everyObject(object.children)]);
/**
 * Takes in the body and the fixed layer, so bars at the screen edge are found too. The wrappers
 * themselves are left out; only their contents are listed.
 */
const objectsOf = (screen: StoredScreen) =>
  everyObject([...screen.layout.body, ...screen.layout.fixed].flatMap((wrapper) => wrapper.children));
/**
 * Throws when nothing matches, so a misspelt name fails with the screen's name in the message. The
 * past events test also uses the throw to prove that a button is absent.
 */
const named = (screen: StoredScreen, name: string) => {
  const found = objectsOf(screen).filter((object) => object.attributes.name === name);
  if (found.length === 0) throw new Error(`${screen.name}: no object "${name}"`);
  return found;
};
/**
 * The first match in tree order, which is the outermost one when names repeat along a branch.
 */
const one = (screen: StoredScreen, name: string) => named(screen, name)[0];
/**
 * Keeps only the fixed strings of a template and drops its bindings, so the result does not depend
 * on records. A template of an empty string, a count binding and a suffix becomes `|` plus the
 * suffix; plain text is returned as it is.
 */
const textOf = (object: CompiledObject) => {
  const text = object.attributes.text;
  return Array.isArray(text) ? text.filter((part) => typeof part === 'string').join('|') : text;
};
const hasTap = (object: CompiledObject) => Object.keys(object.actions).length > 0;

describe('the organizer header on the profile screens', () => {
  it.each([
    [organizerEvents, 'Text - Events', `În Trecut${NBSP}`, `|${NBSP}Urmăritori`, 'Icon - More', 'Group 114'],
    [organizerPastEvents, 'Text - Past Events', 'În Trecut', `|${NBSP}Urmăritori${NBSP}`, 'Icon -  More', 'Group 115'],
    [organizerDetails, 'Text - About', `În Trecut${NBSP}`, `|${NBSP}Urmăritori`, 'Icon - More', 'Group 116'],
  ])('%s: active tab, texts and names of its copy', (screen, activeTab, pastText, followers, moreIcon, tabRow) => {
    const tabs = ['Text - Events', 'Text - Past Events', 'Text - About', 'Text - Contact'].map((name) =>
      one(screen, name),
    );
    // The active tab is coloured and has no tap, since it would lead to the screen already open;
    // the other tabs have the text colour and a tap.
    for (const tab of tabs) {
      const active = tab.attributes.name === activeTab;
      expect(tab.attributes.color, tab.attributes.name as string).toBe(active ? '@primary' : '@text');
      expect(hasTap(tab), tab.attributes.name as string).toBe(!active);
    }
    expect(textOf(one(screen, 'Text - Past Events'))).toBe(pastText);
    expect(textOf(one(screen, 'Text - Count Followers'))).toBe(followers);
    expect(one(screen, moreIcon).attributes.iconName).toBe('more-vert');
    const row = one(screen, tabRow);
    const line = row.children.find((child) => child.type === 'line')!;
    const active = tabs.find((tab) => tab.attributes.name === activeTab)!;
    // The underline sits under the active label, a little narrower and centred.
    const centre = (object: CompiledObject) =>
      (object.attributes.x as number) + (object.attributes.width as number) / 2;
    // The centre is x plus half the width: a label at 20 of width 80 and a line at 25 of width 70
    // both give 60.
    expect(centre(line)).toBe(centre(active));
    expect(line.attributes.width).toBeLessThan(active.attributes.width as number);
  });

  // Looks for direct edges only, so each neighbouring pair is asserted separately; together the
  // five edges form one chain from the name down to the list.
  it('chains the header objects so that a wrapping name moves the lines below it', () => {
    const root = organizerEvents.layout.body[0];
    const id = (name: string) => one(organizerEvents, name).id;
    const pushes = (start: string, end: string) =>
      root.pushGraph!.edges.some((edge) => edge.startNodeId === id(start) && edge.endNodeId === id(end));
    expect(pushes("Text - Organization's Name", 'Text - Count Followers')).toBe(true);
    expect(pushes('Text - Count Followers', 'Group - Follow/Unfollow')).toBe(true);
    expect(pushes('Group - Follow/Unfollow', 'Group 114')).toBe(true);
    expect(pushes('Group 114', 'Text - Count Events')).toBe(true);
    expect(pushes('Text - Count Events', 'List Upcoming Events')).toBe(true);
  });
});

describe("the organizer's event lists", () => {
  it('offers the ticket on upcoming cards only, and marks the ended ones', () => {
    expect(named(organizerEvents, 'Button - Get a Ticket')).toHaveLength(1);
    // Passes because `named` throws on an empty result, not because a property is missing.
    expect(() => named(organizerPastEvents, 'Button - Get a Ticket')).toThrow();
    expect(one(organizerPastEvents, 'Text - Event Finished').attributes.text).toBe('Încheiat');
    const buy = one(organizerEvents, 'Button - Get a Ticket');
    // Takes the first tap group of the button; its actions are compared in their stored order, so
    // swapping the two navigations would fail the test.
    const [group] = Object.values(buy.actions) as { actions: { options: Record<string, any> }[] }[];
    expect(group.actions.map((action) => [action.options.target, action.options.conditional.comparator])).toEqual([
      ['3gznjgovt0l68ngn8h5n7akhz', '>'],
      ['1pbx0ffq9ft3bbx2cuwqo74kg', '<'],
    ]);
  });
});

describe('the organizer lists', () => {
  it('searches confirmed, not deleted organizers by the typed text, nearest the device or Oradea first', () => {
    const source = one(searchOrganizers, 'List Close Organizers').dataBinding!.source as Record<string, any>;
    const input = one(searchOrganizers, 'Search - Organizer');
    // The group and the input inside it share a name, so the input is picked by type. Its id must
    // be the one that the search filter compares with.
    const inputId = named(searchOrganizers, 'Search - Organizer').find((object) => object.type === 'input')!.id;
    expect(input.type).toBe('group');
    // Extra properties on a condition are tolerated, but the array length is not: a fourth
    // condition in this group would fail.
    expect(source.options.filter[0]).toMatchObject([
      {
        fieldId: ORGANIZER_FIELDS.searchIndex,
        comparator: 'contains',
        comparison: { type: 'input', objectId: inputId },
      },
      { fieldId: ORGANIZER_FIELDS.confirmed, comparator: 'true' },
      { fieldId: ORGANIZER_FIELDS.deleted, comparator: 'false' },
    ]);
    expect(source.sort).toMatchObject({
      type: 'location',
      fieldId: ORGANIZER_FIELDS.address,
      reference: { source: { type: 'deviceLocation' }, fallback: { name: 'Oradea' } },
    });
  });

  it.each([
    [searchOrganizers, 'Bottom Navigation  10', 'tab1', 'Button  57'],
    [favoriteOrganizers, 'Bottom Navigation  8', 'tab0', 'Button  50'],
  ])('%s: the tab bar at the bottom edge marks its tab; the toggle fills its own half', (screen, bar, tab, filled) => {
    // The bar is found although it may sit in the fixed layer, because `objectsOf` searches both
    // layers.
    const tabs = one(screen, bar);
    expect(tabs.layout).toMatchObject({ bottom: 0 });
    expect(tabs.attributes.activeTab).toBe(tab);
    expect(one(screen, filled).attributes.type).toBe('contained');
  });
});
