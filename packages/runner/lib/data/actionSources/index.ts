export {
  APIAction,
  Authenticate,
  buildAction,
  CustomAction,
  ExternalLink,
  Navigate,
  ReferenceAction,
  SingleSourceAction,
} from './buildAction';
export { Association } from './Association';
export { BaseAction } from './BaseAction';
export { FieldsAction } from './FieldsAction';
export { flattenSourceList } from './flattenSourceList';
export { getActionSources, getAllSources } from './getAllSources';
export { composeMailLink } from './mailLink';
export { NotificationAction } from './NotificationAction';
export type { ActionField, ActionOptions, ActionRecord, ActionsMap, SourceEntry } from './types';
