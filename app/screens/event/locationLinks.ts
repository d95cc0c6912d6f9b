// Location Link and Location Link 2: the popups in which the user chooses how to find an in-person
// event's place: the directions page of one of two public map services, or the app's own map screen.
// Location Link reads the Event route record; its twin, opened from a ticket, the event of the ticket.
import { actions, bindings, buildScreen, objects } from '../../definition/tooling/index.ts';
import {
  backdrop,
  closeIcon,
  EVENT_SCREEN_IDS,
  fullAddress,
  POPUP_BACKGROUND,
  routeEvent,
  ticketEvent,
  type BackdropIds,
  type EventOf,
} from './eventParts.ts';

/** The hosts of the two public map services whose directions pages the chooser opens. */
export const MAP_SERVICE_HOSTS = { directions: 'www.google.com', second: 'maps.apple.com' } as const;

interface Ids {
  id: string;
  groupId: string;
  actionId: string;
}

interface LocationLinkTwin {
  id: string;
  name: string;
  eventOf: EventOf;
  mapScreen: string;
  rootId: string;
  cardId: string;
  headingId: string;
  closeIcon: Ids;
  buttons: [Ids, Ids, Ids];
  upperBand: BackdropIds;
  lowerBand: BackdropIds;
  /** The "Full Address" binding of each link. */
  addressIds: [string, string];
}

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
  const address = (id: string) => ({ ...bindings.value(id, fullAddress(twin.eventOf)), label: 'Full Address' });
  const [google, apple, inApp] = twin.buttons;
  return buildScreen({
    id: twin.id,
    name: twin.name,
    height: 718,
    rootId: twin.rootId,
    backgroundColor: POPUP_BACKGROUND,
    objects: () => [
      objects.section({
        id: twin.cardId,
        name: 'Rectangle - Links',
        frame: { x: 23.5, y: 199, width: 343, height: 300 },
        backgroundColor: '#e0e0e0',
        borderRadius: 4,
        children: [
          closeIcon(twin.closeIcon, 209),
          objects.label({
            id: twin.headingId,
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
                address(twin.addressIds[0]),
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
              bindings.template(`http://${MAP_SERVICE_HOSTS.second}/?daddr=`, address(twin.addressIds[1])),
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
      backdrop(twin.upperBand, 20, 166),
      backdrop(twin.lowerBand, 518, 180),
    ],
  });
}

export const locationLink = locationLinkScreen({
  id: EVENT_SCREEN_IDS.locationLink,
  name: 'Location Link',
  eventOf: routeEvent,
  mapScreen: EVENT_SCREEN_IDS.searchMap3,
  rootId: 'zpk2o2tx8nsl84aszhhvypj7l',
  cardId: 'z70r9t7sicqaiwo27qostzvpr',
  headingId: 'e0bnfsowhgch93dsmaiu5ml8u',
  closeIcon: {
    id: 'b4xyxbagx9ibh0rczd2c839t5',
    groupId: 'v1flexdacfohioa1mitl4tmec',
    actionId: 'j9ouc1skhr8xxe0wc8lkir1xn',
  },
  buttons: [
    { id: 'kqzn0lh2g2bae50cy2ksjdeur', groupId: 'lqp646jvdvhknyld4y4mnym8c', actionId: 'g0ktlbf8o75szck79jzpv5e8k' },
    { id: 'wau6o60hc0ya1ipgs23zl7itw', groupId: 't6gqoqhk8kl8g4z57xvdg4g1c', actionId: 'zugcgwwm5hslmq35whvmgst30' },
    { id: 'ya6ixvf18n5fq0fp5yax7b6bq', groupId: 'a5xrhez9w2ikrcdmhu9ymhy34', actionId: 'bf29kjutnybtwt6t1g1rlu8s3' },
  ],
  upperBand: {
    id: 'xfhha3428g6z56do40kcsunur',
    name: 'Rectangle - Back',
    groupId: 'kmvdsohogvttpwgecq8zmfjda',
    actionId: 'sf8b9y15hleu8t2oubsenrqvp',
  },
  lowerBand: {
    id: 'bscgjmptdj5zhlncyzpedolo3',
    name: 'Rectangle - Back 2',
    groupId: 'stn1wx7dye26c02fl8xhiofc5',
    actionId: 'pikub3iy2g9bkdux5zkyb5whj',
  },
  addressIds: ['rszape25jrl9e8tgipkstioqh', 'hg8h5jyx5zleno3bk5v8yjx8d'],
});

export const locationLink2 = locationLinkScreen({
  id: EVENT_SCREEN_IDS.locationLink2,
  name: 'Location Link 2',
  eventOf: ticketEvent,
  mapScreen: EVENT_SCREEN_IDS.searchMap2,
  rootId: 'n35ymz5nwxw1mo0c3wpaknyim',
  cardId: 'zlwkbu4zad3oxlaamq7d51zvx',
  headingId: 'rhb18n9ec6an2zlxx76x8cxqb',
  closeIcon: {
    id: 'ovb63vexxtkzs90cphqu2xq8h',
    groupId: 'tj600h2e30queqdva0ntotwsw',
    actionId: 'c4nvokb8hglauf4ba0g6xywzr',
  },
  buttons: [
    { id: 'y1gdd4cioku8kujwok86xiy7v', groupId: 't49dnvgzxemy3y5tf94e7q58j', actionId: 'v4431q2vwixkgjj4a0tlz6tdb' },
    { id: 'zdnhjttab6hsxlio5stthsie9', groupId: 'euiwnixaub71yc2t053vbbnel', actionId: 'vlo0b04ztsq0ttqabjez2oobq' },
    { id: 'hrmwsvnwpa6y4p375v1cun6vk', groupId: 'nqakl2qq6ymhj8d8cnzkfuapk', actionId: 'q10mdab4i1pq6qfr5n46enxsp' },
  ],
  upperBand: {
    id: 'q55q63qd38kz8hmpmya9isnj7',
    name: 'Rectangle - Back',
    groupId: 'pqaja1ao5r4koi7qg6ygr4wzo',
    actionId: 'tl882t8g5j3ov968xgpbxtfca',
  },
  lowerBand: {
    id: 'g9smc06lk9bvf7hoieasr0ox0',
    name: 'Rectangle - Back 2',
    groupId: 'hqivabfzwoh53cp8b6lwk0qcz',
    actionId: 'kipdtkehzanevbd4jtk2h3svr',
  },
  addressIds: ['vkt5tktnz1ktebkju442eptt2', 'j4h6763xzyh70jx670u9m83fh'],
});
