// The app's data schema: one database datasource with its 14 tables.
// Screens name tables and fields only by these ids, through `TABLE_IDS` and `FIELD_IDS`.
import type { Datasources, TablePolicy } from './types.ts';

/**
 * Serves as the key of the only entry in datasources and is repeated as the datasourceId of each
 * relation type below, so within the schema the two cannot drift apart. Stored sources, create
 * actions and form collections carry the id as well: schemaFaults uses it as the first step of its
 * lookup, before the table id, and reports any id that the map lacks. If this value changes while
 * a stored screen keeps the old one, that screen's tables are no longer found, even though their
 * own ids are still right.
 */
export const DATASOURCE_ID = '0pu8cg8j21ce5esl6my4sxxj9';

/** Table ids by a short readable name. */
export const TABLE_IDS = {
  users: 't_e4a3f94ccc4740c18449b03a4e2070cb',
  events: 't_5ay5mnmjrq51pipwikt3tq719',
  eventCategories: 't_1kzv3f7nfb57fyk9cv7tnt9gu',
  eventInteractionTypes: 't_chkye1u7rp7anpk01my4y3ppx',
  eventAgenda: 't_3jp8rrkxt63rw3r58bpigzjgx',
  tickets: 't_7qhk1eypcqu35a440u174nd7v',
  organizers: 't_8k6qyuheqx942g90kpev1fcrj',
  organizerCategories: 't_67luhzk282poyf21vkkx5a35x',
  notifications: 't_99xfbfg4ixhu4nigqsmwtcdci',
  eventReports: 't_2tt3oj90u2alaa77w39ibpyal',
  organizerReports: 't_a2nf9kt8cl7hajvdu4p9x9bje',
  issueReports: 't_br4uyxp4zov3lvxnby5asjgp8',
  deletedUsers: 't_7jo5kz7fh3irbyh5wxjcrbh7a',
  deletedEvents: 't_a3hgoqxv8j7l5p7zi7hlkppxh',
} as const;

// Field ids, table by table in the order of their fields.
const USERS_FIELDS = {
  id: 'c_cfphv2y45dwi944v33janmz2e',
  email: 'email',
  password: 'password',
  fullName: 'full_name',
  username: 'username',
  profilePicture: 'c_aeubmqzdne0ot4i408gezquim',
  emailVerified: 'c_0n8c0vlb0ktdh6svkaeep9fka',
  emailVerificationCode: 'c_by3a49ufz6nul41c0wymgon7p',
  organizerRequest: 'c_06o6k9zhors4bb8watbu7i0x0',
  organizerVerified: 'c_agxucej9h0iuui7phkqktdbbz',
  organizerToConfigure: 'c_aemchohagj2z3cnnd0igui9lg',
  organizerToConfigureReset: 'c_4re2wrz0pvszpinwvprw9qn7c',
  lastNotifyClear: 'c_9cr5uaekv9bjmniskael2vm2m',
  reportedIssues: 'c_7jxjy87qh6ilr055z0cp1s8u0',
  reportedOrganizers: 'c_6d49q3twnpdyt8nwyfp51pl2r',
  reportedEvents: 'c_0mgbh3wlzt93bfj0gojuj0nkc',
  notificationsFromFollowedOrganizers: 'c_aiao2pjbvmtd1oi5k23qdkfiv',
  notificationsBeforeEvent: 'c_80muombjhsdcff66n1wflnxly',
  notificationsMarketing: 'c_9x5u23bhm4udj1t66zdvyr0tm',
  organizersFollowed: 'c_enmwatruezd547oq859dgw07k',
  eventsLiked: 'c_d7ztv3rbvvieg89rasa4zncas',
  tickets: 'c_ec3yer0py62w5mbip6f736agj',
  filtersApplied: 'c_862vrnaz3vd953524lay6gpbj',
  filtersAppliedFake: 'c_7ibmv0u525z18p9j418yvzwbw',
  filterEventCategory: 'c_5vf1ghdztx5g2dy6i1zisill0',
  filterEventCategoryReset: 'c_0mnypp9l0kscpcq4h6vjaq6yk',
  filterEventInteractionType: 'c_6ovdpo6xzqpwzv1637oid653s',
  filterEventInteractionTypeReset: 'c_dpmea2xiow32g6xlarb2wlgx0',
  filterOnlyOnline: 'c_d743t3qhxk0zm27sygboghqau',
  filterOnlyOnlineFake: 'c_e9mmq9p4l4avpkmx4dbs8qj9v',
  filterOnlyFree: 'c_3yfjgjnhqn6tck28gfh3y8tay',
  filterOnlyFreeFake: 'c_em9a74krdtnoneetpciwauqb4',
  filterMinPrice: 'c_7q96yedgfdxomkbm47j9l9wyj',
  filterMaxPrice: 'c_c9tmhj69iulv8c3h3zf3f6a9r',
  dateFilterApplied: 'c_d495zsxf1uvv74eo6xo56mt13',
  filterStartDate: 'c_ebwiuvv8olys5e3lmqkdx5wg8',
  filterStartDateFake: 'c_cqpykja29bzh6ld7bim4rm6mi',
  filterStartDate2: 'c_c2d6g52ip2crn5jegxoraeron',
  filterStartDate2Fake: 'c_aqf7f6rujv6dwl2qsg8vq8lzz',
  readyForDeletion: 'c_710fvn6lnamoqe3fv5z4f695e',
  readyForScan: 'c_7re52il2geo37tlt4yyzfvr0q',
} as const;

/**
 * Must stand after USERS_FIELDS, because likedByUsers reads an id from it while the module loads;
 * in the other order the access to the const would throw. The shared id is the same string in both
 * tables, which causes no clash because fields are looked up within one table: under users it is
 * the manyToMany field Events Liked, under events the manyToManyReverse field Liked by Users. The
 * organizer, category, interaction type, agenda, ticket, report and notification relations are
 * written here and borrowed by the tables declared further down, so changing one of those ids
 * changes both ends together.
 */
const EVENTS_FIELDS = {
  id: 'c_aej7mf8e6zc2f1cod00izuj2x',
  organizer: 'c_622rh60ie9l7xjaijemmdz72w',
  title: 'c_0k418x6s10em5cjuyye87v7ww',
  description: 'c_ei4v4siz370pnfi406najy5l3',
  searchIndex: 'c_53jqfynqzrvrggclyjzylqw30',
  startDate: 'c_18a6jvsbafaq77dl8xpebbgjt',
  endDate: 'c_481u3v9r74n36o4oy7hnsppim',
  picture: 'c_b286m24a20quucfn4fpm5k1gh',
  eventCategory: 'c_cyq7yj5pcslhh1n8kf9113fd0',
  eventInteractionType: 'c_72q14pdnskkmv1rzglt88nhjm',
  price: 'c_ey0w5wklwzkb6eoey77pmxbcq',
  maxTickets: 'c_3lesj97g3y1zccagflw350vzp',
  maxTickets20: 'c_bis25kx92jcn1wmxyoriblb2f',
  agendaItems: 'c_2p1cf4tanf5148m9pz7bnsgra',
  ifOnline: 'c_558zckp8vg84rty3gham67hol',
  address: 'c_axpeppm44pi8tkefcgxgei6ca',
  meetingLink: 'c_4dxe0ofi149l29xo1shafvjis',
  passcode: 'c_a8o21fkgcez5x454epi23qxgq',
  likedByUsers: USERS_FIELDS.eventsLiked,
  tickets: 'c_acoswz5r9relwaf3knb6m76po',
  reportsFromUsers: 'c_3ak61fyljwudx0blvj93wtp85',
  published: 'c_evgtma5gkbf7ulmyi0bxumn4p',
  readyForDeletion: 'c_44om3wtyo5i0ch7zviuea0rxb',
  deleted: 'c_cyrk4ej65w4fhn9bl8rr59mfl',
  notifications: 'c_2qr3hr75sl02ird70sml3o9u3',
} as const;

/**
 * Only category and picture have ids of their own; the other three are borrowed from users and
 * events. The same id asks for a different source type at each end. Followed from an event, the
 * shared category id is a belongsTo field, so a "belongsToRelation" source to this table passes
 * the check; followed from a category it is a hasMany field and needs a "hasManyRelation" source
 * to the events table. There is no id entry, because the category text is marked as the primary
 * field. The two user relations are separate ids, so records linked through one do not appear
 * through the other.
 */
const EVENT_CATEGORIES_FIELDS = {
  category: 'c_95mvj4ub6r4djnxdzk72ycgoo',
  picture: 'c_6fhbf59e3jcbq4zi4lkz5qj66',
  usersFilter: USERS_FIELDS.filterEventCategory,
  usersFilterEmpty: USERS_FIELDS.filterEventCategoryReset,
  events: EVENTS_FIELDS.eventCategory,
} as const;

/**
 * Three of the four ids are borrowed, and type, a text, is the primary field. The usersFilterEmpty
 * entry pairs with the users field whose short name ends in Reset, so the names do not match
 * across the tables and the pairing has to be read here. Both user relations point to the same
 * table with the same kind, so swapping them would raise no type error; the keys in datasources
 * would follow the swap while the reciprocal entries, which name the users fields directly, would
 * not. Keep each key here in step with the reciprocal under it.
 */
const EVENT_INTERACTION_TYPES_FIELDS = {
  type: 'c_24beu4dpyuxnil8ro7o37r8v6',
  usersFilter: USERS_FIELDS.filterEventInteractionType,
  usersFilterEmpty: USERS_FIELDS.filterEventInteractionTypeReset,
  events: EVENTS_FIELDS.eventInteractionType,
} as const;

/**
 * The event entry is the belongsTo end of the relation that events lists as agendaItems, so each
 * agenda record points to one event and an event reaches many agenda records. The title and
 * startDate entries share short names with events but have ids of their own: using the title id of
 * events on an agenda record is reported as a field the table does not hold. The id entry is
 * likewise a numeric field listed in the schema, apart from the built-in "id" that fieldOf accepts
 * for any table without looking at its fields.
 */
const EVENT_AGENDA_FIELDS = {
  id: 'c_4g3yz957mvanb8jo15v1q2kzj',
  event: EVENTS_FIELDS.agendaItems,
  title: 'c_cn0dt92lgaxvpis2qxzqq85wm',
  startDate: 'c_c596jbu7pgyz7vf63qfffuj86',
  image: 'c_e50e8jwcm3xz51qvh4smgdblo',
} as const;

/**
 * Joins users and events: both other ends have the short name tickets, but they are two different
 * ids, one from each table. Because this table holds both, a mix-up is found by the target table
 * and not by the field lookup. For example, a "belongsToRelation" source that takes the user id
 * but names the events table finds its field, then fails because that field leads to users. The id
 * is a text here, unlike the numeric id fields of the other tables, so a "field" source must read
 * it as "text". The price and userEmail entries are plain fields of the ticket itself, not read
 * through its relations.
 */
const TICKETS_FIELDS = {
  id: 'c_1zvspld2ccvf3tf1p1tcbz94k',
  price: 'c_6o1hf8ltp23djy4ai6kbzi1fy',
  user: USERS_FIELDS.tickets,
  userEmail: 'c_czfee7ea5qb2y52r3cqi8v1zg',
  event: EVENTS_FIELDS.tickets,
  checkedIn: 'c_87s2rldd3h7v4ga584rkwx4oq',
} as const;

/**
 * Comes after users and events because it borrows ids from both, and before the category,
 * notification and report tables that borrow from it. The numeric cui is the primary field and
 * there is no id entry. The createdByUserId entry is a plain number and not a relation, so a
 * relation source that tries to follow it is reported; the links to users run through the two
 * configuredBy entries and usersThatFollow. That last one is the manyToManyReverse end of
 * organizersFollowed, so a list can be read from either side. The entries ending in Fake are
 * separate fields with their own ids, not aliases of their neighbours.
 */
const ORGANIZERS_FIELDS = {
  cui: 'c_347c86pky8zai724ewzre2b63',
  configuredByUsers: USERS_FIELDS.organizerToConfigure,
  configuredByUsersReset: USERS_FIELDS.organizerToConfigureReset,
  name: 'c_6hjwqbbztnuklgnzozhqqker8',
  description: 'c_bdlhd4d7vlu32k004irujzsxj',
  searchIndex: 'c_a0gxifrmk57ma2iy5noo5pgqy',
  category: 'c_7saa8rf4qtnq0likyp67kgems',
  email: 'c_agh7onnsaj6a146wurot7v2c4',
  phoneNumber: 'c_3b9byuaqtapwg28d8vgicun3t',
  doNotShowPhoneNumber: 'c_5fjy68johijszc1ofyrdbf4go',
  doNotShowPhoneNumberFake: 'c_12wcllrl0qa7y76qdj9ar93pg',
  address: 'c_esm51p7i04xnyj3kiws71awqi',
  doNotShowAddress: 'c_c5fqdt67kopt7wbzld1g7fi3c',
  doNotShowAddressFake: 'c_cx68noo0qwqbtdsunduhgsm0e',
  profilePicture: 'c_42qxntz2dtyfmapw6n5i47mnl',
  backgroundPicture: 'c_2ww7xbmvko3q0vax22hjv8f1j',
  eventsHosted: EVENTS_FIELDS.organizer,
  usersThatFollow: USERS_FIELDS.organizersFollowed,
  reportsFromUsers: 'c_0bevitkuf3qu0kdaa2aqgmjub',
  websiteUrl: 'c_ee2l2hjjju973beruhuwd3fea',
  youtubeUrl: 'c_bdp17g183p1ujf1sdx2ytkoh7',
  facebookUrl: 'c_5gf2fwzr67we8kbxl2mqtj6m5',
  instagramUrl: 'c_6w5iw7sax3439n643k0fonw3v',
  createdByUserId: 'c_2reymukybe2q2cbgk11tix5em',
  confirmedOrganization: 'c_4lqa76gchltjyj2s9z4brlysn',
  notifications: 'c_0zeuvbf20v1tc8op9a2rc3mzw',
  deleted: 'c_3tpg5owycduugpra1yg1ebp0m',
} as const;

/**
 * The two entries are easy to confuse with those of organizers. Here category is the text that
 * names the category and is the primary field, while the category entry of organizers is the
 * relation, which this table lists as organizers. Starting from an organizer, that shared id leads
 * to one category record; starting from a category, it leads to a list of organizers. Reading the
 * category name of an organizer therefore takes two steps: a "belongsToRelation" source over the
 * shared id, then a "field" source over the text id written here, read as "text".
 */
const ORGANIZER_CATEGORIES_FIELDS = {
  category: 'c_0v8gsx8si1t322xsylmdtnqsp',
  organizers: ORGANIZERS_FIELDS.category,
} as const;

/**
 * A notification can point to one organizer and one event through belongsTo fields, and both other
 * tables call their end notifications, with a different id each. No entry in this schema marks
 * either link as required. Since each holds a single record, an assignment that carries an add or
 * remove operation on one of them is reported; a plain assignment is what fits. From the other
 * side the same ids are hasMany fields, where such an operation passes the check. The marketing
 * entry is a boolean of the notification, separate from the users field that has a similar name.
 */
const NOTIFICATIONS_FIELDS = {
  id: 'c_6r0vthhlfm9uhm8zp0d3nkhjv',
  title: 'c_dhdzu2t61twi5o5bh7zbkfdgv',
  body: 'c_02j7do82t576q9807pjealqjz',
  organizer: ORGANIZERS_FIELDS.notifications,
  event: EVENTS_FIELDS.notifications,
  marketing: 'c_5o9ef2ebc00898mu2tw42vms9',
} as const;

/**
 * Each record ties one user to one event and carries the report text. The users end has the short
 * name reportedEvents, yet it leads to records of this table and not to events, so going from a
 * user to the events takes two steps: follow reportedEvents to the reports, then eventReported to
 * the event. A source that follows reportedEvents while naming the events table is reported,
 * because the field's target is this table. Both ids are borrowed, so the table must stay below
 * users and events; only id and report are written here.
 */
const EVENT_REPORTS_FIELDS = {
  id: 'c_2wl4wkr41sbsdha0llllfwnbb',
  report: 'c_5fa587vh7u2pgmdstlr03k0k4',
  userThatReported: USERS_FIELDS.reportedEvents,
  eventReported: EVENTS_FIELDS.reportsFromUsers,
} as const;

/**
 * Has the same shape as the event reports with ids of its own, so the two report texts are not
 * interchangeable. Events and organizers both use the short name reportsFromUsers for their end,
 * and the organizer one belongs here. Taking the event one by mistake would still be a valid
 * string, but this table would then lack the id that organizers and its reciprocal entry name, and
 * stored uses of the right id on this table would be reported as missing. As with events,
 * reportedOrganizers leads from a user to these records first and only then, through
 * organizerReported, to an organizer.
 */
const ORGANIZER_REPORTS_FIELDS = {
  id: 'c_c93ru6s0hdmtt5456vgzrg4ud',
  report: 'c_928jqa5fc52zesct23istsfrc',
  userThatReported: USERS_FIELDS.reportedOrganizers,
  organizerReported: ORGANIZERS_FIELDS.reportsFromUsers,
} as const;

/**
 * Links to users alone; there is no field for an event or an organizer. The text is called message
 * here and report in the two other report tables, under a different id. A create action shows how
 * the lookup works: assignments to user and message are both found in this table, whereas one that
 * uses the report id of the event reports is reported, since only the fields of the action's own
 * table count. The user end is a belongsTo field, and from a user the same id gives the list of
 * that user's issues.
 */
const ISSUE_REPORTS_FIELDS = {
  id: 'c_0memykv4b83de9u8c730w3s9x',
  user: USERS_FIELDS.reportedIssues,
  message: 'c_7ai4dfyqxbbjtgsvgsryagtfz',
} as const;

/**
 * Shares no id with another table, and no relation in the schema leads here, so these records
 * cannot be reached from a user; a chain has to start with a "data" source on this table. The
 * email and fullName entries differ from those of users, whose ids are the plain words email and
 * full_name: code that copies a user into this table must read with one set and write with the
 * other. The numeric userId is the primary field and is a plain value, not a link, so it cannot be
 * followed to a user record.
 */
const DELETED_USERS_FIELDS = {
  userId: 'c_3z0scg7z5ko05cac97u19m56c',
  email: 'c_1tnjdbvs3a62c1l9zim8tt3mn',
  fullName: 'c_3cacwm60byhycjnqdsd16s0i4',
} as const;

/**
 * Has no relation either, so it stands apart from events: its numeric id is a field with its own
 * id string, and nothing in the schema ties its value to an event. Despite its name,
 * returnedTickets does not lead to ticket records. It is a boolean, so a "field" source has to
 * read it as "boolean"; reading it as "list" or "number" is reported, and so is a relation source
 * that tries to follow it. Other details of an event, such as its title or organizer, have no
 * place in this table.
 */
const DELETED_EVENTS_FIELDS = {
  id: 'c_atbb89v6d3oj1v4bnygofvi6a',
  returnedTickets: 'c_5asjobbtyce5ivz6hlf9sfqya',
} as const;

/** Field ids by table and a short readable name; a relation is written at its first end and named at the other. */
export const FIELD_IDS = {
  users: USERS_FIELDS,
  events: EVENTS_FIELDS,
  eventCategories: EVENT_CATEGORIES_FIELDS,
  eventInteractionTypes: EVENT_INTERACTION_TYPES_FIELDS,
  eventAgenda: EVENT_AGENDA_FIELDS,
  tickets: TICKETS_FIELDS,
  organizers: ORGANIZERS_FIELDS,
  organizerCategories: ORGANIZER_CATEGORIES_FIELDS,
  notifications: NOTIFICATIONS_FIELDS,
  eventReports: EVENT_REPORTS_FIELDS,
  organizerReports: ORGANIZER_REPORTS_FIELDS,
  issueReports: ISSUE_REPORTS_FIELDS,
  deletedUsers: DELETED_USERS_FIELDS,
  deletedEvents: DELETED_EVENTS_FIELDS,
} as const;

/**
 * Turns each listed field id into one policy record of its own, so the four ids give four entries
 * that differ only in fieldId. Users is the only table below with a policies key. Adding an id to
 * the list adds an entry with the same action and allowed values; a field that needs other values
 * must be written as a separate record.
 */
const USERS_POLICIES: TablePolicy[] = [
  USERS_FIELDS.email,
  USERS_FIELDS.password,
  USERS_FIELDS.fullName,
  USERS_FIELDS.username,
].map((fieldId) => ({
  action: 'UPDATE',
  allowed: 'ANYONE',
  fieldId,
}));

/**
 * Adding a field takes two edits: its id in the table's constant, which fixes its place in
 * orderedFields through Object.values, and its record under fields. With only the first,
 * orderedFields names an id without a record. The two temporary password fields of users have
 * records but no constant entry, so they are not in its orderedFields. The hasMany and
 * manyToManyReverse ends carry a reciprocal naming the table and field at the other end, with the
 * same field id as their own key; belongsTo and manyToMany ends carry none. Each tableId must
 * equal the key it sits under.
 */
export const datasources: Datasources = {
  [DATASOURCE_ID]: {
    type: 'sebro-backend',
    auth: { table: TABLE_IDS.users },
    tables: {
      [TABLE_IDS.users]: {
        name: 'Users',
        tableId: TABLE_IDS.users,
        fields: {
          [USERS_FIELDS.id]: { name: "User's ID", type: 'number', isPrimaryField: true },
          [USERS_FIELDS.email]: { name: 'Email', type: 'text', locked: true, required: false },
          [USERS_FIELDS.password]: { name: 'Password', type: 'password', locked: true, required: false },
          [USERS_FIELDS.fullName]: { name: 'Full Name', type: 'text', locked: true, required: false },
          [USERS_FIELDS.username]: { name: 'Username', type: 'text', locked: true, required: false },
          [USERS_FIELDS.profilePicture]: { name: 'Profile Picture', type: 'image' },
          [USERS_FIELDS.emailVerified]: { name: 'Email Verified', type: 'boolean' },
          [USERS_FIELDS.emailVerificationCode]: { name: 'Email Verification Code', type: 'number' },
          [USERS_FIELDS.organizerRequest]: { name: 'Organizer - Request', type: 'boolean' },
          [USERS_FIELDS.organizerVerified]: { name: 'Organizer - Verified', type: 'boolean' },
          [USERS_FIELDS.organizerToConfigure]: {
            name: 'Organizer to Configure',
            type: { type: 'belongsTo', tableId: TABLE_IDS.organizers, datasourceId: DATASOURCE_ID },
          },
          [USERS_FIELDS.organizerToConfigureReset]: {
            name: 'Organizer to Configure Reset',
            type: { type: 'belongsTo', tableId: TABLE_IDS.organizers, datasourceId: DATASOURCE_ID },
          },
          [USERS_FIELDS.lastNotifyClear]: { name: 'Last Notify Clear', type: 'date' },
          [USERS_FIELDS.reportedIssues]: {
            name: 'Reported Issues',
            type: { type: 'hasMany', tableId: TABLE_IDS.issueReports, datasourceId: DATASOURCE_ID },
            reciprocal: { name: 'Issues', fieldId: USERS_FIELDS.reportedIssues, tableId: TABLE_IDS.issueReports },
          },
          [USERS_FIELDS.reportedOrganizers]: {
            name: 'Reported Organizers',
            type: { type: 'hasMany', tableId: TABLE_IDS.organizerReports, datasourceId: DATASOURCE_ID },
            reciprocal: {
              name: 'Report - Organizer',
              fieldId: USERS_FIELDS.reportedOrganizers,
              tableId: TABLE_IDS.organizerReports,
            },
          },
          [USERS_FIELDS.reportedEvents]: {
            name: 'Reported Events',
            type: { type: 'hasMany', tableId: TABLE_IDS.eventReports, datasourceId: DATASOURCE_ID },
            reciprocal: {
              name: 'Report - Event',
              fieldId: USERS_FIELDS.reportedEvents,
              tableId: TABLE_IDS.eventReports,
            },
          },
          [USERS_FIELDS.notificationsFromFollowedOrganizers]: {
            name: 'Notifications - From Followed Organizers',
            type: 'boolean',
          },
          [USERS_FIELDS.notificationsBeforeEvent]: { name: 'Notifications - Before Event', type: 'boolean' },
          [USERS_FIELDS.notificationsMarketing]: { name: 'Notifications - Marketing', type: 'boolean' },
          [USERS_FIELDS.organizersFollowed]: {
            name: 'Organizers Followed',
            type: { type: 'manyToMany', tableId: TABLE_IDS.organizers, datasourceId: DATASOURCE_ID },
          },
          [USERS_FIELDS.eventsLiked]: {
            name: 'Events Liked',
            type: { type: 'manyToMany', tableId: TABLE_IDS.events, datasourceId: DATASOURCE_ID },
          },
          [USERS_FIELDS.tickets]: {
            name: "User's Tickets",
            type: { type: 'hasMany', tableId: TABLE_IDS.tickets, datasourceId: DATASOURCE_ID },
            reciprocal: { name: 'Tickets', fieldId: USERS_FIELDS.tickets, tableId: TABLE_IDS.tickets },
          },
          [USERS_FIELDS.filtersApplied]: { name: 'Filters Applied', type: 'number' },
          [USERS_FIELDS.filtersAppliedFake]: { name: 'Filters Applied Fake', type: 'number' },
          [USERS_FIELDS.filterEventCategory]: {
            name: 'Filter - Event Category',
            type: { type: 'belongsTo', tableId: TABLE_IDS.eventCategories, datasourceId: DATASOURCE_ID },
          },
          [USERS_FIELDS.filterEventCategoryReset]: {
            name: 'Filter - Event Category Reset',
            type: { type: 'belongsTo', tableId: TABLE_IDS.eventCategories, datasourceId: DATASOURCE_ID },
          },
          [USERS_FIELDS.filterEventInteractionType]: {
            name: 'Filter - Event Interaction Type',
            type: { type: 'belongsTo', tableId: TABLE_IDS.eventInteractionTypes, datasourceId: DATASOURCE_ID },
          },
          [USERS_FIELDS.filterEventInteractionTypeReset]: {
            name: 'Filter - Event Interaction Type Reset',
            type: { type: 'belongsTo', tableId: TABLE_IDS.eventInteractionTypes, datasourceId: DATASOURCE_ID },
          },
          [USERS_FIELDS.filterOnlyOnline]: { name: 'Filter - Only Online', type: 'boolean' },
          [USERS_FIELDS.filterOnlyOnlineFake]: { name: 'Filter - Only Online Fake', type: 'boolean' },
          [USERS_FIELDS.filterOnlyFree]: { name: 'Filter - Only Free', type: 'boolean' },
          [USERS_FIELDS.filterOnlyFreeFake]: { name: 'Filter - Only Free Fake', type: 'boolean' },
          [USERS_FIELDS.filterMinPrice]: { name: 'Filter - Min Price', type: 'number' },
          [USERS_FIELDS.filterMaxPrice]: { name: 'Filter - Max Price', type: 'number' },
          [USERS_FIELDS.dateFilterApplied]: { name: 'Date Filter Applied', type: 'boolean' },
          [USERS_FIELDS.filterStartDate]: { name: 'Filter - Start Date', type: 'date' },
          [USERS_FIELDS.filterStartDateFake]: { name: 'Filter - Start Date Fake', type: 'date' },
          [USERS_FIELDS.filterStartDate2]: { name: 'Filter - Start Date 2', type: 'date' },
          [USERS_FIELDS.filterStartDate2Fake]: { name: 'Filter - Start Date 2 Fake', type: 'date' },
          [USERS_FIELDS.readyForDeletion]: { name: 'Ready for Deletion', type: 'boolean' },
          [USERS_FIELDS.readyForScan]: { name: 'Ready for Scan', type: 'boolean' },
          temporary_password: { name: 'Temporary Password', type: 'password', locked: true, required: false },
          temporary_password_expires_at: {
            name: 'Temporary Password Expiration',
            type: 'date',
            locked: true,
            required: false,
          },
        },
        orderedFields: Object.values(USERS_FIELDS),
        policies: USERS_POLICIES,
      },
      [TABLE_IDS.events]: {
        name: 'Events',
        tableId: TABLE_IDS.events,
        fields: {
          [EVENTS_FIELDS.id]: { name: "Event's ID", type: 'number', isPrimaryField: true },
          [EVENTS_FIELDS.organizer]: {
            name: 'Organizer',
            type: { type: 'belongsTo', tableId: TABLE_IDS.organizers, datasourceId: DATASOURCE_ID },
          },
          [EVENTS_FIELDS.title]: { name: 'Title', type: 'text' },
          [EVENTS_FIELDS.description]: { name: 'Description', type: 'text' },
          [EVENTS_FIELDS.searchIndex]: { name: 'Search Index', type: 'text' },
          [EVENTS_FIELDS.startDate]: { name: 'Start Date', type: 'date' },
          [EVENTS_FIELDS.endDate]: { name: 'End Date', type: 'date' },
          [EVENTS_FIELDS.picture]: { name: 'Picture', type: 'image' },
          [EVENTS_FIELDS.eventCategory]: {
            name: 'Event Category',
            type: { type: 'belongsTo', tableId: TABLE_IDS.eventCategories, datasourceId: DATASOURCE_ID },
          },
          [EVENTS_FIELDS.eventInteractionType]: {
            name: 'Event Interaction Type',
            type: { type: 'belongsTo', tableId: TABLE_IDS.eventInteractionTypes, datasourceId: DATASOURCE_ID },
          },
          [EVENTS_FIELDS.price]: { name: 'Price', type: 'number' },
          [EVENTS_FIELDS.maxTickets]: { name: 'Max Tickets', type: 'number' },
          [EVENTS_FIELDS.maxTickets20]: { name: 'Max Tickets - 20', type: 'number' },
          [EVENTS_FIELDS.agendaItems]: {
            name: 'Agenda Items',
            type: { type: 'hasMany', tableId: TABLE_IDS.eventAgenda, datasourceId: DATASOURCE_ID },
            reciprocal: {
              name: 'Events - Agenda',
              fieldId: EVENTS_FIELDS.agendaItems,
              tableId: TABLE_IDS.eventAgenda,
            },
          },
          [EVENTS_FIELDS.ifOnline]: { name: 'if Online', type: 'boolean' },
          [EVENTS_FIELDS.address]: { name: 'Address', type: 'location', enabled: true, disabled: false },
          [EVENTS_FIELDS.meetingLink]: { name: 'Meeting Link', type: 'text' },
          [EVENTS_FIELDS.passcode]: { name: 'Passcode', type: 'text' },
          [EVENTS_FIELDS.likedByUsers]: {
            name: 'Liked by Users',
            type: { type: 'manyToManyReverse', tableId: TABLE_IDS.users, datasourceId: DATASOURCE_ID },
            reciprocal: { name: 'Users', fieldId: USERS_FIELDS.eventsLiked, tableId: TABLE_IDS.users },
          },
          [EVENTS_FIELDS.tickets]: {
            name: 'Tickets',
            type: { type: 'hasMany', tableId: TABLE_IDS.tickets, datasourceId: DATASOURCE_ID },
            reciprocal: { name: 'Tickets', fieldId: EVENTS_FIELDS.tickets, tableId: TABLE_IDS.tickets },
          },
          [EVENTS_FIELDS.reportsFromUsers]: {
            name: 'Reports From Users',
            type: { type: 'hasMany', tableId: TABLE_IDS.eventReports, datasourceId: DATASOURCE_ID },
            reciprocal: {
              name: 'Report - Event',
              fieldId: EVENTS_FIELDS.reportsFromUsers,
              tableId: TABLE_IDS.eventReports,
            },
          },
          [EVENTS_FIELDS.published]: { name: 'Published', type: 'boolean' },
          [EVENTS_FIELDS.readyForDeletion]: { name: 'Ready for Deletion', type: 'boolean' },
          [EVENTS_FIELDS.deleted]: { name: 'Deleted', type: 'boolean' },
          [EVENTS_FIELDS.notifications]: {
            name: 'Notifications',
            type: { type: 'hasMany', tableId: TABLE_IDS.notifications, datasourceId: DATASOURCE_ID },
            reciprocal: {
              name: 'Notifications',
              fieldId: EVENTS_FIELDS.notifications,
              tableId: TABLE_IDS.notifications,
            },
          },
        },
        orderedFields: Object.values(EVENTS_FIELDS),
      },
      [TABLE_IDS.eventCategories]: {
        name: 'Events - Category',
        tableId: TABLE_IDS.eventCategories,
        fields: {
          [EVENT_CATEGORIES_FIELDS.category]: { name: 'Category', type: 'text', isPrimaryField: true },
          [EVENT_CATEGORIES_FIELDS.picture]: { name: 'Picture', type: 'image' },
          [EVENT_CATEGORIES_FIELDS.usersFilter]: {
            name: 'Users Fiter',
            type: { type: 'hasMany', tableId: TABLE_IDS.users, datasourceId: DATASOURCE_ID },
            reciprocal: { name: 'Users', fieldId: USERS_FIELDS.filterEventCategory, tableId: TABLE_IDS.users },
          },
          [EVENT_CATEGORIES_FIELDS.usersFilterEmpty]: {
            name: 'Users Filter (Empty)',
            type: { type: 'hasMany', tableId: TABLE_IDS.users, datasourceId: DATASOURCE_ID },
            reciprocal: { name: 'Users', fieldId: USERS_FIELDS.filterEventCategoryReset, tableId: TABLE_IDS.users },
          },
          [EVENT_CATEGORIES_FIELDS.events]: {
            name: 'Events',
            type: { type: 'hasMany', tableId: TABLE_IDS.events, datasourceId: DATASOURCE_ID },
            reciprocal: { name: 'Events', fieldId: EVENTS_FIELDS.eventCategory, tableId: TABLE_IDS.events },
          },
        },
        orderedFields: Object.values(EVENT_CATEGORIES_FIELDS),
      },
      [TABLE_IDS.eventInteractionTypes]: {
        name: 'Events - Interaction Type',
        tableId: TABLE_IDS.eventInteractionTypes,
        fields: {
          [EVENT_INTERACTION_TYPES_FIELDS.type]: { name: 'Type', type: 'text', isPrimaryField: true },
          [EVENT_INTERACTION_TYPES_FIELDS.usersFilter]: {
            name: 'Users Filter',
            type: { type: 'hasMany', tableId: TABLE_IDS.users, datasourceId: DATASOURCE_ID },
            reciprocal: { name: 'Users', fieldId: USERS_FIELDS.filterEventInteractionType, tableId: TABLE_IDS.users },
          },
          [EVENT_INTERACTION_TYPES_FIELDS.usersFilterEmpty]: {
            name: 'Users Filter (Empty)',
            type: { type: 'hasMany', tableId: TABLE_IDS.users, datasourceId: DATASOURCE_ID },
            reciprocal: {
              name: 'Users',
              fieldId: USERS_FIELDS.filterEventInteractionTypeReset,
              tableId: TABLE_IDS.users,
            },
          },
          [EVENT_INTERACTION_TYPES_FIELDS.events]: {
            name: 'Events',
            type: { type: 'hasMany', tableId: TABLE_IDS.events, datasourceId: DATASOURCE_ID },
            reciprocal: { name: 'Events', fieldId: EVENTS_FIELDS.eventInteractionType, tableId: TABLE_IDS.events },
          },
        },
        orderedFields: Object.values(EVENT_INTERACTION_TYPES_FIELDS),
      },
      [TABLE_IDS.eventAgenda]: {
        name: 'Events - Agenda',
        tableId: TABLE_IDS.eventAgenda,
        fields: {
          [EVENT_AGENDA_FIELDS.id]: { name: 'ID', type: 'number', isPrimaryField: true },
          [EVENT_AGENDA_FIELDS.event]: {
            name: "Event's ID",
            type: { type: 'belongsTo', tableId: TABLE_IDS.events, datasourceId: DATASOURCE_ID },
          },
          [EVENT_AGENDA_FIELDS.title]: { name: 'Title', type: 'text' },
          [EVENT_AGENDA_FIELDS.startDate]: { name: 'Start Date', type: 'date' },
          [EVENT_AGENDA_FIELDS.image]: { name: 'Image', type: 'image' },
        },
        orderedFields: Object.values(EVENT_AGENDA_FIELDS),
      },
      [TABLE_IDS.tickets]: {
        name: 'Tickets',
        tableId: TABLE_IDS.tickets,
        fields: {
          [TICKETS_FIELDS.id]: { name: "Ticket's ID", type: 'text', isPrimaryField: true },
          [TICKETS_FIELDS.price]: { name: 'Price', type: 'number' },
          [TICKETS_FIELDS.user]: {
            name: "User's ID",
            type: { type: 'belongsTo', tableId: TABLE_IDS.users, datasourceId: DATASOURCE_ID },
          },
          [TICKETS_FIELDS.userEmail]: { name: "User's Email", type: 'text' },
          [TICKETS_FIELDS.event]: {
            name: "Event's ID",
            type: { type: 'belongsTo', tableId: TABLE_IDS.events, datasourceId: DATASOURCE_ID },
          },
          [TICKETS_FIELDS.checkedIn]: { name: 'Checked In', type: 'boolean' },
        },
        orderedFields: Object.values(TICKETS_FIELDS),
      },
      [TABLE_IDS.organizers]: {
        name: 'Organizers',
        tableId: TABLE_IDS.organizers,
        fields: {
          [ORGANIZERS_FIELDS.cui]: { name: 'CUI', type: 'number', isPrimaryField: true },
          [ORGANIZERS_FIELDS.configuredByUsers]: {
            name: 'Configured by Users',
            type: { type: 'hasMany', tableId: TABLE_IDS.users, datasourceId: DATASOURCE_ID },
            reciprocal: { name: 'Users', fieldId: USERS_FIELDS.organizerToConfigure, tableId: TABLE_IDS.users },
          },
          [ORGANIZERS_FIELDS.configuredByUsersReset]: {
            name: 'Configured by Users - Reset',
            type: { type: 'hasMany', tableId: TABLE_IDS.users, datasourceId: DATASOURCE_ID },
            reciprocal: { name: 'Users', fieldId: USERS_FIELDS.organizerToConfigureReset, tableId: TABLE_IDS.users },
          },
          [ORGANIZERS_FIELDS.name]: { name: "Organization's Name", type: 'text' },
          [ORGANIZERS_FIELDS.description]: { name: 'Description', type: 'text' },
          [ORGANIZERS_FIELDS.searchIndex]: { name: 'Search Index', type: 'text' },
          [ORGANIZERS_FIELDS.category]: {
            name: "Organization's Category",
            type: { type: 'belongsTo', tableId: TABLE_IDS.organizerCategories, datasourceId: DATASOURCE_ID },
          },
          [ORGANIZERS_FIELDS.email]: { name: 'Email', type: 'text' },
          [ORGANIZERS_FIELDS.phoneNumber]: { name: 'Phone Number', type: 'text' },
          [ORGANIZERS_FIELDS.doNotShowPhoneNumber]: { name: 'Do not show the Phone Number', type: 'boolean' },
          [ORGANIZERS_FIELDS.doNotShowPhoneNumberFake]: {
            name: 'Do not show the Phone Number - Fake',
            type: 'boolean',
          },
          [ORGANIZERS_FIELDS.address]: { name: 'Address', type: 'location', enabled: true, disabled: false },
          [ORGANIZERS_FIELDS.doNotShowAddress]: { name: 'Do not show the Address', type: 'boolean' },
          [ORGANIZERS_FIELDS.doNotShowAddressFake]: { name: 'Do not show the Address - Fake', type: 'boolean' },
          [ORGANIZERS_FIELDS.profilePicture]: { name: 'Profile Picture', type: 'image' },
          [ORGANIZERS_FIELDS.backgroundPicture]: { name: 'Background Picture', type: 'image' },
          [ORGANIZERS_FIELDS.eventsHosted]: {
            name: 'Events Hosted',
            type: { type: 'hasMany', tableId: TABLE_IDS.events, datasourceId: DATASOURCE_ID },
            reciprocal: { name: 'Events', fieldId: EVENTS_FIELDS.organizer, tableId: TABLE_IDS.events },
          },
          [ORGANIZERS_FIELDS.usersThatFollow]: {
            name: 'Users that Follow',
            type: { type: 'manyToManyReverse', tableId: TABLE_IDS.users, datasourceId: DATASOURCE_ID },
            reciprocal: { name: 'Users', fieldId: USERS_FIELDS.organizersFollowed, tableId: TABLE_IDS.users },
          },
          [ORGANIZERS_FIELDS.reportsFromUsers]: {
            name: 'Reports From Users',
            type: { type: 'hasMany', tableId: TABLE_IDS.organizerReports, datasourceId: DATASOURCE_ID },
            reciprocal: {
              name: 'Report - Organizer',
              fieldId: ORGANIZERS_FIELDS.reportsFromUsers,
              tableId: TABLE_IDS.organizerReports,
            },
          },
          [ORGANIZERS_FIELDS.websiteUrl]: { name: 'Website URL', type: 'text' },
          [ORGANIZERS_FIELDS.youtubeUrl]: { name: 'YouTube URL', type: 'text' },
          [ORGANIZERS_FIELDS.facebookUrl]: { name: 'Facebook URL', type: 'text' },
          [ORGANIZERS_FIELDS.instagramUrl]: { name: 'Instagram URL', type: 'text' },
          [ORGANIZERS_FIELDS.createdByUserId]: { name: 'Created By (User ID)', type: 'number' },
          [ORGANIZERS_FIELDS.confirmedOrganization]: { name: 'Confirmed Organization', type: 'boolean' },
          [ORGANIZERS_FIELDS.notifications]: {
            name: 'Notifications',
            type: { type: 'hasMany', tableId: TABLE_IDS.notifications, datasourceId: DATASOURCE_ID },
            reciprocal: {
              name: 'Notifications',
              fieldId: ORGANIZERS_FIELDS.notifications,
              tableId: TABLE_IDS.notifications,
            },
          },
          [ORGANIZERS_FIELDS.deleted]: { name: 'Deleted', type: 'boolean' },
        },
        orderedFields: Object.values(ORGANIZERS_FIELDS),
      },
      [TABLE_IDS.organizerCategories]: {
        name: 'Organizers - Category',
        tableId: TABLE_IDS.organizerCategories,
        fields: {
          [ORGANIZER_CATEGORIES_FIELDS.category]: { name: 'Category', type: 'text', isPrimaryField: true },
          [ORGANIZER_CATEGORIES_FIELDS.organizers]: {
            name: 'Organizers',
            type: { type: 'hasMany', tableId: TABLE_IDS.organizers, datasourceId: DATASOURCE_ID },
            reciprocal: { name: 'Organizers', fieldId: ORGANIZERS_FIELDS.category, tableId: TABLE_IDS.organizers },
          },
        },
        orderedFields: Object.values(ORGANIZER_CATEGORIES_FIELDS),
      },
      [TABLE_IDS.notifications]: {
        name: 'Notifications',
        tableId: TABLE_IDS.notifications,
        fields: {
          [NOTIFICATIONS_FIELDS.id]: { name: "Notification's ID", type: 'number', isPrimaryField: true },
          [NOTIFICATIONS_FIELDS.title]: { name: 'Title', type: 'text' },
          [NOTIFICATIONS_FIELDS.body]: { name: 'Body', type: 'text' },
          [NOTIFICATIONS_FIELDS.organizer]: {
            name: 'Organizer',
            type: { type: 'belongsTo', tableId: TABLE_IDS.organizers, datasourceId: DATASOURCE_ID },
          },
          [NOTIFICATIONS_FIELDS.event]: {
            name: 'Event',
            type: { type: 'belongsTo', tableId: TABLE_IDS.events, datasourceId: DATASOURCE_ID },
          },
          [NOTIFICATIONS_FIELDS.marketing]: { name: 'Marketing Notification', type: 'boolean' },
        },
        orderedFields: Object.values(NOTIFICATIONS_FIELDS),
      },
      [TABLE_IDS.eventReports]: {
        name: 'Report - Event',
        tableId: TABLE_IDS.eventReports,
        fields: {
          [EVENT_REPORTS_FIELDS.id]: { name: 'ID', type: 'number', isPrimaryField: true },
          [EVENT_REPORTS_FIELDS.report]: { name: 'Report', type: 'text' },
          [EVENT_REPORTS_FIELDS.userThatReported]: {
            name: 'User That Reported',
            type: { type: 'belongsTo', tableId: TABLE_IDS.users, datasourceId: DATASOURCE_ID },
          },
          [EVENT_REPORTS_FIELDS.eventReported]: {
            name: 'Event Reported',
            type: { type: 'belongsTo', tableId: TABLE_IDS.events, datasourceId: DATASOURCE_ID },
          },
        },
        orderedFields: Object.values(EVENT_REPORTS_FIELDS),
      },
      [TABLE_IDS.organizerReports]: {
        name: 'Report - Organizer',
        tableId: TABLE_IDS.organizerReports,
        fields: {
          [ORGANIZER_REPORTS_FIELDS.id]: { name: 'ID', type: 'number', isPrimaryField: true },
          [ORGANIZER_REPORTS_FIELDS.report]: { name: 'Report', type: 'text' },
          [ORGANIZER_REPORTS_FIELDS.userThatReported]: {
            name: 'User That Reported',
            type: { type: 'belongsTo', tableId: TABLE_IDS.users, datasourceId: DATASOURCE_ID },
          },
          [ORGANIZER_REPORTS_FIELDS.organizerReported]: {
            name: 'Organizer Reported',
            type: { type: 'belongsTo', tableId: TABLE_IDS.organizers, datasourceId: DATASOURCE_ID },
          },
        },
        orderedFields: Object.values(ORGANIZER_REPORTS_FIELDS),
      },
      [TABLE_IDS.issueReports]: {
        name: 'Report - Issues',
        tableId: TABLE_IDS.issueReports,
        fields: {
          [ISSUE_REPORTS_FIELDS.id]: { name: "Issue's ID", type: 'number', isPrimaryField: true },
          [ISSUE_REPORTS_FIELDS.user]: {
            name: 'User',
            type: { type: 'belongsTo', tableId: TABLE_IDS.users, datasourceId: DATASOURCE_ID },
          },
          [ISSUE_REPORTS_FIELDS.message]: { name: 'Mesage (Issue)', type: 'text' },
        },
        orderedFields: Object.values(ISSUE_REPORTS_FIELDS),
      },
      [TABLE_IDS.deletedUsers]: {
        name: 'Users - Deleted',
        tableId: TABLE_IDS.deletedUsers,
        fields: {
          [DELETED_USERS_FIELDS.userId]: { name: "User's ID", type: 'number', isPrimaryField: true },
          [DELETED_USERS_FIELDS.email]: { name: 'Email', type: 'text' },
          [DELETED_USERS_FIELDS.fullName]: { name: 'Full Name', type: 'text' },
        },
        orderedFields: Object.values(DELETED_USERS_FIELDS),
      },
      [TABLE_IDS.deletedEvents]: {
        name: 'Events - Deleted',
        tableId: TABLE_IDS.deletedEvents,
        fields: {
          [DELETED_EVENTS_FIELDS.id]: { name: "Deleted Event's ID", type: 'number', isPrimaryField: true },
          [DELETED_EVENTS_FIELDS.returnedTickets]: { name: 'Returned Tickets', type: 'boolean' },
        },
        orderedFields: Object.values(DELETED_EVENTS_FIELDS),
      },
    },
  },
};
