// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { uploadFile } from '..';
import { createTestQueue } from '../../dataSlice/__tests__/__fixtures__/createTestQueue';
import { startTestBackend } from '../../request/__tests__/__fixtures__/backend';
import { initializeStore } from '../initializeStore';

/**
 * One backend serves the whole file, started before the first test and closed after the last.
 */
let backend: Awaited<ReturnType<typeof startTestBackend>>;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());

describe('uploads against the backend', () => {
  it("give the stored file's address and size", async () => {
    const store = initializeStore({ queue: createTestQueue().queue });
    // The cast is needed because the dispatch result is awaited here as a promise carrying the
    // action's value.
    const result = await (store.dispatch as any)(
      uploadFile(backend.url, 'doc', 'note.txt', Buffer.from('Bună').toString('base64')),
    );
    // 'Bună' has four letters but five bytes in UTF-8, so a size of 5 shows that the decoded bytes
    // were counted, not letters or base64 characters.
    expect(result.value.request.data).toMatchObject({ url: expect.any(String), size: 5 });
    expect(store.getState().formInputs.values.doc).toEqual(result.value.request.data);
  });
});
