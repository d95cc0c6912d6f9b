import type { RootState } from '../../data/store';
import { solveBindings, type SolvedLibraryProps, type SolveOptions } from '../libraryManifest';
import type { ObjectRecord } from '../objectRenderer';
import { clearRenderCachesAfterLogout, createRenderCache } from '../renderCaches';
import type { RunnerApp } from '../runnerContext';
import { keepUnchanged } from './keepUnchanged';

/**
 * The last props solved for each library object instance on the top screen, by push id: instances on the
 * screens below show these instead of solving again on every store change. Emptied when the session ends.
 */
export const solvedPropsCache = createRenderCache<SolvedLibraryProps>();

/**
 * The props last solved without records for each instance below the top that was never solved on top (the
 * screen a deep link opens over): a store change that leaves them reading the same keeps them the same
 * objects, so the component is not drawn again for each change made on the screen above.
 */
const solvedWithoutDataCache = createRenderCache<SolvedLibraryProps>();

/** The props of the host that the state mapping reads. */
export interface LibraryStateInput extends Omit<SolveOptions, 'state' | 'listItemId'> {
  object: ObjectRecord;
  app?: RunnerApp;
  topScreen?: boolean;
  listItemId?: string | number;
  /** The id of this instance of the object (one per list item); the object's id when absent. */
  pushId?: string;
}

export interface LibraryStateProps {
  /** The object with the host's `listItemId` among its attributes. */
  object: ObjectRecord;
  componentProps?: Record<string, unknown>;
  bindingValues?: SolvedLibraryProps['bindingValues'];
}

/** The store state with no records, for objects that were never solved on the top screen. */
const withoutData = (state: RootState) => ({ ...state, data: { collections: {}, tables: {} } });

function solve(state: RootState, input: LibraryStateInput, object: ObjectRecord): SolvedLibraryProps {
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

/** The object with the host's `listItemId` among its attributes, made once per record, attributes and item. */
const withListItemIds = new WeakMap<ObjectRecord, { attributes: unknown; listItemId: unknown; object: ObjectRecord }>();

function objectWithListItemId(object: ObjectRecord, listItemId: unknown): ObjectRecord {
  const kept = withListItemIds.get(object);
  if (kept && kept.attributes === object.attributes && kept.listItemId === listItemId) return kept.object;
  const copy = { ...object, attributes: { ...object.attributes, listItemId } };
  withListItemIds.set(object, { attributes: object.attributes, listItemId, object: copy });
  return copy;
}

/**
 * The host's state mapping: on the top screen the object's props are solved against the store and kept
 * for its instance (push id); on the screens below the kept props are shown, or, for an instance never
 * solved on top, props solved against a store without records. The object, the solved props and their
 * list items stay the same objects while what they are made from reads the same, so a store change that
 * the component does not read leaves it alone.
 */
export function mapLibraryState(state: RootState, input: LibraryStateInput): LibraryStateProps {
  const object = objectWithListItemId(input.object, input.listItemId);
  clearRenderCachesAfterLogout(state);
  const pushId = input.pushId ?? object.id;
  let solved: SolvedLibraryProps | undefined;
  if (input.topScreen) {
    solved = keepUnchanged(solvedPropsCache.get(pushId), solve(state, input, object));
    solvedPropsCache.set(pushId, solved);
  } else {
    solved = solvedPropsCache.get(pushId);
    if (!solved) {
      solved = keepUnchanged(solvedWithoutDataCache.get(pushId), solve(withoutData(state), input, object));
      solvedWithoutDataCache.set(pushId, solved);
    }
  }
  return { object, componentProps: solved.componentProps, bindingValues: solved.bindingValues };
}
