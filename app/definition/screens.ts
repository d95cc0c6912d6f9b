// The screens index: the app record joined with its 53 screen records, the
// app definition that the runner receives as `app`. Each line names the screen
// group under app/screens/ whose module provides the record; until a screen's
// module exists, its header record stands in for it.
import { emailVerification } from '../screens/onboarding/emailVerification.ts';
import { logIn } from '../screens/onboarding/logIn.ts';
import { logOut } from '../screens/onboarding/logOut.ts';
import { refreshPage } from '../screens/onboarding/refreshPage.ts';
import { signUp } from '../screens/onboarding/signUp.ts';
import { verifiedFalse, verifiedTrue } from '../screens/onboarding/verifiedPopups.ts';
import { welcome } from '../screens/onboarding/welcome.ts';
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
  screenHeader('0m70nuec63kj7as5rvs0vb5f5', 'Search - Map'), // home-search
  screenHeader('0nejajdcpxh7svsxqk7upon1l', 'Report - Event'), // event
  screenHeader('0oh01q23jyqhh2o1leffmj1xr', 'Filters Date Pick'), // filters
  screenHeader('1647pnz5wyv41ow6xlq5oziwn', 'Edit Account'), // account
  screenHeader('1ccu3ewp55vbk3ccqrckc7qpm', 'Search - Events'), // home-search
  screenHeader('1gg90dugi5ywv6blyb4hf2lcv', 'Report - Organizer'), // organizer-profile
  screenHeader('1o7f3qpslhilsbxtj3r90sdr9', 'Filters Date 5'), // filters
  screenHeader('1pbx0ffq9ft3bbx2cuwqo74kg', 'Cannot Buy'), // tickets
  verifiedTrue,
  screenHeader('259vl4l7eetlyo23zkpyzvfzy', 'Search - Map List'), // home-search
  screenHeader('2oobpyxjakc35yzyv6drst5ca', 'Delete - Account'), // account
  screenHeader('2xvxpkizevoxfcyvd67pmy5cu', 'My Account'), // account
  screenHeader('31gtfyjy73smwnpedyqp98cqk', 'Organizer Events'), // organizers
  screenHeader('3gznjgovt0l68ngn8h5n7akhz', 'Buy Ticket'), // tickets
  screenHeader('44idue3s579z46weggfwljhuz', 'Location Link 2'), // event
  screenHeader('4789i116px5vdpx0na3dswaiq', 'Event - Options'), // event
  screenHeader('4lo9qfrjx61068i4z5oq6mbz2', 'Filters'), // filters
  logOut,
  screenHeader('4vlwnh7vo1drb16bedk19tm86', 'Search - Map 3'), // event
  screenHeader('5lkiybogb78qnqvil705sodki', 'Filters Date 2'), // filters
  screenHeader('5w51nad4c5ygv7f4ejhko1zhv', 'Notifications'), // account
  screenHeader('60c0xs0hfojgpai9ue2oqk8gu', 'Filters Date 4'), // filters
  screenHeader('6g9h9ip2awfdg50hzohoj9y3s', 'Organizer Past Events'), // organizers
  screenHeader('6y5j0ddfcjz3w3fcyf2ydvn6q', 'Filters Date'), // filters
  screenHeader('710gwjc1oj88t4nzxsvx7iqyt', 'Search - Map 2'), // event
  screenHeader('74h94lqslhf7cm3mw5b0m15kt', 'Report - Issue '), // account
  screenHeader('7trgrb5z0no4mlxwtaem61g6n', 'Online Link'), // event
  emailVerification,
  verifiedFalse,
  screenHeader('8xzsh0gqc9zj9kj2gzkc2ugmn', 'Notifications Clear'), // account
  screenHeader('94wc1nmt3nnis3i6c21k0bpcl', 'Send Email'), // organizer-profile
  screenHeader('aj3epn8uj15zyys5evieumzyg', 'Ticket'), // tickets
  screenHeader('b4d7tez0lw43aqazey2x0b5zo', 'Search - Organizers'), // organizers
  screenHeader('bbxrwu2kur1i6l1wq60fpumww', 'Ticket Bought'), // tickets
  screenHeader('bebnv31bxbt7ut7ky1yxismqt', 'Event 2'), // event
  screenHeader('bkipzlraauewd5x9au85xsn14', 'Filters Date 3'), // filters
  screenHeader('bm5uz6hga18nzvlccgu1pf4da', 'Home'), // home-search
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
  welcome,
  refreshPage,
  signUp,
  logIn,
];

const components: Record<string, ScreenRecord> = {};
for (const screen of SCREENS) components[screen.id] = screen;

const appDefinition: AppDefinition = { ...app, components };

export default appDefinition;
