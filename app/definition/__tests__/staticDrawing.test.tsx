// Every screen drawn both ways, with the same records: with its static objects drawn as plain views and
// with every object through the runner's full path. What is drawn must be the same, element for element:
// the elements, their texts and their styles (the computed boxes: position, size, colours).
import { isStaticObject } from '@meridexapp/meridex-runner/rendering';
import { act } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import appDefinition from '../screens.ts';
import { TABLE_IDS } from '../schema.ts';
import { closeScreen, daysFromNow, drawScreen, type FixtureWorld } from '../tooling/screenHarness/index.ts';
import type { CompiledObject, StoredScreen } from '@meridexapp/meridex-runner';

const USER_ID = 3;
const EVENT_ID = 7;

/** A few records, so that screens that read them draw their bound objects beside their static ones. */
const WORLD: FixtureWorld = {
  [TABLE_IDS.events]: [
    { id: EVENT_ID, name: 'Concert de jazz', startDate: daysFromNow(2), endDate: daysFromNow(3) },
    { id: 8, name: 'Târg de carte', startDate: daysFromNow(5), endDate: daysFromNow(6) },
  ],
  [TABLE_IDS.users]: [{ id: USER_ID, email: 'ana@example.ro' }],
};

/** Whether an object of the list or below it is drawn as plain views. */
function holdsStaticObjects(objects: readonly CompiledObject[]): boolean {
  return objects.some((object) => isStaticObject(object as never) || holdsStaticObjects(object.children));
}

const screens = Object.values(appDefinition.components) as unknown as StoredScreen[];

/** A list's test id carries a number of its own drawing, which differs from one drawing to the next. */
const LIST_DRAWING_NUMBER = /(data-testid="list-[^"-]+)-\d+-"/g;

const LOOK_MS = 100;
/** Longer than the screen's layout-update debounce, so that a push-tree build still to come is waited for. */
const AT_REST_MS = 700;

/**
 * The page's markup once it has not changed for `restMs` (a library has loaded and drawn, the push tree has
 * been built from the measured heights).
 */
async function restingMarkup(restMs: number): Promise<string> {
  let now = document.body.innerHTML;
  let still = 0;
  while (still < restMs) {
    await act(() => new Promise((resolve) => setTimeout(resolve, LOOK_MS)));
    const next = document.body.innerHTML;
    still = next === now ? still + LOOK_MS : 0;
    now = next;
  }
  return now.replace(LIST_DRAWING_NUMBER, '$1-"');
}

/** The screen's drawn page: its markup, and its element count. */
async function drawn(screen: StoredScreen, drawsStaticObjects: boolean, restMs = AT_REST_MS) {
  await drawScreen(screen, {
    world: WORLD,
    userId: USER_ID,
    route: { [TABLE_IDS.events]: EVENT_ID },
    drawsStaticObjects,
  });
  const markup = await restingMarkup(restMs);
  const elements = document.body.querySelectorAll('*').length;
  closeScreen();
  return { markup, elements };
}

describe('static objects drawn as plain views', () => {
  afterEach(closeScreen);

  it('draws the 53 screens, most of them with static objects', () => {
    expect(screens).toHaveLength(53);
    expect(screens.filter((screen) => holdsStaticObjects(screen.layout.body)).length).toBeGreaterThan(40);
  });

  it.each(screens.map((screen) => [screen.name, screen] as const))(
    'draws %s the same both ways',
    async (_name, screen) => {
      // A first drawing loads the libraries that the screen's components come from.
      await drawn(screen, false, LOOK_MS);
      const full = await drawn(screen, false);
      const plain = await drawn(screen, true);
      expect(plain.elements).toBe(full.elements);
      expect(plain.markup).toBe(full.markup);
    },
    60_000,
  );
});
