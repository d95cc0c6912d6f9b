/*
 * Checks how tables backed by an external API are recognised, which bindings their templates use,
 * and how those templates become plain text. The cases share one datasource with an external
 * table, `ext`, and an ordinary one, `plain`. Because it is shared, resolving must leave it
 * unchanged, and one case checks this.
 */
import { describe, expect, it, vi } from 'vitest';
import { getExternalCollectionBindings, isExternalCollection, resolveAuth, resolveEndpoints } from '..';

const b1 = { id: 'b1', source: { type: 'input' } };
const b2 = { id: 'b2', source: { type: 'param' } };
/**
 * `b1` occurs in both an auth value and an endpoint url, which gives the bindings lookup a
 * duplicate id. 'x' and '/fixed' are plain texts that need no evaluation.
 */
const table = {
  type: 'api',
  auth: [
    { key: 'k', value: ['Bearer ', b1] },
    { key: 'plain', value: 'x' },
  ],
  endpoints: { list: { url: ['/a/', b2, b1] }, detail: { url: '/fixed' } },
};
const datasource = { tables: { ext: table, plain: { name: 'Plain' } } };

describe('isExternalCollection', () => {
  it.each([
    ['ext', true],
    ['plain', false],
    ['missing', false],
  ])('%s: %s', (tableId, expected) => {
    expect(isExternalCollection({ datasource, tableId })).toBe(expected);
  });
});

describe('getExternalCollectionBindings', () => {
  it('gives the first binding of each id, auth values first, then endpoint urls', () => {
    expect(getExternalCollectionBindings({ datasource, tableId: 'ext' })).toEqual({ b1, b2 });
    expect(getExternalCollectionBindings({ datasource, tableId: 'plain' })).toBeNull();
  });
});

describe('resolveAuth and resolveEndpoints', () => {
  it('evaluate the templates of a copy with the state and route parameters only', () => {
    // This evaluator calls `map` on what it gets, so it would throw if handed a plain text such as
    // 'x'. The mock also records each context for the checks below.
    const evaluator = vi.fn((template: any, _context: Record<string, unknown>) =>
      template.map((part: any) => (typeof part === 'string' ? part : part.id)).join(''),
    );
    const state = { s: 1 };
    const getParams = () => ({});

    expect(resolveAuth({ datasource, tableId: 'ext', state, getParams, evaluateTemplate: evaluator })).toEqual([
      { key: 'k', value: 'Bearer b1' },
      { key: 'plain', value: 'x' },
    ]);
    expect(resolveEndpoints({ datasource, tableId: 'ext', state, getParams, evaluateTemplate: evaluator })).toEqual({
      list: { url: '/a/b2b1' },
      detail: { url: '/fixed' },
    });
    // The source table still holds its template, so the resolved text went into a copy.
    expect(table.auth[0].value).toEqual(['Bearer ', b1]);

    // Only templates reach the evaluator, so call 0 is the auth value of `k` and call 1 is the url
    // of `list`.
    const [, authContext] = evaluator.mock.calls[0];
    expect(authContext).toMatchObject({ state, getParams });
    expect((authContext as any).getBinding()).toBeNull();
    expect((authContext as any).getBindingsList()).toEqual([]);
    expect(evaluator.mock.calls[1][1]).toMatchObject({ isExternalCollection: true });
  });

  it('give none when there is nothing to evaluate', () => {
    const evaluateTemplate = () => 'v';
    // Every value here is already plain text, and the result is then null rather than an unchanged
    // copy.
    const fixed = { tables: { ext: { type: 'api', auth: [{ value: 'x' }], endpoints: { list: { url: '/a' } } } } };
    expect(resolveAuth({ datasource: fixed, tableId: 'ext', evaluateTemplate })).toBeNull();
    expect(resolveEndpoints({ datasource: fixed, tableId: 'ext', evaluateTemplate })).toBeNull();
    expect(resolveAuth({ datasource, tableId: 'plain', evaluateTemplate })).toBeNull();
  });

  it('leave a template absent, with a warning, when no binding engine is handed in', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // `toEqual` ignores members that are undefined, so { key: 'k' } matches whether `value` is
    // missing or undefined.
    expect(resolveAuth({ datasource, tableId: 'ext' })).toEqual([{ key: 'k' }, { key: 'plain', value: 'x' }]);
    expect(warn).toHaveBeenCalledWith('No binding engine given for external collection templates');
    warn.mockRestore();
  });
});
