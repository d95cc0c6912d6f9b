import { alerts } from '@zelnik/platform/alerts';
import { browser } from '@zelnik/platform/browser';
import { normalizeURL } from '../urls';
import { isOpenableLink } from './isOpenableLink';
import { describeFailure } from './describeFailure';

const WEB_ADDRESS = /^https?:\/\//;

/**
 * Opens a link: a web address in the in-app browser when there is one and the system browser is not
 * asked for, anything else through the system's URL opener. Only web, mail, phone, text, map and the
 * app's own links (`appLinkSchemes`) are opened; a script or other address is refused. A failure or refusal shows the
 * alert "Could not load link"; the operation itself never fails.
 */
export async function openLink(
  address: string | null | undefined,
  {
    useSystemBrowser = false,
    appLinkSchemes = [],
  }: { useSystemBrowser?: boolean; appLinkSchemes?: readonly string[] } = {},
): Promise<void> {
  const url = normalizeURL(address);
  try {
    if (!isOpenableLink(url, appLinkSchemes)) {
      console.warn('Refused to open a link that is not a web, mail, phone, text or map address');
      throw new Error('This kind of link is not opened');
    }
    if (!useSystemBrowser && WEB_ADDRESS.test(url) && (await browser.isAvailable())) {
      await browser.open(url, { dismissButtonStyle: 'done' });
    } else {
      await browser.openURL(url);
    }
  } catch (error) {
    console.log('-------------> ERROR:', describeFailure(error));
    void alerts.alert('Could not load link', url, [{ text: 'OK' }]);
  }
}
