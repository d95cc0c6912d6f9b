// Search - Map List: the upcoming events at a place, earliest first, at most 12. A sheet over Search - Map:
// the place box, which a marker tap on the map fills with the event's address, over the event cards; a tap
// on the transparent area above the sheet goes back to the map.
import { TABLE_IDS } from '../../definition/schema.ts';
import { actions, bindings, buildScreen, idsOf, objects, sources } from '../../definition/tooling/index.ts';
import type { StoredSource } from '../../definition/tooling/index.ts';
import { backdropBand, popupBackdrop, popupSheet, sheetGrabber } from '../shared/popupParts.ts';
import { CARD_HEIGHT, CARD_WIDTH, eventCard, openEventGroup } from './eventCard.ts';
import { EVENT, EVENT_LIST_BINDING, FALLBACK_PLACE, SCREENS } from './eventFields.ts';
import { TEXT_BOX } from './styles.ts';

/**
 * The id comes from the shared SCREENS table, which the map screen also reads for its marker
 * navigation. This module imports nothing from the map screen, while that one imports
 * LOCATION_INPUT_ID from here, so an import the other way would close a cycle.
 */
export const SEARCH_MAP_LIST_ID = SCREENS.searchMapList;
/**
 * One id with three uses that must agree: the input object below, the comparison in the address
 * condition, and the marker tap on the map, which writes the address into it before navigating
 * here.
 */
export const LOCATION_INPUT_ID = 'cj9jkz29g5sgs8zx8tcjlgyik';
const LIST_ID = '9dd66c9h65e159a0o3s33zqjg';
/**
 * The collection's own id and the row that the address condition reads must be the same binding,
 * or the condition would look at a row of another list.
 */
const LIST_BINDING = EVENT_LIST_BINDING;
const SHEET_TOP = 295;
const HEIGHT = 1177;
/**
 * The sheet runs from its top edge to the canvas bottom: 1177 - 295 = 882 high.
 */
const SHEET = { x: 0, y: SHEET_TOP, width: 390, height: HEIGHT - SHEET_TOP };

const id = idsOf('search map list');
const LINE_TOP = SHEET_TOP + 12;
const INPUT_TOP = LINE_TOP + 4 + 25;
const LIST_TOP = INPUT_TOP + 44 + 19;

/**
 * The end date, not the start, is compared with the current time, so an event already running
 * stays listed. The address condition has a binding where the others have a plain field id,
 * because it tests the full address text inside the location value.
 */
const eventsBinding = bindings.collection(
  LIST_BINDING,
  sources.tableRecords(TABLE_IDS.events, {
    filter: [
      [
        { id: id('condition end'), fieldId: EVENT.endDate, comparator: '>', comparison: sources.dateTime() },
        { id: id('condition published'), fieldId: EVENT.published, comparator: 'true' },
        { id: id('condition deleted'), fieldId: EVENT.deleted, comparator: 'false' },
        {
          id: id('condition address'),
          fieldId: bindings.value(
            '9f7yuf8lcqvl1s05m066uj1tw',
            sources.field(
              'fullAddress',
              'text',
              sources.field(EVENT.address, 'location', sources.listRow(TABLE_IDS.events, LIST_BINDING)),
            ),
          ),
          comparator: 'contains',
          comparison: { ...sources.inputValue(LOCATION_INPUT_ID), parentLabel: 'Input - Location' },
        },
      ],
    ],
    limit: 12,
    sort: {
      type: 'date',
      fieldId: EVENT.startDate,
      direction: 'asc',
      reference: {
        source: { type: 'deviceLocation', binding: null, dataType: 'location' } as StoredSource,
        fallback: FALLBACK_PLACE,
      },
    },
  }),
  { paginate: true, listenForChanges: false },
);

export const searchMapList = buildScreen({
  id: SEARCH_MAP_LIST_ID,
  name: 'Search - Map List',
  height: HEIGHT,
  rootId: '662aafcd7c094147bbd5319b946eecba',
  // A sheet over the map: the screen beneath shows through the transparent top area.
  backgroundColor: 'rgba(0, 0, 0, 0)',
  // The band takes 20 and 275, which add up to the sheet's top edge at 295. The card gets the same
  // x and y as its list, again in canvas coordinates.
  objects: () => [
    popupBackdrop({
      id: id('Rectangle 129'),
      name: 'Rectangle 129',
      frame: backdropBand(20, SHEET_TOP - 20),
      onTap: actions.tapGroup(id('back group'), actions.back(id('back navigate'))),
      borderless: true,
    }),
    popupSheet({
      id: id('Rectangle 130'),
      name: 'Rectangle 130',
      frame: SHEET,
      backgroundColor: '#9e9e9e',
      children: [
        objects.input({
          id: LOCATION_INPUT_ID,
          name: 'Input - Location',
          frame: { x: 20, y: INPUT_TOP, width: 350, height: 44 },
          placeholder: 'Locația evenimentului...',
          ...TEXT_BOX,
        }),
        sheetGrabber(id('Line 12'), 'Line 12', SHEET, LINE_TOP),
        objects.list({
          id: LIST_ID,
          name: 'List - Events',
          frame: { x: 20, y: LIST_TOP, width: CARD_WIDTH, height: CARD_HEIGHT },
          binding: eventsBinding,
          masonry: true,
          columnCount: 1,
          rowMargin: 20,
          backgroundColor: 'rgba(0, 0, 0, 0)',
          actions: [openEventGroup('search map list')],
          children: [
            eventCard({
              instance: 'search map list',
              listId: LIST_ID,
              x: 20,
              y: LIST_TOP,
              ongoingText: 'Ongoing',
              place: 'address',
              dateStates: 2,
              placeholderEnabled: true,
            }),
          ],
        }),
      ],
    }),
  ],
});
