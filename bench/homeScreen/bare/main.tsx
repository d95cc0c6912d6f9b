/// <reference types="vite/client" />
// The Home benchmark's hand-written page: it sends every data request that the app's Home sent (handed over
// by the bench, with the session token) and draws the hand-written Home from the replies.
import { registerIconFont } from '@zelnik/platform/iconFont';
import { useEffect, useState } from 'react';
import { AppRegistry } from 'react-native';
import { HandWrittenHome, type Reply } from '../HandWrittenHome.tsx';

function HomePage() {
  const [replies, setReplies] = useState<Reply[] | null>(null);
  useEffect(() => {
    const { urls, token } = window.homeFeeds ?? { urls: [], token: '' };
    Promise.all(
      urls.map((url) =>
        fetch(url, { headers: { Authorization: `Bearer ${token}` } })
          .then((reply) => reply.json() as Promise<unknown>)
          .then((body) => ({ url: new URL(url), body })),
      ),
    ).then(setReplies, (error: unknown) => console.error('The requests failed:', error));
  }, []);
  return <HandWrittenHome replies={replies} />;
}

registerIconFont();
AppRegistry.registerComponent('HomePage', () => HomePage);
AppRegistry.runApplication('HomePage', { rootTag: document.getElementById('root') });
