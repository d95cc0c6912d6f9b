// Notifications: the signed-in user's notifications created since the last clear, newest first: those of
// events the user likes, of organizers the user follows, and the marketing ones; "ȘTERGE" opens the clear
// popup.
import { TABLE_IDS } from '../../definition/schema.ts';
import {
  actions,
  bindings,
  buildScreen,
  idsOf,
  objects,
  sources,
  type StoredBinding,
  type StoredFilterCondition,
  type StoredScreen,
} from '../../definition/tooling/index.ts';
import { EVENT_FIELDS, ORGANIZER_FIELDS } from '../organizers/organizerSchema.ts';
import { USER_FIELDS } from '../onboarding/onboardingIds.ts';
import { icon } from './accountParts.ts';
import { ACCOUNT_SCREEN_IDS as SCREENS, currentUser, NOTIFICATION_FIELDS as FIELDS } from './accountIds.ts';

/**
 * Builds the list of notifications and the filter that decides which of them the signed-in user
 * sees. The filter has one group of conditions per reason to see a notification, and each group
 * repeats the date condition that hides what was cleared. Two of the reasons run from a
 * notification through its event or organizer to a list of users, which needs bindings that no
 * object on the page carries. Those are collected separately and merged into the built screen
 * before it is exported.
 */
const SCREEN_ID = SCREENS.notifications;
const id = idsOf(SCREEN_ID);
/**
 * A separate prefix for the objects inside a list row, needed because `title` exists both as the
 * page heading and as a row's text.
 */
const rowId = idsOf(`${SCREEN_ID}/row`);
/**
 * Joins time, month and day without a place to break, so the small date line is not split between
 * them.
 */
const NBSP = '\u00a0';

const LIST_ID = id('list');
/**
 * The list object and its collection binding have different ids, and rows are addressed through
 * either: the filter conditions use this one, the row texts use `LIST_ID`.
 */
const LIST_BINDING_ID = id('list binding');

/**
 * Takes the list id as a parameter because the relation bindings are built once for the binding id
 * and once for the object id.
 */
const row = (listId: string) => sources.listRow(TABLE_IDS.notifications, listId);
const rowField = (fieldId: string, dataType: 'text' | 'date') => sources.field(fieldId, dataType, row(LIST_ID));

/** The users reached from a row through its `via` relation (an event's likers, an organizer's followers). */
const relationBinding = (
  bindingId: string,
  listId: string,
  via: { fieldId: string; tableId: string },
  usersField: string,
) => ({
  id: bindingId,
  type: 'binding' as const,
  bindingType: 'libraryProp' as const,
  source: sources.manyToMany(usersField, TABLE_IDS.users, sources.belongsTo(via.fieldId, via.tableId, row(listId))),
});

/**
 * Drives both the filter groups and the extra bindings, so an entry added here reaches both. `via`
 * is the field that leads from the notification to the event or organizer, and `usersField` the
 * many-to-many field there that holds the users.
 */
const RELATIONS = [
  {
    role: 'liked event',
    via: { fieldId: FIELDS.event, tableId: TABLE_IDS.events },
    usersField: EVENT_FIELDS.likes,
  },
  {
    role: 'followed organizer',
    via: { fieldId: FIELDS.organizer, tableId: TABLE_IDS.organizers },
    usersField: ORGANIZER_FIELDS.follows,
  },
];

/**
 * The comparison is strict: after a clear at 12:00:00, a notification created at that very moment
 * stays hidden and one from a second later is shown. The id is a parameter because the condition
 * occurs in every group and each occurrence needs its own.
 */
const sinceLastClear = (conditionId: string): StoredFilterCondition => ({
  id: conditionId,
  fieldId: 'created_at',
  comparator: '>',
  comparison: sources.field(USER_FIELDS.lastNotifyClear, 'date', currentUser()),
});

/**
 * Each group reads: created since the last clear, and the users reached through the relation
 * contain the current user. The date condition must stay first, because `filterBindings` picks up
 * its id as `group[0]`.
 */
const relationGroups = RELATIONS.map(({ role, via, usersField }) => [
  sinceLastClear(id(`${role} date condition`)),
  {
    id: id(`${role} condition`),
    fieldId: relationBinding(id(`${role} binding`), LIST_BINDING_ID, via, usersField),
    comparator: 'listContains' as const,
    comparison: currentUser(),
  },
]);
const marketingGroup: StoredFilterCondition[] = [
  sinceLastClear(id('marketing date condition')),
  { id: id('marketing condition'), fieldId: FIELDS.marketing, comparator: 'true' },
];
/**
 * Conditions within a group must all hold, while one matching group is enough. A marketing
 * notification therefore shows without any like or follow, and a group lacking the date condition
 * would bring cleared notifications back.
 */
const FILTER: StoredFilterCondition[][] = [...relationGroups, marketingGroup];

/**
 * Bindings that the list's request needs beyond the objects' own: the relation bindings, their copies
 * naming the list object (which add the include paths), and the current user that the date conditions read.
 */
const filterBindings: Record<string, StoredBinding | { source: ReturnType<typeof currentUser> }> = Object.fromEntries([
  ...RELATIONS.flatMap(({ role, via, usersField }) => {
    // Must be the same id that the filter condition gives its binding, so the role text here and
    // in `relationGroups` has to stay identical.
    const bindingId = id(`${role} binding`);
    // Both entries carry the same inner id and differ in the list they name; the '-1' exists in
    // the map key alone, where it keeps the second entry from overwriting the first.
    return [
      [bindingId, relationBinding(bindingId, LIST_BINDING_ID, via, usersField)],
      [`${bindingId}-1`, relationBinding(bindingId, LIST_ID, via, usersField)],
    ];
  }),
  ...FILTER.map((group) => [group[0].id, { source: currentUser() }]),
]);

/**
 * All three parts read `created_at` of the row and differ just in format, so `role` is what keeps
 * their binding ids distinct.
 */
const dateOf = (role: string, format: 'time' | 'monthNameShort' | 'dayNumber') =>
  bindings.value(rowId(`date ${role}`), rowField('created_at', 'date'), { format });

/**
 * Not exported as it stands, because its `dataBindings` lack the entries of the filter. The merge
 * below spreads those last, so they win if an id occurs in both.
 */
const built = buildScreen({
  id: SCREEN_ID,
  name: 'Notifications',
  height: 982,
  rootId: id('root'),
  // Each object of the list has a `frame` and a separate `mobile` frame, so a change of position
  // has to be made in both. Row children are placed in screen coordinates of the first row: on
  // mobile the list starts at y 154 and the row title at 155. The body text is limited to 85
  // characters.
  objects: () => [
    icon(
      id('back icon'),
      'Icon - Go Back',
      { x: 23, y: 32.5, width: 30, height: 30 },
      { iconName: 'chevron-left', iconColor: '#666666' },
      actions.tapGroup(id('back group'), actions.back(id('back action'))),
    ),
    objects.label({
      id: id('title'),
      name: 'Text - Notifications',
      frame: { x: 35, y: 82, width: 320, height: 30 },
      mobile: { x: 35, y: 83, width: 320, height: 30 },
      text: 'Notificări',
      fontSize: 26,
      fontWeight: '700',
    }),
    objects.list({
      id: LIST_ID,
      name: 'List - Notifications',
      frame: { x: -42.23, y: 168, width: 475, height: 583 },
      mobile: { x: 29, y: 154, width: 333, height: 655 },
      anchoring: 'stretches',
      binding: bindings.collection(
        LIST_BINDING_ID,
        sources.tableRecords(TABLE_IDS.notifications, {
          filter: FILTER,
          sort: { type: 'date', fieldId: 'created_at', direction: 'desc' },
        }),
        { paginate: true },
      ),
      masonry: true,
      columnCount: 1,
      rowMargin: 20,
      backgroundColor: 'rgba(0, 0, 0, 0)',
      children: [
        objects.image({
          id: rowId('picture'),
          name: 'Image',
          frame: { x: -42.23, y: 184.5, width: 58, height: 58 },
          mobile: { x: 29, y: 170.5, width: 58, height: 58 },
          anchoring: 'left',
          // An empty picture area: an uploaded picture with no file.
          picture: { imageType: 'uploaded', imageURL: '' } as never,
          borderRadius: 900,
          borderStyle: 'none',
          borderColor: '#999',
          borderWidth: 1,
        }),
        objects.label({
          id: rowId('title'),
          frame: { x: 35.77, y: 169, width: 397, height: 17 },
          mobile: { x: 107, y: 155, width: 255, height: 17 },
          anchoring: 'stretches',
          text: bindings.template(bindings.value(rowId('title binding'), rowField(FIELDS.title, 'text'))),
          fontSize: 14,
          fontWeight: '700',
        }),
        objects.label({
          id: rowId('date'),
          frame: { x: 36.27, y: 221.5, width: 380, height: 12 },
          mobile: { x: 107.5, y: 207.5, width: 238, height: 12 },
          anchoring: 'stretches',
          text: bindings.template(
            dateOf('time', 'time'),
            `,${NBSP}`,
            dateOf('month', 'monthNameShort'),
            NBSP,
            dateOf('day', 'dayNumber'),
          ),
          fontSize: 10,
          fontWeight: 'normal',
          color: 'rgba(158, 158, 158, 1)',
        }),
        objects.label({
          id: rowId('body'),
          frame: { x: 35.77, y: 194, width: 397, height: 17 },
          mobile: { x: 107, y: 180, width: 255, height: 17 },
          anchoring: 'stretches',
          text: bindings.template(bindings.value(rowId('body binding'), rowField(FIELDS.body, 'text'))),
          fontSize: 14,
          fontWeight: 'normal',
          maxLength: 85,
        }),
        objects.line({
          id: rowId('line'),
          name: 'Line',
          frame: { x: -40.09, y: 260.5, width: 469.29, height: 1 },
          mobile: { x: 31.14, y: 246.5, width: 327.29, height: 1 },
          anchoring: 'stretches',
          borderColor: '#e0e0e0',
        }),
      ],
    }),
    objects.label({
      id: id('clear'),
      name: 'Button - CLEAR',
      frame: { x: 272, y: 115, width: 100, height: 19 },
      mobile: { x: 272, y: 122, width: 100, height: 19 },
      text: 'ȘTERGE',
      color: 'rgba(169, 8, 8, 1)',
      fontWeight: '700',
      textAlignment: 'right',
      actions: [
        actions.tapGroup(
          id('clear group'),
          actions.navigate(id('clear action'), SCREENS.notificationsClear, 'TRANSITION_NONE'),
        ),
      ],
    }),
  ],
});

// The condition entries hold only a source, which the stored type of the map does not name.
export const notifications: StoredScreen = {
  ...built,
  dataBindings: { ...built.dataBindings, ...(filterBindings as StoredScreen['dataBindings']) },
};
