// Ids that the onboarding and sign-in screens share: the screens they open and the fields of `Users` that
// they read and write.
import { FIELD_IDS } from '../../definition/schema.ts';

/** The screens they open, by name. */
export { SCREEN_IDS } from '../../definition/screenIds.ts';

/** Fields of `Users` beyond the built-in ones. */
export const USER_FIELDS = {
  emailVerificationCode: FIELD_IDS.users.emailVerificationCode,
  emailVerified: FIELD_IDS.users.emailVerified,
  usersId: FIELD_IDS.users.id,
  profilePicture: FIELD_IDS.users.profilePicture,
  lastNotifyClear: FIELD_IDS.users.lastNotifyClear,
  notifyFromFollowedOrganizers: FIELD_IDS.users.notificationsFromFollowedOrganizers,
  notifyBeforeEvent: FIELD_IDS.users.notificationsBeforeEvent,
  notifyMarketing: FIELD_IDS.users.notificationsMarketing,
} as const;
