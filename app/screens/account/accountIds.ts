// Ids that the account and notification screens share: the screens they open and the fields of the tables
// that they read and write.
import { TABLE_IDS } from '../../definition/schema.ts';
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
  usersId: 'c_3z0scg7z5ko05cac97u19m56c',
  email: 'c_1tnjdbvs3a62c1l9zim8tt3mn',
  fullName: 'c_3cacwm60byhycjnqdsd16s0i4',
} as const;

export const ISSUE_FIELDS = {
  message: 'c_7ai4dfyqxbbjtgsvgsryagtfz',
  user: 'c_7jxjy87qh6ilr055z0cp1s8u0',
} as const;

export const NOTIFICATION_FIELDS = {
  title: 'c_dhdzu2t61twi5o5bh7zbkfdgv',
  body: 'c_02j7do82t576q9807pjealqjz',
  marketing: 'c_5o9ef2ebc00898mu2tw42vms9',
  event: 'c_2qr3hr75sl02ird70sml3o9u3',
  organizer: 'c_0zeuvbf20v1tc8op9a2rc3mzw',
} as const;

export const READY_FOR_DELETION_FIELD = 'c_710fvn6lnamoqe3fv5z4f695e';

/** The signed-in user's record. */
export const currentUser = () => sources.currentUser(TABLE_IDS.users);

/** Backdrops and card colours of the account popups. */
export const CLEAR_BACKDROP = '#e0e0e000';
export const POPUP_BACKGROUND = 'rgba(236, 240, 241, 0)';
