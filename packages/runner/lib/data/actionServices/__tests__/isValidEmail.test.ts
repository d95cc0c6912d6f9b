import { describe, expect, it } from 'vitest';
import { isValidEmail } from '../isValidEmail';

describe('isValidEmail', () => {
  it.each([
    ['ana@example.ro', true],
    ['ana.pop+events@mail.example.com', true],
    ['', false],
    ['ana', false],
    ['ana@', false],
    ['@example.ro', false],
    ['ana@example', false],
    ['ana pop@example.ro', false],
    ['ana@@example.ro', false],
  ])('%j is valid: %s', (text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
  });
});
