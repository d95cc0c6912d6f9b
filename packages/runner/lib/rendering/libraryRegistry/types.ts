import type { ComponentType } from 'react';

/** A component library: its components by exported name; each takes the library component contract. */
export type LibraryNamespace = Readonly<Record<string, ComponentType<any>>>;

/** The build-time table of component libraries, by library name. */
export type LibraryRegistry = Readonly<Record<string, LibraryNamespace>>;

/** Finds a library's component by library name and component name; none when the registry lacks it. */
export type GetLibraryComponent = (libraryName: unknown, componentName: unknown) => ComponentType<any> | undefined;
