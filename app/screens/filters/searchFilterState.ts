// The search filter state: the fields of the signed-in user's Users record that hold the event-search filters,
// their pending copies (" Fake"), the reset twins, the two counts and the date flag; and the sources and
// formulas through which the filter screens read and write them.
import { FIELD_IDS, TABLE_IDS } from '../../definition/schema.ts';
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
  eventCategory: FIELD_IDS.users.filterEventCategory,
  eventCategoryReset: FIELD_IDS.users.filterEventCategoryReset,
  interactionType: FIELD_IDS.users.filterEventInteractionType,
  interactionTypeReset: FIELD_IDS.users.filterEventInteractionTypeReset,
  onlyOnline: FIELD_IDS.users.filterOnlyOnline,
  onlyOnlineFake: FIELD_IDS.users.filterOnlyOnlineFake,
  onlyFree: FIELD_IDS.users.filterOnlyFree,
  onlyFreeFake: FIELD_IDS.users.filterOnlyFreeFake,
  minPrice: FIELD_IDS.users.filterMinPrice,
  maxPrice: FIELD_IDS.users.filterMaxPrice,
  filtersApplied: FIELD_IDS.users.filtersApplied,
  filtersAppliedFake: FIELD_IDS.users.filtersAppliedFake,
  startDate: FIELD_IDS.users.filterStartDate,
  startDate2: FIELD_IDS.users.filterStartDate2,
  startDateFake: FIELD_IDS.users.filterStartDateFake,
  startDate2Fake: FIELD_IDS.users.filterStartDate2Fake,
  dateFilterApplied: FIELD_IDS.users.dateFilterApplied,
} as const;

/** The primary fields of the two lookup tables that the selects list. */
export const LOOKUP_LABEL_FIELDS = {
  category: FIELD_IDS.eventCategories.category,
  type: FIELD_IDS.eventInteractionTypes.type,
} as const;

/** The screens they open, by name. */
export { SCREEN_IDS as FILTER_SCREEN_IDS } from '../../definition/screenIds.ts';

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
