// Favorite Organizers: the organizers that the signed-in user follows, by name, with the follower count and
// the unfollow button of each; an empty-state card with a way to the organizer search when there are none.
import { TABLE_IDS } from '../../definition/schema.ts';
import { actions, bindings, buildScreen, idsOf, objects, sources } from '../../definition/tooling/index.ts';
import { mainTabBar } from '../shared/mainTabBar.ts';
import { currentUser, NBSP } from './organizerHeader.ts';
import { organizerRow, ROW_HEIGHT, toggleButton } from './organizerRow.ts';
import { ORGANIZER_FIELDS as FIELDS, SCREEN_IDS } from './organizerSchema.ts';

const SCREEN_ID = SCREEN_IDS.favoriteOrganizers;
/**
 * Passed to the screen and to the tab bar, which must work from the same height.
 */
const HEIGHT = 982;
const id = idsOf(SCREEN_ID);
/**
 * Used by the list and by the row template inside it, so that the row's bindings refer to the
 * records of this list.
 */
const LIST_ID = id('list');
const EMPTY_PICTURE = '5c9d8eb20acbb408a80000a465b514b21dceed3c11d342e1bf7a21745d042fee.png';
const GREY = 'rgba(158, 158, 158, 1)';

/**
 * A function, so each use gets a newly built source. It starts from the signed-in user and follows
 * the relation to the organizers.
 */
const followed = () => sources.manyToMany(FIELDS.follows, TABLE_IDS.organizers, currentUser());
/**
 * The role becomes part of the condition's id, so another use of the filter can have an id of its
 * own. The list below writes out the same filter because it also needs a sort.
 */
const notDeleted = (role: string) =>
  sources.manyToMany(FIELDS.follows, TABLE_IDS.organizers, currentUser(), {
    filter: [[{ id: id(`${role} deleted condition`), fieldId: FIELDS.deleted, comparator: 'false' }]],
  });
/**
 * Feeds the visibility of both blocks. A count is either at least 1 or equal to 0, so exactly one
 * of the list and the empty card is shown.
 */
const everyFollow = () => sources.count(followed());

/**
 * The top edge of both the list group and the empty card; they can share the place because they
 * are not shown together.
 */
const BLOCK_Y = 106;
/**
 * Adds the heading (31), a gap (8), the count line (19) and a gap (16): 106 + 74 = 180. The
 * heading and count frames below repeat these numbers, so a change there has to be made here too.
 */
const LIST_Y = BLOCK_Y + 31 + 8 + 19 + 16;

/**
 * The group is laid out for a single row, 74 plus the row height, and the list's children are one
 * template row bound to the list. Tapping a row opens that organizer's events. In the empty card,
 * the button is the way on to the search.
 */
export const favoriteOrganizers = buildScreen({
  id: SCREEN_ID,
  name: 'Favorite Organizers',
  height: HEIGHT,
  rootId: id('root'),
  // Frames are in screen coordinates, also for nested objects: the empty card starts at x 20, and
  // its picture at 95, which centres a width of 200 on the 390 wide screen. Moving a parent
  // therefore means moving its children as well. The card's height of 392 leaves 40 below the
  // button, which ends at 316 + 36 = 352.
  objects: () => [
    toggleButton({ id, role: 'events', name: 'Button  50', selected: true, target: SCREEN_IDS.favoriteEvents, y: 35 }),
    toggleButton({ id, role: 'organizers', name: 'Button  51', selected: false, target: SCREEN_ID, y: 35 }),
    objects.line({
      id: id('line'),
      name: 'Line',
      frame: { x: 0, y: 86, width: 390, height: 1 },
      borderColor: '@text',
    }),
    objects.group({
      id: id('followed group'),
      name: 'Group - Followed Organizers',
      frame: { x: 20, y: BLOCK_Y, width: 350, height: LIST_Y + ROW_HEIGHT - BLOCK_Y },
      visibility: bindings.visibleWhen(id('some followed'), everyFollow(), '>=', '1'),
      children: [
        objects.label({
          id: id('heading'),
          name: 'Text - Favorite Organizers',
          frame: { x: 20, y: BLOCK_Y, width: 350, height: 31 },
          text: 'Organizatori Favoriți',
          fontSize: 26,
        }),
        objects.label({
          id: id('count'),
          name: 'Text - Count Organizers',
          frame: { x: 20, y: BLOCK_Y + 31 + 8, width: 350, height: 19 },
          text: bindings.template(
            bindings.value(id('count binding'), sources.count(notDeleted('count')), { format: 'commas' }),
            `${NBSP}organizatori favoriți`,
          ),
        }),
        objects.list({
          id: LIST_ID,
          name: 'List - Favorite Organizers',
          frame: { x: 20, y: LIST_Y, width: 350, height: ROW_HEIGHT },
          binding: bindings.collection(
            id('list binding'),
            sources.manyToMany(FIELDS.follows, TABLE_IDS.organizers, currentUser(), {
              filter: [[{ id: id('list deleted condition'), fieldId: FIELDS.deleted, comparator: 'false' }]],
              sort: { type: 'text', fieldId: FIELDS.name, direction: 'asc' },
            }),
            { paginate: true },
          ),
          masonry: true,
          columnCount: 1,
          rowMargin: 16,
          backgroundColor: 'rgba(0, 0, 0, 0)',
          actions: [
            actions.tapGroup(
              id('row group'),
              actions.navigate(id('row action'), SCREEN_IDS.organizerEvents, 'TRANSITION_NONE'),
            ),
          ],
          children: [organizerRow(idsOf(`${SCREEN_ID}/row`), LIST_ID, LIST_Y)],
        }),
      ],
    }),
    objects.section({
      id: id('empty state'),
      name: 'Rectangle - Empty State',
      frame: { x: 20, y: BLOCK_Y, width: 350, height: 392 },
      backgroundColor: '#f5f5f5',
      borderStyle: 'none',
      borderRadius: 6,
      visibility: bindings.visibleWhen(id('none followed'), everyFollow(), '==', '0'),
      children: [
        objects.image({
          id: id('empty picture'),
          name: 'Image 42',
          frame: { x: 95, y: BLOCK_Y + 20, width: 200, height: 200 },
          anchoring: 'centred',
          picture: {
            imageType: 'uploaded',
            filename1x: { url: EMPTY_PICTURE, filename: EMPTY_PICTURE, metadata: { width: 2560, height: 2560 } },
          },
          imageResize: 'contain',
        }),
        objects.label({
          id: id('empty heading'),
          frame: { x: 40, y: BLOCK_Y + 240, width: 310, height: 24 },
          text: 'Nu urmărești niciun organizator, încă!',
          fontFamily: '@heading',
          fontSize: 20,
          fontWeight: '600',
          color: GREY,
          textAlignment: 'center',
        }),
        objects.label({
          id: id('empty explanation'),
          frame: { x: 40, y: BLOCK_Y + 274, width: 310, height: 17 },
          text: 'Explorează mai mulți organizatori locali și urmărește-i pe cei care îți plac.',
          fontSize: 14,
          color: GREY,
          textAlignment: 'center',
        }),
        objects.button({
          id: id('search button'),
          name: 'Button - Search',
          frame: { x: 120, y: BLOCK_Y + 316, width: 150, height: 36 },
          anchoring: 'centred',
          props: {
            text: 'Caută',
            icon: 'search',
            type: 'contained',
            shadow: true,
            primaryColor: '@primary',
            contrastColor: '@contrast:primaryColor',
            action: actions.tapGroup(
              id('search group'),
              actions.navigate(id('search action'), SCREEN_IDS.searchOrganizers, 'TRANSITION_NONE'),
            ),
          },
        }),
      ],
    }),
  ],
  fixed: {
    id: id('fixed'),
    // The bar belongs to the fixed layer instead of the body, so it is not part of the content
    // laid out above.
    objects: () => [
      mainTabBar({ screenId: SCREEN_ID, screenHeight: HEIGHT, name: 'Bottom Navigation  8', activeTab: 'tab0' }),
    ],
  },
});
