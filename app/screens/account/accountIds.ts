// Ids that the account and notification screens share: the screens they open and the fields of the tables
// that they read and write.
import { FIELD_IDS, TABLE_IDS } from '../../definition/schema.ts';
import { sources } from '../../definition/tooling/index.ts';

/** The screens they open, by name. */
export { SCREEN_IDS as ACCOUNT_SCREEN_IDS } from '../../definition/screenIds.ts';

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

/** The transparent background of the account popups. */
export const POPUP_BACKGROUND = 'rgba(236, 240, 241, 0)';
