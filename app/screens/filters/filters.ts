// Filters: the signed-in user sets the event-search filters other than the date range. The two selects and
// the two price inputs start from the applied fields and stay staged in the screen until "Aplică"; the two
// switches stage their values in the pending copies at once and hide the price or the city group. "Aplică"
// applies and counts the filters and opens Search - Events, "Resetează" writes the defaults and stays, the
// chevron puts the pending copies back to the applied values and goes back.
import { TABLE_IDS } from '../../definition/schema.ts';
import { actions, bindings, buildScreen, objects, sources, idsOf } from '../../definition/tooling/index.ts';
import { applyButton, goBackIcon, resetLabel } from './filterControls.ts';
import {
  FILTER_FIELDS as F,
  FILTER_SCREEN_IDS,
  LOOKUP_LABEL_FIELDS,
  constantFormula,
  countPlusOne,
  numberFormula,
  user,
  userField,
} from './searchFilterState.ts';

/**
 * Ids without a literal in this screen come from idFor, called with a label. The labels used below
 * are all different, so a copied action or binding needs a label of its own.
 */
const idFor = idsOf(FILTER_SCREEN_IDS.filters);

/**
 * Passed as the component id of the formulas below and as the id of the screen itself, so both
 * name the same screen.
 */
export const FILTERS_ID = FILTER_SCREEN_IDS.filters;

/** Object ids under which the screen's inputs keep their values. */
export const FILTERS_INPUTS = {
  category: 'aj58ocif0zbcnwo67wiw5y6k8',
  type: '10ud4gz42ijtexbfiqo48w4zu',
  minPrice: 'b55xph15q8ekrq895e7n07k4o',
  maxPrice: '9cxb6pp37vmdzaz6avn93z6li',
  city: 'emhni45gjm01b1w1hqve0q10y',
} as const;

/**
 * Reads the choice that the category select holds on the screen, not the user's record. The id
 * must be the one given to the select object below. It is a function because the source is needed
 * twice: once as the value that `apply` stores and once in the condition of its count step.
 */
const chosenCategory = () => sources.selectedOption(TABLE_IDS.eventCategories, FILTERS_INPUTS.category);
/**
 * Works like `chosenCategory`, with the interaction type table and the second select. The table
 * given here has to be the one whose records that select lists in BINDINGS.types.
 */
const chosenType = () => sources.selectedOption(TABLE_IDS.eventInteractionTypes, FILTERS_INPUTS.type);
/**
 * The bare input source. `apply` wraps it in a number formula before storing it, but hands it
 * unwrapped to the count condition, which compares the entry itself.
 */
const minPrice = () => sources.inputValue(FILTERS_INPUTS.minPrice);
const maxPrice = () => sources.inputValue(FILTERS_INPUTS.maxPrice);
/**
 * Unlike the select and price sources, this one reads the user's record, because a switch writes
 * its pending copy as soon as it is tapped. The switch position, the visibility of the city group,
 * the count condition and the value that `apply` stores all depend on this single field.
 */
const onlyOnlineFake = () => userField(F.onlyOnlineFake, 'boolean');
/**
 * The same arrangement for free events: the pending copy drives the switch, the price group, the
 * value stored by `apply` and the step that narrows the price range.
 */
const onlyFreeFake = () => userField(F.onlyFreeFake, 'boolean');

/**
 * Bindings that the objects below share. The applied ones feed the starting values of the selects
 * and price inputs, while the toggles and the two visibility conditions follow the pending copies,
 * so a tap on a switch shows or hides its group before anything is applied. Both conditions
 * compare with 'false': with the pending free flag at true the price group is hidden, and at false
 * it is shown. The prices use the format 'none', not the 'commas' of the counts, since their text
 * becomes the content of number inputs.
 */
const BINDINGS = {
  categories: bindings.value('efo7mdntmeij00ns8d9i3mdw3', sources.tableRecords(TABLE_IDS.eventCategories), {
    options: { labelField: LOOKUP_LABEL_FIELDS.category },
  }),
  types: bindings.value('dxhx0fvy45doh1esykedztig4', sources.tableRecords(TABLE_IDS.eventInteractionTypes), {
    options: { labelField: LOOKUP_LABEL_FIELDS.type },
  }),
  appliedCategory: bindings.value(
    '2iwk4kx7tn2ft7cgtq52a0yv8',
    sources.belongsTo(F.eventCategory, TABLE_IDS.eventCategories, user()),
  ),
  appliedType: bindings.value(
    '2t29zinimxze6xh26jrx3moie',
    sources.belongsTo(F.interactionType, TABLE_IDS.eventInteractionTypes, user()),
  ),
  appliedMinPrice: bindings.value('765a7m7r4mqcu6ackkw6qq4ir', userField(F.minPrice, 'number'), { format: 'none' }),
  appliedMaxPrice: bindings.value('6bcp4n7yapxzvciusknz9k7k7', userField(F.maxPrice, 'number'), { format: 'none' }),
  onlineToggle: bindings.value('d60rtju03vywixf25fqrjfssu', onlyOnlineFake()),
  freeToggle: bindings.value('5859nagjbhvl54aqmgp04rria', onlyFreeFake()),
  priceShown: bindings.visibleWhen('4fgbuiijeurvqeaov8icd39o7', onlyFreeFake(), 'false'),
  locationShown: bindings.visibleWhen('1rhgoqipgys2y3vn9wv2zqubq', onlyOnlineFake(), 'false'),
};

/** An update of the signed-in user's record. */
const updateUser = (
  id: string,
  fields: ReturnType<typeof actions.assign>[],
  conditional?: ReturnType<typeof bindings.runsWhen>,
) => actions.updateObject(id, user(), fields, conditional);

/** Adds one to the pending count while `conditional` holds (`also`: further fields of the same update). */
const countWhen = (
  id: string,
  countBindingId: string,
  conditional: ReturnType<typeof bindings.runsWhen>,
  also: ReturnType<typeof actions.assign>[] = [],
) =>
  updateUser(
    id,
    [actions.assign(F.filtersAppliedFake, countPlusOne(countBindingId, FILTERS_ID)), ...also],
    conditional,
  );

/**
 * The order of the steps matters. The first update stores the staged values; each count step then
 * reads the pending count afresh and writes it back plus one, so two conditions that hold take it
 * from 0 to 1 and then to 2. The free-only step has to follow the first update, because it
 * replaces the prices just stored with 0 and 0.01. The copy into the applied count comes after all
 * the count steps, or it would miss some of them, and the navigation comes last.
 */
const apply = actions.tapGroup(
  '34e5szq06zdvthaowlylxkeii',
  updateUser('539n9qkysvp5mmg54dahey5u6', [
    actions.assign(F.eventCategory, chosenCategory()),
    actions.assign(F.interactionType, chosenType()),
    actions.assign(F.onlyOnline, onlyOnlineFake()),
    actions.assign(F.onlyFree, onlyFreeFake()),
    actions.assign(F.minPrice, numberFormula(idFor('apply: min price'), minPrice(), FILTERS_ID)),
    actions.assign(F.maxPrice, numberFormula(idFor('apply: max price'), maxPrice(), FILTERS_ID)),
  ]),
  ...(
    [
      [
        '4ryvb91b79rn8fzl3pyftivny',
        idFor('count category'),
        idFor('count category: condition'),
        chosenCategory(),
        '!=',
      ],
      ['0xtu3i9yof72kj6k02d35cyro', idFor('count type'), idFor('count type: condition'), chosenType(), '!='],
      ['cn44znacaljq942wh9kddn59l', idFor('count min price'), idFor('count min price: condition'), minPrice(), '!='],
      ['d9o4v85q7ock54ih0l5sgk65p', idFor('count max price'), idFor('count max price: condition'), maxPrice(), '!='],
      [
        '5gvfq1bmd469vazqwjbb85kv9',
        idFor('count only online'),
        idFor('count only online: condition'),
        onlyOnlineFake(),
        'true',
      ],
    ] as const
  ).map(([actionId, countBindingId, conditionId, source, comparator]) =>
    countWhen(actionId, countBindingId, bindings.runsWhen(conditionId, source, comparator)),
  ),
  countWhen(
    'cosaobzvjkupvouhqbqktztkm',
    idFor('count only free'),
    bindings.runsWhen(idFor('count only free: condition'), onlyFreeFake(), 'true'),
    // Free events only: the price range holds the price 0 alone (its upper end is left out of the range).
    [
      actions.assign(F.maxPrice, constantFormula('0.01', FILTERS_ID)),
      actions.assign(F.minPrice, constantFormula('0', FILTERS_ID)),
    ],
  ),
  // The filter badge of Search - Events reads the applied count: it takes the pending count just made.
  updateUser(idFor('apply: applied count'), [
    actions.assign(
      F.filtersApplied,
      numberFormula(idFor('pending count'), userField(F.filtersAppliedFake, 'number'), FILTERS_ID, 'commas'),
    ),
  ]),
  actions.navigate('8336bb7awyb0a0k926xbbxjkg', FILTER_SCREEN_IDS.searchEvents, 'TRANSITION_NONE'),
);

/**
 * Only the count and the two switches need restoring, since selects and prices do not touch the
 * record before `apply`. If "only online" is applied as false and the user turns the switch on,
 * the pending copy is true; the chevron writes false again, so the next visit starts with the
 * switch off and the city group shown. The record is put right before the step back. A new pending
 * field must be added here as well.
 */
const goBack = actions.tapGroup(
  '66e2f1ut5gdsjotnh25uj8r06',
  updateUser('6h1hfnw7frbwk1jedn6rcusm4', [
    actions.assign(
      F.filtersAppliedFake,
      numberFormula(idFor('applied count'), userField(F.filtersApplied, 'number'), FILTERS_ID, 'commas'),
    ),
    actions.assign(F.onlyOnlineFake, userField(F.onlyOnline, 'boolean')),
    actions.assign(F.onlyFreeFake, userField(F.onlyFree, 'boolean')),
  ]),
  actions.back('5mmiljr872n9bef9kiqzwkhr9'),
);

/**
 * Switches and counts are written in both the applied and the pending copy. With the applied copy
 * alone, the switches would keep their old position; with the pending copy alone, a later press on
 * the chevron would bring the old values back. Category and type take the records that the reset
 * twin fields point to, because these fields hold a relation and not a plain value. The price
 * inputs keep their own content on the screen, so after the record update they get one action
 * each.
 */
const reset = actions.tapGroup(
  '3dntt6mcb33jn7i12grfi19j1',
  updateUser('bxdjsasjyc4wqvf65j6z4jcu2', [
    actions.assign(F.eventCategory, sources.belongsTo(F.eventCategoryReset, TABLE_IDS.eventCategories, user())),
    actions.assign(
      F.interactionType,
      sources.belongsTo(F.interactionTypeReset, TABLE_IDS.eventInteractionTypes, user()),
    ),
    actions.assign(F.onlyOnline, false),
    actions.assign(F.onlyOnlineFake, false),
    actions.assign(F.onlyFree, false),
    actions.assign(F.onlyFreeFake, false),
    actions.assign(F.filtersAppliedFake, constantFormula('0', FILTERS_ID)),
    actions.assign(F.filtersApplied, constantFormula('0', FILTERS_ID)),
    actions.assign(F.minPrice, constantFormula('0', FILTERS_ID)),
    actions.assign(F.maxPrice, constantFormula('100000', FILTERS_ID)),
  ]),
  actions.setInputValue('1m1fadwhi0vemwet80buz79fh', FILTERS_INPUTS.minPrice),
  actions.setInputValue('452cbhx2o58fbwedfv8h7dlus', FILTERS_INPUTS.maxPrice),
);

/**
 * Turning "Doar Gratuite" off while free events only are applied: the applied range is then the free-only
 * one (0 up to 0.01), which the price inputs show again; the upper limit goes back to its default, so that
 * the next "Aplică" lists every price unless another one is typed.
 */
const restoreMaxPrice = actions.setInputValue(
  idFor('restore max price'),
  FILTERS_INPUTS.maxPrice,
  constantFormula('100000', FILTERS_ID),
  bindings.runsWhen(idFor('restore max price: condition'), userField(F.onlyFree, 'boolean'), 'true'),
);

/** A switch that stages `true` or `false` in a pending copy (`afterOff`: what turning it off does next). */
const pendingSwitch = (
  id: string,
  name: string,
  frame: { x: number; y: number },
  toggle: typeof BINDINGS.onlineToggle,
  fieldId: string,
  on: [groupId: string, actionId: string],
  off: [groupId: string, actionId: string],
  afterOff: ReturnType<typeof actions.setInputValue>[] = [],
) =>
  objects.libraryComponent({
    id,
    name,
    frame: { ...frame, width: 40, height: 20 },
    anchoring: 'centred',
    libraryName: 'switch',
    componentName: 'Switch',
    props: {
      toggle,
      color: '@primary',
      onActions: actions.tapGroup(on[0], updateUser(on[1], [actions.assign(fieldId, true)])),
      offActions: actions.tapGroup(off[0], updateUser(off[1], [actions.assign(fieldId, false)]), ...afterOff),
    },
  });

/** The look of the screen's entry elements. */
const ENTRY = {
  color: '#000',
  fontSize: 16,
  borderColor: '#BDBDBD',
  borderWidth: 1,
  borderStyle: 'solid',
  borderRadius: 4,
  backgroundColor: '#fff',
  backgroundStyle: 'color',
  shadow: objects.NO_SHADOW,
} as const;

/**
 * Both price inputs sit in one row, so only x varies: the first spans 80 to 150 and the second 160
 * to 230, which is also the right edge of the price group (24 + 206). `applied` only supplies the
 * starting text; what is typed stays in the input until `apply` reads it by its id. ENTRY is
 * spread last, so its values win over a property of the same name set above it.
 */
const priceInput = (
  id: string,
  name: string,
  x: number,
  placeholder: string,
  applied: typeof BINDINGS.appliedMinPrice,
) =>
  objects.input({
    id,
    name,
    frame: { x, y: 362, width: 70, height: 25 },
    inputType: 'number',
    placeholder,
    placeholderColor: '#a9a9a9',
    defaultValue: bindings.template(applied),
    padding: 8,
    ...ENTRY,
  });

/**
 * The id passed in must be the FILTERS_INPUTS entry that `chosenCategory` or `chosenType` reads,
 * otherwise `apply` looks at another object than the one the user changed. `options` lists the
 * records of the lookup table and `chosen` is the applied record that the select starts from; both
 * have to come from the same table.
 */
const select = (
  id: string,
  name: string,
  x: number,
  y: number,
  options: typeof BINDINGS.types,
  chosen: typeof BINDINGS.appliedType,
) =>
  objects.select({
    id,
    name,
    frame: { x, y, width: 343, height: 40 },
    select: options,
    placeholder: 'Selectează...',
    defaultValue: chosen,
    padding: 10,
    ...ENTRY,
  });

/**
 * A rule across the content width, from 22.75 to 365.75. Only the height on the page differs
 * between the two uses, which set the free-only and price block apart from the rest.
 */
const separator = (id: string, name: string, y: number) =>
  objects.line({ id, name, frame: { x: 22.75, y, width: 343, height: 1 }, borderColor: '@text', borderWidth: 1 });

/**
 * The body scrolls and the fixed layer does not. The lowest body object, the city input, ends at
 * 547 (507 + 40), well above the button at 720.71, so the two do not overlap at the canvas height
 * of 815. Moving body objects further down has to respect that gap.
 */
export const filters = buildScreen({
  id: FILTERS_ID,
  name: 'Filters',
  height: 815,
  rootId: '4b86070ea94945b8b69b7c0a405912b1',
  // Frames inside a group count from the screen's corner, not from the group's: the price label
  // lies at y 365 in a group that starts at 362. Moving a group therefore means moving its
  // children by the same amount. Of the two switches only the free-only one gets a follow-up to
  // turning off, because applying it is what overwrites the stored price range.
  objects: () => [
    goBackIcon('7zjgmp011qloibxa6hpy49q4z', 'Icon - Go Back', goBack),
    resetLabel('ad9dnwssafdvv47o2lpq53o41', 241, 126, reset),
    objects.label({
      id: '5785g6p50j8v92ygfnu344jc3',
      frame: { x: 24.25, y: 94, width: 210, height: 19 },
      text: 'Categoria Evenimentului',
    }),
    select(FILTERS_INPUTS.category, 'Dropdown - Category', 23.75, 131, BINDINGS.categories, BINDINGS.appliedCategory),
    objects.label({
      id: '2ed490l3m8qtk01cimr7ctjgh',
      frame: { x: 24.25, y: 201, width: 210, height: 19 },
      text: 'Tipul de Interacțiune',
    }),
    select(FILTERS_INPUTS.type, 'Dropdown - Type', 24.25, 236, BINDINGS.types, BINDINGS.appliedType),
    separator('7d2sop885sb744y7siuotecbt', 'Line  10', 305),
    objects.label({
      id: '1fmzeey91jjwl2t39u2lc6sph',
      frame: { x: 24, y: 321, width: 129, height: 19 },
      text: 'Doar Gratuite',
    }),
    pendingSwitch(
      '9pe76r5hlsk088wnkz5fcm72d',
      'Switch - Only Free',
      { x: 153.25, y: 320 },
      BINDINGS.freeToggle,
      F.onlyFreeFake,
      ['8ca0iq8g0knbao0k8prrw5024', '0gowht75uwl427x3ck5grv8rt'],
      ['9l68gm3e4iajl9ivh9f2k2fii', 'cvph2kyri9novars6a2mfh082'],
      [restoreMaxPrice],
    ),
    objects.group({
      id: '41fudczsnkc7ujgrhp4w718ne',
      name: 'Group - Price',
      frame: { x: 24, y: 362, width: 206, height: 25 },
      anchoring: 'centred',
      visibility: BINDINGS.priceShown,
      children: [
        objects.label({
          id: '0qvm94g2kdivaihqtuq1bymu8',
          frame: { x: 24, y: 365, width: 56, height: 19 },
          text: 'Preț',
        }),
        priceInput(FILTERS_INPUTS.minPrice, 'Min Price', 80, 'Min...', BINDINGS.appliedMinPrice),
        priceInput(FILTERS_INPUTS.maxPrice, 'Max Price', 160, 'Max...', BINDINGS.appliedMaxPrice),
      ],
    }),
    separator('6c1y7rv70mw9epr0io7v24u7a', 'Line 9', 407),
    pendingSwitch(
      'cp79mfr6fl46ikf5zez3e4t9v',
      'Switch - Online',
      { x: 23, y: 430 },
      BINDINGS.onlineToggle,
      F.onlyOnlineFake,
      ['94n0zs530evxr6e70psu85pig', '2ht7tbq5chkiji57q0ptp52xg'],
      ['b2g9q3c6etekmra1tvmd1s56k', 'a55lgrbwt1blnw3mkm2f5hh6w'],
    ),
    objects.label({
      id: 'a7qbq4kirsiaou0f12m0rlbfb',
      frame: { x: 80, y: 430.5, width: 161, height: 19 },
      text: 'Evenimente Online',
    }),
    objects.group({
      id: '25p5ts8pwqdrgkjykikf6uls9',
      name: 'Group - Location',
      frame: { x: 23.5, y: 472, width: 343, height: 75 },
      visibility: BINDINGS.locationShown,
      children: [
        objects.label({
          id: '3uez4q9dzpku7izwdedsz9g3x',
          frame: { x: 23.5, y: 472, width: 343, height: 19 },
          text: 'Oraș',
        }),
        objects.locationInput({
          id: FILTERS_INPUTS.city,
          name: 'Location Input',
          frame: { x: 23.5, y: 507, width: 343, height: 40 },
          icon: 'location_on',
          placeholder: 'Search by name or address...',
          placeholderColor: '#a9a9a9',
          padding: 10,
          ...ENTRY,
        }),
      ],
    }),
  ],
  fixed: {
    id: 'b814c8c25aa7acd3422e8fbda5e8416c',
    // The button is centred: 100.5 on the left plus its width of 188 leaves 101.5 on the right of
    // a canvas 390 wide.
    objects: () => [
      applyButton('0e97drmqw2auxyhl9lpy61uk6', 'Button 16', { x: 100.5, y: 720.71, width: 188, height: 36 }, apply, {
        anchoring: 'centred',
      }),
    ],
  },
});
