import { solveBindings } from '../libraryManifest/solveBindings';
import type { SolvedLibraryProps, SolveOptions } from '../libraryManifest/types';
import type { ObjectRecord } from '../objectRenderer/types';
import { solvedPropsCache } from './solvedPropsCache';

/** The props of the host that the state mapping reads. */
export interface LibraryStateInput extends Omit<SolveOptions, 'state' | 'listItemId'> {
  object: ObjectRecord;
  app?: any;
  topScreen?: boolean;
  listItemId?: string | number;
}

export interface LibraryStateProps {
  /** The object with the host's `listItemId` among its attributes. */
  object: ObjectRecord;
  componentProps?: Record<string, any>;
  bindingValues?: SolvedLibraryProps['bindingValues'];
}

/** The store state with no records, for objects that were never solved on the top screen. */
const withoutData = (state: any) => ({ ...state, data: { collections: {}, tables: {} } });

function solve(state: any, input: LibraryStateInput, object: ObjectRecord): SolvedLibraryProps {
  try {
    return solveBindings(input.app, object, {
      state,
      getBinding: input.getBinding,
      getParams: input.getParams,
      getBindingsList: input.getBindingsList,
      getApp: input.getApp,
      listItemId: input.listItemId,
      getAssetURL: input.getAssetURL,
      getImageUploadsBaseURL: input.getImageUploadsBaseURL,
      getFileUploadsBaseURL: input.getFileUploadsBaseURL,
    });
  } catch (error) {
    console.warn(`Props of ${object.id} could not be solved:`, error instanceof Error ? error.message : error);
    return {};
  }
}

/**
 * The host's state mapping: on the top screen the object's props are solved against the store and kept
 * for its id; on the screens below the kept props are shown, or, for an object never solved on top,
 * props solved against a store without records.
 */
export function mapLibraryState(state: any, input: LibraryStateInput): LibraryStateProps {
  const object: ObjectRecord = {
    ...input.object,
    attributes: { ...input.object.attributes, listItemId: input.listItemId },
  };
  let solved: SolvedLibraryProps | undefined;
  if (input.topScreen) {
    solved = solve(state, input, object);
    solvedPropsCache.set(object.id, solved);
  } else {
    solved = solvedPropsCache.get(object.id) ?? solve(withoutData(state), input, object);
  }
  return { object, componentProps: solved.componentProps, bindingValues: solved.bindingValues };
}
