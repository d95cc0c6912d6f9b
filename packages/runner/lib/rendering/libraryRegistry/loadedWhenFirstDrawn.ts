import { createElement, lazy, Suspense, type ComponentType } from 'react';

/** A library component whose code is fetched the first time it is drawn; `load` fetches it (once). */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a registry holds components of every library, each with its own props; the host hands them the solved props
export type LoadedWhenFirstDrawn = ComponentType<any> & { load: () => Promise<ComponentType<any>> };

/**
 * A heavy library's namespace record whose code stays out of the start bundle: each named component draws
 * nothing until the library's code has arrived (fetched once, on the first draw of any of them), then the
 * library's own component with the same props. A library that fails to load fails its component's draw,
 * which the library host shows as it shows any failing component.
 */
export function loadedWhenFirstDrawn(
  names: readonly string[],
  loadLibrary: () => Promise<Record<string, unknown>>,
): Record<string, LoadedWhenFirstDrawn> {
  let library: Promise<Record<string, unknown>> | undefined;
  const loadOnce = () => (library ??= loadLibrary());
  return Object.fromEntries(
    names.map((name) => {
      // eslint-disable-next-line @typescript-eslint/no-explicit-any -- a registry holds components of every library, each with its own props; the host hands them the solved props
      const load = () => loadOnce().then((namespace) => namespace[name] as ComponentType<any>);
      const Loaded = lazy(() => load().then((component) => ({ default: component })));
      const component = (props: Record<string, unknown>) =>
        createElement(Suspense, { fallback: null }, createElement(Loaded, props));
      component.displayName = name;
      return [name, Object.assign(component, { load })];
    }),
  );
}
