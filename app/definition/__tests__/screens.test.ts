/*
 * Compares the screens index with a fixed list of ids and names, and then checks how the app
 * definition is put together from the app record and the screens. One case walks the object trees
 * of all screens in two ways, to show that a search through children alone misses no object that
 * needs the location. Adding, removing or renaming a screen means changing the list as well.
 */
import { isFormWithField, someRecordInTree } from '@meridexapp/meridex-runner/data';
import { describe, expect, it } from 'vitest';
import app from '../app.ts';
import appDefinition from '../screens.ts';

/**
 * Names are compared exactly, so the spaces at the end of "Report - Issue " and "Email
 * Verification " are part of the data and must stay.
 */
const SCREENS: [id: string, name: string][] = [
  ['07i6pd3ojd12h7f0w1mxu94ya', 'Edit Account - Password'],
  ['0flak9q4jp7y1bpj4yuu376wv', 'Link - No Ticket'],
  ['0m70nuec63kj7as5rvs0vb5f5', 'Search - Map'],
  ['0nejajdcpxh7svsxqk7upon1l', 'Report - Event'],
  ['0oh01q23jyqhh2o1leffmj1xr', 'Filters Date Pick'],
  ['1647pnz5wyv41ow6xlq5oziwn', 'Edit Account'],
  ['1ccu3ewp55vbk3ccqrckc7qpm', 'Search - Events'],
  ['1gg90dugi5ywv6blyb4hf2lcv', 'Report - Organizer'],
  ['1o7f3qpslhilsbxtj3r90sdr9', 'Filters Date 5'],
  ['1pbx0ffq9ft3bbx2cuwqo74kg', 'Cannot Buy'],
  ['1xh3js7r3k4g7pr892xf931ke', 'Verified - True'],
  ['259vl4l7eetlyo23zkpyzvfzy', 'Search - Map List'],
  ['2oobpyxjakc35yzyv6drst5ca', 'Delete - Account'],
  ['2xvxpkizevoxfcyvd67pmy5cu', 'My Account'],
  ['31gtfyjy73smwnpedyqp98cqk', 'Organizer Events'],
  ['3gznjgovt0l68ngn8h5n7akhz', 'Buy Ticket'],
  ['44idue3s579z46weggfwljhuz', 'Location Link 2'],
  ['4789i116px5vdpx0na3dswaiq', 'Event - Options'],
  ['4lo9qfrjx61068i4z5oq6mbz2', 'Filters'],
  ['4pagum4tekq6v7j4eoucov4qt', 'Log Out'],
  ['4vlwnh7vo1drb16bedk19tm86', 'Search - Map 3'],
  ['5lkiybogb78qnqvil705sodki', 'Filters Date 2'],
  ['5w51nad4c5ygv7f4ejhko1zhv', 'Notifications'],
  ['60c0xs0hfojgpai9ue2oqk8gu', 'Filters Date 4'],
  ['6g9h9ip2awfdg50hzohoj9y3s', 'Organizer Past Events'],
  ['6y5j0ddfcjz3w3fcyf2ydvn6q', 'Filters Date'],
  ['710gwjc1oj88t4nzxsvx7iqyt', 'Search - Map 2'],
  ['74h94lqslhf7cm3mw5b0m15kt', 'Report - Issue '],
  ['7trgrb5z0no4mlxwtaem61g6n', 'Online Link'],
  ['84002nicqkkp59bc68pe5qzmm', 'Email Verification '],
  ['8uyl8yd076v5nso5rhucn9bu4', 'Verified - False'],
  ['8xzsh0gqc9zj9kj2gzkc2ugmn', 'Notifications Clear'],
  ['94wc1nmt3nnis3i6c21k0bpcl', 'Send Email'],
  ['aj3epn8uj15zyys5evieumzyg', 'Ticket'],
  ['b4d7tez0lw43aqazey2x0b5zo', 'Search - Organizers'],
  ['bbxrwu2kur1i6l1wq60fpumww', 'Ticket Bought'],
  ['bebnv31bxbt7ut7ky1yxismqt', 'Event 2'],
  ['bkipzlraauewd5x9au85xsn14', 'Filters Date 3'],
  ['bm5uz6hga18nzvlccgu1pf4da', 'Home'],
  ['cdckf2a7bpvazm5o1q1e7wxce', 'Edit Account - Password 2'],
  ['cqdbm2qj5peep1jckpttmzo2m', 'Organizer - Options'],
  ['cvzyvapqzwr5opsfpjdmi5db8', 'Organizer Contact'],
  ['cwltg8abuyw80jwa4i7vj28gi', 'Favorite Organizers'],
  ['d9wg7f08kwmbc3p4clsmo5vlz', 'Organizer Details'],
  ['e09yosnkokjg3lrtyv4m883qs', 'Online Link 2'],
  ['ea62a97qkln09dguzz4vjyp7m', 'Location Link'],
  ['ep8596uhqnsl6o6qrbthaa41j', 'Ticket List'],
  ['er1t6sfgsp9vjz8jrkicfbj4l', 'Favorite Events'],
  ['ewwcrwexqlrkdjhdsq5btzrzi', 'Event'],
  ['818468a1bfad492599706dafa106d579', 'Welcome'],
  ['998942e43ce445e7a8ed43cc51862f42', 'Refresh Page'],
  ['9c3138eeb888409c9fcc61aaed6d1581', 'Sign Up'],
  ['c23c6fc2327047528d008524c980fad6', 'Log In'],
];

describe('screens index', () => {
  const { components } = appDefinition;

  it('holds the 53 screens, each under its own id', () => {
    // Both sides are sorted, so the order of the index is free. The comparison works in both
    // directions: an unlisted screen fails, and so does a listed one that is gone.
    expect(Object.keys(components).sort()).toEqual(SCREENS.map(([id]) => id).sort());
    // A screen carries its id twice, as its key and in its record, and the two must agree.
    for (const [key, screen] of Object.entries(components)) expect(screen.id).toBe(key);
  });

  it.each(SCREENS)('%s is the screen record of "%s"', (id, name) => {
    const screen = components[id];
    expect(screen).toMatchObject({ id, name, type: 'component' });
    expect(Array.isArray(screen.objects)).toBe(true);
    expect(screen.dataBindings).toBeTypeOf('object');
  });

  it('starts on screens of the index', () => {
    // An id that is not in the index gives undefined here, so the name check fails instead of the
    // lookup throwing.
    expect(components[appDefinition.launchComponentId]?.name).toBe('Refresh Page');
    expect(components[appDefinition.authComponentId ?? '']?.name).toBe('Welcome');
  });

  // The runner looks for the objects that need the device location down the objects' children alone.
  it("holds every location input and form with a location field of a screen on its objects' children", () => {
    // Two kinds of record count: a location input by its type, and a form because one of its
    // fields is a location.
    const readsLocation = (record: Readonly<Record<string, unknown>>) =>
      record.type === 'location-input' || isFormWithField(record, 'location');
    // Collects matching objects by following children only, each parent before its own children. A
    // match held under another key is not found, which is the difference that this test looks for.
    const onChildren = (objects: unknown): unknown[] =>
      Array.isArray(objects)
        ? objects.flatMap((object: Record<string, unknown>) => [
            ...(readsLocation(object) ? [object] : []),
            ...onChildren(object.children),
          ])
        : [];
    let found = 0;
    for (const screen of Object.values(components)) {
      const anywhere: unknown[] = [];
      // Searches the whole record tree, whatever key a record stands under. The callback gathers
      // matches as a side effect and returns false even for a match, so that the search does not
      // end at the first one.
      someRecordInTree(screen.objects, (record) => {
        if (readsLocation(record)) anywhere.push(record);
        return false;
      });
      // The lists are compared in order, so both walks must meet the objects in the same sequence.
      // An input placed under a key other than children appears only in the second list, and the
      // screen's name is shown with the failure.
      expect(onChildren(screen.objects), screen.name).toEqual(anywhere);
      found += anywhere.length;
    }
    // The app has such objects, so that the comparison is not an empty one.
    expect(found).toBeGreaterThan(0);
  });

  it('copies every key of the app record, sharing its values', () => {
    // Takes the screens out, so that what is left can be compared with the app record key by key.
    const { components: _components, ...rest } = appDefinition;
    expect(rest).toEqual(app);
    // toBe asks for the same object, not an equal one: a deep copy of the record would pass the
    // comparison above and fail here.
    expect(appDefinition.datasources).toBe(app.datasources);
    expect(appDefinition.branding).toBe(app.branding);
    // The app record itself must stay without screens; they are added only in the definition built
    // from it.
    expect('components' in app).toBe(false);
  });
});
