// The users of the demo world. The first is the demo user, the second has not
// confirmed the e-mail code yet; the others fill the audience (they hold
// tickets, like events and follow organizers) and have no password.

export interface PersonSpec {
  /**
   * Other seed data names a person by this number: the `user` of a row in tickets.ts is one of
   * these ids, so renumbering a person means changing those rows too.
   */
  id: number;
  fullName: string;
  email: string;
  username: string;
  /**
   * Separate from `canLogIn`: person 2 has a password but an unconfirmed address, which gives the
   * demo a log-in that still has the code to enter.
   */
  emailVerified: boolean;
  /**
   * Held as a number, so a code starting with 0 would lose that digit (012345 becomes 12345); the
   * codes below all have six digits and start with 1 to 9.
   */
  verificationCode: number;
  /** Whether the user logs in, with the demo password. */
  canLogIn: boolean;
  organizerRequest: boolean;
  /**
   * The type lets this differ from `organizerRequest`, but the data sets both alike: false for
   * persons 1 and 2, true for 3 to 8.
   */
  organizerVerified: boolean;
  /** Days before now of the last clearing of the notification list. */
  lastNotifyClearDaysAgo: number;
  /**
   * Event ids, each at most once in a list; an empty list means no likes.
   */
  eventsLiked: number[];
  organizersFollowed: number[];
  /**
   * The same pair type as `colors` in svgPicture.ts, where the first colour starts the gradient
   * and the second ends it.
   */
  colors: readonly [string, string];
}

/**
 * tickets.ts writes the demo user's tickets with a literal `user: 1`, so a new value here has to
 * be carried over there by hand.
 */
export const DEMO_USER_ID = 1;

/** The demo user's log-in; the backend's DEMO_EMAIL and DEMO_PASSWORD settings override it. */
export const DEMO_USER = { email: 'demo@zelnik.ro', password: 'zelnik-demo' } as const;

/**
 * Ids run from 1 to 8 without gaps. `readonly` covers the array only: the persons in it and their
 * id lists can still be changed by code that holds them, so copy before editing.
 */
export const PEOPLE: readonly PersonSpec[] = [
  {
    id: DEMO_USER_ID,
    fullName: 'Maria Ionescu',
    email: DEMO_USER.email,
    username: 'maria.ionescu',
    emailVerified: true,
    verificationCode: 482913,
    canLogIn: true,
    organizerRequest: false,
    organizerVerified: false,
    lastNotifyClearDaysAgo: 14,
    eventsLiked: [1, 3, 9, 13, 15, 17, 20, 26],
    organizersFollowed: [1, 2, 4],
    colors: ['#7b1fa2', '#f06292'],
  },
  {
    id: 2,
    fullName: 'Ioana Marin',
    email: 'neverificat@zelnik.ro',
    username: 'ioana.marin',
    emailVerified: false,
    verificationCode: 715204,
    canLogIn: true,
    organizerRequest: false,
    organizerVerified: false,
    lastNotifyClearDaysAgo: 1,
    eventsLiked: [],
    organizersFollowed: [],
    colors: ['#00695c', '#4dd0e1'],
  },
  {
    id: 3,
    fullName: 'Andrei Pop',
    email: 'andrei.pop@zelnik.ro',
    username: 'andrei.pop',
    emailVerified: true,
    verificationCode: 305118,
    canLogIn: false,
    organizerRequest: true,
    organizerVerified: true,
    lastNotifyClearDaysAgo: 30,
    eventsLiked: [1, 2, 8, 9],
    organizersFollowed: [1, 2, 6],
    colors: ['#283593', '#64b5f6'],
  },
  {
    id: 4,
    fullName: 'Elena Dumitrescu',
    email: 'elena.dumitrescu@zelnik.ro',
    username: 'elena.dumitrescu',
    emailVerified: true,
    verificationCode: 660241,
    canLogIn: false,
    organizerRequest: true,
    organizerVerified: true,
    lastNotifyClearDaysAgo: 30,
    eventsLiked: [3, 16, 19],
    organizersFollowed: [1, 3],
    colors: ['#ad1457', '#ffb74d'],
  },
  {
    id: 5,
    fullName: 'Mihai Stan',
    email: 'mihai.stan@zelnik.ro',
    username: 'mihai.stan',
    emailVerified: true,
    verificationCode: 918273,
    canLogIn: false,
    organizerRequest: true,
    organizerVerified: true,
    lastNotifyClearDaysAgo: 30,
    eventsLiked: [16, 17, 24],
    organizersFollowed: [1, 3],
    colors: ['#2e7d32', '#aed581'],
  },
  {
    id: 6,
    fullName: 'Cristina Rusu',
    email: 'cristina.rusu@zelnik.ro',
    username: 'cristina.rusu',
    emailVerified: true,
    verificationCode: 120934,
    canLogIn: false,
    organizerRequest: true,
    organizerVerified: true,
    lastNotifyClearDaysAgo: 30,
    eventsLiked: [24, 25, 26],
    organizersFollowed: [2, 4],
    colors: ['#c62828', '#ff8a65'],
  },
  {
    id: 7,
    fullName: 'Radu Georgescu',
    email: 'radu.georgescu@zelnik.ro',
    username: 'radu.georgescu',
    emailVerified: true,
    verificationCode: 447810,
    canLogIn: false,
    organizerRequest: true,
    organizerVerified: true,
    lastNotifyClearDaysAgo: 30,
    eventsLiked: [9, 10, 11],
    organizersFollowed: [2, 5],
    colors: ['#4527a0', '#9575cd'],
  },
  {
    id: 8,
    fullName: 'Alexandra Moldovan',
    email: 'alexandra.moldovan@zelnik.ro',
    username: 'alexandra.moldovan',
    emailVerified: true,
    verificationCode: 583062,
    canLogIn: false,
    organizerRequest: true,
    organizerVerified: true,
    lastNotifyClearDaysAgo: 30,
    eventsLiked: [12, 27],
    organizersFollowed: [2, 5, 6],
    colors: ['#ef6c00', '#ffd54f'],
  },
];
