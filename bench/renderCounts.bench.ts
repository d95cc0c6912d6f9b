// Which components render after a store change, in Chromium: the runner draws a screen of 1000 labels, each
// reading an input of its own or (the last) the title of the screen's route record, and React's Profiler
// reports every commit; after each commit the page reads from React's fiber tree which components rendered
// in it and to which object each belongs (bench/renderPages/renders/). Goals: a change that no object reads
// (an input nothing binds, a slice nothing reads, a record nothing reads) renders no component; a change of
// one input or one record read by one label renders that label's components and nothing else (its
// ancestors' memo checks, which render nothing, do not count).
import { fileURLToPath } from 'node:url';
import { TABLE_IDS, DATASOURCE_ID } from '../app/definition/schema.ts';
import { startBackend } from 'zelnik-backend';
import { servePage } from '../e2e/support/servePage.ts';
import { launchChromium, withFreshPage } from './support/chromium.ts';
import { judge } from './support/figures.ts';

const PAGE = fileURLToPath(new URL('./renderPages/renders/', import.meta.url));
const OUTSIDE_OBJECTS = '(outside any object)';

interface ChangeResult {
  name: string;
  reader: string | null;
  /** Components rendered, by the object that each belongs to. */
  renders: Record<string, number>;
}

const backend = await startBackend({ port: 0, memory: true, testMode: true, quiet: true });
const page = await servePage(PAGE, backend.url);
const browser = await launchChromium();
try {
  const reply = await fetch(`${backend.url}/databases/${DATASOURCE_ID}/tables/${TABLE_IDS.events}?limit=1`);
  const [event] = (await reply.json()) as { id: number }[];
  const results = await withFreshPage(browser, async (tab) => {
    await tab.goto(`${page.url}/?event=${event.id}`, { waitUntil: 'load' });
    await tab.waitForFunction(() => 'benchRenders' in window);
    return tab.evaluate(() => (window as unknown as { benchRenders(): Promise<ChangeResult[]> }).benchRenders());
  });
  console.log('components rendered after one store change, on a screen of 1000 bound labels:');
  for (const { name, reader, renders } of results) {
    const entries = Object.entries(renders);
    const total = entries.reduce((sum, [, count]) => sum + count, 0);
    const others = entries.filter(([object]) => object !== reader);
    const otherObjects = others.filter(([object]) => object !== OUTSIDE_OBJECTS).length;
    const outside = renders[OUTSIDE_OBJECTS] ?? 0;
    console.log(
      `  ${name}: ${total} components` +
        (reader ? `, ${renders[reader] ?? 0} of ${reader}` : '') +
        `; ${otherObjects} other objects rendered, ${outside} components outside any object`,
    );
    if (others.length > 0) {
      const sample = others.slice(0, 6).map(([object, count]) => `${object} ${count}`);
      console.log(`    others: ${sample.join(', ')}${others.length > 6 ? ', ...' : ''}`);
    }
    judge(
      reader ? `only ${reader} renders` : 'no component renders',
      reader ? others.length === 0 && (renders[reader] ?? 0) > 0 : total === 0,
    );
  }
} finally {
  await browser.close();
  await page.close();
  await backend.close();
}
