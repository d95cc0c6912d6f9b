import { dataTypes } from '@corvane/constants';
import { request } from '../request';
import type { ActionContext } from '../actionContext';
import type { SourceRecord } from '../bindings';
import { describeFailure } from './describeFailure';
import { getData } from './getData';

/** What a library component passes to its action for an upload; the upload adds the stored file's `url`. */
interface UploadArgument {
  filename?: string | null;
  data?: unknown;
  uri?: string | null;
  url?: unknown;
}

/**
 * Uploads the file or image that a library component passed to its action, and writes the stored file's
 * address into that argument as its `url`. A failed upload is logged; the argument then has no `url`.
 */
export async function fileUpload(source: SourceRecord | null | undefined, context: ActionContext): Promise<void> {
  if (source?.dataType !== dataTypes.FILE && source?.dataType !== dataTypes.IMAGE) return;
  const argument = context.getActionArguments?.(source.argumentIndex as number) as UploadArgument | null | undefined;
  if (typeof argument !== 'object' || argument === null) return;
  const { filename, data } = await getData(argument.filename, argument.data, argument.uri);
  try {
    const reply = await request<{ url?: unknown } | null>(null, `${context.getBaseURL?.()}/uploads`, 'post', {
      filename,
      data,
    });
    argument.url = reply.data?.url;
  } catch (error) {
    console.warn('error uploading file', describeFailure(error));
  }
}
