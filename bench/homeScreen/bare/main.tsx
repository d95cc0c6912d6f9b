/// <reference types="vite/client" />
// The bare page: react-native-web alone fetches Home's two event feeds with the requests that the app makes
// (handed over by the bench) and draws one card per event: its picture box with a placeholder, its title,
// its place and its price.
import { useEffect, useState } from 'react';
import { AppRegistry, ScrollView, StyleSheet, Text, View } from 'react-native';
import { EVENT } from '../../../app/screens/home-search/eventFields.ts';
import { IMAGE_TEST_ID } from '../homeRows.ts';

type EventRecord = Record<string, unknown>;

function EventCard({ event }: { event: EventRecord }) {
  const address = event[EVENT.address] as { fullAddress?: string } | null | undefined;
  const price = Number(event[EVENT.price]);
  return (
    <View style={styles.card}>
      <View testID={IMAGE_TEST_ID} style={styles.picture} />
      <Text style={styles.title} numberOfLines={1}>
        {String(event[EVENT.title] ?? '')}
      </Text>
      <Text style={styles.line} numberOfLines={1}>
        {address?.fullAddress ?? 'Online'}
      </Text>
      <Text style={styles.price}>{price === 0 ? 'GRATUIT' : `${price.toLocaleString('en-US')}\u00a0RON`}</Text>
    </View>
  );
}

function BareHome() {
  const [feeds, setFeeds] = useState<EventRecord[][]>([]);
  useEffect(() => {
    const { urls, token } = window.homeFeeds ?? { urls: [], token: '' };
    Promise.all(
      urls.map((url) =>
        fetch(url, { headers: { Authorization: `Bearer ${token}` } }).then(
          (reply) => reply.json() as Promise<EventRecord[]>,
        ),
      ),
    ).then(setFeeds, (error: unknown) => console.error('The feeds could not be fetched:', error));
  }, []);
  return (
    <ScrollView>
      {feeds.flat().map((event, index) => (
        <EventCard key={`${index}-${String(event.id)}`} event={event} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  card: { margin: 16, borderRadius: 8, borderWidth: 1, borderColor: '#e0e0e0', backgroundColor: '#fff' },
  picture: { height: 180, borderTopLeftRadius: 8, borderTopRightRadius: 8, backgroundColor: '#dddddd' },
  title: { marginHorizontal: 12, marginTop: 8, fontSize: 18, fontWeight: '700', color: '#1d1c1c' },
  line: { marginHorizontal: 12, marginTop: 4, fontSize: 14, color: '#1d1c1c' },
  price: { margin: 12, fontSize: 16, textAlign: 'right', color: '#00668c' },
});

AppRegistry.registerComponent('BareHome', () => BareHome);
AppRegistry.runApplication('BareHome', { rootTag: document.getElementById('root') });
