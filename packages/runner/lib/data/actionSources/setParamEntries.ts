import { isSet } from '../objectUtils';
import { mapEntries } from './mapEntries';
import type { SourceEntry } from './types';

/** One "params." entry per parameter whose name and value are set. */
export function setParamEntries(params: unknown): SourceEntry[] {
  return mapEntries(params)
    .filter(([name, value]) => isSet(name) && isSet(value))
    .map(([name, value]): SourceEntry => [`params.${name}`, value]);
}
