/*
 * Checks the constants through the package index, so a missing re-export shows up here too. Two
 * tables drive the broad checks: `groups` feeds the tests for distinct values and for read-only
 * objects, and `fixedValues` pins single members to their exact text. The remaining tests guard
 * relations that no one group can show by itself, such as two ids that must agree or a map that
 * must cover a whole group. The tables are filled when the module loads, and `it.each` turns each
 * row into a test of its own.
 */
import { describe, expect, it } from 'vitest';
import * as constants from '../index';
import {
  ACTION_NAMES,
  NAVIGATION_BACK,
  DEBOUNCE_TIME,
  actionTypes,
  defaultMethods,
  formatters,
  httpMethods,
  inputTypes,
  fields,
  objectKinds,
  sourceTypes,
  visibility,
} from '../index';

/**
 * Loose enough for groups with different literal types to share one table; being readonly, it
 * makes the write test below cast first.
 */
type Group = Readonly<Record<string, unknown>>;

/**
 * A group is checked only once it has a row here. `formatters` appears through its inner groups
 * because its own members are objects, not text. `defaultMethods` stays out because it rightly
 * repeats a value: LIST and DETAIL both give GET.
 */
const groups: [string, Group][] = [
  ['objectKinds', constants.objectKinds],
  ['actionTypes', constants.actionTypes],
  ['sourceTypes', constants.sourceTypes],
  ['dataTypes', constants.dataTypes],
  ['selectors', constants.selectors],
  ['comparators', constants.comparators],
  ['comparatorDistanceUnits', constants.comparatorDistanceUnits],
  ['transitions', constants.transitions],
  ['bindingTypes', constants.bindingTypes],
  ['formatters.date', constants.formatters.date],
  ['formatters.dateOnly', constants.formatters.dateOnly],
  ['numberFormats', constants.numberFormats],
  ['sortDirections', constants.sortDirections],
  ['events', constants.events],
  ['statusBarStyles', constants.statusBarStyles],
  ['keyboardBehaviors', constants.keyboardBehaviors],
  ['backgroundStyle', constants.backgroundStyle],
  ['borderStyles', constants.borderStyles],
  ['imageTypes', constants.imageTypes],
  ['fileTypes', constants.fileTypes],
  ['authTypes', constants.authTypes],
  ['endpointTypes', constants.endpointTypes],
  ['httpMethods', constants.httpMethods],
  ['responsivePositioningOptions', constants.responsivePositioningOptions],
  ['visibility', constants.visibility],
  ['listTypes', constants.listTypes],
  ['inputTypes', constants.inputTypes],
  ['fields', constants.fields],
  ['locationTypes', constants.locationTypes],
  ['imageShapes', constants.imageShapes],
];

// Values that the app definition stores: they must match exactly.
const fixedValues: [string, unknown, unknown][] = [
  ['LABEL', constants.LABEL, 'label'],
  ['SECTION', constants.SECTION, 'section'],
  ['LINE', constants.LINE, 'line'],
  ['ELLIPSE', constants.ELLIPSE, 'ellipse'],
  ['IMAGE', constants.IMAGE, 'image'],
  ['GROUP', constants.GROUP, 'group'],
  ['WRAPPER', constants.WRAPPER, 'wrapper'],
  ['LIST', constants.LIST, 'list'],
  ['INPUT', constants.INPUT, 'input'],
  ['FORM', constants.FORM, 'form'],
  ['SELECT', constants.SELECT, 'select'],
  ['DATE_PICKER', constants.DATE_PICKER, 'date-picker'],
  ['LOCATION_INPUT', constants.LOCATION_INPUT, 'location-input'],
  ['LIBRARY_COMPONENT', constants.LIBRARY_COMPONENT, 'libraryComponent'],
  ['NAVIGATION_BACK', NAVIGATION_BACK, 'navigation.back'],
  ['actionTypes.NAVIGATE', actionTypes.NAVIGATE, 'navigate'],
  ['actionTypes.UPDATE_OBJECT', actionTypes.UPDATE_OBJECT, 'updateObject'],
  ['actionTypes.CREATE_OBJECT', actionTypes.CREATE_OBJECT, 'createObject'],
  ['actionTypes.DELETE_OBJECT', actionTypes.DELETE_OBJECT, 'deleteObject'],
  ['actionTypes.EXTERNAL_LINK', actionTypes.EXTERNAL_LINK, 'externalLink'],
  ['actionTypes.SET_INPUT_VALUE', actionTypes.SET_INPUT_VALUE, 'setInputValue'],
  ['actionTypes.LOGOUT', actionTypes.LOGOUT, 'logout'],
  ['actionTypes.FORGOT_PASSWORD', actionTypes.FORGOT_PASSWORD, 'forgotPassword'],
  ['actionTypes.NOTIFICATION_PERMISSION', actionTypes.NOTIFICATION_PERMISSION, 'notificationPermission'],
  ['actionTypes.LOCATION_PERMISSION', actionTypes.LOCATION_PERMISSION, 'locationPermission'],
  ['actionTypes.CREATE_ASSOCIATION', actionTypes.CREATE_ASSOCIATION, 'createAssociation'],
  ['actionTypes.DELETE_ASSOCIATION', actionTypes.DELETE_ASSOCIATION, 'deleteAssociation'],
  ['sourceTypes.DATA', sourceTypes.DATA, 'data'],
  ['sourceTypes.FIELD', sourceTypes.FIELD, 'field'],
  ['sourceTypes.BELONGS_TO', sourceTypes.BELONGS_TO, 'belongsToRelation'],
  ['sourceTypes.HAS_MANY', sourceTypes.HAS_MANY, 'hasManyRelation'],
  ['sourceTypes.MANY_TO_MANY', sourceTypes.MANY_TO_MANY, 'manyToManyRelation'],
  ['sourceTypes.COUNT', sourceTypes.COUNT, 'count'],
  ['sourceTypes.DATETIME', sourceTypes.DATETIME, 'dateTime'],
  ['sourceTypes.INPUT', sourceTypes.INPUT, 'input'],
  ['sourceTypes.DEVICE_LOCATION', sourceTypes.DEVICE_LOCATION, 'deviceLocation'],
  ['dataTypes.OBJECT', constants.dataTypes.OBJECT, 'object'],
  ['dataTypes.LIST', constants.dataTypes.LIST, 'list'],
  ['dataTypes.TEXT', constants.dataTypes.TEXT, 'text'],
  ['dataTypes.NUMBER', constants.dataTypes.NUMBER, 'number'],
  ['dataTypes.DATE', constants.dataTypes.DATE, 'date'],
  ['dataTypes.BOOLEAN', constants.dataTypes.BOOLEAN, 'boolean'],
  ['dataTypes.IMAGE', constants.dataTypes.IMAGE, 'image'],
  ['dataTypes.LOCATION', constants.dataTypes.LOCATION, 'location'],
  ['dataTypes.FILE', constants.dataTypes.FILE, 'file'],
  ['dataTypes.VIDEO', constants.dataTypes.VIDEO, 'video'],
  ['dataTypes.PASSWORD', constants.dataTypes.PASSWORD, 'password'],
  ['selectors.CURRENT_USER', constants.selectors.CURRENT_USER, 'CURRENT_USER_SELECTOR'],
  ['selectors.LIST_ITEM', constants.selectors.LIST_ITEM, 'LIST_ITEM_SELECTOR'],
  ['selectors.ROUTE_PARAM', constants.selectors.ROUTE_PARAM, 'ROUTE_PARAM_SELECTOR'],
  ['selectors.SELECT_VALUE', constants.selectors.SELECT_VALUE, 'SELECT_VALUE_SELECTOR'],
  ['comparators.EQUAL', constants.comparators.EQUAL, '=='],
  ['comparators.NOT_EQUAL', constants.comparators.NOT_EQUAL, '!='],
  ['comparators.GREATER_THAN', constants.comparators.GREATER_THAN, '>'],
  ['comparators.LESS_THAN', constants.comparators.LESS_THAN, '<'],
  ['comparators.GREATER_THAN_OR_EQUAL', constants.comparators.GREATER_THAN_OR_EQUAL, '>='],
  ['comparators.BETWEEN', constants.comparators.BETWEEN, 'between'],
  ['comparators.CONTAINS', constants.comparators.CONTAINS, 'contains'],
  ['comparators.TRUE', constants.comparators.TRUE, 'true'],
  ['comparators.FALSE', constants.comparators.FALSE, 'false'],
  ['comparators.LIST_CONTAINS', constants.comparators.LIST_CONTAINS, 'listContains'],
  ['comparators.LIST_NOT_CONTAINS', constants.comparators.LIST_NOT_CONTAINS, 'listNotContains'],
  ['transitions.NONE', constants.transitions.NONE, 'TRANSITION_NONE'],
  ['transitions.PUSH', constants.transitions.PUSH, 'TRANSITION_PUSH'],
  ['bindingTypes.VISIBILITY', constants.bindingTypes.VISIBILITY, 'visibility'],
  ['bindingTypes.LIST', constants.bindingTypes.LIST, 'list'],
  ['formatters.date.RELATIVE', formatters.date.RELATIVE, 'relativeDate'],
  ['formatters.date.UNIVERSAL_DATE', formatters.date.UNIVERSAL_DATE, 'universalDate'],
  ['formatters.date.TIME', formatters.date.TIME, 'time'],
  ['formatters.date.MONTH_NAME_SHORT', formatters.date.MONTH_NAME_SHORT, 'monthNameShort'],
  ['formatters.date.DAY_NUMBER', formatters.date.DAY_NUMBER, 'dayNumber'],
  ['numberFormats.COMMAS', constants.numberFormats.COMMAS, 'commas'],
  ['sortDirections.ASC', constants.sortDirections.ASC, 'asc'],
  ['sortDirections.DESC', constants.sortDirections.DESC, 'desc'],
  ['events.TAP', constants.events.TAP, 'tap'],
  ['statusBarStyles.HIDDEN', constants.statusBarStyles.HIDDEN, 'hidden'],
  ['statusBarStyles.DARK_CONTENT', constants.statusBarStyles.DARK_CONTENT, 'dark'],
  ['backgroundStyle.COLOR', constants.backgroundStyle.COLOR, 'color'],
  ['backgroundStyle.NONE', constants.backgroundStyle.NONE, 'none'],
  ['borderStyles.NONE', constants.borderStyles.NONE, 'none'],
  ['borderStyles.SOLID', constants.borderStyles.SOLID, 'solid'],
  ['imageTypes.UPLOADED', constants.imageTypes.UPLOADED, 'uploaded'],
  ['endpointTypes.DETAIL', constants.endpointTypes.DETAIL, 'detail'],
  ['endpointTypes.LIST', constants.endpointTypes.LIST, 'list'],
  [
    'responsivePositioningOptions.FIXED_ON_SCROLL',
    constants.responsivePositioningOptions.FIXED_ON_SCROLL,
    'FIXED_ON_SCROLL',
  ],
  ['inputTypes.DEFAULT', inputTypes.DEFAULT, 'default'],
  ['inputTypes.PASSWORD', inputTypes.PASSWORD, 'password'],
  ['inputTypes.NUMBER', inputTypes.NUMBER, 'number'],
  ['fields.EMAIL', fields.EMAIL, 'email'],
  ['fields.USERNAME', fields.USERNAME, 'username'],
];

describe('platform constants', () => {
  // `toBe` compares exactly, so a change of letter case fails too. Editing a constant and its row
  // together would pass here, while saved app definitions would still hold the old text.
  it.each(fixedValues)('%s is the stored value', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  // Values need to differ only within their own group: 'list' is a member value of `bindingTypes`,
  // `dataTypes` and `endpointTypes` alike.
  it.each(groups)('%s has distinct text or number values', (_name, group) => {
    const values = Object.values(group);
    // An empty group would otherwise pass: the loop would run zero times and 0 would equal 0.
    expect(values.length).toBeGreaterThan(0);
    // Numbers are allowed for the breakpoints in `visibility`. Nested objects are refused, since a
    // Set tells them apart by identity and would miss equal contents.
    for (const value of values) expect(['string', 'number']).toContain(typeof value);
    // The Set drops repeats: if both sort directions were 'asc', its size would be 1 against 2
    // values.
    expect(new Set(values).size).toBe(values.length);
  });

  // Freezing is shallow, so `formatters` is checked itself as well as its inner groups from the
  // table.
  it.each([
    ...groups,
    ['formatters', formatters as Group],
    ['ACTION_NAMES', ACTION_NAMES],
    ['defaultMethods', defaultMethods],
  ])('%s is read-only', (_name, group) => {
    expect(Object.isFrozen(group)).toBe(true);
    // Module code is strict, so writing to a frozen object throws instead of being ignored. The
    // cast only quiets the type checker; it does not unlock the object.
    expect(() => {
      (group as Record<string, unknown>).EXTRA = 'x';
    }).toThrow(TypeError);
  });

  it('re-exports every object kind as a module-level member', () => {
    // The index lists the kinds by name, so one added to `objectKinds` alone is undefined on the
    // namespace and fails here.
    for (const [member, value] of Object.entries(objectKinds)) {
      expect((constants as Record<string, unknown>)[member]).toBe(value);
    }
    // Compares whole values, so the kind 'list' does not trip it.
    expect(Object.values(objectKinds)).not.toContain('listItem');
  });

  // A row id such as 'minMax_b1' reads back as 'minMax'. Were the type spelled 'min_max', the cut
  // at the first "_" would give 'min', which is another aggregate. The list is kept by hand, so a
  // new aggregate type must be added to it.
  it('keeps "_" out of aggregate source types', () => {
    const aggregates = [
      sourceTypes.COUNT,
      sourceTypes.SUM,
      sourceTypes.AVERAGE,
      sourceTypes.MIN,
      sourceTypes.MAX,
      sourceTypes.MIN_MAX,
    ];
    for (const type of aggregates) expect(type).not.toContain('_');
  });

  // Both ids are written out separately in their own files, and the distinct-values test looks
  // inside one group at a time, so only this test notices when they drift apart.
  it('ties the e-mail input type to the e-mail field id', () => {
    expect(inputTypes.EMAIL).toBe(fields.EMAIL);
  });

  // If AVOID took this text, screens that store "default" would count as asking for it.
  it('keeps "default" free as a keyboard behaviour', () => {
    expect(constants.keyboardBehaviors.AVOID).not.toBe('default');
  });

  // The rows sit on both sides of each boundary: 767 and 768, then 1024 and 1025.
  it.each([
    [390, 'mobile'],
    [767, 'mobile'],
    [768, 'tablet'],
    [1024, 'tablet'],
    [1025, 'desktop'],
  ])('breakpoints place width %i in %s', (width, deviceType) => {
    // The comparison is strict, so a width equal to a breakpoint falls in the wider type: 768 is
    // not below 768 but is below 1025, hence tablet. The mobile test must come first, because 390
    // is below both numbers.
    const actual =
      width < visibility.MOBILE_BREAKPOINT ? 'mobile' : width < visibility.TABLET_BREAKPOINT ? 'tablet' : 'desktop';
    expect(actual).toBe(deviceType);
  });

  // Pins only the sign, so the delay can be tuned without touching this test.
  it('gives a positive debounce', () => {
    expect(DEBOUNCE_TIME).toBeGreaterThan(0);
  });

  // Works one way: an action type without a readable name passes, but a key that is no action type
  // fails, including the key 'undefined' that a misspelt member would produce.
  it('names analytics events by action-type value only', () => {
    const typeValues: string[] = Object.values(actionTypes);
    for (const key of Object.keys(ACTION_NAMES)) expect(typeValues).toContain(key);
    // Going back is a navigation target, not an action type, so a lookup by it must find nothing.
    expect(ACTION_NAMES[NAVIGATION_BACK]).toBeUndefined();
    expect(ACTION_NAMES['Link Back']).toBeUndefined();
  });

  // `defaultMethods` is typed by plain string keys, so the compiler would not report an endpoint
  // type without an entry. Here its lookup gives undefined, which is not among the methods.
  it('gives a known HTTP method for every endpoint type', () => {
    const methods: string[] = Object.values(httpMethods);
    for (const type of Object.values(constants.endpointTypes)) expect(methods).toContain(defaultMethods[type]);
  });
});
