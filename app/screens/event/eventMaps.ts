// Search - Map 3 and Search - Map 2: the in-app map of an in-person event, a road map with the device's
// position and one marker at the event's full address, under a go-back icon. Search - Map 3 reads the
// Event route record; its twin, opened from a ticket's location chooser, the event of the ticket.
import { TABLE_IDS } from '../../definition/schema.ts';
import { bindings, buildScreen, objects, sources } from '../../definition/tooling/index.ts';
import {
  EVENT_FIELDS as E,
  EVENT_SCREEN_IDS,
  fullAddress,
  goBackIcon,
  routeEvent,
  ticketEvent,
  type EventOf,
  type GoBackIds,
} from './eventParts.ts';

export const MAP_COMPONENT = '@meridexapp/map-component';

interface EventMapTwin {
  id: string;
  name: string;
  eventOf: EventOf;
  rootId: string;
  goBack: GoBackIds;
  mapId: string;
  bindingIds: { collection: string; picture: string; address: string };
}

function eventMapScreen(twin: EventMapTwin) {
  const collection = bindings.value(
    twin.bindingIds.collection,
    sources.tableRecords(TABLE_IDS.events, { sort: { type: 'text', fieldId: E.title, direction: 'asc' } }),
    { options: {} },
  );
  const picture = bindings.value(
    twin.bindingIds.picture,
    sources.field(E.picture, 'image', sources.listRow(TABLE_IDS.events, twin.bindingIds.collection)),
  );
  const address = { ...bindings.value(twin.bindingIds.address, fullAddress(twin.eventOf)), label: 'Full Address' };
  return buildScreen({
    id: twin.id,
    name: twin.name,
    height: 680,
    rootId: twin.rootId,
    objects: () => [
      goBackIcon(twin.goBack),
      objects.libraryComponent({
        id: twin.mapId,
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
  rootId: 'jvcfe5huf54pfy82esmzm4wac',
  goBack: {
    id: 'yqqmnd0f9a3itg28o0761zt97',
    groupId: 'mxqgfmrtnibuog7o9goqqtg6s',
    actionId: 'n4zng9uu36wk8ib2ouz0pe27y',
  },
  mapId: 'jdnykmdgwfvqnjn6z16sapd4f',
  bindingIds: {
    collection: 'jmi1qg47hak24pz8unrvmad3v',
    picture: 'lbr0l1f0po3eway797p2vwxds',
    address: 'r7pjow1n1vfnh8lttygndw1xy',
  },
});

export const searchMap2 = eventMapScreen({
  id: EVENT_SCREEN_IDS.searchMap2,
  name: 'Search - Map 2',
  eventOf: ticketEvent,
  rootId: 'sjr8ysj1296tkfzu326i6mmwb',
  goBack: {
    id: 'kwr4nkyzi4635jj6ce4o4vt28',
    groupId: 'xocr3no348yepmk68wqjandv0',
    actionId: 'qzihxf37s36j2mzcee6vronxz',
  },
  mapId: 'bhzkarl59y8zpf7eojvxam8up',
  bindingIds: {
    collection: 'jmn5euu48usfu82cijealy24t',
    picture: 'ipndv5ho2uiqfmdn3nmc90vjm',
    address: 'lz2nymu222b8wcmfblq2ej85e',
  },
});
