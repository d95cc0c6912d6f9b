import { keyValueStorage } from '@zelnik/platform/keyValueStorage';
import type { PersistConfig } from 'redux-persist';
import type { RootState } from './createRootReducer';
import { secretInputsTransform } from './secretInputsTransform';

/** The store is written to the device's key-value storage under "root", without the slices that live only in memory. */
export const persistConfig: PersistConfig<RootState> = {
  key: 'root',
  storage: keyValueStorage,
  blacklist: ['data', 'auth', 'toasts', 'location', 'pushTreeMap', 'images'],
  transforms: [secretInputsTransform],
};
