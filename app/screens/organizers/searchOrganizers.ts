// Search - Organizers: the organizer side of the search tab. The confirmed, not deleted organizers, nearest
// to the device first (from Oradea while no device location is known), narrowed to those whose search text
// holds what the user types; a row follows or unfollows the organizer, or opens its profile.
import { TABLE_IDS } from '../../definition/schema.ts';
import { actions, bindings, buildScreen, idsOf, objects, sources } from '../../definition/tooling/index.ts';
import { FALLBACK_PLACE } from '../home-search/eventFields.ts';
import { mainTabBar } from '../shared/mainTabBar.ts';
import { organizerRow, ROW_HEIGHT, toggleButton } from './organizerRow.ts';
import { ORGANIZER_FIELDS as FIELDS, SCREEN_IDS } from './organizerSchema.ts';

/**
 * Besides naming the screen, it is the target of the selected toggle half and the prefix of the
 * row's ids.
 */
const SCREEN_ID = SCREEN_IDS.searchOrganizers;
/**
 * Given to both the screen and the tab bar, which need the same value for the bar to sit at the
 * bottom edge.
 */
const HEIGHT = 1087;
const id = idsOf(SCREEN_ID);

/**
 * Shared by the input and the list's search condition. The condition reads the typed text through
 * this id, so the two must not drift apart.
 */
const SEARCH_INPUT_ID = id('search input');
/**
 * Shared by the list and its row template, which uses it to find the record of each row.
 */
const LIST_ID = id('list');
const SEARCH_Y = 86;
/**
 * The search group's height of 49 and a gap of 25 put the list at 86 + 49 + 25 = 160. The same
 * value goes to `organizerRow` as its `top`, so that the template lies exactly on the list's
 * frame.
 */
const LIST_Y = SEARCH_Y + 49 + 25;

/**
 * The three filter conditions stand in one inner group and apply together, so an unconfirmed or
 * deleted organizer stays out whatever is typed. Sorting compares each organizer's address with
 * the device location or the fallback place. Tapping a row opens the events tab, the first tab of
 * the profile.
 */
export const searchOrganizers = buildScreen({
  id: SCREEN_ID,
  name: 'Search - Organizers',
  height: HEIGHT,
  rootId: id('root'),
  // In the search group, the icon lies over the input from 28 to 52, and the input's padding of 40
  // starts the text at 60, clear of it. The line at 86 + 48 = 134 closes the 49-point group.
  // Moving `SEARCH_Y` moves all of these and the list, but not the toggle, whose 35 is fixed.
  objects: () => [
    toggleButton({
      id,
      role: 'events',
      name: 'Button  56',
      selected: false,
      target: SCREEN_IDS.searchEvents,
      y: 35,
    }),
    toggleButton({
      id,
      role: 'organizers',
      name: 'Button  57',
      selected: true,
      target: SCREEN_ID,
      y: 35,
    }),
    objects.group({
      id: id('search group'),
      name: 'Group - Search',
      frame: { x: 20, y: SEARCH_Y, width: 350, height: 49 },
      children: [
        objects.group({
          id: id('search input group'),
          name: 'Search - Organizer',
          frame: { x: 20, y: SEARCH_Y, width: 350, height: 40 },
          children: [
            objects.input({
              id: SEARCH_INPUT_ID,
              name: 'Search - Organizer',
              frame: { x: 20, y: SEARCH_Y, width: 350, height: 40 },
              placeholder: 'Caută...',
              placeholderColor: 'rgba(137, 137, 137, 1)',
              color: '#000',
              fontSize: 20,
              fontFamily: '@body',
              fontWeight: '400',
              fontStyle: 'normal',
              textAlignment: 'left',
              borderStyle: 'none',
              borderRadius: 20,
              backgroundColor: '#fff',
              padding: 40,
            }),
          ],
        }),
        objects.libraryComponent({
          id: id('search icon'),
          name: 'Icon - Search',
          frame: { x: 28, y: SEARCH_Y + 8, width: 24, height: 24 },
          anchoring: 'left',
          componentName: 'Icon',
          props: { iconName: 'search', iconSize: 24, iconColor: '#898989' },
        }),
        objects.line({
          id: id('search line'),
          name: 'Line 7',
          frame: { x: 20, y: SEARCH_Y + 48, width: 350, height: 1 },
          borderColor: '#898989',
        }),
      ],
    }),
    objects.list({
      id: LIST_ID,
      name: 'List Close Organizers',
      frame: { x: 20, y: LIST_Y, width: 350, height: ROW_HEIGHT },
      binding: bindings.collection(
        id('list binding'),
        sources.tableRecords(TABLE_IDS.organizers, {
          filter: [
            [
              {
                id: id('search condition'),
                fieldId: FIELDS.searchIndex,
                comparator: 'contains',
                comparison: sources.inputValue(SEARCH_INPUT_ID),
              },
              { id: id('confirmed condition'), fieldId: FIELDS.confirmed, comparator: 'true' },
              { id: id('deleted condition'), fieldId: FIELDS.deleted, comparator: 'false' },
            ],
          ],
          sort: {
            type: 'location',
            fieldId: FIELDS.address,
            direction: 'asc',
            reference: { source: sources.deviceLocation(), fallback: FALLBACK_PLACE },
          },
        }),
        { paginate: true },
      ),
      masonry: true,
      columnCount: 1,
      rowMargin: 16,
      actions: [
        actions.tapGroup(
          id('row group'),
          actions.navigate(id('row action'), SCREEN_IDS.organizerEvents, 'TRANSITION_NONE'),
        ),
      ],
      children: [organizerRow(idsOf(`${SCREEN_ID}/row`), LIST_ID, LIST_Y)],
    }),
  ],
  fixed: {
    id: id('fixed'),
    // The bar marks `tab1`, the same tab as the event search. As that tab leads to the event
    // search and not to this screen, it can still be tapped here, unlike a tab whose own screen is
    // open.
    objects: () => [
      mainTabBar({ screenId: SCREEN_ID, screenHeight: HEIGHT, name: 'Bottom Navigation  10', activeTab: 'tab1' }),
    ],
  },
});
