// The screens index: the app record joined with its 53 screen records, the
// app definition that the runner receives as `app`. Each line names the screen
// group under app/screens/ whose module provides the record; until a screen's
// module exists, its header record stands in for it.
import { home } from '../screens/home-search/home.ts';
import { searchEvents } from '../screens/home-search/searchEvents.ts';
import { searchMap } from '../screens/home-search/searchMap.ts';
import { searchMapList } from '../screens/home-search/searchMapList.ts';
import { organizerDetails } from '../screens/organizer-profile/organizerDetails.ts';
import app from './app.ts';
import type { AppDefinition, ScreenRecord } from './types.ts';

const screenHeader = (id: string, name: string): ScreenRecord => ({
  id,
  name,
  type: 'component',
  layout: { body: [], fixed: [] },
  objects: [],
  dataBindings: {},
});

const SCREENS: ScreenRecord[] = [
  screenHeader('07i6pd3ojd12h7f0w1mxu94ya', 'Edit Account - Password'), // account
  screenHeader('0flak9q4jp7y1bpj4yuu376wv', 'Link - No Ticket'), // event
  searchMap,
  screenHeader('0nejajdcpxh7svsxqk7upon1l', 'Report - Event'), // event
  screenHeader('0oh01q23jyqhh2o1leffmj1xr', 'Filters Date Pick'), // filters
  screenHeader('1647pnz5wyv41ow6xlq5oziwn', 'Edit Account'), // account
  searchEvents,
  screenHeader('1gg90dugi5ywv6blyb4hf2lcv', 'Report - Organizer'), // organizer-profile
  screenHeader('1o7f3qpslhilsbxtj3r90sdr9', 'Filters Date 5'), // filters
  screenHeader('1pbx0ffq9ft3bbx2cuwqo74kg', 'Cannot Buy'), // tickets
  screenHeader('1xh3js7r3k4g7pr892xf931ke', 'Verified - True'), // onboarding
  searchMapList,
  screenHeader('2oobpyxjakc35yzyv6drst5ca', 'Delete - Account'), // account
  screenHeader('2xvxpkizevoxfcyvd67pmy5cu', 'My Account'), // account
  screenHeader('31gtfyjy73smwnpedyqp98cqk', 'Organizer Events'), // organizers
  screenHeader('3gznjgovt0l68ngn8h5n7akhz', 'Buy Ticket'), // tickets
  screenHeader('44idue3s579z46weggfwljhuz', 'Location Link 2'), // event
  screenHeader('4789i116px5vdpx0na3dswaiq', 'Event - Options'), // event
  screenHeader('4lo9qfrjx61068i4z5oq6mbz2', 'Filters'), // filters
  screenHeader('4pagum4tekq6v7j4eoucov4qt', 'Log Out'), // onboarding
  screenHeader('4vlwnh7vo1drb16bedk19tm86', 'Search - Map 3'), // event
  screenHeader('5lkiybogb78qnqvil705sodki', 'Filters Date 2'), // filters
  screenHeader('5w51nad4c5ygv7f4ejhko1zhv', 'Notifications'), // account
  screenHeader('60c0xs0hfojgpai9ue2oqk8gu', 'Filters Date 4'), // filters
  screenHeader('6g9h9ip2awfdg50hzohoj9y3s', 'Organizer Past Events'), // organizers
  screenHeader('6y5j0ddfcjz3w3fcyf2ydvn6q', 'Filters Date'), // filters
  screenHeader('710gwjc1oj88t4nzxsvx7iqyt', 'Search - Map 2'), // event
  screenHeader('74h94lqslhf7cm3mw5b0m15kt', 'Report - Issue '), // account
  screenHeader('7trgrb5z0no4mlxwtaem61g6n', 'Online Link'), // event
  screenHeader('84002nicqkkp59bc68pe5qzmm', 'Email Verification '), // onboarding
  screenHeader('8uyl8yd076v5nso5rhucn9bu4', 'Verified - False'), // onboarding
  screenHeader('8xzsh0gqc9zj9kj2gzkc2ugmn', 'Notifications Clear'), // account
  screenHeader('94wc1nmt3nnis3i6c21k0bpcl', 'Send Email'), // organizer-profile
  screenHeader('aj3epn8uj15zyys5evieumzyg', 'Ticket'), // tickets
  screenHeader('b4d7tez0lw43aqazey2x0b5zo', 'Search - Organizers'), // organizers
  screenHeader('bbxrwu2kur1i6l1wq60fpumww', 'Ticket Bought'), // tickets
  screenHeader('bebnv31bxbt7ut7ky1yxismqt', 'Event 2'), // event
  screenHeader('bkipzlraauewd5x9au85xsn14', 'Filters Date 3'), // filters
  home,
  screenHeader('cdckf2a7bpvazm5o1q1e7wxce', 'Edit Account - Password 2'), // account
  screenHeader('cqdbm2qj5peep1jckpttmzo2m', 'Organizer - Options'), // organizer-profile
  screenHeader('cvzyvapqzwr5opsfpjdmi5db8', 'Organizer Contact'), // organizer-profile
  screenHeader('cwltg8abuyw80jwa4i7vj28gi', 'Favorite Organizers'), // organizers
  organizerDetails,
  screenHeader('e09yosnkokjg3lrtyv4m883qs', 'Online Link 2'), // event
  screenHeader('ea62a97qkln09dguzz4vjyp7m', 'Location Link'), // event
  screenHeader('ep8596uhqnsl6o6qrbthaa41j', 'Ticket List'), // tickets
  screenHeader('er1t6sfgsp9vjz8jrkicfbj4l', 'Favorite Events'), // tickets
  screenHeader('ewwcrwexqlrkdjhdsq5btzrzi', 'Event'), // event
  screenHeader('818468a1bfad492599706dafa106d579', 'Welcome'), // onboarding
  screenHeader('998942e43ce445e7a8ed43cc51862f42', 'Refresh Page'), // onboarding
  screenHeader('9c3138eeb888409c9fcc61aaed6d1581', 'Sign Up'), // onboarding
  screenHeader('c23c6fc2327047528d008524c980fad6', 'Log In'), // onboarding
];

const components: Record<string, ScreenRecord> = {};
for (const screen of SCREENS) components[screen.id] = screen;

const appDefinition: AppDefinition = { ...app, components };

export default appDefinition;
