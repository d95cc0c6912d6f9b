// Ids that the account and notification screens share: the screens they open and the fields of the tables
// that they read and write.
import { FIELD_IDS, TABLE_IDS } from '../../definition/schema.ts';
import { sources } from '../../definition/tooling/index.ts';

export const ACCOUNT_SCREEN_IDS = {
  myAccount: '2xvxpkizevoxfcyvd67pmy5cu',
  notifications: '5w51nad4c5ygv7f4ejhko1zhv',
  notificationsClear: '8xzsh0gqc9zj9kj2gzkc2ugmn',
  editAccount: '1647pnz5wyv41ow6xlq5oziwn',
  editPassword: '07i6pd3ojd12h7f0w1mxu94ya',
  editPassword2: 'cdckf2a7bpvazm5o1q1e7wxce',
  deleteAccount: '2oobpyxjakc35yzyv6drst5ca',
  reportIssue: '74h94lqslhf7cm3mw5b0m15kt',
  favoriteEvents: 'er1t6sfgsp9vjz8jrkicfbj4l',
  welcome: '818468a1bfad492599706dafa106d579',
  logOut: '4pagum4tekq6v7j4eoucov4qt',
} as const;

export const DELETED_USER_FIELDS = {
  usersId: FIELD_IDS.deletedUsers.userId,
  email: FIELD_IDS.deletedUsers.email,
  fullName: FIELD_IDS.deletedUsers.fullName,
} as const;

export const ISSUE_FIELDS = {
  message: FIELD_IDS.issueReports.message,
  user: FIELD_IDS.issueReports.user,
} as const;

export const NOTIFICATION_FIELDS = {
  title: FIELD_IDS.notifications.title,
  body: FIELD_IDS.notifications.body,
  marketing: FIELD_IDS.notifications.marketing,
  event: FIELD_IDS.notifications.event,
  organizer: FIELD_IDS.notifications.organizer,
} as const;

export const READY_FOR_DELETION_FIELD = FIELD_IDS.users.readyForDeletion;

/** The signed-in user's record. */
export const currentUser = () => sources.currentUser(TABLE_IDS.users);

/** Backdrops and card colours of the account popups. */
export const CLEAR_BACKDROP = '#e0e0e000';
export const POPUP_BACKGROUND = 'rgba(236, 240, 241, 0)';
