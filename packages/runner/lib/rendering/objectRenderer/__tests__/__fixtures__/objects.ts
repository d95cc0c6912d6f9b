import type { ObjectRecord } from '../../types';

/** An object record of the given kind; attributes and layout default to empty maps. */
export function makeObject(id: string, type: string, rest: Partial<ObjectRecord> = {}): ObjectRecord {
  return { id, type, attributes: {}, layout: {}, ...rest };
}

/** A label whose text is the given text or text template. */
export function makeLabel(id: string, text: unknown, rest: Partial<ObjectRecord> = {}): ObjectRecord {
  return makeObject(id, 'label', { ...rest, attributes: { text, ...rest.attributes } });
}

/** A binding of a route parameter's value. */
export function paramBinding(paramId: string, rest: Record<string, unknown> = {}) {
  return { type: 'binding', source: { type: 'param', paramId, dataType: 'text' }, ...rest };
}

/** A visibility binding that holds while the route parameter equals the value. */
export function visibleWhenParam(paramId: string, value: unknown, options: Record<string, unknown> = {}) {
  return {
    type: 'binding',
    bindingType: 'visibility',
    source: { type: 'param', paramId, dataType: 'text' },
    comparator: '==',
    comparison: value,
    options,
  };
}
