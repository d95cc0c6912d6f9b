// Search - Map 3 and Search - Map 2: the in-app map of an in-person event, a road map with the device's
// position and one marker at the event's full address, under a go-back icon. Search - Map 3 reads the
// Event route record; its twin, opened from a ticket's location chooser, the event of the ticket.
import { TABLE_IDS } from '../../definition/schema.ts';
import { bindings, buildScreen, idsOf, objects, sources } from '../../definition/tooling/index.ts';
import {
  EVENT_FIELDS as E,
  EVENT_SCREEN_IDS,
  fullAddress,
  goBackIcon,
  routeEvent,
  ticketEvent,
  type EventOf,
} from './eventParts.ts';

export const MAP_COMPONENT = '@meridexapp/map-component';

interface EventMapTwin {
  id: string;
  name: string;
  eventOf: EventOf;
}

function eventMapScreen(twin: EventMapTwin) {
  const id = idsOf(twin.id);
  const collectionId = id('markers');
  const collection = bindings.value(
    collectionId,
    sources.tableRecords(TABLE_IDS.events, { sort: { type: 'text', fieldId: E.title, direction: 'asc' } }),
    { options: {} },
  );
  const picture = bindings.value(
    id('marker picture'),
    sources.field(E.picture, 'image', sources.listRow(TABLE_IDS.events, collectionId)),
  );
  const address = { ...bindings.value(id('address'), fullAddress(twin.eventOf)), label: 'Full Address' };
  return buildScreen({
    id: twin.id,
    name: twin.name,
    height: 680,
    rootId: id('root'),
    objects: () => [
      goBackIcon({ id: id('back icon'), groupId: id('back icon: tap'), actionId: id('back icon: back') }),
      objects.libraryComponent({
        id: id('map'),
        name: 'Map',
        frame: { x: 1, y: 75, width: 389, height: 605 },
        libraryName: MAP_COMPONENT,
        componentName: 'Map',
        libraryVersion: '0.5.32',
        fixedHeight: true,
        props: {
          style: { mapStyle: 'roadmap', currentLocation: true },
          markerType: 'simple',
          markers: { markerSource: 'default', markerAddress: bindings.template(address) },
          markers_list: { onPress: null, markerSource: 'default', markerAddress: '', listMarkerImage: picture },
          markerCollection: collection,
        },
      }),
    ],
  });
}

export const searchMap3 = eventMapScreen({
  id: EVENT_SCREEN_IDS.searchMap3,
  name: 'Search - Map 3',
  eventOf: routeEvent,
});

export const searchMap2 = eventMapScreen({
  id: EVENT_SCREEN_IDS.searchMap2,
  name: 'Search - Map 2',
  eventOf: ticketEvent,
});
