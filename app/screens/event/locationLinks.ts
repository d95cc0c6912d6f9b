// Location Link and Location Link 2: the popups in which the user chooses how to find an in-person
// event's place: the directions page of one of two public map services, or the app's own map screen.
// Location Link reads the Event route record; its twin, opened from a ticket, the event of the ticket.
import { actions, bindings, buildScreen, idsOf, objects } from '../../definition/tooling/index.ts';
import { goBackGroup } from '../shared/backIcon.ts';
import { backdropBand, popupBackdrop, popupCloseIcon } from '../shared/popupParts.ts';
import {
  EVENT_SCREEN_IDS,
  fullAddress,
  POPUP_BACKGROUND,
  routeEvent,
  ticketEvent,
  type EventOf,
} from './eventParts.ts';

/** The hosts of the two public map services whose directions pages the chooser opens. */
export const MAP_SERVICE_HOSTS = { directions: 'www.google.com', second: 'maps.apple.com' } as const;

/**
 * The three ids one button needs. `serviceButton` uses `id` and `groupId` itself; `actionId` is
 * for the caller, who puts it into the action before passing that in.
 */
interface Ids {
  id: string;
  groupId: string;
  actionId: string;
}

/**
 * What differs between the two popups; the layout, texts and map hosts are the same for both.
 */
interface LocationLinkTwin {
  id: string;
  name: string;
  /**
   * A function, not a record: `fullAddress` calls it each time an address source is built.
   */
  eventOf: EventOf;
  /**
   * The screen that the third button opens inside the app. The other two buttons leave through an
   * external link and don't use it.
   */
  mapScreen: string;
}

/**
 * Draws one button of the chooser. Only the row, text and action vary, and the action arrives
 * complete, so external links and in-app navigation share the same look. The x of 91.5 centres the
 * 207 wide button on the card: 91.5 + 103.5 = 195, and 23.5 + 171.5 = 195.
 */
const serviceButton = (ids: Ids, name: string, y: number, text: string, action: ReturnType<typeof actions.back>) =>
  objects.button({
    id: ids.id,
    name,
    frame: { x: 91.5, y, width: 207, height: 36 },
    anchoring: 'centred',
    props: {
      text,
      type: 'contained',
      shadow: true,
      primaryColor: '@primary',
      contrastColor: '@background',
      action: actions.tapGroup(ids.groupId, action),
    },
  });

function locationLinkScreen(twin: LocationLinkTwin) {
  // Builds a new binding on each call, because the address stands in two links and each use
  // carries its own id. The label is set after the spread, so it wins over one that
  // `bindings.value` may return.
  const address = (id: string) => ({ ...bindings.value(id, fullAddress(twin.eventOf)), label: 'Full Address' });
  const id = idsOf(twin.id);
  // Derives a button's three ids from one role: 'app map button' also yields 'app map button: tap'
  // and 'app map button: open'.
  const button = (role: string): Ids => ({ id: id(role), groupId: id(`${role}: tap`), actionId: id(`${role}: open`) });
  const [google, apple, inApp] = [button('directions button'), button('second map button'), button('app map button')];
  // A strip of backdrop that goes back when tapped. The role feeds the ids and must differ between
  // the bands; `name` is only passed on as the object's name.
  const band = (role: string, name: string, top: number, height: number) =>
    popupBackdrop({
      id: id(role),
      name,
      frame: backdropBand(top, height),
      onTap: goBackGroup(id(`${role}: tap`), id(`${role}: back`)),
    });
  return buildScreen({
    id: twin.id,
    name: twin.name,
    height: 718,
    rootId: id('root'),
    backgroundColor: POPUP_BACKGROUND,
    // The card spans y 199 to 499, between bands that end at 186 and start at 518. The buttons are
    // 57 apart (324, 381, 438) and 36 high, so the last ends at 474, and a fourth at 495 would run
    // past the card's edge.
    objects: () => [
      objects.section({
        id: id('card'),
        name: 'Rectangle - Links',
        frame: { x: 23.5, y: 199, width: 343, height: 300 },
        backgroundColor: '#e0e0e0',
        borderRadius: 4,
        children: [
          popupCloseIcon({
            id: id('close icon'),
            name: 'Icon - Close',
            frame: { x: 332.5, y: 209, width: 24, height: 24 },
            onPress: goBackGroup(id('close icon: tap'), id('close icon: back')),
          }),
          objects.label({
            id: id('heading'),
            frame: { x: 43.5, y: 246, width: 303, height: 38 },
            text: 'Selectează furnizorul de hărți!',
            textAlignment: 'center',
            fontSize: 20,
            fontWeight: '700',
          }),
          serviceButton(
            google,
            'Button 27',
            324,
            'Google Maps',
            actions.externalLink(
              google.actionId,
              bindings.template(
                `https://${MAP_SERVICE_HOSTS.directions}/maps/dir/?api=1&destination=`,
                address(id('directions address')),
                '&dir_action=navigate',
              ),
            ),
          ),
          serviceButton(
            apple,
            'Button  28',
            381,
            'Apple Maps',
            actions.externalLink(
              apple.actionId,
              bindings.template(`http://${MAP_SERVICE_HOSTS.second}/?daddr=`, address(id('second map address'))),
            ),
          ),
          serviceButton(
            inApp,
            'Button  29',
            438,
            'Zelnik Maps',
            actions.navigate(inApp.actionId, twin.mapScreen, 'TRANSITION_NONE'),
          ),
        ],
      }),
      band('upper band', 'Rectangle - Back', 20, 166),
      band('lower band', 'Rectangle - Back 2', 518, 180),
    ],
  });
}

export const locationLink = locationLinkScreen({
  id: EVENT_SCREEN_IDS.locationLink,
  name: 'Location Link',
  eventOf: routeEvent,
  mapScreen: EVENT_SCREEN_IDS.searchMap3,
});

/**
 * The number in the name is no guide to the map screen: this popup leads to `searchMap2`, its twin
 * to `searchMap3`.
 */
export const locationLink2 = locationLinkScreen({
  id: EVENT_SCREEN_IDS.locationLink2,
  name: 'Location Link 2',
  eventOf: ticketEvent,
  mapScreen: EVENT_SCREEN_IDS.searchMap2,
});
