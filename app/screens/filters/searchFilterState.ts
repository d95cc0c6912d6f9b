// The search filter state: the fields of the signed-in user's Users record that hold the event-search filters,
// their pending copies (" Fake"), the reset twins, the two counts and the date flag; and the sources and
// formulas through which the filter screens read and write them.
import { TABLE_IDS } from '../../definition/schema.ts';
import {
  bindings,
  type DateTimeSourceRecord,
  sources,
  type StoredBinding,
  type StoredFormula,
  type StoredSource,
} from '../../definition/tooling/index.ts';

/** Field ids of the search filter state on `Users`. */
export const FILTER_FIELDS = {
  eventCategory: 'c_5vf1ghdztx5g2dy6i1zisill0',
  eventCategoryReset: 'c_0mnypp9l0kscpcq4h6vjaq6yk',
  interactionType: 'c_6ovdpo6xzqpwzv1637oid653s',
  interactionTypeReset: 'c_dpmea2xiow32g6xlarb2wlgx0',
  onlyOnline: 'c_d743t3qhxk0zm27sygboghqau',
  onlyOnlineFake: 'c_e9mmq9p4l4avpkmx4dbs8qj9v',
  onlyFree: 'c_3yfjgjnhqn6tck28gfh3y8tay',
  onlyFreeFake: 'c_em9a74krdtnoneetpciwauqb4',
  minPrice: 'c_7q96yedgfdxomkbm47j9l9wyj',
  maxPrice: 'c_c9tmhj69iulv8c3h3zf3f6a9r',
  filtersApplied: 'c_862vrnaz3vd953524lay6gpbj',
  filtersAppliedFake: 'c_7ibmv0u525z18p9j418yvzwbw',
  startDate: 'c_ebwiuvv8olys5e3lmqkdx5wg8',
  startDate2: 'c_c2d6g52ip2crn5jegxoraeron',
  startDateFake: 'c_cqpykja29bzh6ld7bim4rm6mi',
  startDate2Fake: 'c_aqf7f6rujv6dwl2qsg8vq8lzz',
  dateFilterApplied: 'c_d495zsxf1uvv74eo6xo56mt13',
} as const;

/** The primary fields of the two lookup tables that the selects list. */
export const LOOKUP_LABEL_FIELDS = {
  category: 'c_95mvj4ub6r4djnxdzk72ycgoo',
  type: 'c_24beu4dpyuxnil8ro7o37r8v6',
} as const;

/** The screens of the filter family and the event search that they lead to. */
export const FILTER_SCREEN_IDS = {
  filters: '4lo9qfrjx61068i4z5oq6mbz2',
  filtersDate: '6y5j0ddfcjz3w3fcyf2ydvn6q',
  filtersDate2: '5lkiybogb78qnqvil705sodki',
  filtersDate3: 'bkipzlraauewd5x9au85xsn14',
  filtersDate4: '60c0xs0hfojgpai9ue2oqk8gu',
  filtersDate5: '1o7f3qpslhilsbxtj3r90sdr9',
  filtersDatePick: '0oh01q23jyqhh2o1leffmj1xr',
  searchEvents: '1ccu3ewp55vbk3ccqrckc7qpm',
} as const;

/** The signed-in user's record, which holds the whole filter state. */
export const user = () => sources.currentUser(TABLE_IDS.users);

/** A field of the signed-in user. */
export const userField = (fieldId: string, dataType: 'boolean' | 'number' | 'date') =>
  sources.field(fieldId, dataType, user());

/** A formula of the shape the builder stores around one term: an empty text, the term, an empty text. */
const wrapped = (term: StoredBinding, outputDataType: StoredFormula['outputDataType'], componentId: string) =>
  sources.formula({ id: null, tokens: ['', term, ''], parsed: term, outputDataType, componentId });

/** A date written through a formula: the moment of `source` (a date-time or a date field) as a local date-time. */
export const dateFormula = (bindingId: string, source: DateTimeSourceRecord | StoredSource, componentId: string) =>
  wrapped(bindings.value(bindingId, source, { format: 'relativeDate' }), 'date', componentId);

/** A number written through a formula: the value of `source` read as a number. */
export const numberFormula = (bindingId: string, source: StoredSource, componentId: string, format?: 'commas') =>
  wrapped(bindings.value(bindingId, source, format ? { format } : {}), 'number', componentId);

/** A constant number. */
export const constantFormula = (value: '0' | '0.01' | '100000', componentId: string) =>
  sources.formula({ id: null, tokens: [value], parsed: value, outputDataType: 'number', componentId });

/** The user's pending count plus one. */
export const countPlusOne = (bindingId: string, componentId: string) => {
  const count = bindings.value(bindingId, userField(FILTER_FIELDS.filtersAppliedFake, 'number'), { format: 'commas' });
  return sources.formula({
    id: null,
    tokens: ['', count, '', { type: 'symbol', symbol: '+' }, '1'],
    parsed: ['sum', count, '1'],
    outputDataType: 'number',
    componentId,
  });
};
