import type { ComponentType } from 'react';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import {
  changeValue,
  getValue,
  resetValue,
  setDefaultValue,
  type FormInputDefinition,
  type RootState,
} from '../../data/store';
import type { ElementBaseProps } from '../../rendering/objectRenderer';
import { useRunnerContext } from '../../rendering/runnerContext';

const NO_ITEMS: () => unknown[] = () => [];

/** What `connectInput` gives the element beside what its owner hands it. */
export interface InputConnectionProps {
  getBindingsList: () => unknown[];
  /** The key of the element's entry in the `formInputs` slice. */
  inputId: string;
  /** The stored value (a number as its decimal text for the text input). */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- a stored input value is whatever its element kind keeps (text, number text, date, location), and react-redux cannot infer the connected element's generic props
  value: any;
  changeValue: (key: string, value: unknown, input?: FormInputDefinition | null) => void;
  setDefaultValue: (key: string, value: unknown, input?: FormInputDefinition | null) => void;
  resetValue: (key: string) => void;
}

/** An element class that keeps a value: its class name decides whether a stored number reaches it as text. */
export type InputElementClass<P> = ComponentType<P> & { className?: string };

/** Extra store operations: each is an action creator, handed to the element as a function that dispatches it. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a stored input value is whatever its element kind keeps (text, number text, date, location), and react-redux cannot infer the connected element's generic props
export type ExtraOperations = Record<string, (...args: any[]) => any>;

export type InputMapState<P> = (state: RootState, props: P) => Record<string, unknown>;

const TEXT_INPUT_CLASS_NAME = 'TextInput';

/**
 * The input id: the record ids of the enclosing list items (outermost first) and the object id, joined
 * with "."; the object id alone at screen level.
 */
export function getInputId(
  getBindingsList: (() => unknown[] | null | undefined) | undefined,
  objectId: string,
): string {
  return [...(getBindingsList?.() ?? []), objectId].join('.');
}

/**
 * Connects an element that keeps a user's value to its entry in the `formInputs` slice: it receives its
 * input id, its stored value, what `mapState` adds, the extra operations and the store's value writers.
 * The outer `WrappedInput` takes `getBindingsList` from the runner context, so that inputs inside list
 * items keep one entry per item.
 */
export function connectInput<P extends ElementBaseProps & InputConnectionProps>(
  Element: InputElementClass<P>,
  extraOperations: ExtraOperations = {},
  mapState?: InputMapState<P>,
): ComponentType<ElementBaseProps> {
  const isTextInput = Element.className === TEXT_INPUT_CLASS_NAME;
  const mapStateToProps = (state: RootState, props: P) => {
    const inputId = getInputId(props.getBindingsList, props.object.id);
    const stored = getValue(state, inputId);
    const value = isTextInput && typeof stored === 'number' ? String(stored) : stored;
    return { inputId, value, ...mapState?.(state, { ...props, inputId }) };
  };
  const mapDispatchToProps = (dispatch: Dispatch) => ({
    ...Object.fromEntries(
      Object.entries(extraOperations).map(([name, operation]) => [
        name,
        (...args: unknown[]) => dispatch(operation(...args)),
      ]),
    ),
    changeValue: (key: string, value: unknown, input?: FormInputDefinition | null) =>
      dispatch(changeValue(key, value, input)),
    setDefaultValue: (key: string, value: unknown, input?: FormInputDefinition | null) =>
      dispatch(setDefaultValue(key, value, input)),
    resetValue: (key: string) => dispatch(resetValue(key)),
  });
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- a stored input value is whatever its element kind keeps (text, number text, date, location), and react-redux cannot infer the connected element's generic props
  const Connected = connect(mapStateToProps as any, mapDispatchToProps)(Element as ComponentType<any>);

  function WrappedInput(props: ElementBaseProps) {
    const { getBindingsList } = useRunnerContext();
    return <Connected {...props} getBindingsList={getBindingsList ?? NO_ITEMS} />;
  }
  WrappedInput.displayName = `WrappedInput(${Element.displayName ?? Element.name})`;
  return WrappedInput;
}
