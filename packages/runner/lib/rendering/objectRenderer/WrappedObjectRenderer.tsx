import {
  COLUMN,
  COLUMN_SPACER,
  ELLIPSE,
  GROUP,
  IMAGE,
  LABEL,
  LAYOUT_SECTION,
  LINE,
  ROW,
  ROW_SPACER,
  SECTION,
  VIDEO,
  WRAPPER,
} from '@corvane/constants';
import { memo, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';
import { readEnvironment, useProvidedEnvironment } from '../responsiveComponent';
import { pickEntries, useRunnerContext, type RunnerContextValue } from '../runnerContext';
import { mapRendererState, sameRendererValues } from './mapRendererState';
import { ObjectDrawing, type ObjectRendererProps } from './ObjectRenderer';
import type { ObjectRecord } from './types';
import type { RootState } from '../../data/store';

export type WrappedObjectRendererProps = Omit<
  ObjectRendererProps,
  'visible' | 'visibleOnDevice' | 'place' | 'textBindingData' | 'environment'
>;

const CONTEXT_GETTERS = [
  'getBinding',
  'getBindingsList',
  'getParams',
  'getApp',
  'getFileUploadsBaseURL',
  'getImageUploadsBaseURL',
  'getFlags',
  'getStore',
  'setVisible',
  'setHeight',
  'drawsStaticObjects',
  'elementViews',
] as const;

const SELECTOR_OPTIONS = {
  equalityFn: sameRendererValues,
  devModeChecks: { stabilityCheck: 'never', identityFunctionCheck: 'never' },
} as const;

type ContextGetters = Partial<Pick<RunnerContextValue, (typeof CONTEXT_GETTERS)[number]>>;

/** The getters that objects take from each runner context (a context value stays the same object). */
const gettersByContext = new WeakMap<RunnerContextValue, ContextGetters>();

export function gettersOf(context: RunnerContextValue): ContextGetters {
  let getters = gettersByContext.get(context);
  if (!getters) {
    getters = pickEntries(context, CONTEXT_GETTERS);
    gettersByContext.set(context, getters);
  }
  return getters;
}

/**
 * The ordinary entry of the renderer: draws one object with the caller's props, the runner context's
 * getters of the enclosing screen, list item or table row, and the app record. Its one store subscription
 * reads everything the object draws (binding value, visibility, a label's text, the place in the push
 * tree); a store change that leaves all of it the same draws nothing again.
 */
function ObjectEntry(props: WrappedObjectRendererProps) {
  const context = useRunnerContext();
  // The screen hands the environment down; an object drawn without one reads the current one (its responsive
  // component then follows the window itself).
  const provided = useProvidedEnvironment();
  const environment = provided ?? readEnvironment();
  // The app record is read once per getter: redrawing the object for a store value does not hand its
  // views a new one.
  const { getApp } = context;
  const app = useMemo(() => (getApp ? getApp() : props.app), [getApp, props.app]);
  const rendererProps: ObjectRendererProps = { ...props, ...gettersOf(context), app };
  const values = useSelector(
    (state: RootState) => mapRendererState(state, rendererProps, environment),
    SELECTOR_OPTIONS,
  );
  // One drawing per instance, so that the child-drawing and prop-making functions it hands down stay the same.
  const [drawing] = useState(() => new ObjectDrawing(rendererProps));
  return drawing.draw({ ...rendererProps, ...values, environment: provided ?? undefined });
}

/** The kinds whose views draw nothing from `active`: they only hand it on to their children. */
const PASSING_ACTIVE_ON = new Set<string>([
  LABEL,
  SECTION,
  LINE,
  ELLIPSE,
  LAYOUT_SECTION,
  GROUP,
  WRAPPER,
  ROW,
  COLUMN,
  ROW_SPACER,
  COLUMN_SPACER,
  IMAGE,
  VIDEO,
]);

const readsActive = new WeakMap<ObjectRecord, boolean>();

/** Whether the object or an object below it draws something from `active` (the answer is kept per record). */
function usesActive(object: ObjectRecord): boolean {
  let uses = readsActive.get(object);
  if (uses === undefined) {
    const { children } = object;
    uses = !PASSING_ACTIVE_ON.has(object.type) || (Array.isArray(children) && children.some((c) => c && usesActive(c)));
    readsActive.set(object, uses);
  }
  return uses;
}

/**
 * The `active` that an object is drawn with (its screen's: the screen has loaded): the given one for an object
 * that, or an object below it, draws something from it; none for the others, so that the screen's loading
 * does not draw them again.
 */
export function activeFor(object: ObjectRecord, active: boolean | undefined): boolean | undefined {
  return usesActive(object) ? active : undefined;
}

/** Drawn again only when a prop, the context or one of its store values changes. */
export const WrappedObjectRenderer = memo(ObjectEntry);
