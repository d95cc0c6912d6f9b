// Organizer Details: the about tab ("Despre") of an organizer's profile, opened for the route record of
// `Organizers`. The organizer header (pictures, name, follower count, follow or unfollow button, the four
// profile tabs, the back and more icons) over the organizer's category and description.
import { TABLE_IDS } from '../../definition/schema.ts';
import { actions, bindings, buildScreen, objects, sources } from '../../definition/tooling/index.ts';
import type { PlaceholderImage } from '../../definition/tooling/index.ts';

export const ORGANIZER_DETAILS_ID = 'd9wg7f08kwmbc3p4clsmo5vlz';

/** The screens that this one leads to. */
const TARGETS = {
  organizerOptions: 'cqdbm2qj5peep1jckpttmzo2m',
  organizerEvents: '31gtfyjy73smwnpedyqp98cqk',
  organizerPastEvents: '6g9h9ip2awfdg50hzohoj9y3s',
  organizerContact: 'cvzyvapqzwr5opsfpjdmi5db8',
} as const;

const FIELDS = {
  name: 'c_6hjwqbbztnuklgnzozhqqker8',
  description: 'c_bdlhd4d7vlu32k004irujzsxj',
  profilePicture: 'c_42qxntz2dtyfmapw6n5i47mnl',
  backgroundPicture: 'c_2ww7xbmvko3q0vax22hjv8f1j',
  category: 'c_7saa8rf4qtnq0likyp67kgems',
  categoryName: 'c_0v8gsx8si1t322xsylmdtnqsp',
  /** `Organizers Followed` on `Users`, `Users that Follow` on `Organizers`: the two ends of one relation. */
  follows: 'c_enmwatruezd547oq859dgw07k',
} as const;

const NBSP = '\u00a0';

/** The packaged picture of an organizer without a profile picture. */
export const ORGANIZER_PLACEHOLDER: PlaceholderImage = {
  file: '3ea9648f6d4e1f8887df9a23b9c8b415a3ff018cf53334ca20044a19deebabee.png',
  metadata: {
    width: 366,
    height: 316,
    urlHash: '367310ffd5d70114232d13f78d6cf2eb8224bc1f',
    blurHash: 'eMRysg-;~q?bt7?bWBayt7WB_3WBD%ofRj-;j[ofofj[%MofM{WBj[',
    blurHashWidth: 32,
  },
};

const organizer = () => sources.routeRecord(TABLE_IDS.organizers);
const currentUser = () => sources.currentUser(TABLE_IDS.users);
const followedOrganizers = () => sources.manyToMany(FIELDS.follows, TABLE_IDS.organizers, currentUser());

const BINDINGS = {
  name: bindings.value('b8dr0s2wd1xq5nlk7c4hv6uzp', sources.field(FIELDS.name, 'text', organizer())),
  backgroundPicture: bindings.picture(
    'bqz4m7tk2e9wv0ylc5nrx3hg8',
    sources.field(FIELDS.backgroundPicture, 'image', organizer()),
  ),
  profilePicture: bindings.picture(
    'bk1v6fz3q8ch0rxw5ma2tye7n',
    sources.field(FIELDS.profilePicture, 'image', organizer()),
    ORGANIZER_PLACEHOLDER,
  ),
  followerCount: bindings.value(
    'bw5n1c8rj0ka6gu3pz2xtmo4e',
    sources.count(sources.manyToMany(FIELDS.follows, TABLE_IDS.users, organizer())),
    { format: 'commas' },
  ),
  notFollowing: bindings.visibleWhen('bt3hy9e6vk2lo8sqd0xjr5anc', followedOrganizers(), 'listNotContains', organizer()),
  following: bindings.visibleWhen('bm6x0pu4gz1cn7wt9ek3dhl5s', followedOrganizers(), 'listContains', organizer()),
  category: bindings.value(
    'bf2l9jr6t1o4wmx8kcq0vzeh3',
    sources.field(
      FIELDS.categoryName,
      'text',
      sources.belongsTo(FIELDS.category, TABLE_IDS.organizerCategories, organizer()),
    ),
  ),
  description: bindings.value('bc7e3ua0n5iy2fkh8rl1xgpq6', sources.field(FIELDS.description, 'text', organizer())),
};

/** Adds the organizer to, or removes it from, the current user's `Organizers Followed`. */
const followGroup = (groupId: string, actionId: string, operation: 'createAssociation' | 'deleteAssociation') =>
  actions.tapGroup(
    groupId,
    actions.updateObject(actionId, currentUser(), [
      actions.assign(FIELDS.follows, sources.association(organizer(), operation)),
    ]),
  );

/** A profile tab label; the current tab is marked and leads nowhere, the others open their screen. */
const tab = (
  id: string,
  name: string,
  x: number,
  width: number,
  text: string,
  opens?: { groupId: string; actionId: string; target: string },
) =>
  objects.label({
    id,
    name,
    frame: { x, y: 515, width, height: 19 },
    text,
    textAlignment: 'center',
    multiline: false,
    ...(opens
      ? {
          actions: [actions.tapGroup(opens.groupId, actions.navigate(opens.actionId, opens.target, 'TRANSITION_NONE'))],
        }
      : { color: '@primary', fontWeight: '700' }),
  });

const ICON = { iconSize: 30, iconColor: '#666666' } as const;

const followButton = (
  id: string,
  name: string,
  props: Record<string, unknown>,
  visibility: typeof BINDINGS.following,
) =>
  objects.button({
    id,
    name,
    frame: { x: 95, y: 449, width: 200, height: 36 },
    visibility,
    props: { shadow: true, primaryColor: '@primary', contrastColor: '@background', ...props },
  });

export const organizerDetails = buildScreen({
  id: ORGANIZER_DETAILS_ID,
  name: 'Organizer Details',
  height: 982,
  rootId: 'r4o9dzk2mh7qw1vt0ja6lxc3e',
  objects: [
    objects.libraryComponent({
      id: 'i0gb3lk7v2dq9mxc5wr1fzt8a',
      name: 'Icon - Go Back',
      frame: { x: 23, y: 32.5, width: 30, height: 30 },
      anchoring: 'centred',
      componentName: 'Icon',
      props: {
        iconName: 'chevron-left',
        ...ICON,
        onPress: actions.tapGroup('g1bk5v9xq2ze7mn0wo4lr8cty', actions.back('a7kc2xp9w4mfd0ug5zl1etq3r')),
      },
    }),
    objects.libraryComponent({
      id: 'i6mr8xw1ct4ha0nq7ve2ky5lo',
      name: 'Icon - More',
      frame: { x: 337, y: 32.5, width: 30, height: 30 },
      anchoring: 'centred',
      componentName: 'Icon',
      props: {
        iconName: 'more-vert',
        ...ICON,
        onPress: actions.tapGroup(
          'g8yw3na0ue6rk1zc9pm4xjd2t',
          actions.navigate('a2hv7nq5ot0xjy8ck3mr6wbe1', TARGETS.organizerOptions, 'TRANSITION_NONE'),
        ),
      },
    }),
    objects.image({
      id: 'p3bn9hs2zx6qc0ml4wd7ke1vy',
      name: 'Image - Background',
      frame: { x: 0, y: 75, width: 390, height: 220 },
      picture: { imageType: 'dynamic', imageBinding: BINDINGS.backgroundPicture },
      borderRadius: 0,
      borderStyle: 'none',
    }),
    objects.image({
      id: 'p9wt1dk6ra3ue8lz0ny5cm2xh',
      name: 'Image - Profile',
      frame: { x: 130, y: 229, width: 130, height: 130 },
      picture: { imageType: 'dynamic', imageBinding: BINDINGS.profilePicture },
      borderRadius: 100,
      borderStyle: 'none',
    }),
    objects.label({
      id: 't5qk0zn8ye3vw6hb1dj9ul4ca',
      name: "Text - Organization's Name",
      frame: { x: 23.5, y: 374, width: 343, height: 26 },
      text: bindings.template(BINDINGS.name),
      fontSize: 22,
      fontWeight: '700',
      textAlignment: 'center',
    }),
    objects.label({
      id: 't1mf7xc4ob9ze2ls6gv0kr3pw',
      name: 'Text - Count Followers',
      frame: { x: 23.5, y: 410, width: 343, height: 19 },
      text: bindings.template(BINDINGS.followerCount, `${NBSP}Urmăritori`),
      textAlignment: 'center',
    }),
    objects.group({
      id: 'o7dx2lw9pk4tn1ac6je0vh8zq',
      name: 'Group - Follow/Unfollow',
      frame: { x: 95, y: 449, width: 200, height: 36 },
      anchoring: 'centred',
      children: [
        followButton(
          'c4ne8ua1vx7gq3ky0lm5wd2ob',
          'Button - Follow',
          {
            text: 'Urmărește',
            type: 'contained',
            action: followGroup('g5tj0xq8mc2ew7nr4ib1dk9ya', 'a0ln6ye3bw8vk5qj1xz7mu4cr', 'createAssociation'),
          },
          BINDINGS.notFollowing,
        ),
        followButton(
          'c9vr3ke6do0bh4wy7qt1fn8xl',
          'Button - Unfollow',
          {
            text: `${NBSP}Nu mai urmări`,
            type: 'outlined',
            action: followGroup('g2pa7dv4lz9ks0oc6hw3rt1ny', 'a8cw1zm5hr2xt9ef4uk0lq7db', 'deleteAssociation'),
          },
          BINDINGS.following,
        ),
      ],
    }),
    objects.group({
      id: 'o1ku5ve8cq3wz0rf7yd2ml6ha',
      name: 'Group 116',
      frame: { x: 10, y: 515, width: 370, height: 23 },
      minWidth: 5,
      children: [
        tab('t8gz2yr5ln0kd7wc3xv9qe1um', 'Text - Events', 10, 95, 'Urmează', {
          groupId: 'g7mq4ho1xc8vr2dn5kz0ew3tl',
          actionId: 'a5xe9ko2tq7lm0vb3nc8hr1yw',
          target: TARGETS.organizerEvents,
        }),
        tab('t3wj6qa9mh1xe4ro8vb2kd5cz', 'Text - Past Events', 110, 95, `În Trecut${NBSP}`, {
          groupId: 'g0ct8fw3ya5hm9le2qs6xo1vk',
          actionId: 'a9rb4lc7ux0on3wg6ye1tk8mq',
          target: TARGETS.organizerPastEvents,
        }),
        tab('t6ya0nc3ex8bq5uk1mz7wg4rd', 'Text - About', 210, 80, 'Despre'),
        tab('t2lo9vx6wf3zm0hd4ej8cq1bn', 'Text - Contact', 295, 85, 'Contact', {
          groupId: 'g4ev1mr8nd6cx2ub9ka5tq0zw',
          actionId: 'a3fy8tw1ki6pc4ez0qm9xo5lg',
          target: TARGETS.organizerContact,
        }),
        objects.line({
          id: 'l5hc2ru7mx9ag1vo4te6wk0jy',
          name: 'Line',
          frame: { x: 221, y: 537, width: 58, height: 1 },
        }),
      ],
    }),
    objects.label({
      id: 't0ed4wq7bz1nk8gc5oy2hr9mv',
      name: 'Text - Organization Category',
      frame: { x: 23.5, y: 566, width: 343, height: 19 },
      text: bindings.template(`Acest profil reprezintă un/o: -${NBSP}`, BINDINGS.category, NBSP),
    }),
    objects.label({
      id: 't7vn1hf4ju8ex2ml0cw5dz3qo',
      name: 'Text - Description',
      frame: { x: 23.5, y: 614, width: 343, height: 19 },
      text: bindings.template(BINDINGS.description),
    }),
  ],
});
