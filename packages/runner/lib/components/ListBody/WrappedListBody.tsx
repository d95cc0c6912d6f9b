import { useRunnerContext } from '../../rendering/runnerContext';
import { ConnectedListBody, type ListBodyProps } from './ListBody';

/** The list body that the screen draws, with the runner context's getters. */
export function WrappedListBody(props: ListBodyProps) {
  const { getBinding, getBindingsList, getParams, getApp, getFlags } = useRunnerContext();
  return (
    <ConnectedListBody
      {...props}
      getBinding={getBinding}
      getBindingsList={getBindingsList}
      getParams={getParams}
      getApp={getApp}
      getFlags={getFlags}
    />
  );
}
