// Home: the start screen of a signed-in user. Where the device is, the category strip and the
// interaction-type chips that start an event search, the map icon, and three feeds: in-person events and
// confirmed organizers nearest the device, and online events soonest first. The tab bar stays at the bottom.
import { TABLE_IDS } from '../../definition/schema.ts';
import { actions, bindings, idsOf, objects, sources } from '../../definition/tooling/index.ts';
import type {
  StoredBinding,
  StoredFilterCondition,
  StoredSort,
  StoredSource,
  TextValue,
} from '../../definition/tooling/index.ts';
import { ORGANIZER_PLACEHOLDER } from '../organizers/organizerSchema.ts';
import { CARD_HEIGHT, CARD_WIDTH, eventCard, openEventGroup } from './eventCard.ts';
import {
  CATEGORY,
  EVENT,
  EVENT_LIST_BINDING,
  FALLBACK_PLACE,
  INTERACTION_TYPE,
  ORGANIZER,
  SCREENS,
  USER,
} from './eventFields.ts';
import { CARD_PANEL } from './styles.ts';
import { screenWithTabBar } from '../shared/mainTabBar.ts';

/**
 * Besides naming the screen, this id is the componentId of the formula in one(), so the formula
 * and the screen stay tied to the same value.
 */
export const HOME_ID = SCREENS.home;
/**
 * A fixed number, not worked out from the positions below. The lowest list frame ends at 690 plus
 * two card heights, so compare the two when sections are added or cards grow.
 */
const HOME_HEIGHT = 2600;

/**
 * Object ids of the three feeds. Each is used twice: as the id of the list itself and as the key
 * by which the list's card reads its row. The two uses have to agree, above all for the two event
 * feeds, whose shared binding id can't tell their rows apart.
 */
const LISTS = {
  closeEvents: '6gk2egngsw0duynddheq9j7z4',
  closeOrganizers: '0fayfzin07slyvig6zvc3xiw9',
  onlineEvents: '2qrq0o947d8lctq7bd29zy99z',
} as const;
/**
 * Unlike the three feeds, the strip has its rows looked up by binding id. The image list, the
 * picture and name of an item, and the filter written on a tap all refer to this one value; if one
 * differed, it would no longer point at the row drawn or tapped.
 */
const CATEGORY_LIST_BINDING = '3gfkc0143syhfmyihidirkuih';
/**
 * Plays the same part for the chips: the list, the chip's title and the tapped row share it.
 */
const INTERACTION_TYPE_LIST_BINDING = '9p4rmdhlrfibmen90vxk4ml60';

/**
 * A no-break space, so that a line can't wrap between a value and what follows it, as between a
 * follower count and its word.
 */
const NBSP = '\u00a0';
/**
 * The name passed in is what tells one id of this screen from another, so different objects need
 * different names. The heading above the online feed is named "Text Close Events", only a dash
 * away from "Text - Close Events"; making the two equal would give both headings the same id seed.
 */
const id = idsOf('home');
/**
 * The record that this screen both reads and writes: the follow buttons test and change its
 * followed organizers, and the strip and chips store search filters in it.
 */
const currentUser = () => sources.currentUser(TABLE_IDS.users);
/**
 * Both event feeds compare an event's end with this, not its start, so an event running from 18:00
 * to 22:00 is still listed at 20:00 and drops out at 22:00, since the comparison is strict.
 */
const now = () => sources.dateTime();

/**
 * The name only seeds the id, which is why the two event feeds prefix theirs with "close" and
 * "online" although they test the same fields. The comparison key is left out when no value is
 * given, as for "true" and "false"; a null, 0 or empty text would be kept, because only undefined
 * is dropped.
 */
const condition = (
  name: string,
  fieldId: string,
  comparator: StoredFilterCondition['comparator'],
  comparison?: unknown,
) => ({
  id: id(`condition ${name}`),
  fieldId,
  comparator,
  ...(comparison === undefined ? {} : { comparison }),
});

/** Nearest first from the device, or from the fallback place while no device location is known. */
const nearestFirst = (addressFieldId: string): StoredSort => ({
  type: 'location',
  fieldId: addressFieldId,
  direction: 'asc',
  reference: {
    source: { type: 'deviceLocation', binding: null, dataType: 'location' } as StoredSource,
    fallback: FALLBACK_PLACE,
  },
});

/**
 * Requires ifOnline to be false where the online feed requires true, so one event can't match
 * both. The limit of 12 goes with the distance sort: it is the nearest events that are asked for,
 * not an arbitrary dozen.
 */
const closeEventsBinding = bindings.collection(
  EVENT_LIST_BINDING,
  sources.tableRecords(TABLE_IDS.events, {
    filter: [
      [
        condition('close end', EVENT.endDate, '>', now()),
        condition('close published', EVENT.published, 'true'),
        condition('close deleted', EVENT.deleted, 'false'),
        condition('close in person', EVENT.ifOnline, 'false'),
      ],
    ],
    limit: 12,
    sort: nearestFirst(EVENT.address),
  }),
  { paginate: true, listenForChanges: false },
);

/**
 * Has a binding id of its own, but the card still finds its row through the list's object id, as
 * organizerRow() shows. Only confirmed organizers that aren't deleted qualify, and the limit is 6.
 */
const closeOrganizersBinding = bindings.collection(
  id('organizers binding'),
  sources.tableRecords(TABLE_IDS.organizers, {
    filter: [
      [
        condition('organizer confirmed', ORGANIZER.confirmed, 'true'),
        condition('organizer deleted', ORGANIZER.deleted, 'false'),
      ],
    ],
    limit: 6,
    sort: nearestFirst(ORGANIZER.address),
  }),
  { paginate: true },
);

/**
 * Sorted by start but filtered by end, so events already under way come first: one that began
 * yesterday and ends tomorrow stands before one that starts tonight. No limit is set here, unlike
 * in the feed of nearby events.
 */
const onlineEventsBinding = bindings.collection(
  EVENT_LIST_BINDING,
  sources.tableRecords(TABLE_IDS.events, {
    filter: [
      [
        condition('online', EVENT.ifOnline, 'true'),
        condition('online end', EVENT.endDate, '>', now()),
        condition('online published', EVENT.published, 'true'),
        condition('online deleted', EVENT.deleted, 'false'),
      ],
    ],
    sort: { type: 'date', fieldId: EVENT.startDate, direction: 'asc' },
  }),
  { paginate: true, listenForChanges: false },
);

/** Writes one search filter into the user's record, marks filters applied and opens Search - Events. */
const searchGroup = (name: string, filterFieldId: string, tableId: string, listBindingId: string) =>
  actions.tapGroup(
    id(`${name} group`),
    actions.updateObject(id(`${name} update`), currentUser(), [
      actions.assign(filterFieldId, sources.listRow(tableId, listBindingId)),
      actions.assign(USER.filtersAppliedFake, one()),
      actions.assign(USER.filtersApplied, one()),
    ]),
    actions.navigate(id(`${name} navigate`), SCREENS.searchEvents, 'TRANSITION_NONE'),
  );

/**
 * The number 1 as a formula, written to both filter marks when a search starts from here. Search -
 * Events shows its red dot while filtersApplied is not 0, so this value is what lights it. Tokens
 * and parsed spell the same number and have to be changed together.
 */
function one() {
  return sources.formula({ id: null, tokens: ['1'], parsed: '1', outputDataType: 'number', componentId: HOME_ID });
}

/**
 * Shared by the strip and the chips: with no button, text or image, a list without rows shows no
 * message in its place.
 */
const EMPTY_STATE = { buttonType: 'noButton', textTitleDisplay: 'noText', emptyStateImageStatus: 'noImage' };

/**
 * The name serves as the object's name and as its id seed. A heading is 22 high and its content
 * starts 32 below its top, leaving 10 points between: "Categorii" runs from 185 to 207 and the
 * strip begins at 217. Callers that place a heading above a computed position therefore subtract
 * 32.
 */
const heading = (name: string, text: string, y: number) =>
  objects.label({
    id: id(name),
    name,
    frame: { x: 20, y, width: 350, height: 22 },
    text,
    fontSize: 18,
    fontWeight: '700',
  });

/**
 * The category being drawn, from which the strip takes its picture and title. The tap builds the
 * same reference inside searchGroup, so the filter stored is the category that was touched.
 */
const categoryRow = () => sources.listRow(TABLE_IDS.eventCategories, CATEGORY_LIST_BINDING);

// The strip's frame is the height it draws (a 90-point picture and 15 points above and below), and the chips'
// the height of their row, so that what stands below them is in its place from the first frame on.
const categoryStrip = objects.libraryComponent({
  id: id('List - Category'),
  name: 'List - Category',
  frame: { x: 0, y: 217, width: 390, height: 120 },
  componentName: 'HorizontalImageList',
  libraryVersion: '0.9.50',
  props: {
    imageList: bindings.value(CATEGORY_LIST_BINDING, sources.tableRecords(TABLE_IDS.eventCategories), {
      options: {},
    }),
    image: bindings.imageBinding(
      id('category picture'),
      bindings.value(id('category picture'), sources.field(CATEGORY.picture, 'image', categoryRow())),
    ),
    imageOverlay: {
      enabled: true,
      title: bindings.template(
        bindings.value(id('category name'), sources.field(CATEGORY.name, 'text', categoryRow())),
      ),
      subtitle: '',
      textPos: 0,
      textSwitch: true,
      backgroundEffect: 0,
      backgroundColor: '#424242',
      subtitlePosition: 'column',
      tl: false,
      tr: false,
      br: false,
      bl: false,
      tl2: false,
      bl2: false,
    },
    imageChild: { shape: 0, imageSize: 90, imageRounding: 4, shadow: false },
    imageSpacing: 16,
    bottomBarText: { enabled: false },
    bottomBarStyle: { enabled: false },
    bottomBarButtons: { enabled: false },
    listEmptyState: EMPTY_STATE,
    clickActions: searchGroup('category', USER.filterCategory, TABLE_IDS.eventCategories, CATEGORY_LIST_BINDING),
  },
});

/**
 * A tap writes only the interaction type and the two marks. Filters already in the user's record
 * stay, so choosing a category, coming back and then choosing a chip leads to a search that tests
 * both.
 */
const interactionTypeChips = objects.libraryComponent({
  id: id('List - Interaction Type'),
  name: 'List - Interaction Type',
  frame: { x: 0, y: 389, width: 390, height: 61 },
  componentName: 'ChipList',
  libraryVersion: '0.9.50',
  props: {
    imageList: bindings.value(INTERACTION_TYPE_LIST_BINDING, sources.tableRecords(TABLE_IDS.eventInteractionTypes), {
      options: {},
    }),
    text: {
      title: bindings.template(
        bindings.value(
          id('interaction type name'),
          sources.field(
            INTERACTION_TYPE.name,
            'text',
            sources.listRow(TABLE_IDS.eventInteractionTypes, INTERACTION_TYPE_LIST_BINDING),
          ),
        ),
      ),
      styles: { title: { color: '@secondary' } },
    },
    image: { enabled: false },
    rightIcon: { icon: 'cancel', enabled: false },
    chipStyles: {
      chipSize: 40,
      rounding: 4,
      border: true,
      borderColor: '#e0e0e0',
      borderWidth: 1,
      shadow: true,
      backgroundColor: '@primary',
    },
    imageSpacing: 8,
    listEmptyState: EMPTY_STATE,
    clickActions: searchGroup(
      'interaction type',
      USER.filterInteractionType,
      TABLE_IDS.eventInteractionTypes,
      INTERACTION_TYPE_LIST_BINDING,
    ),
  },
});

/**
 * Follows from the literals above it: the chips end at 389 + 61 = 450, the heading stands 20 lower
 * at 470, and the list 32 below that. Neither the heading nor this value is computed, so they have
 * to be moved together.
 */
const CLOSE_EVENTS_Y = 502;
/**
 * The 52 points are a gap of 20, a heading of 22 and a gap of 10. Only one card's height is
 * counted, the same as the list's frame.
 */
const ORGANIZERS_Y = CLOSE_EVENTS_Y + CARD_HEIGHT + 52;
/**
 * The 60-point picture with 12 points above and below it.
 */
const ORGANIZER_ROW_HEIGHT = 84;
/**
 * Comes to 502 + 52 + 84 + 52 = 690 plus one card height, so a taller card or organizer row pushes
 * the online feed down by itself.
 */
const ONLINE_Y = ORGANIZERS_Y + ORGANIZER_ROW_HEIGHT + 52;

/**
 * Has meaning only inside the organizers list, since it names the row by that list's object id.
 */
const organizerRow = () => sources.listRow(TABLE_IDS.organizers, LISTS.closeOrganizers);
/**
 * Starts from the user's side of the relation; the follower count on the card goes through the
 * organizer's side of it.
 */
const followedOrganizers = () => sources.manyToMany(USER.organizersFollowed, TABLE_IDS.organizers, currentUser());

/**
 * The operation decides both what a tap does and when the button shows. Both buttons have the same
 * frame, and their tests are opposites, so one is visible at a time: for an organizer the user
 * follows, listContains holds and only the unfollow button appears. Once its tap has removed the
 * association, listNotContains holds and the follow button takes its place. Passing an operation
 * that doesn't fit the text would show the wrong button.
 */
const followButton = (name: string, text: string, type: string, operation: 'createAssociation' | 'deleteAssociation') =>
  objects.button({
    id: id(name),
    name,
    frame: { x: 226, y: ORGANIZERS_Y + 24, width: 134, height: 36 },
    anchoring: 'right',
    visibility: bindings.visibleWhen(
      id(`${name} visibility`),
      followedOrganizers(),
      operation === 'createAssociation' ? 'listNotContains' : 'listContains',
      organizerRow(),
    ),
    props: {
      text,
      type,
      shadow: true,
      primaryColor: '@primary',
      contrastColor: '@background',
      action: actions.tapGroup(
        id(`${name} group`),
        actions.updateObject(id(`${name} update`), currentUser(), [
          actions.assign(USER.organizersFollowed, sources.association(organizerRow(), operation)),
        ]),
      ),
    },
  });

/** A nearby organizer: picture, name and followers, the follow button, and a tap that opens the profile. */
const organizerCard = objects.section({
  id: id('Rectangle - Close Organizer'),
  name: 'Rectangle - Close Organizer',
  frame: { x: 20, y: ORGANIZERS_Y, width: CARD_WIDTH, height: ORGANIZER_ROW_HEIGHT },
  ...CARD_PANEL,
  children: [
    objects.image({
      id: id('Image - Organizer'),
      name: 'Image - Organizer',
      frame: { x: 32, y: ORGANIZERS_Y + 12, width: 60, height: 60 },
      anchoring: 'left',
      picture: {
        imageType: 'dynamic',
        imageBinding: bindings.picture(
          id('organizer picture'),
          sources.field(ORGANIZER.profilePicture, 'image', organizerRow()),
          ORGANIZER_PLACEHOLDER,
        ),
      },
      borderRadius: 30,
      borderStyle: 'none',
    }),
    objects.label({
      id: id('Text - Organizer Name'),
      name: 'Text - Organizer Name',
      frame: { x: 104, y: ORGANIZERS_Y + 18, width: 118, height: 40 },
      text: bindings.template(
        bindings.value(id('organizer name'), sources.field(ORGANIZER.name, 'text', organizerRow())),
      ),
      fontSize: 15,
      fontWeight: '700',
      maxLength: 40,
    }),
    objects.label({
      id: id('Text - Count Followers'),
      name: 'Text - Count Followers',
      frame: { x: 104, y: ORGANIZERS_Y + 58, width: 118, height: 17 },
      text: bindings.template(
        bindings.value(
          id('organizer followers'),
          sources.count(sources.manyToMany(ORGANIZER.followers, TABLE_IDS.users, organizerRow())),
          { format: 'commas' },
        ),
        `${NBSP}Urmăritori`,
      ),
      fontSize: 13,
      color: '#666666',
    }),
    followButton('Button - Follow', 'Urmărește', 'contained', 'createAssociation'),
    followButton('Button - Unfollow', `${NBSP}Nu mai urmări`, 'outlined', 'deleteAssociation'),
  ],
});

/**
 * The name is the binding's id seed. The town appears in two labels, alone and before the comma,
 * and each passes its own name.
 */
const deviceCity = (name: string) => bindings.value(id(name), sources.deviceLocation('addressElements.city'));
/**
 * Likewise read under two names, once after the comma and once alone.
 */
const deviceCountry = (name: string) => bindings.value(id(name), sources.deviceLocation('addressElements.country'));
/**
 * The three location texts occupy the same frame, so their visibility tests must never let two
 * filled ones show together. Visibility is a required parameter for that reason.
 */
const locationText = (name: string, text: TextValue, visibility: StoredBinding) =>
  objects.label({
    id: id(name),
    name,
    frame: { x: 20, y: 60, width: 350, height: 22 },
    text,
    visibility,
    fontSize: 18,
    fontWeight: '700',
    color: '@primary',
    textAlignment: 'center',
  });
/**
 * No value is compared against: "!=" stands for a known part and "==" for an unknown one. The
 * group tests the country and the texts in it the town, which joins two tests by nesting. With
 * only the country known, the group shows and picks the country text; with only the town known,
 * the group hides and the town text shows. With neither, the town text passes its test but has
 * nothing to print.
 */
const shownWhile = (name: string, part: 'city' | 'country', comparator: '==' | '!=') =>
  bindings.visibleWhen(id(`${name} visibility`), sources.deviceLocation(`addressElements.${part}`), comparator);

/**
 * The device's town and country with a comma between them; with only one of them known, that one alone,
 * and nothing while the device location is unknown (a lone comma would read as a fault).
 */
const locationLine = () => [
  objects.group({
    id: id('Group - Location Country Known'),
    name: 'Group - Location Country Known',
    frame: { x: 20, y: 60, width: 350, height: 22 },
    visibility: shownWhile('Group - Location Country Known', 'country', '!='),
    children: [
      locationText(
        "Text - User's Location",
        bindings.template(deviceCity('device city'), `,${NBSP}`, deviceCountry('device country')),
        shownWhile("Text - User's Location", 'city', '!='),
      ),
      locationText(
        "Text - User's Country",
        bindings.template(deviceCountry('device country alone')),
        shownWhile("Text - User's Country", 'city', '=='),
      ),
    ],
  }),
  locationText(
    "Text - User's City",
    bindings.template(deviceCity('device city alone')),
    shownWhile("Text - User's City", 'country', '=='),
  ),
];

/**
 * The last argument is the lower edge of the online feed's frame, the lowest on the screen. A
 * section added below it has to take over this value.
 */
export const home = screenWithTabBar(
  {
    id: HOME_ID,
    name: 'Home',
    height: HOME_HEIGHT,
    rootId: id('root'),
    // Frames are in screen coordinates, also for children: each card receives the same x and y as
    // its list, not an offset within it. Moving a list therefore means moving its card too, which
    // the shared constants take care of. The instance text given to openEventGroup matches that of
    // the card in the same list.
    objects: () => [
      objects.label({
        id: id('Text - Current Location'),
        name: 'Text - Current Location',
        frame: { x: 20, y: 40, width: 350, height: 17 },
        text: 'Locația Curentă',
        fontSize: 14,
        color: '#666666',
        textAlignment: 'center',
      }),
      ...locationLine(),
      objects.label({
        id: id('Text - Welcome!'),
        name: 'Text - Welcome!',
        frame: { x: 20, y: 105, width: 290, height: 32 },
        text: 'Bine ai Venit!',
        fontSize: 26,
        fontFamily: '@heading',
        fontWeight: '700',
      }),
      objects.label({
        id: id('Text - Discover New Events'),
        name: 'Text - Discover New Events',
        frame: { x: 20, y: 142, width: 290, height: 19 },
        text: 'Descoperă Activități Noi',
        fontSize: 16,
        color: '#666666',
      }),
      objects.libraryComponent({
        id: id('Icon - Map'),
        name: 'Icon - Map',
        frame: { x: 330, y: 112, width: 40, height: 40 },
        anchoring: 'right',
        componentName: 'Icon',
        libraryVersion: '0.9.50',
        props: {
          iconName: 'map',
          iconSize: 40,
          iconColor: '@primary',
          onPress: actions.tapGroup(
            id('map group'),
            actions.navigate(id('map navigate'), SCREENS.searchMap, 'TRANSITION_NONE'),
          ),
        },
      }),
      heading('Text - Categories', 'Categorii', 185),
      categoryStrip,
      heading('Text - Interaction Type', 'Tip de Interacțiune', 357),
      interactionTypeChips,
      heading('Text - Close Events', 'Evenimente apropiate de tine', 470),
      objects.list({
        id: LISTS.closeEvents,
        name: 'List - Close Events',
        frame: { x: 20, y: CLOSE_EVENTS_Y, width: CARD_WIDTH, height: CARD_HEIGHT },
        binding: closeEventsBinding,
        masonry: true,
        columnCount: 1,
        rowMargin: 20,
        backgroundColor: 'rgba(0, 0, 0, 0)',
        actions: [openEventGroup('home close events')],
        children: [
          eventCard({
            instance: 'home close events',
            listId: LISTS.closeEvents,
            x: 20,
            y: CLOSE_EVENTS_Y,
            ongoingText: 'În desfășurare',
            place: 'address',
            dateStates: 2,
            placeholderEnabled: true,
          }),
        ],
      }),
      heading('Text - Close Organizers', 'Organizatori apropiați de tine', ORGANIZERS_Y - 32),
      objects.list({
        id: LISTS.closeOrganizers,
        name: 'List - Close Organizers',
        frame: { x: 20, y: ORGANIZERS_Y, width: CARD_WIDTH, height: ORGANIZER_ROW_HEIGHT },
        binding: closeOrganizersBinding,
        masonry: true,
        columnCount: 1,
        rowMargin: 16,
        backgroundColor: 'rgba(0, 0, 0, 0)',
        actions: [
          actions.tapGroup(
            id('organizer row tap'),
            actions.navigate(id('organizer row tap navigate'), SCREENS.organizerDetails, 'TRANSITION_NONE'),
          ),
        ],
        children: [organizerCard],
      }),
      heading('Text Close Events', 'Evenimente online', ONLINE_Y - 32),
      objects.list({
        id: LISTS.onlineEvents,
        name: 'List - Online Events',
        frame: { x: 20, y: ONLINE_Y, width: CARD_WIDTH, height: CARD_HEIGHT },
        binding: onlineEventsBinding,
        masonry: true,
        columnCount: 1,
        rowMargin: 20,
        backgroundColor: 'rgba(0, 0, 0, 0)',
        actions: [openEventGroup('home online events')],
        children: [
          eventCard({
            instance: 'home online events',
            listId: LISTS.onlineEvents,
            x: 20,
            y: ONLINE_Y,
            ongoingText: 'În desfășurare',
            place: 'online',
            dateStates: 2,
            placeholderEnabled: false,
          }),
        ],
      }),
    ],
  },
  'tab0',
  ONLINE_Y + CARD_HEIGHT,
);
