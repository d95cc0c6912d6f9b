import { sourceTypes } from '@corvane/constants';
import { fileUpload } from '../actionServices';
import type { SourceRecord } from '../bindings';
import type { ActionContext } from '../actionContext';

const isActionArgument = (source: unknown): source is SourceRecord =>
  (source as SourceRecord | null | undefined)?.type === sourceTypes.ACTION_ARGUMENT;

/** Uploads, in field order, the files and images that a library component passed to the action as arguments. */
export async function uploadActionArguments(fields: unknown, context: ActionContext): Promise<void> {
  if (!Array.isArray(fields)) return;
  for (const field of fields) {
    const source = field?.source;
    if (!source) continue;
    if (Array.isArray(source)) {
      for (const element of source) if (isActionArgument(element?.source)) await fileUpload(element.source, context);
    } else if (isActionArgument(source)) {
      await fileUpload(source, context);
    }
  }
}
