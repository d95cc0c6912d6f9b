/*
 * Covers the form input state from both ends: the reducer is fed hand-written actions, and the
 * upload action creators run against a local server. Most reducer tests build a state by folding
 * actions and then read it through the selectors, with no store involved. An input entry has two
 * readings, one for display and one for actions, and they part while an image is uploading.
 * Uploads reach the state through pending, fulfilled and rejected action types.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  changeValue,
  formInputs,
  getFinalValue,
  getFormInputs,
  getRawValue,
  getValue,
  resetValue,
  setDefaultValue,
  setValues,
  uploadFile,
  uploadImage,
} from '..';
import { HttpError } from '../../request/HttpError';
import { sessionTokenCache } from '../../request/sessionTokenCache';
import { startTestServer } from '../../request/__tests__/__fixtures__/startTestServer';

/**
 * An action type that the reducer doesn't handle makes it return its starting state.
 */
const initial = () => formInputs(undefined, { type: '@@init' });
/**
 * Folds the actions from left to right, so a later one sees the state left by those before it.
 */
const apply = (...actions: any[]) => actions.reduce((state, action) => formInputs(state, action), initial());
/**
 * The selectors expect the root state, so the slice is wrapped under its `formInputs` key.
 */
const read = (state: any, key: string) => ({
  display: getValue({ formInputs: state }, key),
  final: getFinalValue({ formInputs: state }, key),
});

describe('formInputs slice', () => {
  it('keeps a typed value when the same default comes again, and takes a different default', () => {
    const typed = apply(setDefaultValue('in1', { a: [1, 2] }), changeValue('in1', 'typed'));
    // The default is a new object with equal content, so this holds only if defaults are compared
    // by content and not by reference. Otherwise a repeated default would wipe out what the user
    // typed.
    expect(formInputs(typed, setDefaultValue('in1', { a: [1, 2] })).values.in1).toBe('typed');
    expect(formInputs(typed, setDefaultValue('in1', { a: [1, 3] })).values.in1).toEqual({ a: [1, 3] });
  });

  it('resets a key in values and defaults, leaving the previous state as it was', () => {
    const before = apply(setDefaultValue('in1', 'd'), changeValue('in2', 'x'));
    const after = formInputs(before, resetValue('in1'));
    expect(after).toEqual({ values: { in2: 'x' }, defaultValues: {} });
    // The old state still has the default, so the reducer must copy before it removes a key.
    expect(before.defaultValues.in1).toBe('d');
    expect(formInputs(after, resetValue('none'))).toEqual(after);
  });

  it('writes several values at once and keeps the others', () => {
    const state = apply(changeValue('a', 1), setValues({ b: 2, c: 3 }));
    expect(getFormInputs({ formInputs: state })).toEqual({ a: 1, b: 2, c: 3 });
  });

  it('shows the preview of an image upload while giving actions no value, then the reply to both', () => {
    const meta = { data: 'file:///photo.jpg', objectId: 'img' };
    let state = formInputs(initial(), { type: 'UPLOAD_IMAGE_PENDING', meta });
    // The entry holds the local file path at this point. Giving actions null keeps them from using
    // a path that means something only on the device.
    expect(read(state, 'img')).toEqual({ display: 'file:///photo.jpg', final: null });

    const rejected = formInputs(state, { type: 'UPLOAD_IMAGE_REJECTED', meta, payload: new HttpError('x') });
    // Same reference: a rejected upload changes nothing in the state, so the preview stays
    // displayed.
    expect(rejected).toBe(state);

    const reply = { url: 'uploads/photo.jpg', size: 1200 };
    state = formInputs(state, { type: 'UPLOAD_IMAGE_FULFILLED', meta, payload: { status: 200, data: reply } });
    expect(read(state, 'img')).toEqual({ display: reply, final: reply });
  });

  it('stores the reply of a file upload under the key the payload names', () => {
    // Unlike an image upload, which carries its key in `meta.objectId`, a file upload has key and
    // reply side by side in the payload.
    const state = formInputs(initial(), {
      type: 'UPLOAD_FILE_FULFILLED',
      payload: { objectId: 'doc', request: { status: 200, data: { url: 'uploads/a.pdf', size: 10 } } },
    });
    expect(getRawValue({ formInputs: state }, 'doc')).toEqual({ url: 'uploads/a.pdf', size: 10 });
  });

  // A record is read as its `value` member only when that is not empty. With { value: '', label:
  // 'L' } both readings give the whole record, while { value: 'v', label: 'L' } gives 'v'.
  it.each([
    ['a record with a value member', { value: 'v', label: 'L' }, 'v', 'v'],
    [
      'a record with an empty value member',
      { value: '', label: 'L' },
      { value: '', label: 'L' },
      { value: '', label: 'L' },
    ],
    ['a plain text', 'abc', 'abc', 'abc'],
    ['nothing', undefined, undefined, undefined],
  ])('reads %s', (_case, entry, display, final) => {
    const state = entry === undefined ? initial() : apply(changeValue('k', entry));
    expect(read(state, 'k')).toEqual({ display, final });
  });

  // The third argument describes the input, and the password mark may sit in
  // `attributes.inputType` or directly in `type`. A default value marks its key just as a typed
  // one does.
  it('marks the keys of password inputs, given as input objects, form fields or library props', () => {
    const state = apply(
      changeValue('pw', 's3cret', { type: 'input', attributes: { inputType: 'password' } }),
      setDefaultValue('form-password', 'alt', { type: 'password' }),
      changeValue('name', 'Ana', { type: 'text', attributes: { inputType: 'default' } }),
      changeValue('note', 'n'),
      // Once marked a key stays marked, whoever writes it.
      changeValue('pw', 'alt-s3cret'),
    );
    // The exact match also proves that 'name', with another input type, and 'note', with no
    // description, are not marked.
    expect(state.secretKeys).toEqual({ pw: true, 'form-password': true });
    expect(state.values.pw).toBe('alt-s3cret');
  });

  it('logs a failed upload without the request', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const payload = new HttpError('Request failed with status code 413', {
      status: 413,
      data: { message: 'Too large' },
    });
    // `meta` is undefined here, so handling a rejected file upload must not depend on it.
    formInputs(initial(), { type: 'UPLOAD_FILE_REJECTED', payload, meta: undefined });
    expect(log).toHaveBeenCalledWith(
      'FILE UPLOAD ERROR:',
      expect.objectContaining({ status: 413, data: { message: 'Too large' } }),
    );
    log.mockRestore();
  });
});

describe('uploads', () => {
  let server: Awaited<ReturnType<typeof startTestServer>>;
  beforeAll(async () => {
    // Gives the same reply to both kinds of upload, so the differences below come from the action
    // creators alone.
    server = await startTestServer(() => ({ body: { url: 'uploads/x.png', size: 3 } }));
  });
  afterAll(() => server.close());

  it('post the file name and bytes to the uploads address without a token', async () => {
    // A token is put in the cache first; without one, the missing authorization header below would
    // prove nothing.
    sessionTokenCache.set('ds', 'tok');
    const image = uploadImage(server.url, 'img', 'x.png', 'AAAA', 'file:///x.png');
    // An image upload starts at once and its payload is already a promise, while the file upload's
    // payload is a function that has to be called.
    expect(image.meta).toEqual({ data: 'file:///x.png', objectId: 'img' });
    expect((await image.payload).data).toEqual({ url: 'uploads/x.png', size: 3 });

    const file = await uploadFile(server.url, 'doc', 'a.pdf', 'BBBB').payload();
    expect(file).toEqual({ objectId: 'doc', request: { status: 200, data: { url: 'uploads/x.png', size: 3 } } });

    // The uploads were awaited one after the other, so the order received is fixed. The body is
    // compared as text, which also fixes the order of its members.
    expect(server.received.map(({ method, url, body, headers }) => [method, url, body, headers.authorization])).toEqual(
      [
        ['POST', '/uploads', '{"filename":"x.png","data":"AAAA"}', undefined],
        ['POST', '/uploads', '{"filename":"a.pdf","data":"BBBB"}', undefined],
      ],
    );
    // The token cache is shared module state, so it is emptied for whatever runs next.
    sessionTokenCache.clear();
  });
});
