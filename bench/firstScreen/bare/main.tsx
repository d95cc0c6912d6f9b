/// <reference types="vite/client" />
// The bare page: react-native-web alone fetches the first 20 events from the backend and draws them.
import { useEffect, useState } from 'react';
import { AppRegistry, ScrollView } from 'react-native';
import { DATASOURCE_ID, TABLE_IDS } from '../../../app/definition/schema.ts';
import { EVENT_TITLE, ROW_COUNT } from '../eventRows.ts';
import { Row } from '../Row.tsx';

/**
 * Trailing slashes are cut because the fetch below adds its own leading one: a base ending in `//`
 * would otherwise give three in a row.
 */
const backend = (import.meta.env.VITE_BACKEND_URL as string).replace(/\/+$/, '');

function BarePage() {
  const [rows, setRows] = useState<Record<string, unknown>[]>([]);
  // The empty dependency list makes this a single fetch after the first commit, so the page first
  // draws an empty list and then all its rows in one update.
  useEffect(() => {
    fetch(`${backend}/databases/${DATASOURCE_ID}/tables/${TABLE_IDS.events}?limit=${ROW_COUNT}`)
      .then((reply) => reply.json())
      .then(setRows, (error: unknown) => console.error('The rows could not be fetched:', error));
  }, []);
  return (
    <ScrollView>
      {rows.map((row) => (
        <Row key={String(row.id)} title={String(row[EVENT_TITLE] ?? '')} />
      ))}
    </ScrollView>
  );
}

AppRegistry.registerComponent('BarePage', () => BarePage);
// Looks the component up by its key, so it has to follow the registration under the same name.
AppRegistry.runApplication('BarePage', { rootTag: document.getElementById('root') });
