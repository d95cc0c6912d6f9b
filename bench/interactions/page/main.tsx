/// <reference types="vite/client" />
// The interaction benchmark's hand-written page: a button that, when tapped, sends the requests that the
// app sent for the same tap (handed over by the bench, with their order and waits) and draws the result
// from the replies: the hand-written Home after a log-in, or the found events' cards after filters are
// applied.
import { registerIconFont } from '@zelnik/platform/iconFont';
import { useState } from 'react';
import { AppRegistry, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { EventCard, HandWrittenHome, sortReplies, type Reply } from '../../homeScreen/HandWrittenHome.tsx';
import type { RecordedRequest } from '../replay.ts';

/** The session token of a log-in reply, if `body` is one. */
const tokenOf = (body: unknown) =>
  body && typeof body === 'object' && typeof (body as { token?: unknown }).token === 'string'
    ? (body as { token: string }).token
    : undefined;

/**
 * Sends the requests, each once those it waited for have their replies; gives every reply. A request that
 * the app signed goes with the page's own session: the one handed over, or the token of the log-in reply.
 */
function send(requests: RecordedRequest[], handedToken: string | undefined): Promise<Reply[]> {
  let token = handedToken;
  const replies: Promise<Reply>[] = [];
  for (const request of requests) {
    replies.push(
      Promise.all(request.after.map((index) => replies[index])).then(async () => {
        const headers = { ...request.headers };
        if (headers.authorization && token) headers.authorization = `Bearer ${token}`;
        const reply = await fetch(request.url, { method: request.method, headers, body: request.body });
        const json = reply.headers.get('content-type')?.includes('json');
        const body: unknown = json ? await reply.json() : await reply.text();
        token = tokenOf(body) ?? token;
        return { url: new URL(request.url), body };
      }),
    );
  }
  return Promise.all(replies);
}

function FoundEvents({ replies }: { replies: Reply[] }) {
  const data = sortReplies(replies);
  return (
    <ScrollView style={styles.screen}>
      {data.closeEvents.map((event) => (
        <EventCard key={`close-${String(event.id)}`} event={event} data={data} online={false} />
      ))}
      {data.onlineEvents.map((event) => (
        <EventCard key={`online-${String(event.id)}`} event={event} data={data} online />
      ))}
    </ScrollView>
  );
}

function InteractionPage() {
  const replay = window.replay ?? { flow: 'filters', button: '', requests: [] };
  const [replies, setReplies] = useState<Reply[] | null>(null);
  const tap = () =>
    send(replay.requests, replay.token).then(setReplies, (error: unknown) =>
      console.error('The requests failed:', error),
    );
  if (replies)
    return replay.flow === 'logIn' ? <HandWrittenHome replies={replies} /> : <FoundEvents replies={replies} />;
  return (
    <View style={styles.screen}>
      <Pressable style={styles.button} onPress={tap}>
        <Text style={styles.buttonText}>{replay.button}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fcfcfc' },
  button: {
    margin: 20,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    backgroundColor: '#00668c',
  },
  buttonText: { fontSize: 16, fontWeight: '700', color: '#fff' },
});

registerIconFont();
AppRegistry.registerComponent('InteractionPage', () => InteractionPage);
AppRegistry.runApplication('InteractionPage', { rootTag: document.getElementById('root') });
