// The organizer header: the top of each organizer profile screen (Organizer Events, Organizer Past Events,
// Organizer Details, Organizer Contact). Each screen holds its own copy of the header's objects, with ids of
// its own; the copies differ only in the active tab and a few stored texts and names.
import { TABLE_IDS } from '../../definition/schema.ts';
import { actions, bindings, idsOf, objects, sources, type ObjectSpec } from '../../definition/tooling/index.ts';
import { ORGANIZER_FIELDS as FIELDS, ORGANIZER_PLACEHOLDER, SCREEN_IDS } from './organizerSchema.ts';
import { backIcon } from '../shared/backIcon.ts';

/**
 * Written as an escape because a literal non-breaking space looks like an ordinary one in an
 * editor. Placed between the follower count and its word, it keeps the two from being split across
 * lines.
 */
export const NBSP = '\u00a0';

/**
 * These names are also the keys of `TABS`, so a new tab won't compile until it has a place there.
 * The children of the tab row in `organizerHeader` are listed by hand and have to be extended
 * separately.
 */
export type ProfileTab = 'events' | 'pastEvents' | 'about' | 'contact';

export interface OrganizerHeaderOptions {
  /**
   * The prefix of the ids in this copy of the header, so it has to differ from screen to screen.
   */
  screenId: string;
  /**
   * Decides which label is bold and cannot be tapped, and where the underline is drawn.
   */
  activeTab: ProfileTab;
  /** The stored text of the past-events tab label. */
  pastEventsText: string;
  /** What follows the follower count. */
  followerSuffix: string;
  /** The stored name of the more icon. */
  moreIconName: string;
  /** The stored name of the tab row. */
  tabRowName: string;
}

/** The bottom of the tab row on the design canvas: the content of a profile screen starts below it. */
export const HEADER_BOTTOM = 538;

/**
 * The organizer whose profile is open, taken from the route. It yields a source description for
 * bindings and actions to use, not the record's values, so a screen using it has to be opened for
 * an organizer.
 */
export const organizerRecord = () => sources.routeRecord(TABLE_IDS.organizers);
/**
 * Used both to read whom the user follows and as the record that a follow or unfollow updates. The
 * organizer rows use it too, so header and rows work on the same relation from the same side.
 */
export const currentUser = () => sources.currentUser(TABLE_IDS.users);

/**
 * `x` is measured on the canvas, not from the tab row: the row starts at 10 and so does its first
 * label.
 */
interface TabPlace {
  name: string;
  text: string;
  x: number;
  width: number;
  target: string;
}

/**
 * The labels stand 5 points apart and fill the row exactly: 10 + 95 = 105, then 110 to 205, 210 to
 * 290 and 295 to 380, which is the row's 10 + 370. Widening one label means moving those after it.
 */
const TABS: Record<ProfileTab, Omit<TabPlace, 'text'>> = {
  events: { name: 'Text - Events', x: 10, width: 95, target: SCREEN_IDS.organizerEvents },
  pastEvents: { name: 'Text - Past Events', x: 110, width: 95, target: SCREEN_IDS.organizerPastEvents },
  about: { name: 'Text - About', x: 210, width: 80, target: SCREEN_IDS.organizerDetails },
  contact: { name: 'Text - Contact', x: 295, width: 85, target: SCREEN_IDS.organizerContact },
};

/**
 * The labels end at 515 + 19 = 534, the underline lies at 537 and the row ends at 515 + 23 = 538,
 * the value of `HEADER_BOTTOM`. The 537 and 538 are written out, so they have to be changed along
 * with this.
 */
const TAB_Y = 515;
/** The underline is a little narrower than its label, centred under it. */
const UNDERLINE_INSET = 11;
const ICON = { iconSize: 30, iconColor: '#666666' } as const;

/** The header's objects, top to bottom, for the screen `screenId`. */
export function organizerHeader(options: OrganizerHeaderOptions): ObjectSpec[] {
  // Each role passed to `id` has to be unique within the header, and `backIcon` draws its ids from
  // the same function.
  const id = idsOf(`${options.screenId}/organizer-header`);
  const organizer = organizerRecord();
  // The relation read from the user's end: the organizers this user follows. The follower count
  // below reads the same field from the organizer's end, which gives users instead.
  const followed = sources.manyToMany(FIELDS.follows, TABLE_IDS.organizers, currentUser());

  // The update goes to the user's record, but it changes the relation that the follower count also
  // reads. It links or unlinks this one organizer and does not assign a whole new list.
  const followGroup = (role: string, operation: 'createAssociation' | 'deleteAssociation') =>
    actions.tapGroup(
      id(`${role} group`),
      actions.updateObject(id(`${role} action`), currentUser(), [
        actions.assign(FIELDS.follows, sources.association(organizer, operation)),
      ]),
    );

  // Both buttons have the same frame and opposite conditions on the same list, so just one of them
  // is shown. For a user who follows A and B, the profile of A shows the unfollow button and that
  // of C the follow button. Changing one condition without the other would show both buttons or
  // neither.
  const followButton = (role: 'follow' | 'unfollow') =>
    objects.button({
      id: id(`${role} button`),
      name: role === 'follow' ? 'Button - Follow' : 'Button - Unfollow',
      frame: { x: 95, y: 449, width: 200, height: 36 },
      visibility: bindings.visibleWhen(
        id(`${role} visibility`),
        followed,
        role === 'follow' ? 'listNotContains' : 'listContains',
        organizer,
      ),
      props: {
        shadow: true,
        primaryColor: '@primary',
        contrastColor: '@background',
        text: role === 'follow' ? 'Urmărește' : `${NBSP}Nu mai urmări`,
        type: role === 'follow' ? 'contained' : 'outlined',
        action: followGroup(role, role === 'follow' ? 'createAssociation' : 'deleteAssociation'),
      },
    });

  // The active tab gets colour and weight but no action, so tapping it does not open the same
  // screen again. The other tabs get the action and keep the default look. Only the past-events
  // text comes from the options, as its stored form differs between screens.
  const tabLabel = (tab: ProfileTab) => {
    const place = TABS[tab];
    const active = tab === options.activeTab;
    return objects.label({
      id: id(`tab ${tab}`),
      name: place.name,
      frame: { x: place.x, y: TAB_Y, width: place.width, height: 19 },
      text:
        tab === 'pastEvents' ? options.pastEventsText : { events: 'Urmează', about: 'Despre', contact: 'Contact' }[tab],
      textAlignment: 'center',
      multiline: false,
      ...(active
        ? { color: '@primary', fontWeight: '700' }
        : {
            actions: [
              actions.tapGroup(
                id(`tab ${tab} group`),
                actions.navigate(id(`tab ${tab} action`), place.target, 'TRANSITION_NONE'),
              ),
            ],
          }),
    });
  };

  // Here `active` is the place of the active tab, while inside `tabLabel` the same name is a
  // boolean. The underline is computed from it: for `events` it starts at 10 + 11 = 21 and is 95 -
  // 22 = 73 wide, leaving 11 points free on either side.
  const active = TABS[options.activeTab];
  // The profile picture follows the background picture in the list and overlaps its lowest 66
  // points, from 229 to 295. Its radius of 100 exceeds half its 130-point side, which makes it
  // round. Only the profile picture has a placeholder.
  return [
    backIcon(id),
    objects.libraryComponent({
      id: id('more icon'),
      name: options.moreIconName,
      frame: { x: 337, y: 32.5, width: 30, height: 30 },
      anchoring: 'centred',
      componentName: 'Icon',
      props: {
        iconName: 'more-vert',
        ...ICON,
        onPress: actions.tapGroup(
          id('more group'),
          actions.navigate(id('more action'), SCREEN_IDS.organizerOptions, 'TRANSITION_NONE'),
        ),
      },
    }),
    objects.image({
      id: id('background picture'),
      name: 'Image - Background',
      frame: { x: 0, y: 75, width: 390, height: 220 },
      picture: {
        imageType: 'dynamic',
        imageBinding: bindings.picture(
          id('background picture binding'),
          sources.field(FIELDS.backgroundPicture, 'image', organizer),
        ),
      },
      borderRadius: 0,
      borderStyle: 'none',
    }),
    objects.image({
      id: id('profile picture'),
      name: 'Image - Profile',
      frame: { x: 130, y: 229, width: 130, height: 130 },
      picture: {
        imageType: 'dynamic',
        imageBinding: bindings.picture(
          id('profile picture binding'),
          sources.field(FIELDS.profilePicture, 'image', organizer),
          ORGANIZER_PLACEHOLDER,
        ),
      },
      borderRadius: 100,
      borderStyle: 'none',
    }),
    objects.label({
      id: id('name'),
      name: "Text - Organization's Name",
      frame: { x: 23.5, y: 374, width: 343, height: 26 },
      text: bindings.template(bindings.value(id('name binding'), sources.field(FIELDS.name, 'text', organizer))),
      fontSize: 22,
      fontWeight: '700',
      textAlignment: 'center',
    }),
    objects.label({
      id: id('follower count'),
      name: 'Text - Count Followers',
      frame: { x: 23.5, y: 410, width: 343, height: 19 },
      text: bindings.template(
        bindings.value(
          id('follower count binding'),
          sources.count(sources.manyToMany(FIELDS.follows, TABLE_IDS.users, organizer)),
          { format: 'commas' },
        ),
        options.followerSuffix,
      ),
      textAlignment: 'center',
    }),
    objects.group({
      id: id('follow buttons'),
      name: 'Group - Follow/Unfollow',
      frame: { x: 95, y: 449, width: 200, height: 36 },
      anchoring: 'centred',
      children: [followButton('follow'), followButton('unfollow')],
    }),
    objects.group({
      id: id('tab row'),
      name: options.tabRowName,
      frame: { x: 10, y: TAB_Y, width: 370, height: 23 },
      minWidth: 5,
      children: [
        tabLabel('events'),
        tabLabel('pastEvents'),
        tabLabel('about'),
        tabLabel('contact'),
        objects.line({
          id: id('underline'),
          name: 'Line',
          frame: { x: active.x + UNDERLINE_INSET, y: 537, width: active.width - 2 * UNDERLINE_INSET, height: 1 },
        }),
      ],
    }),
  ];
}
