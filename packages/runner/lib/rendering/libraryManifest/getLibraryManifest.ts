import type { LibraryApp, LibraryManifest, LibraryObject } from './types';

const ownMember = <T>(record: Record<string, T> | null | undefined, name: unknown): T | undefined =>
  record && typeof name === 'string' && Object.hasOwn(record, name) ? record[name] : undefined;

/**
 * The manifest of a library object: the app record's entry for the object's library and component,
 * else the manifest that the object carries itself, else none.
 */
export function getLibraryManifest(
  app: LibraryApp | null | undefined,
  object: LibraryObject | null | undefined,
): LibraryManifest | undefined {
  const { libraryName, componentName } = object?.attributes ?? {};
  const library = ownMember(app?.libraryComponentManifests ?? undefined, libraryName);
  return ownMember(library, componentName) ?? object?.libraryComponentManifest ?? undefined;
}
