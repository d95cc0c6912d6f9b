// Opens one screen of the real app by deep link, signed in as the demo user: the session token that the
// backend gives is put where the app keeps it before the app starts.
import type { Page } from 'playwright-core';
import { DATASOURCE_ID } from 'zelnik-events-app/definition/schema.ts';
import { DEMO_USER } from 'zelnik-backend';

/** A session token of the demo user. */
export async function demoUserToken(backendUrl: string): Promise<string> {
  const reply = await fetch(`${backendUrl}/databases/${DATASOURCE_ID}/sessions`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: DEMO_USER.email, password: DEMO_USER.password }),
  });
  if (!reply.ok) throw new Error(`the demo user cannot sign in: ${reply.status}`);
  return ((await reply.json()) as { token: string }).token;
}

/**
 * Opens `screenId` with the route records `records` (table id to record id) on the app at `webUrl`,
 * signed in as the demo user, over `prevScreen` when given.
 */
export async function openScreenSignedIn(
  page: Page,
  urls: { backend: string; web: string },
  screenId: string,
  records: Record<string, number> = {},
  prevScreen?: string,
): Promise<void> {
  const token = await demoUserToken(urls.backend);
  // The token is stored from a blank page of the app's origin, so that no app starts with an older one.
  const blank = `${urls.web}/__sign-in__`;
  await page.route(blank, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title></title>' }),
  );
  await page.goto(blank);
  await page.unroute(blank);
  await page.evaluate(
    ([key, value]) => {
      window.localStorage.clear();
      window.localStorage.setItem(key, value);
    },
    [`protected:SESSION_TOKEN-${DATASOURCE_ID}`, token],
  );
  const params = JSON.stringify(
    Object.fromEntries(Object.entries(records).map(([tableId, id]) => [`${DATASOURCE_ID}.${tableId}`, id])),
  );
  const query = new URLSearchParams({ screen: screenId, params });
  if (prevScreen) query.set('prevScreen', prevScreen);
  await page.goto(`${urls.web}/?${query}`);
}
