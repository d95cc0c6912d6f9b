// The ticket screens as stored: their header keys, the gaps that their push graphs keep, the bindings that
// two lists share by id under their own keys, and what the buy groups write.
import { describe, expect, it } from 'vitest';
import { TABLE_IDS } from '../../../definition/schema.ts';
import type { CompiledObject, StoredScreen } from '../../../definition/tooling/index.ts';
import { buyTicket } from '../buyTicket.ts';
import { cannotBuy } from '../cannotBuy.ts';
import { favoriteEvents } from '../favoriteEvents.ts';
import { ticketScreen } from '../ticket.ts';
import { ticketBought } from '../ticketBought.ts';
import { ticketList } from '../ticketList.ts';
import { NBSP, TICKET_FIELDS } from '../ticketData.ts';

const compiled = (objects: CompiledObject[]): CompiledObject[] =>
  objects.flatMap((object) => [object, ...compiled(object.children)]);
const named = (screen: StoredScreen, name: string) => {
  const found = compiled(screen.layout.body).find((object) => object.attributes.name === name);
  if (!found) throw new Error(`${screen.name} has no "${name}"`);
  return found;
};
/** The gap that the push graph of `container` keeps from `start` to `end`. */
function gap(container: CompiledObject, start: CompiledObject, end: CompiledObject) {
  return container.pushGraph?.edges.find((edge) => edge.startNodeId === start.id && edge.endNodeId === end.id)
    ?.distance;
}
const byText = (screen: StoredScreen, text: string) => {
  const found = compiled(screen.layout.body).find((object) => object.attributes.text === text);
  if (!found) throw new Error(`${screen.name} has no label "${text}"`);
  return found;
};

describe('the ticket screens as stored', () => {
  it.each([
    ['Buy Ticket', buyTicket, '3gznjgovt0l68ngn8h5n7akhz', 982, '@background'],
    ['Ticket Bought', ticketBought, 'bbxrwu2kur1i6l1wq60fpumww', 982, 'rgba(255, 254, 251, 0)'],
    ['Ticket List', ticketList, 'ep8596uhqnsl6o6qrbthaa41j', 982, '@background'],
    ['Ticket', ticketScreen, 'aj3epn8uj15zyys5evieumzyg', 1015, '@background'],
    ['Favorite Events', favoriteEvents, 'er1t6sfgsp9vjz8jrkicfbj4l', 1184, '@background'],
    ['Cannot Buy', cannotBuy, '1pbx0ffq9ft3bbx2cuwqo74kg', 982, 'rgba(255, 254, 251, 0)'],
  ] as const)('keeps the header keys of %s', (name, screen, id, height, backgroundColor) => {
    expect(screen).toMatchObject({ id, name, height, backgroundColor, layoutVersion: '0.3', statusBarStyle: 'dark' });
    expect(screen).not.toHaveProperty('onVisit');
  });

  it('keeps the gaps of Buy Ticket and of the two popups', () => {
    const root = buyTicket.layout.body[0];
    const [icon, title, event, price, free, paid] = root.children;
    expect([gap(root, icon, title), gap(root, title, event)]).toEqual([5.5, 34]);
    expect([gap(root, event, price), gap(root, price, free), gap(root, price, paid)]).toEqual([16, 46, 46]);
    const [stripe, note] = paid.children;
    expect(gap(paid, stripe, note)).toBe(79.625);
    for (const [popup, card, top, bottom, padding, gaps] of [
      [ticketBought, 'Rectangle  125', 'Rectangle  127', 'Rectangle  126', 48, [29, 44]],
      [cannotBuy, 'Rectangle 131', 'Rectangle  132', 'Rectangle  133', 25, [20]],
    ] as const) {
      const box = named(popup, card);
      expect(box.attributes.paddingBottom).toBe(padding);
      expect(box.children.slice(1).map((child, index) => gap(box, box.children[index], child))).toEqual(gaps);
      const wrapper = popup.layout.body[0];
      expect(gap(wrapper, named(popup, top), box)).toBe(popup === ticketBought ? 20 : 19);
      expect(gap(wrapper, box, named(popup, bottom))).toBe(popup === ticketBought ? 20 : 18);
    }
  });

  it('files each ticket list under its own object id though both carry one binding id', () => {
    const keys = ['3zp0lerhcshr1s8kk5a5zzksw', '8cp3mrinzszq7ix08j3ywgbtu'];
    for (const key of keys) expect(ticketList.dataBindings[key]).toMatchObject({ id: '1kg60s7p3xj8pt5lvus1nlmj5' });
    expect(Object.keys(ticketList.dataBindings)).toEqual(
      expect.arrayContaining(['07s1dfixiuhd867j3j5mt8byn', 'c119izrw3bdwa0lvlyn3opi9g', '3w7yduezx92paplzgsl67jby4']),
    );
    const upcoming = ticketList.dataBindings[keys[0]] as { options: unknown };
    expect(upcoming.options).toEqual({ paginate: true, listenForChanges: false });
    expect((ticketList.dataBindings[keys[1]] as { options: unknown }).options).toEqual({ paginate: true });
    const [title, upcomingGroup, empty, pastGroup] = ticketList.layout.body[0].children;
    const root = ticketList.layout.body[0];
    expect([gap(root, title, upcomingGroup), gap(root, upcomingGroup, pastGroup)]).toEqual([13, 28]);
    expect(gap(root, title, empty)).toBe(55);
    const [header, list] = upcomingGroup.children;
    expect(gap(upcomingGroup, header, list)).toBe(7);
    expect(byText(ticketList, 'Eveniment Șters!').attributes.visibility).toMatchObject({ comparator: 'true' });
  });

  it('writes the same ticket from the free button and after a card payment, then opens Ticket Bought', () => {
    const free = named(buyTicket, 'Button - Free Ticket');
    const stripe = named(buyTicket, 'Stripe Payment');
    expect(stripe.actionRefs).toEqual(['attributes.submitButton.onSuccess']);
    expect(free.actionRefs).toEqual(['attributes.action']);
    for (const object of [free, stripe]) {
      const [group] = Object.values(
        object.actions as Record<string, { actions: { actionType: string; options: any }[] }>,
      );
      const [create, navigate] = group.actions;
      expect(navigate).toMatchObject({
        actionType: 'navigate',
        options: { target: 'bbxrwu2kur1i6l1wq60fpumww', transition: 'TRANSITION_NONE' },
      });
      expect(create.options.tableId).toBe(TABLE_IDS.tickets);
      const fields = Object.fromEntries(create.options.fields.map((field: any) => [field.fieldId, field.source]));
      expect(Object.keys(fields).sort()).toEqual(Object.values(TICKET_FIELDS).sort());
      // The two ids follow each other with nothing between them.
      const [, title, separator, eventId, between, userId] = fields[TICKET_FIELDS.ticketId];
      expect([title.source.fieldId, separator, eventId.format, between, userId.format]).toEqual([
        'c_0k418x6s10em5cjuyye87v7ww',
        `${NBSP}-${NBSP}`,
        { type: 'commas' },
        '',
        { type: 'commas' },
      ]);
      expect(fields[TICKET_FIELDS.price]).toMatchObject({ type: 'formula', outputDataType: 'number' });
    }
  });
});
