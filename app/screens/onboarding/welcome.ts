// Welcome: the landing screen of a signed-out user. The app's name, the illustration, the buttons to sign up
// and to log in, and the links to the owner's terms and GDPR pages.
import { actions, buildScreen, objects } from '../../definition/tooling/index.ts';
import { SCREEN_IDS } from './onboardingIds.ts';

/** The app owner's web site, whose pages the links open. */
export const OWNER_SITE = 'https://zelnik.ro';

/**
 * The same file name serves as both `url` and `filename` of the picture below, so a replacement
 * picture also needs its own width, height and hashes in the metadata there.
 */
const WELCOME_PICTURE = '6699e2bc017992ca0bca956e06522bca197263444a56ff60278c6d81049c528f.png';

/** Both links run the same action, under one id. */
const LINK_ACTION_ID = '2tyc2nmjkuntwu38ws9x1j8zw';

/**
 * Joins `path` straight onto `OWNER_SITE`, so `path` has to begin with a slash. The tap group id
 * comes from the caller because each link owns its group, while the action inside carries the
 * shared id. The frame is passed through unchanged, which lets the two links keep their slightly
 * different stored numbers.
 */
const link = (
  id: string,
  frame: { x: number; y: number; width: number; height: number },
  text: string,
  path: string,
  groupId: string,
) =>
  objects.label({
    id,
    frame,
    minWidth: 5,
    text,
    color: 'rgba(158, 158, 158, 1)',
    fontSize: 16,
    fontWeight: 500,
    fontFamily: '@body',
    textAlignment: 'center',
    actions: [actions.tapGroup(groupId, actions.externalLink(LINK_ACTION_ID, `${OWNER_SITE}${path}`))],
  });

/**
 * The frames share one vertical axis at x = 195: the buttons and the title give 27.5 + 335 / 2,
 * the picture 42.5 + 305 / 2 and the links 23.5 + 343 / 2. Changing a width therefore means moving
 * x by half the difference.
 */
export const welcome = buildScreen({
  id: SCREEN_IDS.welcome,
  name: 'Welcome',
  height: 982,
  rootId: 'cc68104dbd181171dad04a23fb224b7d',
  statusBarStyle: 'hidden',
  // Places come from the frames, not from the order of this list: the title at y 177 is listed
  // after the buttons at 490 and 547. The picture is 1258 by 912 in a box of 305 by 170, so with
  // 'contain' the height decides: 170 / 912 scales it to about 234 by 170, leaving some 35 free on
  // either side.
  objects: () => [
    objects.button({
      id: '71055aaa0cd84ead89086c12c28cef0b',
      name: 'Button',
      frame: { x: 27.5, y: 490, width: 335, height: 36 },
      anchoring: 'centred',
      libraryVersion: '0.0.8',
      props: {
        text: 'Înregistrare',
        type: 'contained',
        primaryColor: '@primary',
        contrastColor: '@background',
        action: actions.tapGroup(
          'f113b48e0a454437aba0a39003d3e0be',
          actions.navigate('134d377f8e191f72961a73fd9e5a660f', SCREEN_IDS.signUp, 'TRANSITION_PUSH'),
        ),
      },
    }),
    objects.button({
      id: 'a5be955ca2ca4e34a77bc92aba9b2b98',
      name: 'Button',
      frame: { x: 27.5, y: 547, width: 335, height: 36 },
      anchoring: 'centred',
      libraryVersion: '0.0.8',
      props: {
        text: 'Ai deja un cont? (Autentificare)',
        type: 'text',
        primaryColor: '#000000',
        contrastColor: '#fff',
        action: actions.tapGroup(
          '74e08734ffe34faa9436da9ce21ef8ed',
          actions.navigate('59b71aba5d9c85fb8db5ca11c999d379', SCREEN_IDS.logIn, 'TRANSITION_PUSH'),
        ),
      },
    }),
    objects.image({
      id: '6dd2b260fb444139abeb38666e4f2465',
      frame: { x: 42.5, y: 267, width: 305, height: 170 },
      anchoring: 'centred',
      picture: {
        imageType: 'uploaded',
        filename1x: {
          url: WELCOME_PICTURE,
          filename: WELCOME_PICTURE,
          metadata: {
            width: 1258,
            height: 912,
            urlHash: 'b136dc4f7b8e365d2b647aadd34d0b85c4194c8a',
            blurHash: 'LYQv:sxu%i%NxvjZWAof.AbIrnn#',
            blurHashWidth: 32,
          },
        },
      },
      imageResize: 'contain',
      borderStyle: 'none',
      backgroundStyle: 'none',
    }),
    objects.label({
      id: 'f55fb9ed2d2843c69e5ef8661798ccd1',
      frame: { x: 27.5, y: 177, width: 335, height: 49 },
      anchoring: 'centred',
      text: 'Zelnik Events',
      color: '@primary',
      fontSize: 42,
      fontWeight: 700,
      fontFamily: 'system',
      textAlignment: 'center',
    }),
    link(
      '1103p64n8wm14omhrfvqz48pk',
      { x: 23.5, y: 646, width: 343, height: 19 },
      'Termeni și Condiții',
      '/termeni-si-conditii',
      '5tmo3wwtbn8o5zmsfke0q0v55',
    ),
    // The builder's rounding of the same place as the terms link's, kept as stored.
    link(
      '8gvhpf2pr1dh3jr4lh8ujg2qe',
      { x: 23.49999999999997, y: 677, width: 343.00000000000006, height: 19 },
      'Politica GDPR',
      '/gdpr',
      '1asi0q8k00nefgzg1ux6uebzb',
    ),
  ],
});
