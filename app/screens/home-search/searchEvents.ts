// Search - Events: the events that pass the search filters kept in the user's record and whose search text
// holds what is typed into the search box. Online events in their own list, shown only while the user asks
// for online events only; otherwise the list below it, of every event found, online ones too. The header
// leads to the filters, to the date range of the search (which it shows as applied) and to the organizer
// search; the tab bar stays at the bottom.
import { TABLE_IDS } from '../../definition/schema.ts';
import { actions, bindings, idsOf, objects, sources } from '../../definition/tooling/index.ts';
import type { StoredBinding, StoredFilterCondition, StoredFormula } from '../../definition/tooling/index.ts';
import { CARD_HEIGHT, CARD_WIDTH, eventCard, NBSP, openEventGroup } from './eventCard.ts';
import { CATEGORY, EVENT, EVENT_LIST_BINDING, INTERACTION_TYPE, SCREENS, USER } from './eventFields.ts';
import { TEXT_BOX } from './styles.ts';
import { screenWithTabBar } from '../shared/mainTabBar.ts';

export const SEARCH_EVENTS_ID = SCREENS.searchEvents;
export const SEARCH_INPUT_ID = '61ajnwar15qruo7dbpo35d1j3';
const SEARCH_EVENTS_HEIGHT = 1054;
const LISTS = { online: '0dcqoz12pxo6l6mb4hcabr3gc', inPerson: '83hmkwl0u2itey4yu3yhs2upa' } as const;
const ONLINE_LIST_BINDING = EVENT_LIST_BINDING;
const LISTS_TOP = 216;

const id = idsOf('search events');
const currentUser = () => sources.currentUser(TABLE_IDS.users);
const userField = (fieldId: string, dataType: 'date' | 'number' | 'boolean') =>
  sources.field(fieldId, dataType, currentUser());

/** A path from the tested event (a row of `listObjectId`) through its relation to the related record's name. */
const pathBinding = (bindingId: string, relation: string, tableId: string, nameField: string, listObjectId: string) =>
  bindings.value(
    bindingId,
    sources.field(
      nameField,
      'text',
      sources.belongsTo(relation, tableId, sources.listRow(TABLE_IDS.events, listObjectId)),
    ),
  );
/** The category and interaction-type paths of a list; the in-person list holds copies ("-1") of the online's. */
const pathsOf = (listObjectId: string, suffix: string) => ({
  category: pathBinding(
    `${id('category path')}${suffix}`,
    EVENT.category,
    TABLE_IDS.eventCategories,
    CATEGORY.name,
    listObjectId,
  ),
  interactionType: pathBinding(
    `${id('interaction type path')}${suffix}`,
    EVENT.interactionType,
    TABLE_IDS.eventInteractionTypes,
    INTERACTION_TYPE.name,
    listObjectId,
  ),
});

/** The user's name of the related record that a relation filter holds. */
const userFilterName = (filterFieldId: string, tableId: string, nameField: string) =>
  sources.field(nameField, 'text', sources.belongsTo(filterFieldId, tableId, currentUser()));

/** The conditions of the search: text, publication, start-date range, price range, category and type. */
function searchConditions(list: string, paths: { category: StoredBinding; interactionType: StoredBinding }) {
  const condition = (
    name: string,
    fieldId: StoredFilterCondition['fieldId'],
    comparator: StoredFilterCondition['comparator'],
    comparison?: unknown,
    comparison2?: unknown,
  ): StoredFilterCondition => ({
    id: id(`${list} ${name}`),
    fieldId,
    comparator,
    ...(comparison === undefined ? {} : { comparison }),
    ...(comparison2 === undefined ? {} : { comparison2 }),
  });
  return [
    condition('search text', EVENT.searchIndex, 'contains', {
      ...sources.inputValue(SEARCH_INPUT_ID),
      parentLabel: 'Search - Event',
    }),
    condition('published', EVENT.published, 'true'),
    condition('deleted', EVENT.deleted, 'false'),
    condition(
      'start date',
      EVENT.startDate,
      'between',
      userField(USER.filterStartDate, 'date'),
      userField(USER.filterStartDate2, 'date'),
    ),
    condition(
      'price',
      EVENT.price,
      'between',
      userField(USER.filterMinPrice, 'number'),
      userField(USER.filterMaxPrice, 'number'),
    ),
    condition(
      'category',
      paths.category,
      'contains',
      userFilterName(USER.filterCategory, TABLE_IDS.eventCategories, CATEGORY.name),
    ),
    condition(
      'interaction type',
      paths.interactionType,
      'contains',
      userFilterName(USER.filterInteractionType, TABLE_IDS.eventInteractionTypes, INTERACTION_TYPE.name),
    ),
  ];
}

const onlineBinding = bindings.collection(
  ONLINE_LIST_BINDING,
  sources.tableRecords(TABLE_IDS.events, {
    filter: [
      [
        ...searchConditions('online', pathsOf(ONLINE_LIST_BINDING, '')),
        { id: id('online if online'), fieldId: EVENT.ifOnline, comparator: 'true' },
      ],
    ],
  }),
  { paginate: true, listenForChanges: true },
);

// Every event that the search finds, online ones too, so that a text search finds them while the online
// list is hidden; the list itself hides while the user asks for online events only.
const inPersonBinding = bindings.collection(
  id('in person binding'),
  sources.tableRecords(TABLE_IDS.events, {
    filter: [searchConditions('in person', pathsOf(LISTS.inPerson, '-1'))],
  }),
  { paginate: true, listenForChanges: false },
);

const headerButton = (
  name: string,
  text: string,
  icon: string,
  type: 'contained' | 'outlined',
  x: number,
  opens?: string,
) =>
  objects.button({
    id: id(name),
    name,
    frame: { x, y: 104, width: 170, height: 40 },
    props: {
      text,
      type,
      icon,
      shadow: type === 'contained',
      primaryColor: '@primary',
      contrastColor: '@background',
      ...(opens
        ? {
            action: actions.tapGroup(
              id(`${name} group`),
              actions.navigate(id(`${name} navigate`), opens, 'TRANSITION_NONE'),
            ),
          }
        : {}),
    },
  });

type DatePart = 'dayNumber' | 'monthNameShort' | 'yearNumberLong';
const DATE_PARTS: DatePart[] = ['dayNumber', 'monthNameShort', 'yearNumberLong'];
/** A minute, in the days that a date formula counts in. */
const ONE_MINUTE = String(1 / 1440);

/** A date as the user reads it, "29 dec. 2026", from its day, month and year. */
const dateText = (part: (format: DatePart) => StoredBinding | StoredFormula) =>
  DATE_PARTS.flatMap((format, index) => (index === 0 ? [part(format)] : [NBSP, part(format)]));

/** The first day of the applied range: the day of its start. */
const firstDay = () =>
  dateText((format) => bindings.value(id(`start ${format}`), userField(USER.filterStartDate, 'date'), { format }));

/** The last day of the applied range: the range ends before its end, so the day of the minute before it. */
const lastDay = () =>
  dateText((format) => {
    const end = bindings.value(id(`end ${format}`), userField(USER.filterStartDate2, 'date'));
    return sources.formula({
      id: null,
      tokens: ['', end, '', { type: 'symbol', symbol: '-' }, ONE_MINUTE],
      parsed: ['subtraction', end, ONE_MINUTE],
      outputDataType: 'date',
      componentId: SEARCH_EVENTS_ID,
      format,
    });
  });

/**
 * The date range of the search, as applied: a tap opens the date presets (Filters Date), whose "Aplică" and
 * chevron lead back here.
 */
const dateRange = () =>
  objects.section({
    id: id('Rectangle - Dates'),
    name: 'Rectangle - Dates',
    frame: { x: 20, y: 160, width: CARD_WIDTH, height: 40 },
    backgroundColor: '#ffffff',
    borderStyle: 'solid',
    borderColor: '@primary',
    borderRadius: 8,
    actions: [
      actions.tapGroup(
        id('dates group'),
        actions.navigate(id('dates navigate'), SCREENS.filtersDate, 'TRANSITION_NONE'),
      ),
    ],
    children: [
      objects.libraryComponent({
        id: id('Icon - Dates'),
        name: 'Icon - Dates',
        frame: { x: 30, y: 168, width: 24, height: 24 },
        anchoring: 'left',
        componentName: 'Icon',
        props: { iconName: 'date-range', iconSize: 24, iconColor: '@primary' },
      }),
      objects.label({
        id: id('Text - Dates'),
        name: 'Text - Dates',
        frame: { x: 62, y: 170.5, width: CARD_WIDTH - 52, height: 19 },
        anchoring: 'stretches',
        text: bindings.template(...firstDay(), ' – ', ...lastDay()),
        fontSize: 14,
        multiline: false,
      }),
    ],
  });

const IN_PERSON_TOP = LISTS_TOP + CARD_HEIGHT + 20;

export const searchEvents = screenWithTabBar(
  {
    id: SEARCH_EVENTS_ID,
    name: 'Search - Events',
    height: SEARCH_EVENTS_HEIGHT,
    rootId: id('root'),
    objects: () => [
      objects.input({
        id: SEARCH_INPUT_ID,
        name: 'Search - Event',
        frame: { x: 20, y: 40, width: 290, height: 44 },
        placeholder: 'Caută...',
        ...TEXT_BOX,
      }),
      objects.libraryComponent({
        id: id('Icon - Filters'),
        name: 'Icon - Filters',
        frame: { x: 326, y: 42, width: 40, height: 40 },
        anchoring: 'right',
        componentName: 'Icon',
        libraryVersion: '0.9.50',
        props: {
          iconName: 'filter-list',
          iconSize: 36,
          iconColor: '@primary',
          onPress: actions.tapGroup(
            id('filters group'),
            actions.navigate(id('filters navigate'), SCREENS.filters, 'TRANSITION_NONE'),
          ),
        },
      }),
      // The filter badge: a dot on the filter icon while search filters are applied.
      objects.ellipse({
        id: id('Ellipse - Filters Applied'),
        name: 'Ellipse - Filters Applied',
        frame: { x: 356, y: 40, width: 12, height: 12 },
        anchoring: 'right',
        backgroundColor: '#fa3f3f',
        visibility: bindings.visibleWhen(
          id('filters applied visibility'),
          userField(USER.filtersApplied, 'number'),
          '!=',
          '0',
        ),
      }),
      headerButton('Button - Events', 'Evenimente', 'event', 'contained', 20),
      headerButton('Button - Organizers', 'Organizatori', 'business', 'outlined', 200, SCREENS.searchOrganizers),
      dateRange(),
      objects.list({
        id: LISTS.online,
        name: 'List - Online Events',
        frame: { x: 20, y: LISTS_TOP, width: CARD_WIDTH, height: CARD_HEIGHT },
        binding: onlineBinding,
        masonry: true,
        columnCount: 1,
        rowMargin: 20,
        backgroundColor: 'rgba(0, 0, 0, 0)',
        visibility: bindings.visibleWhen(
          id('online list visibility'),
          userField(USER.filterOnlyOnline, 'boolean'),
          'true',
        ),
        actions: [openEventGroup('search events online')],
        children: [
          eventCard({
            instance: 'search events online',
            listId: LISTS.online,
            x: 20,
            y: LISTS_TOP,
            ongoingText: 'În desfășurare',
            place: 'online',
            dateStates: 3,
            placeholderEnabled: true,
          }),
        ],
      }),
      objects.list({
        id: LISTS.inPerson,
        name: 'List - Events',
        frame: { x: 20, y: IN_PERSON_TOP, width: CARD_WIDTH, height: CARD_HEIGHT },
        binding: inPersonBinding,
        masonry: true,
        columnCount: 1,
        rowMargin: 20,
        backgroundColor: 'rgba(0, 0, 0, 0)',
        visibility: bindings.visibleWhen(
          id('in person list visibility'),
          userField(USER.filterOnlyOnline, 'boolean'),
          'false',
        ),
        actions: [openEventGroup('search events in person')],
        children: [
          eventCard({
            instance: 'search events in person',
            listId: LISTS.inPerson,
            x: 20,
            y: IN_PERSON_TOP,
            ongoingText: 'În desfășurare',
            place: 'either',
            dateStates: 3,
            placeholderEnabled: true,
          }),
        ],
      }),
    ],
  },
  'tab1',
  IN_PERSON_TOP + CARD_HEIGHT,
);
