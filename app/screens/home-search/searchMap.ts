// Search - Map: a marker on the map for every published, not deleted event that has not ended and whose
// search text holds what is typed in the search box; a marker tap puts the event's address into the place
// box of Search - Map List and opens it.
import { TABLE_IDS } from '../../definition/schema.ts';
import { actions, bindings, buildScreen, idsOf, objects, sources } from '../../definition/tooling/index.ts';
import type { StoredBinding } from '../../definition/tooling/index.ts';
import { EVENT, SCREENS } from './eventFields.ts';
import { TEXT_BOX } from './styles.ts';
import { LOCATION_INPUT_ID } from './searchMapList.ts';

export const SEARCH_MAP_ID = SCREENS.searchMap;
export const MAP_SEARCH_INPUT_ID = '5qps4zr3nsjzpfrn3ljuwghp0';
const MARKER_LIST_BINDING = '90xaf4pwpaabxh3dicozzrtdz';

const id = idsOf('search map');
const markerRow = () => sources.listRow(TABLE_IDS.events, MARKER_LIST_BINDING);
const markerAddress = () => sources.field('fullAddress', 'text', sources.field(EVENT.address, 'location', markerRow()));

/** The events with a marker: a library list prop, unpaged and not polled. */
const markerCollection: StoredBinding = {
  id: MARKER_LIST_BINDING,
  type: 'binding',
  bindingType: 'libraryProp',
  source: sources.tableRecords(TABLE_IDS.events, {
    filter: [
      [
        {
          id: id('condition search text'),
          fieldId: EVENT.searchIndex,
          comparator: 'contains',
          comparison: { ...sources.inputValue(MAP_SEARCH_INPUT_ID), parentLabel: 'Input - Map Search' },
        },
        { id: id('condition end'), fieldId: EVENT.endDate, comparator: '>', comparison: sources.dateTime() },
        { id: id('condition published'), fieldId: EVENT.published, comparator: 'true' },
        { id: id('condition deleted'), fieldId: EVENT.deleted, comparator: 'false' },
      ],
    ],
    sort: { type: 'text', fieldId: EVENT.title, direction: 'asc' },
  }),
  options: {},
};

const MAP_ID = id('Map');

export const searchMap = buildScreen({
  id: SEARCH_MAP_ID,
  name: 'Search - Map',
  height: 680,
  rootId: id('root'),
  objects: () => [
    objects.libraryComponent({
      id: id('Icon - Go Back'),
      name: 'Icon - Go Back',
      frame: { x: 10, y: 32, width: 30, height: 30 },
      anchoring: 'left',
      componentName: 'Icon',
      libraryVersion: '0.9.50',
      props: {
        iconName: 'chevron-left',
        iconSize: 30,
        iconColor: '#666666',
        onPress: actions.tapGroup('8t87cusxuk3b1ldcuyy4has3w', actions.back(id('back navigate'))),
      },
    }),
    objects.libraryComponent({
      id: MAP_ID,
      name: 'Map',
      frame: { x: 0, y: 75, width: 389, height: 605 },
      libraryName: '@meridexapp/map-component',
      componentName: 'Map',
      libraryVersion: '0.5.32',
      // The map keeps its stored size: 389 by 605 below the back icon, the width scaling with the screen.
      fixedHeight: true,
      props: {
        style: { mapStyle: 'roadmap', currentLocation: true },
        markerType: 'multiple',
        markers: { markerSource: 'default' },
        markerCollection,
        markers_list: {
          markerSource: 'default',
          markerAddress: bindings.template(bindings.value('4b3k2f5emhkbo9420npy1jkfo', markerAddress())),
          listMarkerImage: bindings.value(
            '8ffp3vopjf6w5bv3q0pvpkmzx',
            sources.field(EVENT.picture, 'image', markerRow()),
          ),
          onPress: actions.tapGroup(
            '7kl8egqzchw0rm2j8012b5tck',
            actions.setInputValue(id('marker set location'), LOCATION_INPUT_ID, markerAddress()),
            actions.navigate(id('marker navigate'), SCREENS.searchMapList, 'TRANSITION_NONE'),
          ),
        },
      },
    }),
    objects.input({
      id: MAP_SEARCH_INPUT_ID,
      name: 'Input - Map Search',
      frame: { x: 50, y: 85, width: 320, height: 44 },
      placeholder: 'Caută...',
      ...TEXT_BOX,
      shadow: { x: 0, y: 2, size: 6, color: 'rgba(0, 0, 0, 0.2)', enabled: true },
    }),
  ],
});
