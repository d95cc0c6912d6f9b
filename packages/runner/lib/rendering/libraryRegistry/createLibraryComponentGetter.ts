import type { ComponentType } from 'react';

/** The payment kit, the one library that receives the session token. */
export const STRIPE_KIT_LIBRARY = '@corvane/stripe-kit';

/** A component library: its components by exported name; each takes the library component contract. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a registry holds components of every library, each with its own props; the host hands them the solved props
export type LibraryNamespace = Readonly<Record<string, ComponentType<any>>>;

/** The build-time table of component libraries, by library name. */
export type LibraryRegistry = Readonly<Record<string, LibraryNamespace>>;

/** Finds a library's component by library name and component name; none when the registry lacks it. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a registry holds components of every library, each with its own props; the host hands them the solved props
export type GetLibraryComponent = (libraryName: unknown, componentName: unknown) => ComponentType<any> | undefined;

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

/** The runner context getter `getLibraryComponent` over the root's `libraries` setting (empty when not given). */
export function createLibraryComponentGetter(libraries: LibraryRegistry = {}): GetLibraryComponent {
  return (libraryName, componentName) => findLibraryComponent(libraries, libraryName, componentName);
}
