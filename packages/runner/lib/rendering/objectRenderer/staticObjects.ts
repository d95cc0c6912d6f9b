import { GROUP, LABEL, SECTION, responsivePositioningOptions } from '@corvane/constants';
import { isPlainlyShown } from '../tapWrapper';
import { getKindTable } from './getKindTable';
import type { ObjectRecord, ObjectView } from './types';

const CONTAINER_PURPOSE = 'container';

/** The kinds whose view is a plain function of the object's record (drawn in place, no state of its own). */
const STATIC_KINDS = new Set<string>([SECTION, LABEL, GROUP]);

function hasDeviceBlock(object: ObjectRecord): boolean {
  const shared = object.shared as Record<string, unknown> | null | undefined;
  for (const device in shared) {
    if (shared[device] === false) return true;
  }
  return false;
}

/** Whether the object itself draws the same whatever the store holds (its children aside). */
function drawsAlike(object: ObjectRecord, table: Readonly<Record<string, ObjectView>>): boolean {
  const attributes = object.attributes ?? {};
  const text = attributes.text;
  return (
    STATIC_KINDS.has(object.type) &&
    !(object.type === SECTION && attributes.purpose === CONTAINER_PURPOSE) &&
    !(object.type === GROUP && object.groupType) &&
    !(object.type === LABEL && typeof text === 'object' && text !== null) &&
    table[object.type]?.drawsInline === true &&
    !object.dataBinding &&
    object.hidden !== true &&
    isPlainlyShown(object) &&
    !attributes.visibility &&
    !attributes.deviceVisibility &&
    !hasDeviceBlock(object) &&
    object.responsivity?.verticalPositioning !== responsivePositioningOptions.FIXED_ON_SCROLL
  );
}

/** The answers of each kind table, kept per record. */
const answersByTable = new WeakMap<Readonly<Record<string, ObjectView>>, WeakMap<ObjectRecord, boolean>>();

/**
 * Whether the object and every object below it are static: no binding, action, condition, device block or
 * library component, a text of its own, and a view that only arranges what it is given (in the kind table of
 * the given element views). Such a subtree is drawn as plain views; the answer is kept per record.
 */
export function isStaticObject(object: ObjectRecord, elementViews?: Readonly<Record<string, ObjectView>>): boolean {
  const table = getKindTable(elementViews);
  let answers = answersByTable.get(table);
  if (!answers) {
    answers = new WeakMap();
    answersByTable.set(table, answers);
  }
  return isStaticIn(object, table, answers);
}

function isStaticIn(
  object: ObjectRecord,
  table: Readonly<Record<string, ObjectView>>,
  answers: WeakMap<ObjectRecord, boolean>,
): boolean {
  let answer = answers.get(object);
  if (answer === undefined) {
    const { children } = object;
    answer =
      drawsAlike(object, table) &&
      (children == null ||
        (Array.isArray(children) && children.every((child) => child != null && isStaticIn(child, table, answers))));
    answers.set(object, answer);
  }
  return answer;
}
