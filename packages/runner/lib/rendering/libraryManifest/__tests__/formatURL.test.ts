import { describe, expect, it } from 'vitest';
import { formatURL } from '../formatURL';

describe('formatURL', () => {
  it.each([
    ['  media.test/a.jpg  ', 'https://media.test/a.jpg'],
    ['http://media.test/a.jpg', 'https://media.test/a.jpg'],
    ['https://media.test/a.jpg', 'https://media.test/a.jpg'],
    ['HTTP://media.test/a.jpg', 'https://HTTP://media.test/a.jpg'],
    [' data:image/png;base64,AAAA ', ' data:image/png;base64,AAAA '],
  ])('%j gives %j', (text, expected) => {
    expect(formatURL(text)).toBe(expected);
  });
});
