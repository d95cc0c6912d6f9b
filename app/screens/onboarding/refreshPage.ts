// Refresh Page: the step every sign-in passes. It draws nothing; its on-visit group puts the user's search
// filters back to their defaults, clears "Ready for Deletion", writes the device location, asks for the
// notification permission and opens Home for a verified e-mail address, else Email Verification.
import { FIELD_IDS, TABLE_IDS } from '../../definition/schema.ts';
import {
  actions,
  bindings,
  sources,
  type StoredActionGroup,
  type StoredScreen,
  idsOf,
} from '../../definition/tooling/index.ts';
import { SCREEN_IDS, USER_FIELDS } from './onboardingIds.ts';

/**
 * Describes the visit as one action group made when the module loads and stored in a screen object
 * written out by hand. The group makes a single update of the signed-in user's record, then asks
 * for the permission, then holds two navigations with opposite conditions on the verified flag.
 * The update does not write that flag, so the choice rests on what the record already held. The
 * small helpers above the group wrap constants, dates and relations as the sources that the
 * assignments take.
 */
const idFor = idsOf(SCREEN_IDS.refreshPage);

/**
 * Short names for the user fields that the visit resets. A `Fake` field gets the same value as its
 * partner, so a new default has to be changed in both. The two `Reset` fields are only read, as
 * the source for their partners. `readyForDeletion` is no filter but is cleared in the same
 * update.
 */
const FILTERS = {
  filtersApplied: FIELD_IDS.users.filtersApplied,
  filtersAppliedFake: FIELD_IDS.users.filtersAppliedFake,
  category: FIELD_IDS.users.filterEventCategory,
  categoryReset: FIELD_IDS.users.filterEventCategoryReset,
  interactionType: FIELD_IDS.users.filterEventInteractionType,
  interactionTypeReset: FIELD_IDS.users.filterEventInteractionTypeReset,
  onlyOnline: FIELD_IDS.users.filterOnlyOnline,
  onlyOnlineFake: FIELD_IDS.users.filterOnlyOnlineFake,
  onlyFree: FIELD_IDS.users.filterOnlyFree,
  onlyFreeFake: FIELD_IDS.users.filterOnlyFreeFake,
  dateFilterApplied: FIELD_IDS.users.dateFilterApplied,
  startDate2: FIELD_IDS.users.filterStartDate2,
  readyForDeletion: FIELD_IDS.users.readyForDeletion,
  startDate2Fake: FIELD_IDS.users.filterStartDate2Fake,
  startDate: FIELD_IDS.users.filterStartDate,
  startDateFake: FIELD_IDS.users.filterStartDateFake,
  minPrice: FIELD_IDS.users.filterMinPrice,
  maxPrice: FIELD_IDS.users.filterMaxPrice,
} as const;

/** Where the visit writes the device location: an id that no table of the schema holds. */
export const DEVICE_LOCATION_KEY = 'c_0xo9fd4bxg7b9013x3lykn044';

/**
 * Has to be the same in the group itself, in the key of `groups` and in the screen's `onVisit`
 * reference; otherwise the reference would name a group that the maps do not hold.
 */
const ON_VISIT_ID = '1b085y61uvlv2xcqrw8h7bbtg';

/**
 * Target of the update and also the record from which the reset values and the verified flag are
 * read.
 */
const currentUser = () => sources.currentUser(TABLE_IDS.users);

/**
 * Wraps a constant, given as text, in a formula of one token: `number('100000')` yields the number
 * 100000. The text is passed on unchecked, so it must be a plain numeral.
 */
const number = (value: string) =>
  sources.formula({
    id: null,
    tokens: [value],
    parsed: value,
    outputDataType: 'number',
    componentId: SCREEN_IDS.refreshPage,
  });

/** Local midnight `offset` days from today. */
const midnight = (offset: number) => {
  // `offset` counts days and may be negative; `startOfDay` drops the time, so visits at 9:00 and
  // at 18:00 on one day give the same value.
  const term = {
    type: 'binding' as const,
    bindingType: 'libraryProp' as const,
    format: { type: 'relativeDate' as const },
    source: sources.dateTime({ offset, startOfDay: true }),
  };
  // The blank tokens add nothing, so the formula's result is the date term alone.
  return sources.formula({
    id: null,
    tokens: ['', term, ''],
    parsed: term,
    outputDataType: 'date',
    componentId: SCREEN_IDS.refreshPage,
  });
};

/**
 * Reads the related record that a `Reset` field of the same user points to, so the default
 * category and interaction type come from data and not from this code. `tableId` must be the table
 * that the relation leads to.
 */
const resetTwin = (fieldId: string, tableId: string) => sources.belongsTo(fieldId, tableId, currentUser());

/**
 * The comparators `true` and `false` test the flag itself, so no value to compare with is passed.
 * Each use needs an id of its own.
 */
const emailVerified = (id: string, comparator: 'true' | 'false') =>
  bindings.runsWhen(id, sources.field(USER_FIELDS.emailVerified, 'boolean', currentUser()), comparator);

/**
 * The resets travel in one update, together with the device location. The date range runs from
 * `midnight(-365)` to `midnight(365)`, 730 days around today, and the price range from 0 to
 * 100000, while `dateFilterApplied` is set to false. The navigations come last, after the update
 * and the permission request; a user whose flag is true matches only the one to Home.
 */
const ON_VISIT = actions.tapGroup(
  ON_VISIT_ID,
  actions.updateObject(idFor('on visit: reset filters'), currentUser(), [
    actions.assign(FILTERS.filtersApplied, number('0')),
    actions.assign(FILTERS.filtersAppliedFake, number('0')),
    actions.assign(FILTERS.category, resetTwin(FILTERS.categoryReset, TABLE_IDS.eventCategories)),
    actions.assign(FILTERS.interactionType, resetTwin(FILTERS.interactionTypeReset, TABLE_IDS.eventInteractionTypes)),
    actions.assign(FILTERS.onlyOnline, false),
    actions.assign(FILTERS.onlyOnlineFake, false),
    actions.assign(FILTERS.onlyFree, false),
    actions.assign(FILTERS.onlyFreeFake, false),
    actions.assign(FILTERS.dateFilterApplied, false),
    actions.assign(FILTERS.startDate2, midnight(365)),
    actions.assign(FILTERS.readyForDeletion, false),
    actions.assign(FILTERS.startDate2Fake, midnight(365)),
    actions.assign(DEVICE_LOCATION_KEY, sources.deviceLocation()),
    actions.assign(FILTERS.startDate, midnight(-365)),
    actions.assign(FILTERS.startDateFake, midnight(-365)),
    actions.assign(FILTERS.minPrice, number('0')),
    actions.assign(FILTERS.maxPrice, number('100000')),
  ]),
  actions.notificationPermission(idFor('on visit: ask for notifications')),
  actions.navigate(
    idFor('on visit: to email verification'),
    SCREEN_IDS.emailVerification,
    'TRANSITION_NONE',
    emailVerified(idFor('on visit: not verified'), 'false'),
  ),
  actions.navigate(
    idFor('on visit: to home'),
    SCREEN_IDS.home,
    'TRANSITION_NONE',
    emailVerified(idFor('on visit: verified'), 'true'),
  ),
);

/**
 * The screen stores this same map twice, under its own id in `actions` and as `componentActions`,
 * so both always list the same group.
 */
const groups: Record<string, StoredActionGroup> = { [ON_VISIT_ID]: ON_VISIT.group };

/** A screen without objects: only its background shows while its on-visit group runs. */
export const refreshPage: StoredScreen & { inputActions: Record<string, never> } = {
  id: SCREEN_IDS.refreshPage,
  name: 'Refresh Page',
  type: 'component',
  width: 390,
  height: 982,
  layout: { body: [], fixed: [] },
  actions: { [SCREEN_IDS.refreshPage]: groups },
  componentActions: groups,
  onVisit: { type: 'actionRef', actionId: ON_VISIT_ID },
  layoutVersion: '0.3',
  statusBarStyle: 'dark',
  backgroundColor: '@secondaryDark',
  keyboardBehavior: 'default',
  reverseScroll: false,
  hidden: false,
  opacity: 1,
  inputActions: {},
  objects: [],
  dataBindings: {},
};
