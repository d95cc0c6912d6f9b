// Organizer Past Events: the tab "În Trecut" of an organizer's profile: the organizer header, the number of
// the organizer's ended events and their cards, oldest first.
import { buildScreen, idsOf } from '../../definition/tooling/index.ts';
import { organizerEventList } from './organizerEventList.ts';
import { NBSP, organizerHeader } from './organizerHeader.ts';
import { SCREEN_IDS } from './organizerSchema.ts';

const id = idsOf(SCREEN_IDS.organizerPastEvents);

export const organizerPastEvents = buildScreen({
  id: SCREEN_IDS.organizerPastEvents,
  name: 'Organizer Past Events',
  height: 982,
  rootId: id('root'),
  objects: () => [
    ...organizerHeader({
      screenId: SCREEN_IDS.organizerPastEvents,
      activeTab: 'pastEvents',
      pastEventsText: 'În Trecut',
      followerSuffix: `${NBSP}Urmăritori${NBSP}`,
      moreIconName: 'Icon -  More',
      tabRowName: 'Group 115',
    }),
    ...organizerEventList({ screenId: SCREEN_IDS.organizerPastEvents, form: 'ended', listName: 'List - Past Events' }),
  ],
});
