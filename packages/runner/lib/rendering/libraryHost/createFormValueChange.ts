import { dataTypes } from '@corvane/constants';
import { describeFailure } from '../../data/actionServices';
import { changeValue } from '../../data/store';
import { getFormValueKey, type LibraryPropDefinition } from '../libraryManifest';
import type { HostServices, LibraryChangeHandler } from './types';
import { showUploadError, uploadLibraryFile, type PickedFile } from './uploadLibraryFile';

/**
 * The change handler of a form value: it stores the new value under the prop's form-value key. A file or
 * image is uploaded first and stored as the picked record with the uploaded address (`uri`, `key`) and
 * `size`; when that fails the stored value stays as it was and an alert tells the user.
 */
export function createFormValueChange(
  services: HostServices,
  prop: LibraryPropDefinition,
  childName?: string,
): LibraryChangeHandler {
  return async (value) => {
    const key = getFormValueKey(services.object.id, prop.name, childName, services.enclosingItemIds);
    if (prop.type !== dataTypes.FILE && prop.type !== dataTypes.IMAGE) {
      await services.dispatch(changeValue(key, value, prop));
      return;
    }
    try {
      const file = value as PickedFile;
      const uploaded = await uploadLibraryFile(services, file);
      const stored = { ...file, uri: uploaded.url, key: uploaded.url, size: uploaded.size };
      await services.dispatch(changeValue(key, stored, prop));
    } catch (failure) {
      showUploadError(prop.type === dataTypes.FILE ? dataTypes.FILE : dataTypes.IMAGE);
      console.warn('error uploading file: ', describeFailure(failure));
    }
  };
}
