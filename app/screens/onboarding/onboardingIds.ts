// Ids that the onboarding and sign-in screens share: the screens they open and the fields of `Users` that
// they read and write.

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
  emailVerificationCode: 'c_by3a49ufz6nul41c0wymgon7p',
  emailVerified: 'c_0n8c0vlb0ktdh6svkaeep9fka',
  usersId: 'c_cfphv2y45dwi944v33janmz2e',
  profilePicture: 'c_aeubmqzdne0ot4i408gezquim',
  lastNotifyClear: 'c_9cr5uaekv9bjmniskael2vm2m',
  notifyFromFollowedOrganizers: 'c_aiao2pjbvmtd1oi5k23qdkfiv',
  notifyBeforeEvent: 'c_80muombjhsdcff66n1wflnxly',
  notifyMarketing: 'c_9x5u23bhm4udj1t66zdvyr0tm',
} as const;
