// The screens index: the app record joined with its 53 screen records, the
// app definition that the runner receives as `app`; each record comes from its
// screen group's module under app/screens/.
import { deleteAccount } from '../screens/account/deleteAccount.ts';
import { editAccount } from '../screens/account/editAccount.ts';
import { editPassword, editPassword2 } from '../screens/account/editPasswordScreens.ts';
import { myAccount } from '../screens/account/myAccount.ts';
import { notifications } from '../screens/account/notifications.ts';
import { notificationsClear } from '../screens/account/notificationsClear.ts';
import { reportIssue } from '../screens/account/reportIssue.ts';
import { event } from '../screens/event/event.ts';
import { event2 } from '../screens/event/event2.ts';
import { searchMap2, searchMap3 } from '../screens/event/eventMaps.ts';
import { eventOptions } from '../screens/event/eventOptions.ts';
import { linkNoTicket } from '../screens/event/linkNoTicket.ts';
import { locationLink, locationLink2 } from '../screens/event/locationLinks.ts';
import { onlineLink, onlineLink2 } from '../screens/event/onlineLinks.ts';
import { reportEvent } from '../screens/event/reportEvent.ts';
import { filters } from '../screens/filters/filters.ts';
import { filtersDatePick } from '../screens/filters/filtersDatePick.ts';
import {
  filtersDate,
  filtersDate2,
  filtersDate3,
  filtersDate4,
  filtersDate5,
} from '../screens/filters/filtersDates.ts';
import { home } from '../screens/home-search/home.ts';
import { searchEvents } from '../screens/home-search/searchEvents.ts';
import { searchMap } from '../screens/home-search/searchMap.ts';
import { searchMapList } from '../screens/home-search/searchMapList.ts';
import { emailVerification } from '../screens/onboarding/emailVerification.ts';
import { logIn } from '../screens/onboarding/logIn.ts';
import { logOut } from '../screens/onboarding/logOut.ts';
import { refreshPage } from '../screens/onboarding/refreshPage.ts';
import { signUp } from '../screens/onboarding/signUp.ts';
import { verifiedFalse, verifiedTrue } from '../screens/onboarding/verifiedPopups.ts';
import { welcome } from '../screens/onboarding/welcome.ts';
import { organizerContact } from '../screens/organizer-profile/organizerContact.ts';
import { organizerDetails } from '../screens/organizer-profile/organizerDetails.ts';
import { organizerOptions } from '../screens/organizer-profile/organizerOptions.ts';
import { reportOrganizer } from '../screens/organizer-profile/reportOrganizer.ts';
import { sendEmail } from '../screens/organizer-profile/sendEmail.ts';
import { favoriteOrganizers } from '../screens/organizers/favoriteOrganizers.ts';
import { organizerEvents } from '../screens/organizers/organizerEvents.ts';
import { organizerPastEvents } from '../screens/organizers/organizerPastEvents.ts';
import { searchOrganizers } from '../screens/organizers/searchOrganizers.ts';
import { buyTicket } from '../screens/tickets/buyTicket.ts';
import { cannotBuy } from '../screens/tickets/cannotBuy.ts';
import { favoriteEvents } from '../screens/tickets/favoriteEvents.ts';
import { ticketScreen } from '../screens/tickets/ticket.ts';
import { ticketBought } from '../screens/tickets/ticketBought.ts';
import { ticketList } from '../screens/tickets/ticketList.ts';
import app from './app.ts';
import type { AppDefinition, ScreenRecord } from './types.ts';

/**
 * Importing a screen at the top doesn't register it; only membership in this array carries it into
 * the app definition, so a new screen needs both its import and an entry here. The order isn't
 * alphabetical or by group, and it matters in two ways: it sets the order in which ids are
 * inserted into the lookup built from it, and it decides which record wins if two share an id.
 */
const SCREENS: ScreenRecord[] = [
  editPassword,
  linkNoTicket,
  searchMap,
  reportEvent,
  filtersDatePick,
  editAccount,
  searchEvents,
  reportOrganizer,
  filtersDate5,
  cannotBuy,
  verifiedTrue,
  searchMapList,
  deleteAccount,
  myAccount,
  organizerEvents,
  buyTicket,
  locationLink2,
  eventOptions,
  filters,
  logOut,
  searchMap3,
  filtersDate2,
  notifications,
  filtersDate4,
  organizerPastEvents,
  filtersDate,
  searchMap2,
  reportIssue,
  onlineLink,
  emailVerification,
  verifiedFalse,
  notificationsClear,
  sendEmail,
  ticketScreen,
  searchOrganizers,
  ticketBought,
  event2,
  filtersDate3,
  home,
  editPassword2,
  organizerOptions,
  organizerContact,
  favoriteOrganizers,
  organizerDetails,
  onlineLink2,
  locationLink,
  ticketList,
  favoriteEvents,
  event,
  welcome,
  refreshPage,
  signUp,
  logIn,
];

/**
 * Lookup from screen id to record. The type promises a ScreenRecord for any string, yet an id that
 * was not registered normally reads as undefined, so code that takes an id from elsewhere has to
 * check the result.
 */
const components: Record<string, ScreenRecord> = {};
// The key is the record's own id, not the name it is imported under, so renaming an import changes
// nothing here while changing an id moves the entry. Ids must be unique: if two records carried
// the same one, the later would replace the earlier without an error, and 53 array entries would
// give 52 keys. Records are stored by reference, not copied.
for (const screen of SCREENS) components[screen.id] = screen;

/**
 * The spread comes first so that this components map takes precedence over any property of that
 * name in app. The copy is shallow: the imported app object gains no components property, but
 * objects nested inside it are shared with the result.
 */
const appDefinition: AppDefinition = { ...app, components };

/**
 * The join runs once, when the module is first loaded, and every importer receives this same
 * object, so a change made through one import shows in the others.
 */
export default appDefinition;
