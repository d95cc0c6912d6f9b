// Ids that the onboarding and sign-in screens share: the screens they open and the fields of `Users` that
// they read and write.
import { FIELD_IDS } from '../../definition/schema.ts';

/** The screens of the sign-in road, and the screens beyond it that they open. */
export const SCREEN_IDS = {
  welcome: '818468a1bfad492599706dafa106d579',
  logIn: 'c23c6fc2327047528d008524c980fad6',
  signUp: '9c3138eeb888409c9fcc61aaed6d1581',
  refreshPage: '998942e43ce445e7a8ed43cc51862f42',
  emailVerification: '84002nicqkkp59bc68pe5qzmm',
  verifiedTrue: '1xh3js7r3k4g7pr892xf931ke',
  verifiedFalse: '8uyl8yd076v5nso5rhucn9bu4',
  logOut: '4pagum4tekq6v7j4eoucov4qt',
  home: 'bm5uz6hga18nzvlccgu1pf4da',
} as const;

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
