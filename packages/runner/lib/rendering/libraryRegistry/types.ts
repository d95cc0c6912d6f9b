import type { ComponentType } from 'react';

/** A component library: its components by exported name; each takes the library component contract. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a registry holds components of every library, each with its own props; the host hands them the solved props
export type LibraryNamespace = Readonly<Record<string, ComponentType<any>>>;

/** The build-time table of component libraries, by library name. */
export type LibraryRegistry = Readonly<Record<string, LibraryNamespace>>;

/** Finds a library's component by library name and component name; none when the registry lacks it. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a registry holds components of every library, each with its own props; the host hands them the solved props
export type GetLibraryComponent = (libraryName: unknown, componentName: unknown) => ComponentType<any> | undefined;
