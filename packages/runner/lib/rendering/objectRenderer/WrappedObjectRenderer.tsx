import { memo, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';
import { useEnvironment } from '../responsiveComponent';
import { pickEntries, useRunnerContext } from '../runnerContext';
import { mapRendererState, sameRendererValues } from './mapRendererState';
import { ObjectDrawing, type ObjectRendererProps } from './ObjectRenderer';

export type WrappedObjectRendererProps = Omit<
  ObjectRendererProps,
  'visible' | 'visibleOnDevice' | 'place' | 'textBindingData'
>;

const CONTEXT_GETTERS = [
  'getBinding',
  'getBindingsList',
  'getParams',
  'getApp',
  'getFileUploadsBaseURL',
  'getImageUploadsBaseURL',
  'getFlags',
  'setVisible',
  'setHeight',
] as const;

const SELECTOR_OPTIONS = {
  equalityFn: sameRendererValues,
  devModeChecks: { stabilityCheck: 'never', identityFunctionCheck: 'never' },
} as const;

/**
 * The ordinary entry of the renderer: draws one object with the caller's props, the runner context's
 * getters of the enclosing screen, list item or table row, and the app record. Its one store subscription
 * reads everything the object draws (binding value, visibility, a label's text, the place in the push
 * tree); a store change that leaves all of it the same draws nothing again.
 */
function ObjectEntry(props: WrappedObjectRendererProps) {
  const context = useRunnerContext();
  const environment = useEnvironment();
  // The app record is read once per getter: redrawing the object for a store value does not hand its
  // views a new one.
  const { getApp } = context;
  const app = useMemo(() => (getApp ? getApp() : props.app), [getApp, props.app]);
  const rendererProps: ObjectRendererProps = {
    ...props,
    ...pickEntries(context, CONTEXT_GETTERS),
    app,
    object: props.object,
  };
  const values = useSelector((state: unknown) => mapRendererState(state, rendererProps, environment), SELECTOR_OPTIONS);
  // One drawing per instance, so that the child-drawing and prop-making functions it hands down stay the same.
  const [drawing] = useState(() => new ObjectDrawing(rendererProps));
  return drawing.draw({ ...rendererProps, ...values });
}

/** Drawn again only when a prop, the context or one of its store values changes. */
export const WrappedObjectRenderer = memo(ObjectEntry);
