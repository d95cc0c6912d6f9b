// My Account: the signed-in user's picture in a ring, name and e-mail, the menu rows to Edit Account,
// Favorite Events, Notifications, the owner's planning page and Report - Issue, the three notification
// preferences, the way to log out and the tab bar.
import {
  bindings,
  buildScreen,
  idsOf,
  objects,
  actions,
  sources,
  type ObjectSpec,
} from '../../definition/tooling/index.ts';
import { OWNER_SITE } from '../onboarding/welcome.ts';
import { USER_FIELDS } from '../onboarding/onboardingIds.ts';
import { mainTabBar } from '../shared/mainTabBar.ts';
import { icon } from './accountParts.ts';
import { ACCOUNT_SCREEN_IDS as SCREENS, currentUser } from './accountIds.ts';
import { preferenceToggle } from './preferenceToggle.ts';

/**
 * Builds the account page from two tables, one for the menu rows and one for the notification
 * preferences, plus a few single objects around them. Each table entry is mapped to a group of
 * objects whose ids come from the entry's role and whose positions come from its `y` or its index.
 * What the page shows of the user is read through bindings on the current user, while the
 * preference boxes also write to that user. The vertical layout is a chain: the preferences start
 * below the last menu row, and the log-out button is placed from the number of preferences.
 */
const SCREEN_ID = SCREENS.myAccount;
/**
 * Passed both to the screen and to the tab bar as `screenHeight`, so the two agree. The content
 * has to fit by hand: the log-out button ends at 832 (796 + 36), and nothing here makes the page
 * grow when rows are added.
 */
const HEIGHT = 1136;
const id = idsOf(SCREEN_ID);

/** The packaged picture shown while the user has no profile picture. */
export const PROFILE_PLACEHOLDER = {
  file: '261464b9095d38ee8befa2a8ad0b6e4a132071823799f3ef2479bfdd25143d78.png',
  metadata: {
    width: 600,
    height: 600,
    blurHash: 'UOP7La%M~p-;~pofIoj[RjfQRkWC_2j[M{az',
    blurHashWidth: 32,
    urlHash: 'c97ae9fb35f2abde52dacdc328da2f09f3d6efe3',
  },
};

interface MenuRow {
  /**
   * Seeds the ids of every object in the row, so it must be unique among the rows. The names below
   * cannot serve for that, since several rows share 'Group  6' and 'Line  5'.
   */
  role: string;
  name: string;
  innerName: string;
  lineName: string;
  /**
   * Top edge of the row in screen coordinates; the label, both icons and the line are placed from
   * it, so moving a row takes this one number.
   */
  y: number;
  labelX: number;
  labelWidth: number;
  /**
   * Distance of the label below `y`: the first row's text sits at 388 + 2.5 = 390.5, the last
   * one's at 570 + 3 = 573.
   */
  labelDy: number;
  text: string;
  /**
   * Name of the left icon; the right one is a chevron in every row.
   */
  icon: string;
  /**
   * Takes the action id instead of holding a finished action, because the id is derived from the
   * row and is known only inside `menuRow`. The type is borrowed from `navigate`, and the external
   * link of the planning row has to fit it too.
   */
  action: (actionId: string) => ReturnType<typeof actions.navigate>;
}

/**
 * Fixes the target first and leaves the action id open, which gives the function shape that
 * `MenuRow.action` asks for.
 */
const toScreen = (target: string) => (actionId: string) => actions.navigate(actionId, target, 'TRANSITION_NONE');

/**
 * Rows are 45.5 apart: 388, 433.5, 479, 524.5, 570. A row is 32 high, which leaves 13.5 between
 * two of them. The positions are written out, so inserting a row means shifting the later ones and
 * `PREFERENCES_Y` as well.
 */
const ROWS: MenuRow[] = [
  {
    role: 'edit',
    name: 'Group - Edit Account',
    innerName: 'Group 5',
    lineName: 'Line 4',
    y: 388,
    labelX: 53.5,
    labelWidth: 195,
    labelDy: 2.5,
    text: 'Editează',
    icon: 'account-circle',
    action: toScreen(SCREENS.editAccount),
  },
  {
    role: 'favorites',
    name: 'Group - Favorites',
    innerName: 'Group  6',
    lineName: 'Line  5',
    y: 433.5,
    labelX: 53.5,
    labelWidth: 195,
    labelDy: 2.5,
    text: 'Favorite',
    icon: 'favorite-outline',
    action: toScreen(SCREENS.favoriteEvents),
  },
  {
    role: 'notifications',
    name: 'Group - Notifications List',
    innerName: 'Group  6',
    lineName: 'Line  5',
    y: 479,
    labelX: 53.5,
    labelWidth: 195,
    labelDy: 2.5,
    text: 'Notificări',
    icon: 'notifications-active',
    action: toScreen(SCREENS.notifications),
  },
  {
    role: 'plan',
    name: 'Group - Manager Events',
    innerName: 'Group  6',
    lineName: 'Line  5',
    y: 524.5,
    labelX: 54,
    labelWidth: 247,
    labelDy: 2.5,
    text: 'Planifică eveniment',
    icon: 'event',
    // The one row that opens a web address rather than a screen of the app, so it builds its
    // action directly instead of through `toScreen`.
    action: (actionId) => actions.externalLink(actionId, `${OWNER_SITE}/work/project-2`),
  },
  {
    role: 'report',
    name: 'Group - Report an Issue',
    innerName: 'Group  6',
    lineName: 'Line  5',
    y: 570,
    labelX: 54,
    labelWidth: 266,
    labelDy: 3,
    text: 'Raportează o problemă',
    icon: 'feedback',
    action: toScreen(SCREENS.reportIssue),
  },
];

const rowIcon = (objectId: string, name: string, x: number, y: number, iconName: string) =>
  icon(objectId, name, { x, y, width: 24, height: 24 }, { iconName, iconColor: '@primary' });

function menuRow(row: MenuRow): ObjectSpec {
  // Puts the role into the id prefix, so that each row can reuse the same inner roles (`group`,
  // `label`, `line`) without clashing with other rows or with the page's own ids.
  const rowId = idsOf(`${SCREEN_ID}/${row.role}`);
  // The tap group sits on the outer group, which makes the whole 343 by 32 area react, not just
  // the text. The line is drawn at `y` + 31, the last unit of that height: 419 for the first row.
  return objects.group({
    id: rowId('group'),
    name: row.name,
    frame: { x: 23.5, y: row.y, width: 343, height: 32 },
    anchoring: 'centred',
    actions: [actions.tapGroup(rowId('tap group'), row.action(rowId('tap action')))],
    children: [
      objects.group({
        id: rowId('inner group'),
        name: row.innerName,
        frame: { x: 23.5, y: row.y, width: 343, height: 24 },
        anchoring: 'centred',
        children: [
          objects.label({
            id: rowId('label'),
            frame: { x: row.labelX, y: row.y + row.labelDy, width: row.labelWidth, height: 19 },
            text: row.text,
          }),
          rowIcon(rowId('right icon'), 'Icon - Right', 342.5, row.y, 'chevron-right'),
          rowIcon(rowId('left icon'), 'Icon - Left', 23.5, row.y, row.icon),
        ],
      }),
      objects.line({
        id: rowId('line'),
        name: row.lineName,
        frame: { x: 23.5, y: row.y + 31, width: 343, height: 1 },
      }),
    ],
  });
}

const userField = (fieldId: string, dataType: 'text' | 'image') => sources.field(fieldId, dataType, currentUser());

const PREFERENCES = [
  { role: 'followed', fieldId: USER_FIELDS.notifyFromFollowedOrganizers, text: 'Noutăți de la organizatorii urmăriți' },
  { role: 'before event', fieldId: USER_FIELDS.notifyBeforeEvent, text: 'Amintiri înainte de evenimente' },
  { role: 'marketing', fieldId: USER_FIELDS.notifyMarketing, text: 'Recomandări și oferte' },
];
/**
 * Top of the last menu row, its height and a gap: 638. The 570 repeats the `y` of the report row
 * by hand and must follow it when the menu changes.
 */
const PREFERENCES_Y = 570 + 32 + 36;
/**
 * Holds the 24 high box with 8 above and 8 below. The 19 high text starts at 10.5, so both are
 * centred on 20.
 */
const PREFERENCE_HEIGHT = 40;

/** One preference: a tick box and its text, directly under the one before. */
function preferenceRow(preference: (typeof PREFERENCES)[number], index: number): ObjectSpec {
  const rowId = idsOf(`${SCREEN_ID}/preference ${preference.role}`);
  // The index alone sets the position: 638, 678 and 718 for the three entries, so reordering
  // `PREFERENCES` reorders the page.
  const y = PREFERENCES_Y + index * PREFERENCE_HEIGHT;
  return objects.group({
    id: rowId('group'),
    name: `Group - Preference ${index + 1}`,
    frame: { x: 23.5, y, width: 343, height: PREFERENCE_HEIGHT },
    anchoring: 'centred',
    children: [
      preferenceToggle({
        id: rowId,
        name: `Toggle - Preference ${index + 1}`,
        fieldId: preference.fieldId,
        frame: { x: 23.5, y: y + 8, width: 24, height: 24 },
        activeIcon: 'check-box',
        inactiveIcon: 'check-box-outline-blank',
        color: '@primary',
        toggleSize: 24,
      }),
      objects.label({
        id: rowId('label'),
        frame: { x: 61.5, y: y + 10.5, width: 305, height: 19 },
        text: preference.text,
        fontSize: 14,
        fontWeight: '400',
      }),
    ],
  });
}

/**
 * Counts the preferences, so the button moves down when one is added: 638 + 3 * 40 + 38 = 796 now,
 * 836 with a fourth.
 */
const LOG_OUT_Y = PREFERENCES_Y + PREFERENCES.length * PREFERENCE_HEIGHT + 38;

export const myAccount = buildScreen({
  id: SCREEN_ID,
  name: 'My Account',
  height: HEIGHT,
  rootId: id('root'),
  // The picture is 155 square with a radius of 100, more than half its side, which makes the 8
  // wide border a ring. The name and e-mail bindings are copied with a `label` added and then cast
  // back to the binding type, because they are built by hand at that point. Logging out is not
  // done here: the button just opens the log-out screen.
  objects: () => [
    objects.label({
      id: id('title'),
      name: 'Text - My Account',
      frame: { x: 23.5, y: 58, width: 343, height: 30 },
      text: 'Contul Meu',
      fontSize: 26,
      fontWeight: '700',
      textAlignment: 'center',
    }),
    objects.image({
      id: id('picture'),
      name: 'Image - Profile Picture',
      frame: { x: 118, y: 118, width: 155, height: 155 },
      anchoring: 'centred',
      picture: {
        imageType: 'dynamic',
        imageBinding: bindings.picture(
          id('picture binding'),
          userField(USER_FIELDS.profilePicture, 'image'),
          PROFILE_PLACEHOLDER,
        ),
      },
      borderStyle: 'solid',
      borderWidth: 8,
      borderColor: '@primary',
      borderRadius: 100,
    }),
    objects.label({
      id: id('full name'),
      name: 'Text - Full Name',
      frame: { x: 23.5, y: 302, width: 343, height: 26 },
      text: bindings.template({
        ...bindings.value(id('full name binding'), userField('full_name', 'text')),
        label: 'Full Name',
      } as ReturnType<typeof bindings.value>),
      fontSize: 22,
      fontWeight: '700',
      textAlignment: 'center',
    }),
    objects.label({
      id: id('email'),
      name: 'Text - Email',
      frame: { x: 23.5, y: 337, width: 343, height: 19 },
      text: bindings.template({
        ...bindings.value(id('email binding'), userField('email', 'text')),
        label: 'Email',
      } as ReturnType<typeof bindings.value>),
      textAlignment: 'center',
    }),
    ...ROWS.map(menuRow),
    ...PREFERENCES.map(preferenceRow),
    objects.button({
      id: id('log out'),
      name: 'Button - Log Out',
      frame: { x: 79, y: LOG_OUT_Y, width: 232, height: 36 },
      anchoring: 'centred',
      props: {
        text: 'Deconectare',
        type: 'outlined',
        shadow: false,
        primaryColor: '@primary',
        contrastColor: '@contrast:primaryColor',
        action: actions.tapGroup(
          id('log out group'),
          actions.navigate(id('log out action'), SCREENS.logOut, 'TRANSITION_NONE'),
        ),
      },
    }),
  ],
  fixed: {
    id: id('fixed'),
    // The tab bar is kept apart from the scrolling objects and marks 'tab4' as the active tab.
    objects: () => [
      mainTabBar({ screenId: SCREEN_ID, screenHeight: HEIGHT, name: 'Bottom Navigation', activeTab: 'tab4' }),
    ],
  },
});
