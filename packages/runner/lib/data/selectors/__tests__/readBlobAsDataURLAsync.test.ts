/*
 * Encodes a short text blob, then checks the address prefix and the decoded content separately.
 */
import { describe, expect, it } from 'vitest';
import { readBlobAsDataURLAsync } from '..';

describe('readBlobAsDataURLAsync', () => {
  it("gives the content as a data address with the file's media type", async () => {
    const address = await readBlobAsDataURLAsync(new Blob(['Ștefan'], { type: 'text/plain' }));
    expect(address).toMatch(/^data:text\/plain;base64,/);
    // The letter Ș takes two bytes in UTF-8, so this also covers non-ASCII content.
    expect(Buffer.from(address.split(',')[1], 'base64').toString('utf8')).toBe('Ștefan');
  });
});
