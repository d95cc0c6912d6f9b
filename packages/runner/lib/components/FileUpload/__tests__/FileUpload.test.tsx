/*
 * Runs the file field from the tap to the stored value, with the document picker, file reader,
 * alerts and upload server replaced by fakes. `pick` decides what the picker gives, `uploadServer`
 * what the backend answers, and each test then checks the store, the alerts and the requests. The
 * fakes are shared by the whole module, so they are set before the tap and taken away after each
 * test.
 */
import { FILE_UPLOAD } from '@corvane/constants';
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { setFakeAlerts } from '@zelnik/platform/alerts';
import { setFakeDocumentPicker, type PickedDocument } from '@zelnik/platform/documentPicker';
import { setFakeFileReader } from '@zelnik/platform/fileReader';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { errorUploadingFileMessages } from '../../../data/messages';
import type { ObjectRecord } from '../../../rendering/objectRenderer';
import { recordAlerts, renderUpload, uploadServer } from '../../ImageUpload/__tests__/__fixtures__/renderUpload';
import { ConnectedFileUpload } from '..';

const object: ObjectRecord = { id: 'ticket', type: FILE_UPLOAD, layout: {}, attributes: { height: 80 } };
const REPLY = { url: 'f1.pdf', size: 4, filename: 'bilet.pdf' };

/**
 * An `Error` makes the pick reject, as a cancelled one does; other fields override those of a
 * valid 4-byte file.
 */
function pick(file: Partial<PickedDocument> | Error) {
  const pickOne = vi.fn(async () => {
    if (file instanceof Error) throw file;
    return { uri: 'blob:local/bilet', name: 'bilet.pdf', size: 4, ...file };
  });
  setFakeDocumentPicker({ pickOne });
  return pickOne;
}

const chooseFile = () => fireEvent.click(screen.getByText('Choose File'));

// The picker code cuts everything up to the comma, so only `JVBERg==` should reach the server.
beforeEach(() => setFakeFileReader({ readAsDataURL: async () => 'data:application/pdf;base64,JVBERg==' }));

afterEach(() => {
  cleanup();
  setFakeAlerts(null);
  setFakeDocumentPicker(null);
  setFakeFileReader(null);
  vi.unstubAllGlobals();
});

describe('FileUpload', () => {
  // The limit itself is refused: 50,000,000 bytes raise the alert, one byte less is uploaded.
  it.each([
    [50_000_000, false],
    [49_999_999, true],
  ])('a file of %i bytes is uploaded: %s', async (size, uploaded) => {
    const alerts = recordAlerts();
    const fetchMock = uploadServer(REPLY);
    pick({ size });
    const view = renderUpload(<ConnectedFileUpload object={object} topScreen active />);
    chooseFile();
    if (uploaded) {
      // Picking, reading and uploading all finish after the click has returned, so the result has
      // to be waited for.
      await waitFor(() => expect(view.values()).toEqual({ ticket: REPLY }));
      expect(JSON.parse(String(fetchMock.mock.calls[0][1]?.body))).toEqual({ filename: 'bilet.pdf', data: 'JVBERg==' });
      expect(alerts).toEqual([]);
    } else {
      await waitFor(() => expect(alerts).toHaveLength(1));
      expect(alerts[0]).toMatchObject({ title: 'File Too Large', message: 'Files must be less than 50MB in size' });
      expect(alerts[0].buttons).toEqual([{ text: 'Close', style: 'cancel' }]);
      expect(fetchMock).not.toHaveBeenCalled();
      expect(view.values()).toEqual({});
    }
  });

  it('shows the uploaded name with a remove link; removing empties the value', async () => {
    recordAlerts();
    uploadServer(REPLY);
    pick({});
    const view = renderUpload(<ConnectedFileUpload object={object} topScreen active />);
    chooseFile();
    await screen.findByText('bilet.pdf');
    // The name already shows during the upload, but the link appears only once it has ended, hence
    // the second wait.
    fireEvent.click(await screen.findByText('Remove'));
    expect(view.values()).toEqual({});
    expect(screen.getByText('Choose File')).toBeTruthy();
  });

  it('keeps the value it had when the upload fails, and shows the failure', async () => {
    const alerts = recordAlerts();
    uploadServer(500);
    pick({});
    const view = renderUpload(<ConnectedFileUpload object={object} topScreen active />);
    chooseFile();
    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(alerts[0]).toMatchObject({
      title: errorUploadingFileMessages.en.title,
      message: errorUploadingFileMessages.en.body,
    });
    expect(view.values()).toEqual({});
    // The preview name is cleared after a failure too, so with no stored value the choose button
    // returns.
    expect(screen.getByText('Choose File')).toBeTruthy();
  });

  it('ends quietly when the pick is cancelled', async () => {
    const alerts = recordAlerts();
    // A cancelled pick changes nothing on screen, so the log call is the only sign that it has
    // ended; the mock also keeps the output quiet.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const fetchMock = uploadServer(REPLY);
    pick(new Error('cancelled'));
    renderUpload(<ConnectedFileUpload object={object} topScreen active />);
    chooseFile();
    await waitFor(() => expect(log).toHaveBeenCalledWith('ERROR:', expect.any(Error)));
    expect(alerts).toEqual([]);
    expect(fetchMock).not.toHaveBeenCalled();
    log.mockRestore();
  });
});
