// Refresh Page: the step every sign-in passes. It draws nothing; its on-visit group puts the user's search
// filters back to their defaults, clears "Ready for Deletion", writes the device location, asks for the
// notification permission and opens Home for a verified e-mail address, else Email Verification.
import { TABLE_IDS } from '../../definition/schema.ts';
import {
  actions,
  bindings,
  sources,
  type StoredActionGroup,
  type StoredScreen,
} from '../../definition/tooling/index.ts';
import { SCREEN_IDS, USER_FIELDS } from './onboardingIds.ts';

const FILTERS = {
  filtersApplied: 'c_862vrnaz3vd953524lay6gpbj',
  filtersAppliedFake: 'c_7ibmv0u525z18p9j418yvzwbw',
  category: 'c_5vf1ghdztx5g2dy6i1zisill0',
  categoryReset: 'c_0mnypp9l0kscpcq4h6vjaq6yk',
  interactionType: 'c_6ovdpo6xzqpwzv1637oid653s',
  interactionTypeReset: 'c_dpmea2xiow32g6xlarb2wlgx0',
  onlyOnline: 'c_d743t3qhxk0zm27sygboghqau',
  onlyOnlineFake: 'c_e9mmq9p4l4avpkmx4dbs8qj9v',
  onlyFree: 'c_3yfjgjnhqn6tck28gfh3y8tay',
  onlyFreeFake: 'c_em9a74krdtnoneetpciwauqb4',
  dateFilterApplied: 'c_d495zsxf1uvv74eo6xo56mt13',
  startDate2: 'c_c2d6g52ip2crn5jegxoraeron',
  readyForDeletion: 'c_710fvn6lnamoqe3fv5z4f695e',
  startDate2Fake: 'c_aqf7f6rujv6dwl2qsg8vq8lzz',
  startDate: 'c_ebwiuvv8olys5e3lmqkdx5wg8',
  startDateFake: 'c_cqpykja29bzh6ld7bim4rm6mi',
  minPrice: 'c_7q96yedgfdxomkbm47j9l9wyj',
  maxPrice: 'c_c9tmhj69iulv8c3h3zf3f6a9r',
} as const;

/** Where the visit writes the device location: an id that no table of the schema holds. */
export const DEVICE_LOCATION_KEY = 'c_0xo9fd4bxg7b9013x3lykn044';

const ON_VISIT_ID = '1b085y61uvlv2xcqrw8h7bbtg';

const currentUser = () => sources.currentUser(TABLE_IDS.users);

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
  const term = {
    type: 'binding' as const,
    bindingType: 'libraryProp' as const,
    format: { type: 'relativeDate' as const },
    source: sources.dateTime({ offset, startOfDay: true }),
  };
  return sources.formula({
    id: null,
    tokens: ['', term, ''],
    parsed: term,
    outputDataType: 'date',
    componentId: SCREEN_IDS.refreshPage,
  });
};

const resetTwin = (fieldId: string, tableId: string) => sources.belongsTo(fieldId, tableId, currentUser());

const emailVerified = (id: string, comparator: 'true' | 'false') =>
  bindings.runsWhen(id, sources.field(USER_FIELDS.emailVerified, 'boolean', currentUser()), comparator);

const ON_VISIT = actions.tapGroup(
  ON_VISIT_ID,
  actions.updateObject('1m9cnrslp23jnbweqibjodps8', currentUser(), [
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
  actions.notificationPermission('aq3g0tmlptjf08zrh8a2zvdb4'),
  actions.navigate(
    'ubn13jasjafm9nz8ibke2yv6w',
    SCREEN_IDS.emailVerification,
    'TRANSITION_NONE',
    emailVerified('grn1bjk068192rystp5mhhfhg', 'false'),
  ),
  actions.navigate(
    'qq9c3ubxnfse90ajcf3amrgeg',
    SCREEN_IDS.home,
    'TRANSITION_NONE',
    emailVerified('t9jd4t0iyl8etlvnhwxp35g2x', 'true'),
  ),
);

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
