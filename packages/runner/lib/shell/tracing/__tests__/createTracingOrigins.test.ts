/*
 * Checks the list of tracing origins by running sample addresses through a matcher that treats a
 * string as a substring and a pattern as a test on the whole address. One list with both hosting
 * domains set serves the table of cases, and a last case looks at the bare list that remains
 * without them.
 */
import { describe, expect, it } from 'vitest';
import { createTracingOrigins } from '../createTracingOrigins';

const matches = (origins: (string | RegExp)[], url: string) =>
  origins.some((origin) => (typeof origin === 'string' ? url.includes(origin) : origin.test(url)));

/**
 * One list can serve all the cases because its patterns carry no global flag, so testing one
 * address leaves no position behind for the next.
 */
const origins = createTracingOrigins({ serviceDomain: 'service.example', paymentHostingDomain: 'pay-host.example' });

describe('createTracingOrigins', () => {
  it.each([
    ['a local address', 'http://localhost:8787/databases', true],
    ['a relative address', '/databases/x', true],
    ['one label under the service domain', 'https://api-2_b.service.example/records', true],
    ['one label under the service domain with a port', 'https://api.service.example:443/records', true],
    ['one label under the payment hosting domain', 'https://payments.pay-host.example', true],
    ['two labels under the service domain', 'https://a.b.service.example/x', false],
    ['the service domain over plain HTTP', 'http://api.service.example/x', false],
    ['a host that only ends like the service domain', 'https://api.service.example.evil.com/x', false],
    ['a look-alike domain', 'https://api.servicexexample/x', false],
    ['another address', 'https://maps.example.com/x', false],
  ])('%s: %s is traced: %s', (_case, url, traced) => {
    expect(matches(origins, url)).toBe(traced);
  });

  // Called without an argument, the parameter default {} leaves both domains undefined, so neither
  // host pattern is pushed.
  it('without hosting domains traces only local and relative addresses', () => {
    expect(createTracingOrigins()).toEqual(['localhost', /^\//]);
  });
});
