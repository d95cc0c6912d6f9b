import type { UnknownAction } from 'redux';
import type { StateWith } from './createRootReducer';
import { createLocalType } from '../objectUtils';

export const IMAGE_LOADED = createLocalType('IMAGE_LOADED');

export interface ImagesState {
  imagesLoaded: ReadonlySet<string>;
}

const INITIAL_STATE: ImagesState = { imagesLoaded: new Set() };

/** The `images` slice: addresses of images whose placeholder has faded once. */
export function images(state: ImagesState = INITIAL_STATE, action: UnknownAction): ImagesState {
  if (action.type !== IMAGE_LOADED || typeof action.url !== 'string' || state.imagesLoaded.has(action.url))
    return state;
  return { imagesLoaded: new Set([...state.imagesLoaded, action.url]) };
}

export function addImageLoaded(url: unknown) {
  return { type: IMAGE_LOADED, url };
}

/** Whether the image at the address has been shown once; false when the slice or its set is missing. */
export function isImageLoaded(state: StateWith<'images'>, url: string): boolean {
  const loaded = state?.images?.imagesLoaded;
  return loaded instanceof Set ? loaded.has(url) : false;
}
