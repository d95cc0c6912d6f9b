// What the organizer profile shows for the records it reads: the follow or unfollow button by whether the
// user follows the organizer, the follower count, and on the contact tab the rows the organizer lets show.
// (Testing Library reads a no-break space as a blank.)
import { afterEach, describe, expect, it } from 'vitest';
import { TABLE_IDS } from '../../../definition/schema.ts';
import { closeScreen, drawScreen } from '../../../definition/tooling/screenHarness/index.ts';
import type { FixtureRecord } from '../../../definition/tooling/screenHarness/index.ts';
import { ORGANIZER_FIELDS as O } from '../../organizers/organizerSchema.ts';
import { organizerContact } from '../organizerContact.ts';
import { organizerDetails } from '../organizerDetails.ts';

const USER_ID = 3;
const ORGANIZER_ID = 5;

/**
 * `fields` is spread last and so replaces the defaults. The relation is stored on both sides,
 * which means `followed` has to agree with the follower list in `fields`: a user who follows
 * passes true and a list that contains `USER_ID`.
 */
const draw = (screen: typeof organizerDetails, fields: Record<string, unknown>, followed: boolean) => {
  const organizer: FixtureRecord = {
    id: ORGANIZER_ID,
    [O.name]: 'Teatrul Mic',
    [O.description]: 'Spectacole de teatru independent.',
    [O.follows]: [],
    ...fields,
  };
  // The signed-in user gets a record in any case, so that id is filtered out of the follower list
  // to keep it from appearing twice. Every other follower id becomes a user who points back at the
  // organizer.
  return drawScreen(screen, {
    world: {
      [TABLE_IDS.organizers]: [organizer],
      [TABLE_IDS.users]: [
        { id: USER_ID, [O.follows]: followed ? [ORGANIZER_ID] : [] },
        ...((organizer[O.follows] as number[]) ?? [])
          .filter((id) => id !== USER_ID)
          .map((id) => ({ id, [O.follows]: [ORGANIZER_ID] })),
      ],
    },
    route: { [TABLE_IDS.organizers]: ORGANIZER_ID },
    userId: USER_ID,
  });
};

/**
 * Ids start at 100, clear of the user's 3 and the organizer's 5. `followers(1199)` runs from 100
 * to 1298, which together with the user makes the 1200 that must show as "1,200".
 */
const followers = (count: number) => Array.from({ length: count }, (_, index) => 100 + index);

afterEach(closeScreen);

describe('Organizer Details', () => {
  it.each([
    ['a user who does not follow it, no followers', false, [], 'Urmărește', 'Nu mai urmări', '0 Urmăritori'],
    ['a user who follows it, its one follower', true, [USER_ID], 'Nu mai urmări', 'Urmărește', '1 Urmăritori'],
    [
      'a user who follows it among 1200',
      true,
      [USER_ID, ...followers(1199)],
      'Nu mai urmări',
      'Urmărește',
      '1,200 Urmăritori',
    ],
  ])('shows to %s one follow button and the count', async (_case, followed, follows, shown, hidden, count) => {
    const { page } = await draw(organizerDetails, { [O.follows]: follows }, followed);
    // The name may be drawn more than once, and `getByText` would throw on a second match.
    expect(page.getAllByText('Teatrul Mic').length).toBeGreaterThan(0);
    expect(page.getByText('Spectacole de teatru independent.')).toBeTruthy();
    expect(page.getByText(shown)).toBeTruthy();
    // `queryByText` returns null where `getByText` would throw, so absence can be asserted.
    expect(page.queryByText(hidden)).toBeNull();
    expect(page.getByText(count)).toBeTruthy();
  });
});

describe('Organizer Contact', () => {
  const CONTACT = { [O.email]: 'contact@teatrulmic.ro', [O.phoneNumber]: '0722 000 111', [O.websiteUrl]: '' };
  it.each([
    ['shows its phone number', { [O.hidePhoneNumber]: false }, true],
    ['hides its phone number', { [O.hidePhoneNumber]: true }, false],
  ])('for an organizer who %s', async (_case, flags, phoneShown) => {
    const { page } = await draw(organizerContact, { ...CONTACT, ...flags }, false);
    expect(page.getByText('Email: contact@teatrulmic.ro')).toBeTruthy();
    // One comparison serves both cases: the row must be found exactly when `phoneShown` is true.
    expect(page.queryByText('Număr de telefon: 0722 000 111') !== null).toBe(phoneShown);
  });
});
