import type { ComponentType } from 'react';
import type { LibraryRegistry } from './types';

/**
 * The component of a library by its exact library and component names (case included), or none. Only a
 * registry's own entries count: names such as "constructor" find nothing.
 */
export function findLibraryComponent(
  registry: LibraryRegistry | null | undefined,
  libraryName: unknown,
  componentName: unknown,
): ComponentType<unknown> | undefined {
  if (!registry || typeof libraryName !== 'string' || typeof componentName !== 'string') return undefined;
  if (!Object.hasOwn(registry, libraryName)) return undefined;
  const library = registry[libraryName];
  if (!library || !Object.hasOwn(library, componentName)) return undefined;
  return library[componentName] ?? undefined;
}
