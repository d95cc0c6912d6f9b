/*
 * Drives the connected upload from a click to the stored value, with the alert dialog, the picker
 * and `fetch` faked and the `formInputs` slice real. A click raises the choice alert, whose
 * recorder presses the library button itself; the fake picker then answers, the picture is posted,
 * and the reply lands in the store under the object's id. The fakes must therefore be in place
 * before the click. The results are read from three sides: the recorded alerts, the request body,
 * and the store values with the preview's address.
 */
import { IMAGE_UPLOAD } from '@corvane/constants';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { setFakeAlerts } from '@zelnik/platform/alerts';
import { setFakeImagePicker, type ImagePickerResponse } from '@zelnik/platform/imagePicker';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cameraPermissionsMessages, errorUploadingImageMessages } from '../../../data/messages';
import type { ObjectRecord } from '../../../rendering/objectRenderer';
import { ConnectedImageUpload, NOT_A_PICTURE } from '..';
import { IMAGES_URL, recordAlerts, renderUpload, uploadServer } from './__fixtures__/renderUpload';

/**
 * Without an `imageUploadType` this object gets the compact element, while `fullWidth` below
 * selects the other one through the same connected component.
 */
const compact: ObjectRecord = { id: 'photo', type: IMAGE_UPLOAD, layout: {}, attributes: { height: 120 } };
const fullWidth: ObjectRecord = {
  id: 'cover',
  type: IMAGE_UPLOAD,
  layout: {},
  attributes: { height: 200, imageUploadType: 'fullWidth', color: '#e91e63' },
};
/**
 * Serves both as the server's answer and as the expected stored value, since the whole reply is
 * stored and not just its `url`.
 */
const REPLY = { url: 'k1.png', size: 3, filename: 'sea.png' };

/** The picker hands over this response once; `launchImageLibrary` resolves when `release` is called. */
function pick(response: ImagePickerResponse) {
  const launchImageLibrary = vi.fn(async () => response);
  setFakeImagePicker({
    // Permission is granted and the camera shares the library's mock, so the response is the same
    // whichever button the alert recorder presses.
    requestCameraPermission: async () => true,
    launchCamera: launchImageLibrary,
    launchImageLibrary,
  });
  return launchImageLibrary;
}

const preview = () => screen.getByTestId('image-upload-preview');
const previewAddress = () => preview().querySelector('img')?.getAttribute('src');
/**
 * `call` counts requests from 0. A request sent without a body fails here, because `JSON.parse`
 * throws on the text "undefined".
 */
const uploadedBody = (fetchMock: ReturnType<typeof uploadServer>, call = 0) =>
  JSON.parse(String(fetchMock.mock.calls[call][1]?.body));

afterEach(() => {
  // Unmounting comes first, so that the views are taken down while the fakes they use are still
  // installed.
  cleanup();
  setFakeAlerts(null);
  setFakeImagePicker(null);
  vi.unstubAllGlobals();
});

describe('ImageUpload', () => {
  it('uploads a picked picture given at the top level of the response, previewing it meanwhile', async () => {
    const alerts = recordAlerts();
    const fetchMock = uploadServer(REPLY);
    const launch = pick({ uri: 'blob:local/sea', data: 'AAAA', filename: 'sea.png' });
    const view = renderUpload(<ConnectedImageUpload object={compact} topScreen active />);
    expect(screen.getByLabelText('image-large')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'image upload' }));
    // No waiting is needed up to the launch check: the fake alert records its arguments and
    // presses the button before its first await, all within the click.
    expect(alerts[0].title).toBe('You can choose one image');
    expect(alerts[0].buttons?.map((button) => button.text)).toEqual(['Take Photo', 'Choose From Library']);
    expect(launch).toHaveBeenCalledWith({ quality: 0.7, includeBase64: true });
    // From here on the work runs through promises, so the store has to be polled.
    await waitFor(() => expect(view.values()).toEqual({ photo: REPLY }));
    expect(fetchMock.mock.calls[0][0]).toBe('http://127.0.0.1:9/uploads');
    expect(uploadedBody(fetchMock)).toEqual({ filename: 'sea.png', data: 'AAAA' });
    // Once stored, the reply's `url` replaces the local blob address: `k1.png` becomes the images
    // base, a slash, `k1.png` and `?orient`.
    expect(previewAddress()).toBe(`${IMAGES_URL}/k1.png?orient`);
  });

  it('names a picture without a file name by the last piece of its address', async () => {
    recordAlerts();
    const fetchMock = uploadServer(REPLY);
    // The asset has neither a `fileName` nor a `type`, so the name has to come from the `uri`: the
    // part after the last slash is `IMG_7.jpg`.
    pick({ assets: [{ uri: 'file:///tmp/pictures/IMG_7.jpg', base64: 'AAAA' }] });
    renderUpload(<ConnectedImageUpload object={compact} topScreen active />);
    fireEvent.click(screen.getByRole('button', { name: 'image upload' }));
    await waitFor(() => expect(fetchMock).toHaveBeenCalled());
    expect(uploadedBody(fetchMock).filename).toBe('IMG_7.jpg');
  });

  it('keeps the earlier picture when the new upload fails, and shows the failure', async () => {
    const alerts = recordAlerts();
    // A number makes the fixture answer with that status, so this upload is rejected.
    uploadServer(500);
    pick({ assets: [{ uri: 'blob:local/new', base64: 'AAAA', fileName: 'new.png', type: 'image/png' }] });
    const view = renderUpload(<ConnectedImageUpload object={compact} topScreen active />, { photo: REPLY });
    fireEvent.click(screen.getByRole('button', { name: 'image upload' }));
    // The first alert is the choice between camera and library, so the failure is the second one.
    await waitFor(() => expect(alerts).toHaveLength(2));
    expect(alerts[1]).toMatchObject({
      title: errorUploadingImageMessages.en.title,
      message: errorUploadingImageMessages.en.body,
    });
    expect(view.values()).toEqual({ photo: REPLY });
    // The preview has to leave the local `blob:local/new` again and return to the stored picture.
    expect(previewAddress()).toBe(`${IMAGES_URL}/k1.png?orient`);
  });

  it('refuses a file that is not a picture, without uploading it', async () => {
    const alerts = recordAlerts();
    const fetchMock = uploadServer(REPLY);
    // `isPictureFile` goes by the media type when there is one, and `application/pdf` does not
    // start with `image/`, so the file name is not consulted.
    pick({ assets: [{ uri: 'blob:local/doc', base64: 'AAAA', fileName: 'notes.pdf', type: 'application/pdf' }] });
    const view = renderUpload(<ConnectedImageUpload object={compact} topScreen active />);
    fireEvent.click(screen.getByRole('button', { name: 'image upload' }));
    await waitFor(() => expect(alerts).toHaveLength(2));
    expect(alerts[1]).toMatchObject({ title: NOT_A_PICTURE.title, message: NOT_A_PICTURE.body });
    // Checked after the second alert has arrived; right after the click it would hold even for a
    // picture that is about to be uploaded.
    expect(fetchMock).not.toHaveBeenCalled();
    expect(view.values()).toEqual({});
  });

  // A permission refusal has its own localized title, while the other error code is shown under
  // the plain title "Error". Both start from a stored value, to show that a failed pick does not
  // clear it.
  it.each([
    ['a permission refusal', { errorCode: 'permission' }, cameraPermissionsMessages.en.title],
    ['another error', { errorCode: 'others', errorMessage: 'Broken' }, 'Error'],
  ])('alerts %s and keeps the value', async (_case, response, title) => {
    const alerts = recordAlerts();
    pick(response);
    const view = renderUpload(<ConnectedImageUpload object={compact} topScreen active />, { photo: 'k0.png' });
    fireEvent.click(screen.getByRole('button', { name: 'image upload' }));
    await waitFor(() => expect(alerts).toHaveLength(2));
    expect(alerts[1].title).toBe(title);
    expect(view.values()).toEqual({ photo: 'k0.png' });
  });

  it('shows a bare upload key as its preview, and gives back its entry when removed', () => {
    // The stored value may be a bare key instead of a reply object; both forms lead to the same
    // kind of preview address.
    const view = renderUpload(<ConnectedImageUpload object={compact} topScreen active />, { photo: 'k0.png' });
    expect(previewAddress()).toBe(`${IMAGES_URL}/k0.png?orient`);
    view.unmount();
    // The store outlives the view, so the values can still be read after unmounting. `toEqual`
    // also accepts an entry left as undefined.
    expect(view.values()).toEqual({});
  });
});

describe('FullWidthUpload', () => {
  it('tells the form while the picture uploads, fades the local preview and offers a change link after', async () => {
    recordAlerts();
    // Holds the resolver of the pending request. Until `fetch` has been called it is a function
    // that does nothing, so calling it too early would lose the reply.
    let finish: (reply: Response) => void = () => {};
    // The request stays open until `finish` is called, which keeps the element in its uploading
    // state long enough to be examined.
    vi.stubGlobal(
      'fetch',
      vi.fn(() => new Promise<Response>((resolve) => (finish = resolve))),
    );
    pick({ assets: [{ uri: 'blob:local/sea', base64: 'AAAA', fileName: 'sea.png' }] });
    const setUploading = vi.fn();
    const view = renderUpload(<ConnectedImageUpload object={fullWidth} setUploading={setUploading} topScreen active />);
    expect(screen.getByText('Choose Photo')).toBeTruthy();
    expect(screen.queryByText('Change Photo')).toBeNull();
    fireEvent.click(screen.getByText('Choose Photo'));
    // The form hears of the upload first; the local preview follows once the picked file is read.
    await waitFor(() => {
      expect(setUploading).toHaveBeenLastCalledWith(true);
      expect(previewAddress()).toBe('blob:local/sea');
    });
    expect(getComputedStyle(preview()).opacity).toBe('0.5');
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByText('Change Photo')).toBeNull();
    // Answering inside `act` lets React apply the updates that follow the reply before the next
    // checks.
    await act(async () => finish(Response.json(REPLY)));
    await waitFor(() => expect(setUploading).toHaveBeenLastCalledWith(false));
    expect(view.values()).toEqual({ cover: REPLY });
    // The change link needs a finished upload: it was absent both before the pick and while the
    // request was open.
    expect(screen.getByText('Change Photo')).toBeTruthy();
  });
});
