/*
 * Checks that http addresses are raised to https except on loopback hosts, and that other schemes
 * are kept.
 */
import { describe, expect, it } from 'vitest';
import { secureURL } from '../secureURL';

describe('secureURL', () => {
  // The host has to match as a whole: localhost keeps http with or without a port, while
  // localhost.example.com is raised. Port, path and query stay as they were.
  it.each([
    ['http://cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
    ['https://cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
    ['http://127.0.0.1:4000/media/images/a.svg?w=2', 'http://127.0.0.1:4000/media/images/a.svg?w=2'],
    ['http://localhost/media/a.svg', 'http://localhost/media/a.svg'],
    ['http://[::1]:8080', 'http://[::1]:8080'],
    // Hosts that only begin like the loopback host are read over https.
    ['http://localhost.example.com/a.png', 'https://localhost.example.com/a.png'],
    ['http://127.0.0.1.example.com/a.png', 'https://127.0.0.1.example.com/a.png'],
    ['file:///a.png', 'file:///a.png'],
  ])('%s is read at %s', (address, expected) => {
    expect(secureURL(address)).toBe(expected);
  });
});
