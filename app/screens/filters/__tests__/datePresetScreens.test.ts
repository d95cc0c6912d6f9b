/*
 * Checks the compiled records of the five date preset screens and of Filters Date Pick without
 * drawing them. The helpers flatten a screen's object tree, find an object by its name or text,
 * and reduce its action groups to the fields written, what each formula reads and the target
 * opened. The preset screens run through one shared test body, fed by a table of screens and a
 * table of expected ranges. Filters Date Pick is checked by its stored ids, push graph and picker
 * defaults. The tests only read the imported screens, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import type { CompiledObject, StoredActionGroup, StoredScreen } from '../../../definition/tooling/index.ts';
import { filtersDate, filtersDate2, filtersDate3, filtersDate4, filtersDate5 } from '../filtersDates.ts';
import { filtersDatePick } from '../filtersDatePick.ts';
import { FILTER_FIELDS as F, FILTER_SCREEN_IDS as S } from '../searchFilterState.ts';

/**
 * Lists a parent before its children, depth first, so a lookup with find returns the outermost
 * match when a group and something inside it share a name or text.
 */
const compiled = (objects: CompiledObject[]): CompiledObject[] =>
  objects.flatMap((object) => [object, ...compiled(object.children)]);
const objectsOf = (screen: StoredScreen) => compiled(screen.layout.body);
/**
 * Throws on a miss, so a renamed object fails with its text and screen name instead of a later
 * error on undefined. Buttons and icons are looked up by name, labels such as "Resetează" by text.
 */
const named = (screen: StoredScreen, text: string) => {
  const found = objectsOf(screen).find((object) => object.attributes.name === text || object.attributes.text === text);
  if (!found) throw new Error(`no object "${text}" on ${screen.name}`);
  return found;
};
const groups = (object: CompiledObject) => Object.values(object.actions as Record<string, StoredActionGroup>);
/** The fields that the group's update writes, each with what its formula reads, and the target it opens. */
const writes = (object: CompiledObject) =>
  groups(object).map(({ actions }) => {
    // Position matters: the update has to come first and the navigation second, or the reads of
    // fields and target below break.
    const [update, navigate] = actions;
    const fields = update.options.fields as { fieldId: string; source: unknown }[];
    return {
      fields: fields.map(({ fieldId, source }) => {
        // A flag such as the date filter's is stored as a bare boolean with no formula around it,
        // so it is returned before the formula is unpacked.
        if (typeof source === 'boolean') return [fieldId, source];
        const term = (source as { parsedFormula: { source: Record<string, unknown> } }).parsedFormula.source;
        // A fixed date gives its options and a copied field gives its field id. The "Mâine" row
        // thus yields { offset: 1, startOfDay: true } for its start, while "Aplică" yields the id
        // of the pending field it copies from.
        return [fieldId, term.type === 'dateTime' ? term.options : term.fieldId];
      }),
      target: navigate.options.target,
    };
  });
/**
 * Finds a row by the text of its first child, which must be the label, because group names vary: a
 * marked row may carry a name of its own. Every group met before the match needs at least one
 * child.
 */
const rowOf = (screen: StoredScreen, text: string) =>
  objectsOf(screen).find((object) => object.type === 'group' && object.children[0].attributes.text === text)!;

/**
 * Screen name, screen, text of the row it marks, and the name of its chevron, which differs from
 * screen to screen.
 */
const TWINS: [string, StoredScreen, string, string][] = [
  ['Filters Date', filtersDate, 'Oricând', 'Icon - Go Back'],
  ['Filters Date 2', filtersDate2, 'Astăzi', 'Icon Go Back'],
  ['Filters Date 3', filtersDate3, 'Mâine', 'Icon Go Back 2'],
  ['Filters Date 4', filtersDate4, 'Săptămâna curentă', 'Icon Go Back 3'],
  ['Filters Date 5', filtersDate5, 'Luna curentă', 'Icon Go Back 4'],
];

/**
 * Row text, start, end and the screen the row opens. Offsets count days from today and startOfDay
 * moves to midnight, so "Mâine" runs from the coming midnight to the one after it; empty options
 * mean the present moment. The values are written out rather than taken from PRESETS, so a change
 * there fails here.
 */
const PRESET_WRITES: [string, Record<string, unknown>, Record<string, unknown>, string][] = [
  ['Oricând', { offset: -365, startOfDay: true }, { offset: 365, startOfDay: true }, S.filtersDate],
  ['Astăzi', { startOfDay: true }, { offset: 1, startOfDay: true }, S.filtersDate2],
  ['Mâine', { offset: 1, startOfDay: true }, { offset: 2, startOfDay: true }, S.filtersDate3],
  ['Săptămâna curentă', {}, { offset: 7, startOfDay: true }, S.filtersDate4],
  ['Luna curentă', {}, { offset: 30, startOfDay: true }, S.filtersDate5],
];

describe('the date preset screens as stored', () => {
  it.each(TWINS)('%s marks "%s" and lets the four other rows move on', (name, screen, marked, goBackName) => {
    expect(screen).toMatchObject({ name, width: 390, height: 776, layout: { fixed: [] } });
    expect(named(screen, goBackName).attributes).toMatchObject({ iconName: 'chevron-left', iconSize: 30 });
    for (const [text, start, end, target] of PRESET_WRITES) {
      const row = rowOf(screen, text);
      const [label, line] = row.children;
      expect(row.layout).toMatchObject({ width: 343, height: 27, marginLeft: -171.5 });
      // The left value is the row's centre as a share of the 390 wide frame. Most rows start at
      // 23.5, and 23.5 + 171.5 = 195 gives 50%. The "Astăzi" row starts at 24, so its centre is
      // 195.5, about 50.13%.
      expect(row.layout.left).toBe(text === 'Astăzi' ? `${(195.5 / 390) * 100}%` : '50%');
      if (text === marked) {
        // The marked row must have no action group at all, since its screen is already open.
        expect(row.actions).toEqual({});
        expect(label.attributes.color).toBe('@primary');
        expect(line.attributes).toMatchObject({ borderStyle: 'solid', borderColor: '@primary' });
      } else {
        // A row writes only the pending dates; the applied range stays as it was until "Aplică" is
        // tapped.
        expect(writes(row)).toEqual([
          {
            fields: [
              [F.startDateFake, start],
              [F.startDate2Fake, end],
            ],
            target,
          },
        ]);
        expect(line.attributes).toMatchObject({ name: 'Line 8', borderStyle: 'dashed', borderColor: '#000' });
      }
      // The line starts 26.2 below the row's top and the label is 26 high, which leaves 0.2.
      // Adding to tops such as 156.44 brings rounding errors, hence the tolerance.
      expect(row.pushGraph?.edges[0].distance).toBeCloseTo(0.2, 10);
    }
    // Applying copies pending to applied. The flag is false only on the "Oricând" screen, whose
    // wide range does not count as a date filter.
    expect(writes(named(screen, 'Button - Apply Filters'))).toEqual([
      {
        fields: [
          [F.startDate, F.startDateFake],
          [F.startDate2, F.startDate2Fake],
          [F.dateFilterApplied, marked !== 'Oricând'],
        ],
        target: S.searchEvents,
      },
    ]);
    // The chevron copies the other way, from applied to pending, which drops a staged preset that
    // was never applied.
    expect(writes(named(screen, goBackName))).toEqual([
      {
        fields: [
          [F.startDateFake, F.startDate],
          [F.startDate2Fake, F.startDate2],
        ],
        target: S.searchEvents,
      },
    ]);
    // Opening the manual picker is a lone navigation: it leaves both ranges untouched.
    const choose = groups(named(screen, 'Button - Choose'))[0].actions;
    expect(choose.map((action) => action.options)).toEqual([
      { target: S.filtersDatePick, transition: 'TRANSITION_NONE' },
    ]);
  });

  // Each x and width add up to 367, for example 237 + 130 and 288 + 79, so the right-aligned text
  // ends at the same edge on every screen. Filters Date 2 alone resets to a start of now; the
  // others go back 365 days.
  it.each([
    ['Filters Date 2', filtersDate2, {}, 237, 130],
    ['Filters Date 3', filtersDate3, { offset: -365, startOfDay: true }, 221, 146],
    ['Filters Date 4', filtersDate4, { offset: -365, startOfDay: true }, 218, 149],
    ['Filters Date 5', filtersDate5, { offset: -365, startOfDay: true }, 288, 79],
  ])(
    'on %s "Resetează" writes both ranges from its start and moves to Filters Date',
    (_name, screen, start, x, width) => {
      const reset = named(screen, 'Resetează');
      expect(reset.attributes).toMatchObject({ x, width, y: 38, textAlignment: 'right' });
      const end = { offset: 365, startOfDay: true };
      expect(writes(reset)).toEqual([
        {
          fields: [
            [F.startDate, start],
            [F.startDateFake, start],
            [F.startDate2, end],
            [F.startDate2Fake, end],
            [F.dateFilterApplied, false],
          ],
          target: S.filtersDate,
        },
      ]);
    },
  );

  // The name has two spaces and is compared exactly, so tidying it breaks the match.
  it('has no "Resetează" on Filters Date, and names the marked row of Filters Date 5 "Group  107"', () => {
    expect(objectsOf(filtersDate).some((object) => object.attributes.text === 'Resetează')).toBe(false);
    expect(rowOf(filtersDate5, 'Luna curentă').attributes.name).toBe('Group  107');
  });
});

describe('Filters Date Pick as stored', () => {
  const screen = filtersDatePick;
  const [root] = screen.layout.body;

  it('draws its eight objects in the order of the Part, chained by its push graph', () => {
    expect(root.children.map((object) => object.id)).toEqual([
      '3p2huib7wtbp9ecc00hhn74vv',
      'a7qu095vxta7aoyun1oydp6z0',
      '41tjf2ncg01oc8a0e0hre17sl',
      'clrwjd963ppsnhxam7bi6bn44',
      '3s2cltqhhkrih1k4jbgfhxqul',
      '2rj0hfk0g0ab07dikvrtw59t1',
      '2wrrt5mpn6xxrv8ehmrjhrilq',
      'esdiy618lfth727bzui2vw6dy',
    ]);
    // Stacking follows the array order, so moving a child also changes what it is drawn over.
    expect(root.children.map((object) => object.layout.zIndex)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    const edge = (startNodeId: string, endNodeId: string, distance: number) => ({ startNodeId, endNodeId, distance });
    // Vertical order differs from drawing order. Two edges meet at 2wrrt5mpn6xxrv8ehmrjhrilq, both
    // 19.5 long, and a single chain runs on from there to 3p2huib7wtbp9ecc00hhn74vv, which is
    // drawn first but comes last in the chain.
    expect(root.pushGraph?.edges).toEqual([
      edge('buffer_esdiy618lfth727bzui2vw6dy', 'esdiy618lfth727bzui2vw6dy', 5.5),
      edge('2rj0hfk0g0ab07dikvrtw59t1', '2wrrt5mpn6xxrv8ehmrjhrilq', 19.5),
      edge('esdiy618lfth727bzui2vw6dy', '2wrrt5mpn6xxrv8ehmrjhrilq', 19.5),
      edge('2wrrt5mpn6xxrv8ehmrjhrilq', 'a7qu095vxta7aoyun1oydp6z0', 45),
      edge('a7qu095vxta7aoyun1oydp6z0', 'clrwjd963ppsnhxam7bi6bn44', 10),
      edge('clrwjd963ppsnhxam7bi6bn44', '41tjf2ncg01oc8a0e0hre17sl', 23),
      edge('41tjf2ncg01oc8a0e0hre17sl', '3s2cltqhhkrih1k4jbgfhxqul', 10),
      edge('3s2cltqhhkrih1k4jbgfhxqul', '3p2huib7wtbp9ecc00hhn74vv', 121),
    ]);
    expect(screen).toMatchObject({
      height: 982,
      statusBarStyle: 'dark',
      backgroundColor: '@background',
      dataBindings: {},
    });
    expect(screen).not.toHaveProperty('onVisit');
  });

  it('starts its pickers now and at midnight after tomorrow, and writes them on "Aplică"', () => {
    expect(named(screen, 'Date Picker').attributes).toMatchObject({
      defaultDate: { type: 'dateTime', options: {}, dataType: 'date' },
      datePickerStyle: 'date',
      fontWeight: '400',
      shadow: { enabled: false },
    });
    expect(named(screen, 'Date Picker 2').attributes.defaultDate).toEqual({
      type: 'dateTime',
      options: { offset: 2, startOfDay: true },
      dataType: 'date',
    });
    const apply = groups(named(screen, 'Button - Apply Filters'))[0].actions;
    expect(apply.map((action) => action.id)).toEqual(['f0o94naxx00g9nwoctd43tpa5', '3yalpzspxj6225p07ay7cirfq']);
    const [startDate] = apply[0].options.fields as { source: Record<string, unknown> }[];
    // The start is read from the picker input itself, by object id, so that id must stay equal to
    // the one in the list of children above.
    expect(startDate.source).toMatchObject({
      type: 'formula',
      outputDataType: 'date',
      componentId: S.filtersDatePick,
      parsedFormula: {
        format: { type: 'relativeDate' },
        source: { type: 'input', dataType: 'date', objectId: 'clrwjd963ppsnhxam7bi6bn44', parentLabel: 'Date Picker' },
      },
    });
    // An input term is identified by its objectId, which the helper does not return, so only the
    // target is compared here.
    expect(writes(named(screen, 'Button - Apply Filters'))[0].target).toBe(S.searchEvents);
    expect(writes(named(screen, 'Resetează'))).toEqual([
      {
        fields: [
          [F.startDate, {}],
          [F.startDateFake, {}],
          [F.startDate2, { offset: 365, startOfDay: true }],
          [F.startDate2Fake, { offset: 365, startOfDay: true }],
          [F.dateFilterApplied, false],
        ],
        target: S.filtersDate,
      },
    ]);
    // This chevron has no update before its navigation, so the writes helper, which expects two
    // actions, cannot be used on it.
    expect(groups(named(screen, 'Icon - Go Back'))[0].actions).toEqual([
      { id: '5edzjucrffmy7gtsbjsp8jf7f', actionType: 'navigate', options: { target: 'navigation.back' } },
    ]);
  });
});
