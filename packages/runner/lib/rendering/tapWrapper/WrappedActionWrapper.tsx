import { useRunnerContext } from '../runnerContext';
import type { ActionWrapperProps } from './ActionWrapper';
import { ConnectedActionWrapper } from './ConnectedActionWrapper';

export type WrappedActionWrapperProps = Omit<ActionWrapperProps, 'bindingComparison' | 'dispatch'>;

/** The tap wrapper that views draw: the connected wrapper with `getBinding` and `getParams` of the runner context. */
export function WrappedActionWrapper(props: WrappedActionWrapperProps) {
  const { getBinding, getParams } = useRunnerContext();
  return <ConnectedActionWrapper {...props} getBinding={getBinding} getParams={getParams} />;
}
