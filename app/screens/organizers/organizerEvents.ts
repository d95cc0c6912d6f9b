// Organizer Events: the first tab ("Urmează") of an organizer's profile, opened for the route record of
// `Organizers`: the organizer header over the organizer's upcoming and running events, soonest first.
import { buildScreen, idsOf } from '../../definition/tooling/index.ts';
import { organizerEventList } from './organizerEventList.ts';
import { NBSP, organizerHeader } from './organizerHeader.ts';
import { SCREEN_IDS } from './organizerSchema.ts';

const id = idsOf(SCREEN_IDS.organizerEvents);

export const organizerEvents = buildScreen({
  id: SCREEN_IDS.organizerEvents,
  name: 'Organizer Events',
  height: 994,
  rootId: id('root'),
  objects: () => [
    ...organizerHeader({
      screenId: SCREEN_IDS.organizerEvents,
      activeTab: 'events',
      pastEventsText: `În Trecut${NBSP}`,
      followerSuffix: `${NBSP}Urmăritori`,
      moreIconName: 'Icon - More',
      tabRowName: 'Group 114',
    }),
    ...organizerEventList({ screenId: SCREEN_IDS.organizerEvents, form: 'upcoming', listName: 'List Upcoming Events' }),
  ],
});
