// The vocabulary of one action run: its context, its resolved values and its outcomes, shared by the executor
// and the handlers and services it calls.
export type {
  ActionApp,
  ActionContext,
  ActionDatasource,
  ActionDispatch,
  ActionDispatcher,
  ActionGroup,
  ActionOutcome,
  ActionStep,
  ActionTypeHandler,
  ActionValues,
  GroupOutcome,
  LogAppAction,
  LogEvent,
  RegisterDevice,
  RunState,
  ApiAuthEntry,
  ValueGroup,
  ValueLeaf,
} from './types';
