/*
 * Checks the stored form of the event screens without drawing them: ids, sizes, bindings, link
 * targets and action options. A test finds an object by its name in the screen's tree, takes the
 * actions off it and compares their options with the ids of the other screens. Bindings are
 * checked as serialized source chains, which shows whether a value starts at the event or at the
 * ticket. The tests only read the imported screens, so they do not depend on each other's order.
 */
import { describe, expect, it } from 'vitest';
import { TABLE_IDS } from '../../../definition/schema.ts';
import type { CompiledObject, StoredScreen } from '../../../definition/tooling/index.ts';
import { event } from '../event.ts';
import { event2 } from '../event2.ts';
import { searchMap2, searchMap3 } from '../eventMaps.ts';
import { eventOptions } from '../eventOptions.ts';
import { linkNoTicket } from '../linkNoTicket.ts';
import { locationLink, locationLink2 } from '../locationLinks.ts';
import { onlineLink, onlineLink2 } from '../onlineLinks.ts';
import { reportEvent } from '../reportEvent.ts';

/**
 * Alpha 0 makes the popup's own background fully transparent. The value is written out here, so a
 * change of the screens' constant fails the table below.
 */
const POPUP = 'rgba(255, 254, 251, 0)';

/**
 * Flattens the tree depth first, each object before its children. A search needs this because
 * targets sit deep: `Button - Online` lies inside `Group - Online`, itself inside `Group -
 * Online/Offline`.
 */
const compiled = (objects: CompiledObject[]): CompiledObject[] =>
  objects.flatMap((object) => [object, ...compiled(object.children)]);
const byName = (screen: StoredScreen, name: string) => {
  // Takes the first exact match, so the spacing inside a name counts, as in `Button  28` with two
  // blanks. The search starts at the children of the first body entry, which leaves that entry
  // itself out.
  const found = compiled(screen.layout.body[0].children).find((object) => object.attributes.name === name);
  // Names the missing object and its screen, where a later read of `actions` on undefined would
  // fail with neither.
  if (!found) throw new Error(`no object "${name}" on ${screen.name}`);
  return found;
};
/** The actions of the one group of an object. */
const actionsOf = (object: CompiledObject) =>
  Object.values(object.actions as Record<string, { actions: Record<string, any>[] }>).flatMap((group) => group.actions);

describe('the event detail screens as stored', () => {
  it.each([
    [event, 'ewwcrwexqlrkdjhdsq5btzrzi', 'Event', 1250, '@background'],
    [event2, 'bebnv31bxbt7ut7ky1yxismqt', 'Event 2', 1250, '@background'],
    [eventOptions, '4789i116px5vdpx0na3dswaiq', 'Event - Options', 698, POPUP],
    [reportEvent, '0nejajdcpxh7svsxqk7upon1l', 'Report - Event', 698, '@background'],
    [locationLink, 'ea62a97qkln09dguzz4vjyp7m', 'Location Link', 718, POPUP],
    [locationLink2, '44idue3s579z46weggfwljhuz', 'Location Link 2', 718, POPUP],
    [searchMap3, '4vlwnh7vo1drb16bedk19tm86', 'Search - Map 3', 680, '@background'],
    [searchMap2, '710gwjc1oj88t4nzxsvx7iqyt', 'Search - Map 2', 680, '@background'],
    [onlineLink, '7trgrb5z0no4mlxwtaem61g6n', 'Online Link', 982, POPUP],
    [onlineLink2, 'e09yosnkokjg3lrtyv4m883qs', 'Online Link 2', 982, POPUP],
    [linkNoTicket, '0flak9q4jp7y1bpj4yuu376wv', 'Link - No Ticket', 982, POPUP],
  ])('%#: %s carries its id, name, size and background', (screen, id, name, height, backgroundColor) => {
    expect(screen).toMatchObject({
      id,
      name,
      width: 390,
      height,
      backgroundColor,
      layoutVersion: '0.3',
      statusBarStyle: 'dark',
      keyboardBehavior: 'default',
      reverseScroll: false,
    });
    // `toMatchObject` ignores extra properties, so the absence of a visit action needs a check of
    // its own.
    expect(screen).not.toHaveProperty('onVisit');
    expect(screen.layout.fixed).toEqual([]);
  });

  it('leads a ticket holder to Online Link and anyone else to Link - No Ticket', () => {
    // The order of the two actions matters here: the link comes first, the notice second.
    const [toLink, toNotice] = actionsOf(byName(event, 'Button - Online'));
    expect([toLink.options.target, toNotice.options.target]).toEqual([onlineLink.id, linkNoTicket.id]);
    for (const [action, comparator] of [
      [toLink, 'listContains'],
      [toNotice, 'listNotContains'],
    ] as const) {
      // Both actions test the same list with opposite comparators, so a tap satisfies one
      // condition and not the other.
      expect(action.options).toMatchObject({ transition: 'TRANSITION_NONE', conditional: { comparator } });
      // The chain runs from the signed-in user to the user's tickets and on to their events. It is
      // a `list` although its last step is a belongs-to relation, because it starts from many
      // tickets.
      expect(action.options.conditional.source).toMatchObject({
        type: 'belongsToRelation',
        dataType: 'list',
        source: { type: 'hasManyRelation', source: { selector: { type: 'CURRENT_USER_SELECTOR' } } },
      });
    }
  });

  it('adds the event to and takes it out of the liked events with the two hearts', () => {
    for (const [name, operation] of [
      ['Icon - Not Liked', 'createAssociation'],
      ['Icon - Liked', 'deleteAssociation'],
    ]) {
      const [update] = actionsOf(byName(event, name));
      // Arrays inside `toMatchObject` must agree in length, so this also proves that the heart
      // writes one field and no other.
      expect(update).toMatchObject({
        actionType: 'updateObject',
        options: { fields: [{ fieldId: 'c_d7ztv3rbvvieg89rasa4zncas', source: { options: { operation } } }] },
      });
    }
  });

  it.each([
    [locationLink, 'Event', searchMap3.id],
    [locationLink2, 'Ticket', searchMap2.id],
  ])('%#: the location chooser links the full address and opens its map screen', (screen, _, mapScreen) => {
    // A link is stored as parts: fixed text at 0, the address binding at 1 and, for this button,
    // more fixed text at 2.
    const [google] = actionsOf(byName(screen, 'Button 27'));
    const [apple] = actionsOf(byName(screen, 'Button  28'));
    const [inApp] = actionsOf(byName(screen, 'Button  29'));
    expect(google.options.url[0]).toBe('https://www.google.com/maps/dir/?api=1&destination=');
    expect(google.options.url[2]).toBe('&dir_action=navigate');
    expect(apple.options.url[0]).toBe('http://maps.apple.com/?daddr=');
    expect(google.options.url[1]).toMatchObject({ label: 'Full Address', source: { fieldId: 'fullAddress' } });
    // `toEqual` admits no further option with a value, so the in-app map opens without a
    // condition.
    expect(inApp.options).toEqual({ target: mapScreen, transition: 'TRANSITION_NONE' });
    // The address binding sits inside the links themselves, and the screen's own record of
    // bindings stays empty.
    expect(screen.dataBindings).toEqual({});
  });

  it('reads the twins through the ticket: the event of its route ticket', () => {
    const link = onlineLink2.dataBindings;
    for (const binding of Object.values(link)) {
      // Comparing text makes key order count: `tableId`, `dataType`, `source` and `selector` must
      // follow one another. The null source marks the start of the chain, here the ticket.
      const chain = JSON.stringify(binding.source);
      expect(chain).toContain(`"tableId":"${TABLE_IDS.tickets}","dataType":"object","source":null,"selector"`);
    }
    expect(JSON.stringify(byName(searchMap2, 'Map').attributes.markers)).toContain(TABLE_IDS.tickets);
  });

  it("reads every value of Event 2 through the route ticket's event, under the ids that the screen record fixes", () => {
    const bindings = Object.values(event2.dataBindings);
    // Bindings of the organizer card's and the agenda's rows read the row; every other starts at the ticket.
    for (const binding of bindings) {
      const chain = JSON.stringify(binding.source);
      // Row bindings start at a list item and the like and ticket checks at the user, so neither
      // kind has to mention the ticket.
      if (!chain.includes('LIST_ITEM_SELECTOR') && !chain.includes('CURRENT_USER_SELECTOR'))
        expect(chain).toContain(`"tableId":"${TABLE_IDS.tickets}","dataType":"object","source":null,"selector"`);
    }
    // `arrayContaining` accepts further ids in any order; only a lost or renamed one fails.
    expect(Object.keys(event2.dataBindings)).toEqual(
      expect.arrayContaining([
        'eaxagfeihgjkk7261nkojiemf',
        '0u0hxk7dexw8ompexmmw3cs3e',
        '9v7byu39ffhdq2bp2fvq1gveg',
        '49ejbq8n3y2u79d81itbfxija',
        '0wcztu8od14n1qpzfcrn84amf',
        'cdvmb7zhfw5seqcydduak7tbx',
        '0pm5143q2fuy2106eh3ht2wzy',
        'e2uvh1r5633sya3jonx7jp5qj',
        '7c0em7s61lcq3c95ly85xfby7',
        'bp25uk0nqygp160cixsvg2va1',
        'c39uxkajrj8wgdokewwti6w4d',
        'c97gscfufjshurzfa35s5pnhe',
      ]),
    );
    expect(event2.dataBindings.c39uxkajrj8wgdokewwti6w4d).toHaveProperty('options', {
      paginate: true,
      listenForChanges: true,
    });
    // The tickets-left number is written plain, before "Bilete Rămase".
    const [, formula, rest] = byName(event2, 'Text - Tickets Left').attributes.text as any[];
    // The text has three parts: a leading one skipped above, the formula and this label, which
    // begins with a no-break space.
    expect(rest).toBe('\u00a0Bilete Rămase');
    expect(formula).not.toHaveProperty('format');
    // Index 0 of the parsed formula holds the operation's name, so index 1 is the first operand,
    // `Max Tickets`.
    expect(formula.parsedFormula[1].format).toEqual({ type: 'commas' });
    // More carries no group; the blocks open the ticket-side popups.
    expect(byName(event2, 'Icon - More').actions ?? {}).toEqual({});
    expect(actionsOf(byName(event2, 'Button - Address'))[0].options.target).toBe(locationLink2.id);
    expect(actionsOf(byName(event2, 'Button - Online'))[0].options.target).toBe(onlineLink2.id);
  });

  it('files a report with its text, the user, the event and their ids multiplied, then goes back', () => {
    // The report is created before the screen goes back, and the destructuring relies on that
    // order.
    const [create, back] = actionsOf(byName(reportEvent, 'Button - Report'));
    expect(back.options).toEqual({ target: 'navigation.back' });
    expect(create).toMatchObject({ actionType: 'createObject', options: { tableId: TABLE_IDS.eventReports } });
    const [report, user, reported, id] = create.options.fields;
    // Ties the saved text to the form's input by object id, so a report cannot take its text from
    // another field.
    expect(report.source[1].source).toMatchObject({
      type: 'input',
      objectId: byName(reportEvent, 'Input - Report').id,
    });
    expect(user.source.selector).toEqual({ type: 'CURRENT_USER_SELECTOR' });
    expect(reported.source.selector).toEqual({ type: 'ROUTE_PARAM_SELECTOR' });
    // The empty objects match operands of whatever content: the test fixes the multiplication and
    // its two operands, not what they read.
    expect(id.source).toMatchObject({
      type: 'formula',
      componentId: reportEvent.id,
      parsedFormula: ['product', {}, {}],
    });
    expect(id.source).not.toHaveProperty('format');
  });
});
