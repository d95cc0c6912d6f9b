/*
 * Checks how `buildFinalProps` turns solved props into the props a library component receives,
 * using the probe manifest. Each test passes solved props through `build`, which freezes them and
 * supplies fresh mock makers. The functions those makers return carry a `made` record of their
 * origin, and the assertions read it with `madeBy`. The cases cover styles, actions, autosaving
 * inputs, form values, absent props and the untouched input.
 */
import { describe, expect, it, vi } from 'vitest';
import { buildFinalProps, type FinalPropsMakers } from '../buildFinalProps';
import { probeManifest } from './__fixtures__/probeLibrary';
import { actionRef, DS, EVENTS, probeObject } from './__fixtures__/probeWorld';

/**
 * Members are frozen before their holder, and primitives come back as they are. In a module, which
 * runs in strict mode, a write to a frozen object throws, so a build that changed its input would
 * fail at once. Cyclic values would recurse without end.
 */
function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

/**
 * `done` is true for `e1` alone, so a row that received another item's value can be told apart.
 */
const item = (id: string) => ({
  id,
  itemTitle: `Title ${id}`,
  row: { subtitle: `Sub ${id}`, done: id === 'e1' },
  _meta: { datasourceId: DS, tableId: EVENTS, id, record: { id } },
});

/**
 * Each call makes a new function, which equality cannot match with an expected one. The attached
 * `made` array therefore tells which maker ran and with which arguments.
 */
function makers() {
  const made = {
    action: vi.fn((reference: unknown, listItem?: any, index?: number) =>
      Object.assign(async () => undefined, { made: ['action', reference, listItem?.id, index] }),
    ),
    autosaveChange: vi.fn((prop: any, childName?: string, options?: unknown) =>
      Object.assign(async () => undefined, { made: ['autosave', prop.name, childName, options] }),
    ),
    formValueChange: vi.fn((prop: any, childName?: string) =>
      Object.assign(async () => undefined, { made: ['formValue', prop.name, childName] }),
    ),
  };
  return made as typeof made & FinalPropsMakers;
}
const madeBy = (fn: unknown) => (fn as { made?: unknown[] })?.made;

/**
 * `itemPress` is a list-item prop in the manifest, so its action belongs inside `items`.
 * `attributes.missing.place` names nothing in the object or the manifest, which exercises a path
 * without a reference.
 */
const object = probeObject({
  attributes: { title: 'Welcome', styles: { title: { color: '#00ff00' } }, itemPress: actionRef('g3') },
  actionRefs: ['attributes.onPress', 'attributes.button.onTap', 'attributes.itemPress', 'attributes.missing.place'],
});
const branding = { fonts: { body: { family: 'Inter' }, heading: { family: 'Lora' } } };

function build(componentProps: Record<string, any>) {
  const given = makers();
  const props = buildFinalProps(
    { manifest: probeManifest, object, componentProps: deepFreeze(componentProps), branding },
    given,
  );
  return { props, given };
}

describe('buildFinalProps', () => {
  // Both form values with a stored and an initial side are shown in their solved shape; the file's
  // initial value has a further `value` wrapper, the text's does not.
  const solved = {
    title: 'Welcome',
    note: { value: 'typed', initial: 'Hello' },
    attachment: { value: undefined, initial: { value: { uri: 'https://f.test/a.pdf' } } },
    liked: true,
    items: [item('e1'), item('e2')],
    button: { label: 'Go', comment: { value: undefined, initial: 'c' } },
  };

  it('puts the styles of the styled props, the object overriding the defaults', () => {
    const { props } = build(solved);
    expect(props.styles).toEqual({ title: { fontFamily: 'Lora', color: '#00ff00' } });
    expect(props.button.styles).toEqual({ label: { fontFamily: 'Inter', color: '#222222' } });
  });

  // One path, `attributes.itemPress`, yields a separate function per item, with its id and index.
  // The missing path still gets a function, made with an undefined reference, and the objects
  // leading to it are created.
  it('puts an action function at each place that actionRefs names, inside list items bound to the item', () => {
    const { props } = build(solved);
    expect(madeBy(props.onPress)).toEqual(['action', actionRef('g1'), undefined, undefined]);
    expect(madeBy(props.button.onTap)).toEqual(['action', actionRef('g2'), undefined, undefined]);
    expect(props.items.map((entry: any) => madeBy(entry.itemPress))).toEqual([
      ['action', actionRef('g3'), 'e1', 0],
      ['action', actionRef('g3'), 'e2', 1],
    ]);
    expect(madeBy(props.missing.place)).toEqual(['action', undefined, undefined, undefined]);
  });

  it('gives autosaving inputs, inside list items carrying the item record', () => {
    const { props } = build(solved);
    expect(props.liked).toEqual({ value: true, onChange: expect.any(Function) });
    expect(madeBy(props.liked.onChange)).toEqual(['autosave', 'liked', undefined, undefined]);
    const rows = props.items.map((entry: any) => entry.row);
    expect(rows.map((row: any) => [row.subtitle, row.done.value, madeBy(row.done.onChange)])).toEqual([
      ['Sub e1', true, ['autosave', 'done', 'row', { objectId: 'e1', datasourceId: DS, tableId: EVENTS }]],
      ['Sub e2', false, ['autosave', 'done', 'row', { objectId: 'e2', datasourceId: DS, tableId: EVENTS }]],
    ]);
  });

  // With no stored file, the unwrapping falls to the initial value, so `{ value: { uri } }`
  // becomes `{ uri }`.
  it('gives form values with their change handlers; a file initial value is unwrapped while nothing is stored', () => {
    const { props } = build(solved);
    expect(props.note).toEqual({ value: 'typed', onChange: expect.any(Function), initial: 'Hello' });
    expect(madeBy(props.note.onChange)).toEqual(['formValue', 'note', undefined]);
    expect(props.attachment).toEqual({
      value: undefined,
      onChange: expect.any(Function),
      initial: { uri: 'https://f.test/a.pdf' },
    });
    expect(props.button.comment).toEqual({ value: undefined, onChange: expect.any(Function), initial: 'c' });
    expect(madeBy(props.button.comment.onChange)).toEqual(['formValue', 'comment', 'button']);
  });

  // Only one side is unwrapped: once the stored value has been, the initial value's branch is not
  // reached.
  it('a stored file value is unwrapped and the initial value then kept as it is', () => {
    const { props } = build({
      ...solved,
      attachment: { value: { value: { uri: 'stored' } }, initial: { value: { uri: 'initial' } } },
    });
    expect(props.attachment).toMatchObject({ value: { uri: 'stored' }, initial: { value: { uri: 'initial' } } });
  });

  // Top-level inputs are made even for absent props, but a child's form value needs its key in the
  // solved child, so `comment` stays out. `items` turns false because `row.done` needs a list to
  // put its inputs in.
  it('gives skipped props empty inputs, and a list-item autosaving child without list a false list', () => {
    const { props } = build({ title: 'Welcome', button: { label: 'Go' } });
    expect(props.note).toEqual({ value: undefined, onChange: expect.any(Function), initial: undefined });
    expect(props.liked).toEqual({ value: undefined, onChange: expect.any(Function) });
    expect(props.items).toBe(false);
    expect(props.button).not.toHaveProperty('comment');
  });

  // `itemPress` lands on a copy of the item, and `note` is replaced in the new props, not in the
  // given ones.
  it('leaves the solved props as they were', () => {
    const input = { ...solved, items: [item('e1')] };
    build(input);
    expect(input.items[0]).not.toHaveProperty('itemPress');
    expect(input.note).toEqual({ value: 'typed', initial: 'Hello' });
  });
});
