export { actionContextTypes } from './actionContextTypes';
export { actionTypeHandlers } from './actionTypeHandlers';
export { executeAction } from './executeAction';
export { handleConditionalAction } from './handleConditionalAction';
export { hasLink } from './hasLink';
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
} from '../actionContext';
