import { actionTypes } from '@corvane/constants';
import { describeFailure } from '../../data/actionServices';
import type { ActionContext } from '../../data/executor';
import { request } from '../../data/request';
import { isExternalCollection, type Datasource } from '../../data/urls';

const EXTERNAL_COLLECTION_TYPES: Readonly<Record<string, string>> = Object.freeze({
  [actionTypes.CREATE_OBJECT]: actionTypes.EXTERNAL_COLLECTION_CREATE,
  [actionTypes.UPDATE_OBJECT]: actionTypes.EXTERNAL_COLLECTION_UPDATE,
  [actionTypes.DELETE_OBJECT]: actionTypes.EXTERNAL_COLLECTION_DELETE,
});

/** The reported type: a record write on an external collection has a type of its own. */
function reportedType(
  actionType: string,
  options: Record<string, unknown> | null | undefined,
  context: ActionContext,
): string {
  const source = options?.bindingId as { datasourceId?: string; tableId?: string } | null | undefined;
  if (!Object.hasOwn(EXTERNAL_COLLECTION_TYPES, actionType) || typeof source !== 'object' || source === null) {
    return actionType;
  }
  const datasource = context.getDatasources?.()?.[source.datasourceId ?? ''] as Datasource | undefined;
  return isExternalCollection({ datasource, tableId: source.tableId })
    ? EXTERNAL_COLLECTION_TYPES[actionType]
    : actionType;
}

/**
 * Sends the action report of an action that ran to the database backend; completes when it has been
 * answered or has failed, and never fails. Nothing with `disableAnalytics`, nor for a notification
 * permission request.
 */
export async function logAppAction(
  { actionType, appId, orgId }: { actionType: string; appId?: string; orgId?: string },
  options: Record<string, unknown> | null | undefined,
  context: ActionContext = {},
): Promise<void> {
  if (context.disableAnalytics || actionType === actionTypes.NOTIFICATION_PERMISSION) return;
  try {
    await request(null, `${context.getBaseURL?.()}/app-actions`, 'post', {
      actionType: reportedType(actionType, options, context),
      sourceType: context.screen ? 'screen' : 'component',
      date: new Date().toISOString(),
      appId,
      orgId,
    });
  } catch (error) {
    console.error('Error sending app action', describeFailure(error));
  }
}
