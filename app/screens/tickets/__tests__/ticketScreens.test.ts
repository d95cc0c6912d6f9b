// The ticket screens as stored: their header keys, the gaps that the popups' push graphs keep, and what the
// buy groups write. What the screens show for their records is in ticketsShown.test.tsx.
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

/**
 * Walks the tree depth first and puts a parent ahead of its children, so a search by name also
 * reaches objects nested inside groups and cards.
 */
const compiled = (objects: CompiledObject[]): CompiledObject[] =>
  objects.flatMap((object) => [object, ...compiled(object.children)]);
/**
 * Returns the first match in that order, so a name used twice yields the earlier object. It throws
 * when nothing matches, which makes a renamed object fail with the screen and name in the message.
 */
const named = (screen: StoredScreen, name: string) => {
  const found = compiled(screen.layout.body).find((object) => object.attributes.name === name);
  if (!found) throw new Error(`${screen.name} has no "${name}"`);
  return found;
};
/** The gap that the push graph of `container` keeps from `start` to `end`. */
function gap(container: CompiledObject, start: CompiledObject, end: CompiledObject) {
  // The direction counts: an edge stored from `end` to `start` is not found. With no push graph or
  // no such edge the result is undefined, which fails the comparison with a number.
  return container.pushGraph?.edges.find((edge) => edge.startNodeId === start.id && edge.endNodeId === end.id)
    ?.distance;
}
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
    // `toMatchObject` ignores extra keys, so the absence of `onVisit` needs its own check.
    expect(screen).not.toHaveProperty('onVisit');
  });

  it('keeps the gaps of the two popups', () => {
    // In Cannot Buy the message ends at 328 + 38 = 366 and the button starts at 386, a gap of 20;
    // the button ends at 422 and the card at 447, a padding of 25.
    for (const [popup, card, top, bottom, padding, gaps] of [
      [ticketBought, 'Rectangle  125', 'Rectangle  127', 'Rectangle  126', 48, [29, 44]],
      [cannotBuy, 'Rectangle 131', 'Rectangle  132', 'Rectangle  133', 25, [20]],
    ] as const) {
      const box = named(popup, card);
      expect(box.attributes.paddingBottom).toBe(padding);
      // After `slice(1)` the index lags by one, so `box.children[index]` is the sibling just
      // before `child`. The comparison also pins how many children the card has.
      expect(box.children.slice(1).map((child, index) => gap(box, box.children[index], child))).toEqual(gaps);
      const wrapper = popup.layout.body[0];
      // For Cannot Buy the upper band ends at 20 + 264 = 284 and the card starts at 303, hence 19.
      expect(gap(wrapper, named(popup, top), box)).toBe(popup === ticketBought ? 20 : 19);
      expect(gap(wrapper, box, named(popup, bottom))).toBe(popup === ticketBought ? 20 : 18);
    }
  });

  it('writes the same ticket from the free button and after a card payment, then opens Ticket Bought', () => {
    const free = named(buyTicket, 'Button - Free Ticket');
    const stripe = named(buyTicket, 'Stripe Payment');
    // The reference shows where the group hangs: on the payment's success callback, not on the
    // press of its submit button.
    expect(stripe.actionRefs).toEqual(['attributes.submitButton.onSuccess']);
    expect(free.actionRefs).toEqual(['attributes.action']);
    for (const object of [free, stripe]) {
      const [group] = Object.values(
        object.actions as Record<string, { actions: { actionType: string; options: any }[] }>,
      );
      // The order matters: the ticket is created before the screen changes.
      const [create, navigate] = group.actions;
      expect(navigate).toMatchObject({
        actionType: 'navigate',
        options: { target: 'bbxrwu2kur1i6l1wq60fpumww', transition: 'TRANSITION_NONE' },
      });
      expect(create.options.tableId).toBe(TABLE_IDS.tickets);
      const fields = Object.fromEntries(create.options.fields.map((field: any) => [field.fieldId, field.source]));
      // Both lists are sorted because only the set of fields counts. A field added to
      // `TICKET_FIELDS` but not written by both groups fails here.
      expect(Object.keys(fields).sort()).toEqual(Object.values(TICKET_FIELDS).sort());
      // The two ids follow each other with nothing between them.
      const [, title, separator, eventId, between, userId] = fields[TICKET_FIELDS.ticketId];
      // A template is stored as text and bindings in turn, starting with a text. The skipped first
      // entry is the text before the title, and the empty string stands between the two ids.
      expect([title.source.fieldId, separator, eventId.format, between, userId.format]).toEqual([
        'c_0k418x6s10em5cjuyye87v7ww',
        `${NBSP}-${NBSP}`,
        { type: 'commas' },
        '',
        { type: 'commas' },
      ]);
      // The price must be a numeric formula, not a text template.
      expect(fields[TICKET_FIELDS.price]).toMatchObject({ type: 'formula', outputDataType: 'number' });
    }
  });
});
