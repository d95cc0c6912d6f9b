import { GROUP, LABEL, SECTION, responsivePositioningOptions } from '@corvane/constants';
import { isPlainlyShown } from '../tapWrapper';
import { getKindTable } from './getKindTable';
import type { ObjectRecord } from './types';

const CONTAINER_PURPOSE = 'container';

/** The kinds whose view is a plain function of the object's record (drawn in place, no state of its own). */
const STATIC_KINDS = new Set<string>([SECTION, LABEL, GROUP]);

const hasDeviceBlock = (object: ObjectRecord) =>
  object.shared != null && Object.values(object.shared as Record<string, unknown>).some((shared) => shared === false);

/** Whether the object itself draws the same whatever the store holds (its children aside). */
function drawsAlike(object: ObjectRecord): boolean {
  const attributes = object.attributes ?? {};
  const text = attributes.text;
  return (
    STATIC_KINDS.has(object.type) &&
    !(object.type === SECTION && attributes.purpose === CONTAINER_PURPOSE) &&
    !(object.type === GROUP && object.groupType) &&
    !(object.type === LABEL && typeof text === 'object' && text !== null) &&
    getKindTable()[object.type]?.drawsInline === true &&
    !object.dataBinding &&
    object.hidden !== true &&
    isPlainlyShown(object) &&
    !attributes.visibility &&
    !attributes.deviceVisibility &&
    !hasDeviceBlock(object) &&
    object.responsivity?.verticalPositioning !== responsivePositioningOptions.FIXED_ON_SCROLL
  );
}

const answers = new WeakMap<ObjectRecord, boolean>();

/**
 * Whether the object and every object below it are static: no binding, action, condition, device block or
 * library component, a text of its own, and a view that only arranges what it is given. Such a subtree is
 * drawn as plain views; the answer is kept per record.
 */
export function isStaticObject(object: ObjectRecord): boolean {
  let answer = answers.get(object);
  if (answer === undefined) {
    const { children } = object;
    answer =
      drawsAlike(object) &&
      (children == null ||
        (Array.isArray(children) && children.every((child) => child != null && isStaticObject(child))));
    answers.set(object, answer);
  }
  return answer;
}
