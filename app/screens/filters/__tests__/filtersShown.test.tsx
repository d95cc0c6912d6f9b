// What the Filters screen shows for the signed-in user's pending filter copies: the price group unless only
// free events are asked for, the city group unless only online events are, and the applied prices in the
// price inputs.
import { afterEach, describe, expect, it } from 'vitest';
import { TABLE_IDS } from '../../../definition/schema.ts';
import { closeScreen, drawScreen } from '../../../definition/tooling/screenHarness/index.ts';
import { filters } from '../filters.ts';
import { FILTER_FIELDS as F } from '../searchFilterState.ts';

const USER_ID = 3;

afterEach(closeScreen);

describe('Filters', () => {
  it.each([
    ['no pending switch set', {}, { price: true, city: true }],
    ['only free events', { [F.onlyFreeFake]: true }, { price: false, city: true }],
    ['only online events', { [F.onlyOnlineFake]: true }, { price: true, city: false }],
    ['both switches off', { [F.onlyFreeFake]: false, [F.onlyOnlineFake]: false }, { price: true, city: true }],
    ['both switches on', { [F.onlyFreeFake]: true, [F.onlyOnlineFake]: true }, { price: false, city: false }],
  ])('for a user with %s shows or hides the price and the city groups', async (_case, pending, shown) => {
    const { page, shows } = await drawScreen(filters, {
      world: {
        [TABLE_IDS.users]: [{ id: USER_ID, [F.minPrice]: 10, [F.maxPrice]: 250, ...pending }],
        [TABLE_IDS.eventCategories]: [],
        [TABLE_IDS.eventInteractionTypes]: [],
      },
      userId: USER_ID,
    });
    expect(page.getByText('Doar Gratuite')).toBeTruthy();
    expect(page.getByText('Evenimente Online')).toBeTruthy();
    expect(shows('Group - Price')).toBe(shown.price);
    expect(page.queryByText('Preț') !== null).toBe(shown.price);
    expect(page.queryByDisplayValue('10') !== null).toBe(shown.price);
    expect(page.queryByDisplayValue('250') !== null).toBe(shown.price);
    expect(shows('Group - Location')).toBe(shown.city);
    expect(page.queryByText('Oraș') !== null).toBe(shown.city);
  });
});
