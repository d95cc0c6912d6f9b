import { actionTypes, dataTypes, selectors, sourceTypes } from '@corvane/constants';
import { describeFailure } from '../../data/actionServices';
import type { BindingRecord, SourceRecord } from '../../data/bindings';
import { isRecord } from '../../data/objectUtils';
import { hasRole, type LibraryPropDefinition } from '../libraryManifest';
import { runSyntheticAction } from './runSyntheticAction';
import type { HostServices, ItemOptions, LibraryChangeHandler } from './types';
import { showUploadError, uploadLibraryFile, type PickedFile } from './uploadLibraryFile';

const isFileType = (type: unknown) => type === dataTypes.FILE || type === dataTypes.IMAGE;

/** The attribute of a prop: the child component's member, or the object's own attribute. */
function attributeOf(
  services: HostServices,
  prop: LibraryPropDefinition,
  childName?: string,
): BindingRecord | undefined {
  const attributes = services.object.attributes ?? {};
  const owner = childName ? attributes[childName] : attributes;
  return isRecord(owner) ? (owner[prop.name] as BindingRecord | undefined) : undefined;
}

/**
 * The record source that a field's attribute source writes to: its parent, or, when the parent belongs
 * to the signed-in user's record, that relation.
 */
function recordSourceOf(source: SourceRecord | null | undefined): SourceRecord | null | undefined {
  const record = source?.source;
  const parent = record?.source;
  if (
    parent?.dataType === dataTypes.OBJECT &&
    parent.type === sourceTypes.BELONGS_TO &&
    parent.selector?.type === selectors.CURRENT_USER &&
    parent.source?.type === sourceTypes.DATA
  ) {
    return parent;
  }
  return record;
}

function valueHandler(
  services: HostServices,
  prop: LibraryPropDefinition,
  childName?: string,
  item?: ItemOptions,
): LibraryChangeHandler {
  return async (value) => {
    const attribute = attributeOf(services, prop, childName);
    if (!attribute) return;
    const source = attribute.source;
    if (prop.type === dataTypes.BOOLEAN && hasRole(prop, 'autosaveInput') && source?.type === sourceTypes.AUTOSAVE) {
      const actionType = value ? actionTypes.CREATE_ASSOCIATION : actionTypes.DELETE_ASSOCIATION;
      const options = { fieldId: source.source?.fieldId, object1: source.source?.source, object2: source.value };
      await runSyntheticAction(services, actionType, { ...options, ...item });
      return;
    }
    const fieldId = source?.fieldId;
    const recordSource = recordSourceOf(source);
    if (!fieldId || !recordSource) {
      console.warn('ERROR: Could not update autosave value');
      return;
    }
    await runSyntheticAction(services, actionTypes.UPDATE_OBJECT, {
      bindingId: recordSource,
      fields: [{ fieldId, source: value }],
      ...item,
    });
  };
}

function fileHandler(
  services: HostServices,
  prop: LibraryPropDefinition,
  childName?: string,
  item?: ItemOptions,
): LibraryChangeHandler {
  return async (file: PickedFile) => {
    const attribute = attributeOf(services, prop, childName);
    if (!attribute) return;
    const source = attribute.source;
    const fieldId = source?.fieldId;
    const recordSource = source?.source;
    if (!fieldId || !recordSource) {
      console.warn('ERROR: Could not update file');
      return;
    }
    try {
      const uploaded = await uploadLibraryFile(services, file);
      await runSyntheticAction(services, actionTypes.UPDATE_OBJECT, {
        bindingId: recordSource,
        fields: [{ fieldId, source: uploaded.url, fileName: uploaded.filename, size: uploaded.size }],
        ...item,
      });
    } catch (failure) {
      showUploadError(prop.type);
      console.log('ERROR UPLOADING FILE:', describeFailure(failure));
    }
  };
}

/**
 * The change handler of an autosaving input: it saves the new value to the record that the prop's
 * attribute reads at once (for an item, the item's record). A truth value of a list-contains attribute
 * adds or removes the relation; a file or image is uploaded first and its address saved.
 */
export function createAutosaveChange(
  services: HostServices,
  prop: LibraryPropDefinition,
  childName?: string,
  item?: ItemOptions,
): LibraryChangeHandler {
  return isFileType(prop.type)
    ? fileHandler(services, prop, childName, item)
    : valueHandler(services, prop, childName, item);
}
