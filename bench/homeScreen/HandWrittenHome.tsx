// The hand-written Home: react-native-web alone draws what the app's Home draws, from the replies to the
// same data requests, in the app's places and looks: the location header, the greeting with the map icon,
// the category strip with its pictures, the interaction-type chips, the near events' cards, the near
// organizers' rows with their pictures and follow buttons, the online events' cards and the tab bar, with
// the same icon font. An event card has its picture, its like heart, its title, its date state with an
// icon, its place with an icon, its rule, its buy button or "already have a ticket" line and its price.
/// <reference types="vite/client" />
import MaterialIcons from '@react-native-vector-icons/material-icons/static';
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { useMemo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { TABLE_IDS } from '../../app/definition/schema.ts';
import { CATEGORY, EVENT, INTERACTION_TYPE, ORGANIZER } from '../../app/screens/home-search/eventFields.ts';
import { IMAGE_TEST_ID } from './homeRows.ts';

// Adds `fromNow` to dayjs objects; `dateState` calls it, so the plugin has to be in place before
// the first event card is drawn.
dayjs.extend(relativeTime);

/**
 * A row as the backend sends it, keyed by column id. Its values are unknown, so each reader
 * converts or narrows them first.
 */
export type DataRecord = Record<string, unknown>;
interface StoredImage {
  url: string;
}
/** A data request's address and its reply's body. */
export interface Reply {
  /**
   * Parsed rather than a plain string, since `sortReplies` tells the lists apart by path and query
   * parameters.
   */
  url: URL;
  body: unknown;
}

/**
 * The arrays keep the order of the replies, which is the order of drawing. The sets hold record
 * ids for quick lookups per card or row; they match by type as well as value, so an id 7 in one
 * reply does not match '7' in another.
 */
export interface HomeData {
  categories: DataRecord[];
  interactionTypes: DataRecord[];
  closeEvents: DataRecord[];
  onlineEvents: DataRecord[];
  organizers: DataRecord[];
  liked: Set<unknown>;
  ticketEvents: Set<unknown>;
  followed: Set<unknown>;
}

const PRIMARY = '#00668c';
const TEXT = '#1d1c1c';
const images = `${(import.meta.env.VITE_BACKEND_URL as string).replace(/\/+$/, '')}/media/images`;
/**
 * A stored image `{ url: 'a.jpg' }` with the size 'h=400' becomes `a.jpg?h=400` under the media
 * path. Anything that is not an object gives undefined: the Image is still drawn at its styled
 * size, and so still counts as a picture box for the benchmark.
 */
const picture = (value: unknown, size: string) =>
  value && typeof value === 'object' ? { uri: `${images}/${(value as StoredImage).url}?${size}` } : undefined;
/**
 * Only null and undefined become empty text; 0 and false are kept and read '0' and 'false'.
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** Which of Home's lists a reply fills, by the table and the query of its request. */
export function sortReplies(replies: Reply[]): HomeData {
  // Starts with every list and set empty, so a request without a usable reply leaves its section
  // without rows instead of failing the drawing.
  const data: HomeData = {
    categories: [],
    interactionTypes: [],
    closeEvents: [],
    onlineEvents: [],
    organizers: [],
    liked: new Set(),
    ticketEvents: new Set(),
    followed: new Set(),
  };
  // Each reply replaces what an earlier one of the same kind stored; nothing is merged, so the
  // last one counts.
  for (const { url, body } of replies) {
    // A body that is no array, such as an error object, has no rows to sort.
    if (!Array.isArray(body)) continue;
    const rows = body as DataRecord[];
    // The table id is the last segment of the path: `/databases/d/tables/t` gives `t`.
    const table = url.pathname.split('/').pop();
    // Whether `limit` is present, not its value, separates the lists to draw from the replies that
    // only tell which records belong to the user.
    const paged = url.searchParams.has('limit');
    const ids = new Set(rows.map((row) => row.id));
    // The chain ends in a catch-all: an array from any table not named here, apart from the users
    // table, becomes the interaction types. A further data request on Home therefore needs its own
    // branch, or its rows would replace the chips.
    if (table === TABLE_IDS.eventCategories) data.categories = rows;
    else if (table === TABLE_IDS.events && paged) {
      // Both event feeds are paged reads of the same table; only the near one carries a
      // `sortReference`.
      if (url.searchParams.has('sortReference')) data.closeEvents = rows;
      else data.onlineEvents = rows;
    } else if (table === TABLE_IDS.events) {
      // The filter travels as base64. Once decoded, one that mentions the tickets table selects
      // the events the user holds a ticket for; any other unpaged read of events, also one without
      // a filter, is taken as the likes. `atob` throws on text that is not base64.
      if (atob(url.searchParams.get('filter') ?? '').includes(TABLE_IDS.tickets)) data.ticketEvents = ids;
      else data.liked = ids;
    } else if (table === TABLE_IDS.organizers) {
      // Same split as for events: the paged reply is the list to draw, the unpaged one gives the
      // ids that turn a row's button to its unfollow form.
      if (paged) data.organizers = rows;
      else data.followed = ids;
    } else if (table !== TABLE_IDS.users) data.interactionTypes = rows;
  }
  return data;
}

/**
 * `icon` is a plain string here, so the cast silences the font's own name type and a misspelt name
 * is not caught when compiling.
 */
function IconLine({ icon, children }: { icon: string; children: string }) {
  return (
    <View style={styles.iconLine}>
      <MaterialIcons name={icon as never} size={24} color={PRIMARY} />
      <Text style={styles.lineText} numberOfLines={2}>
        {children}
      </Text>
    </View>
  );
}

/**
 * At 12:00, an event from 14:00 to 16:00 reads 'in 2 hours', one from 08:00 to 10:00 reads '2
 * hours ago', and one from 11:00 to 13:00 shows `ongoingText`. Start is tested first, so an end
 * date matters only once the event has begun.
 */
function dateState(event: DataRecord, now: dayjs.Dayjs, ongoingText: string) {
  const start = dayjs(text(event[EVENT.startDate]));
  const end = dayjs(text(event[EVENT.endDate]));
  // `now` only chooses the case; `fromNow` measures against the clock at the moment of the call.
  if (start.isAfter(now)) return <IconLine icon="access-alarm">{start.fromNow()}</IconLine>;
  if (end.isBefore(now)) return <IconLine icon="alarm-off">{end.fromNow()}</IconLine>;
  // Also reached when a date cannot be read, since both comparisons with an invalid date are
  // false.
  return <IconLine icon="add-alarm">{ongoingText}</IconLine>;
}

/** An event card as the app's event lists draw it; `data` gives the likes and the tickets of the user. */
export function EventCard({ event, data, online }: { event: DataRecord; data: HomeData; online: boolean }) {
  // Null converts to 0 and is therefore shown as 'GRATUIT', like a real price of 0. Other prices
  // get English grouping and a no-break space, so 1500 reads '1,500 RON' and does not wrap before
  // the currency.
  const price = Number(event[EVENT.price]);
  // Read only for events that are not online. Without an address the place line keeps its icon and
  // has empty text.
  const address = event[EVENT.address] as { fullAddress?: string } | null | undefined;
  const liked = data.liked.has(event.id);
  return (
    <View style={styles.card}>
      <Image testID={IMAGE_TEST_ID} style={styles.eventPicture} source={picture(event[EVENT.picture], 'h=400')} />
      <Pressable style={styles.heart}>
        <MaterialIcons name={liked ? 'favorite' : 'favorite-border'} size={40} color={liked ? '#e53935' : PRIMARY} />
      </Pressable>
      <Text style={styles.title} numberOfLines={2}>
        {text(event[EVENT.title])}
      </Text>
      {dateState(event, dayjs(), 'În desfășurare')}
      <IconLine icon={online ? 'laptop' : 'location-pin'}>{online ? 'Online' : (address?.fullAddress ?? '')}</IconLine>
      <View style={styles.rule} />
      <View style={styles.buy}>
        {data.ticketEvents.has(event.id) ? (
          <Text style={styles.hasTicket}>Deja ai un bilet!</Text>
        ) : (
          <Pressable style={styles.buyButton}>
            <Text style={styles.buttonText}>Cumpără</Text>
          </Pressable>
        )}
        <Text style={styles.price}>{price === 0 ? 'GRATUIT' : `${price.toLocaleString('en-US')}\u00a0RON`}</Text>
      </View>
    </View>
  );
}

function OrganizerRow({ organizer, data }: { organizer: DataRecord; data: HomeData }) {
  // The count is the length of the relation's array in the organizer's record; a value that is no
  // array counts as 0.
  const followers = Array.isArray(organizer[ORGANIZER.followers]) ? (organizer[ORGANIZER.followers] as []).length : 0;
  // Drives the label and both style overrides together. The overrides stand last in their style
  // arrays, because later entries win.
  const following = data.followed.has(organizer.id);
  return (
    <View style={styles.organizer}>
      <Image
        testID={IMAGE_TEST_ID}
        style={styles.organizerPicture}
        source={picture(organizer[ORGANIZER.profilePicture], 'h=120')}
      />
      <View style={styles.organizerText}>
        <Text style={styles.organizerName} numberOfLines={3}>
          {text(organizer[ORGANIZER.name])}
        </Text>
        <Text style={styles.followers}>{`${followers} Urmăritori`}</Text>
      </View>
      <Pressable style={[styles.followButton, following && styles.unfollowButton]}>
        <Text style={[styles.buttonText, following && styles.unfollowText]}>
          {following ? ' Nu mai urmări' : 'Urmărește'}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * Each pair is a label and an icon name. The first is drawn as the active tab, so Home has to stay
 * at index 0, and the labels serve as React keys, so they must differ.
 */
const TABS: [string, string][] = [
  ['Acasă', 'home'],
  ['Caută', 'search'],
  ['Bilete', 'confirmation-number'],
  ['Favorite', 'favorite'],
  ['Opțiuni', 'person'],
];

/** Home drawn from the replies to its data requests, or its fixed parts alone while there are none. */
export function HandWrittenHome({ replies }: { replies: Reply[] | null }) {
  // Sorted again only when `replies` is a new array; adding to the same array in place would not
  // redraw the lists.
  const data = useMemo(() => (replies ? sortReplies(replies) : null), [replies]);
  // While `data` is null, the `data?.` lists draw nothing and the headings, the greeting and the
  // tab bar stand alone. Category, event and organizer pictures share one test id, and the
  // benchmark does not count Home as ready while two such boxes overlap, so pictures must stay
  // apart in this layout.
  return (
    <View style={styles.screen}>
      <ScrollView style={styles.scroll}>
        <Text style={styles.locationTitle}>Locația Curentă</Text>
        <Text style={styles.location}>, </Text>
        <View style={styles.greetingRow}>
          <View style={styles.greeting}>
            <Text style={styles.welcome}>Bine ai Venit!</Text>
            <Text style={styles.discover}>Descoperă Activități Noi</Text>
          </View>
          <Pressable>
            <MaterialIcons name="map" size={40} color={PRIMARY} />
          </Pressable>
        </View>
        <Text style={styles.heading}>Categorii</Text>
        <ScrollView horizontal style={styles.strip} showsHorizontalScrollIndicator={false}>
          {data?.categories.map((category) => (
            <Pressable key={String(category.id)} style={styles.category}>
              <Image
                testID={IMAGE_TEST_ID}
                style={styles.categoryPicture}
                source={picture(category[CATEGORY.picture], 'w=300')}
              />
              <Text style={styles.categoryName} numberOfLines={1}>
                {text(category[CATEGORY.name])}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
        <Text style={styles.heading}>Tip de Interacțiune</Text>
        <ScrollView horizontal style={styles.strip} showsHorizontalScrollIndicator={false}>
          {data?.interactionTypes.map((type) => (
            <Pressable key={String(type.id)} style={styles.chip}>
              <Text style={styles.buttonText}>{text(type[INTERACTION_TYPE.name])}</Text>
            </Pressable>
          ))}
        </ScrollView>
        <Text style={styles.heading}>Evenimente apropiate de tine</Text>
        {data?.closeEvents.map((event) => (
          <EventCard key={String(event.id)} event={event} data={data} online={false} />
        ))}
        <Text style={styles.heading}>Organizatori apropiați de tine</Text>
        {data?.organizers.map((organizer) => (
          <OrganizerRow key={String(organizer.id)} organizer={organizer} data={data} />
        ))}
        <Text style={styles.heading}>Evenimente online</Text>
        {data?.onlineEvents.map((event) => (
          <EventCard key={String(event.id)} event={event} data={data} online />
        ))}
      </ScrollView>
      <View style={styles.tabBar}>
        {TABS.map(([label, icon], index) => (
          <Pressable key={label} style={styles.tab}>
            <MaterialIcons name={icon as never} size={24} color={index === 0 ? PRIMARY : '#888888'} />
            <Text style={[styles.tabLabel, index === 0 && styles.tabLabelActive]}>{label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Spread into the chip, card and organizer styles, so a change here alters all three.
 */
const shadow = { boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.15)' };
/**
 * Pictures, cards and organizer rows have fixed heights, so a picture that arrives late moves
 * nothing below it. With its 16 px top margin a card takes 404 px of the scroll and an organizer
 * row 113 px, whatever their texts; longer content would run over the edge instead of stretching
 * the box.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fcfcfc' },
  scroll: { flex: 1 },
  locationTitle: { marginTop: 40, marginHorizontal: 20, fontSize: 14, textAlign: 'center', color: '#616161' },
  location: { marginTop: 3, marginHorizontal: 20, fontSize: 18, textAlign: 'center', color: PRIMARY },
  greetingRow: { flexDirection: 'row', alignItems: 'center', marginTop: 23, marginHorizontal: 20 },
  greeting: { flex: 1 },
  welcome: { fontFamily: 'Libre Baskerville', fontSize: 24, fontWeight: '700', color: TEXT },
  discover: { marginTop: 5, fontSize: 16, color: '#616161' },
  heading: { marginTop: 24, marginHorizontal: 20, height: 22, fontSize: 18, fontWeight: '700', color: TEXT },
  strip: { marginTop: 11, flexGrow: 0 },
  category: { marginLeft: 16, width: 90, height: 90, borderRadius: 8, overflow: 'hidden' },
  categoryPicture: { position: 'absolute', top: 0, left: 0, width: 90, height: 90 },
  categoryName: { position: 'absolute', left: 8, bottom: 13, width: 74, fontSize: 9, fontWeight: '700', color: '#fff' },
  chip: {
    marginLeft: 5,
    marginRight: 5,
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderRadius: 4,
    backgroundColor: PRIMARY,
    ...shadow,
  },
  card: {
    marginTop: 16,
    marginHorizontal: 20,
    height: 388,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#e0e0e0',
    backgroundColor: '#fcfcfc',
    ...shadow,
  },
  eventPicture: { height: 200, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  heart: { position: 'absolute', top: 10, right: 10, width: 40, height: 40 },
  title: { marginTop: 12, marginHorizontal: 15, fontSize: 18, fontWeight: '700', color: TEXT },
  iconLine: { flexDirection: 'row', marginTop: 8, marginHorizontal: 15 },
  lineText: { marginLeft: 8, marginTop: 3, flex: 1, fontSize: 14, color: TEXT },
  rule: { marginTop: 8, marginHorizontal: 15, height: 1, backgroundColor: TEXT },
  buy: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 9, marginHorizontal: 15 },
  buyButton: {
    width: 150,
    height: 36,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    backgroundColor: PRIMARY,
  },
  buttonText: { fontFamily: 'Arial', fontSize: 14, fontWeight: '700', color: '#fff' },
  hasTicket: { fontSize: 14, fontWeight: '700', color: PRIMARY },
  price: { width: 120, fontSize: 16, fontWeight: '700', textAlign: 'right', color: PRIMARY },
  organizer: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 16,
    marginHorizontal: 20,
    height: 97,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#e0e0e0',
    backgroundColor: '#fcfcfc',
    ...shadow,
  },
  organizerPicture: { width: 60, height: 60, borderRadius: 30 },
  organizerText: { marginLeft: 12, width: 118 },
  organizerName: { fontSize: 14, fontWeight: '700', color: TEXT },
  followers: { fontSize: 13, color: '#616161' },
  followButton: {
    marginLeft: 'auto',
    width: 134,
    height: 36,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    backgroundColor: PRIMARY,
  },
  unfollowButton: { backgroundColor: 'transparent', borderWidth: 1, borderColor: PRIMARY },
  unfollowText: { color: PRIMARY },
  tabBar: {
    flexDirection: 'row',
    height: 56,
    borderTopWidth: 1,
    borderTopColor: '#e0e0e0',
    backgroundColor: '#fcfcfc',
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabLabel: { fontSize: 12, color: '#888888' },
  tabLabelActive: { color: PRIMARY },
});
