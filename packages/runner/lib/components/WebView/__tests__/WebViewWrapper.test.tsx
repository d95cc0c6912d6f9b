/*
 * Checks how a web view gets its page address and when it draws a frame for it. The first suite
 * calls `getWebViewURI` directly with ready values. The second renders the connected component, so
 * the `uri` attribute is evaluated from the store state, turned into an address and filtered by
 * `isLoadableAddress` before an iframe appears. Both take their upload base addresses from
 * `uploads`, as call inputs or as runner context.
 */
import { WEB_VIEW } from '@corvane/constants';
import { cleanup } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { ObjectRecord } from '../../../rendering/objectRenderer';
import { renderElement } from '../../Input/__tests__/__fixtures__/renderElement';
import { ConnectedWebViewWrapper, getWebViewURI } from '..';

const IMAGES = 'https://media.test/images';
const FILES = 'https://media.test/files';
const uploads = { getImageUploadsBaseURL: () => IMAGES, getFileUploadsBaseURL: () => FILES };

/**
 * The layout has a width but no height, so the wrapper falls back to the height attribute. `extra`
 * is spread last and can add a `dataBinding`.
 */
const makeWebView = (attributes: Record<string, unknown>, extra: Partial<ObjectRecord> = {}): ObjectRecord => ({
  id: 'page',
  type: WEB_VIEW,
  layout: { width: 300 },
  attributes: { name: 'Pagina evenimentului', height: 250, ...attributes },
  ...extra,
});

/**
 * `isUploadURL` sits on the outer source and `dataType` on the inner one, where `getWebViewURI`
 * reads them: 'image' picks the image base and adds `?orient`, while another type picks the file
 * base.
 */
const uploadBinding = (dataType: string) => ({
  bindingType: 'setUri',
  source: { type: 'field', isUploadURL: true, source: { type: 'field', dataType } },
});

afterEach(cleanup);

describe('getWebViewURI', () => {
  it.each([
    ['a plain address gets "https://" in front', { uri: 'zelnik.ro/despre' }, 'https://zelnik.ro/despre'],
    ['blanks and "+" of a web address become "%20"', { uri: 'https://a.ro/x y+z' }, 'https://a.ro/x%20y%20z'],
    ['an address of another scheme stays as it is', { uri: 'mailto:a b@c.ro' }, 'mailto:a b@c.ro'],
    ['no address gives the empty text', {}, ''],
    [
      'a bound image key is read under the image uploads address',
      { object: makeWebView({}, { dataBinding: uploadBinding('image') }), bindingData: 'k1.png' },
      `${IMAGES}/k1.png?orient`,
    ],
    [
      'a bound file key is read under the file uploads address, without normalising',
      { object: makeWebView({}, { dataBinding: uploadBinding('file') }), bindingData: 'doc 1.pdf' },
      `${FILES}/doc 1.pdf`,
    ],
    [
      'an address binding without a value gives the empty text',
      { object: makeWebView({}, { dataBinding: { bindingType: 'setUri', source: {} } }) },
      '',
    ],
  ])('%s', (_case, inputs, address) => {
    // `inputs` comes last so that a row's bound object replaces the unbound default, which takes
    // the `uri` path.
    expect(getWebViewURI({ object: makeWebView({}), ...uploads, ...inputs })).toBe(address);
  });
});

describe('WebViewWrapper', () => {
  const drawn = (object: ObjectRecord, bindingData?: unknown) => {
    const view = renderElement(<ConnectedWebViewWrapper object={object} bindingData={bindingData} />, {
      context: uploads,
    });
    return view.container.querySelector('iframe');
  };

  it('shows a web page in a frame titled with its name, as high as its height attribute', () => {
    const frame = drawn(makeWebView({ uri: ['https://zelnik.ro/', 'bilete'] }));
    expect(frame?.getAttribute('src')).toBe('https://zelnik.ro/bilete');
    expect(frame?.title).toBe('Pagina evenimentului');
    // The filling View lies between the frame and the tap wrapper, which carries the height.
    expect((frame?.parentElement?.parentElement as HTMLElement).style.height).toBe('250px');
  });

  it('loads a bound upload address', () => {
    const frame = drawn(makeWebView({}, { dataBinding: uploadBinding('file') }), 'k.pdf');
    expect(frame?.getAttribute('src')).toBe(`${FILES}/k.pdf`);
  });

  // The wrapper still renders for these addresses; only the iframe is left out.
  it.each([
    ['javascript:alert(document.cookie)'],
    ['data:text/html,<script>alert(1)</script>'],
    ['file:///etc/passwd'],
    [''],
  ])('shows nothing for %j', (uri) => {
    expect(drawn(makeWebView({ uri }))).toBeNull();
  });
});
