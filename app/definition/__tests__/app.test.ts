/*
 * Guards the facts in the app record and its build-time modules that would break screens without a
 * type error. The manifest checks run once for each library and component pair in a table, first
 * on the manifest's own consistency. Later cases pin single props, the map's marker list, the
 * flags and the registration.
 */
import { describe, expect, it } from 'vitest';
import app from '../app.ts';
import flags from '../flags.ts';
import registration from '../registration.ts';
import { version } from '../version.ts';

const PLACED_COMPONENTS = [
  ['@meridexapp/material-components', 'Button'],
  ['@meridexapp/material-components', 'Icon'],
  ['@meridexapp/material-components', 'IconToggle'],
  ['@meridexapp/material-components', 'ChipList'],
  ['@meridexapp/material-components', 'HorizontalImageList'],
  ['@meridexapp/material-components', 'TabNavigator'],
  ['@meridexapp/map-component', 'Map'],
  ['switch', 'Switch'],
  ['@corvane/stripe-kit', 'Stripe'],
] as const;

describe('app record', () => {
  it('names the app and its one datasource first', () => {
    expect(app.name).toBe('Zelnik Events');
    expect(app.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    // Object.keys gives such text keys in the order they were written, so index 0 is the
    // datasource that stands first in the record.
    expect(Object.keys(app.datasources)[0]).toBe('0pu8cg8j21ce5esl6my4sxxj9');
  });

  it('lays out as a phone app', () => {
    expect(app.webSettings.layoutMode).toBe('mobile');
    expect(app.primaryPlatform).not.toBe('web');
  });
});

describe.each(PLACED_COMPONENTS)('manifest of %s %s', (libraryName, componentName) => {
  // Runs while the tests are being collected. The optional chaining lets a missing library reach
  // the toBeDefined check as undefined instead of stopping the collection.
  const manifest = app.libraryComponentManifests[libraryName]?.[componentName];

  it('exists with unique prop and child names', () => {
    expect(manifest).toBeDefined();
    // Props and child components share one set of names here, so a prop and a child with the same
    // name fail too.
    const names = [...manifest.props, ...(manifest.childComponents ?? [])].map(({ name }) => name);
    expect(new Set(names).size).toBe(names.length);
  });

  it('refers every list-item definition to a list prop of the component', () => {
    const listProps = manifest.props.filter((prop) => prop.type === 'list').map(({ name }) => name);
    // List items can be props or child components. A manifest that has none passes without a
    // single check.
    const listItems = [...manifest.props, ...(manifest.childComponents ?? [])].filter((def) => def.role === 'listItem');
    for (const def of listItems) expect(listProps, def.name).toContain(def.reference);
  });
});

describe('manifests hold what the screens bind', () => {
  const manifests = app.libraryComponentManifests;

  it.each([
    [
      'IconToggle input saves itself',
      manifests['@meridexapp/material-components'].IconToggle,
      'input',
      'autosaveInput',
    ],
    ['Switch toggle is a plain value', manifests.switch.Switch, 'toggle', undefined],
  ])('%s', (_label, manifest, propName, role) => {
    const prop = manifest.props.find(({ name }) => name === propName);
    expect(prop).toMatchObject({ type: 'boolean' });
    // For the Switch the expected role is undefined, so giving its toggle any role fails this
    // case.
    expect(prop?.role).toBe(role);
  });

  it('repeats the map markers per item of the marker collection', () => {
    const markers = manifests['@meridexapp/map-component'].Map.childComponents?.find(
      ({ name }) => name === 'markers_list',
    );
    expect(markers).toMatchObject({ role: 'listItem', reference: 'markerCollection' });
    // Sorted, so the order in the manifest is free, but a prop added to or removed from the marker
    // fails.
    expect(markers?.props.map(({ name }) => name).sort()).toEqual([
      'listMarkerImage',
      'markerAddress',
      'markerSource',
      'onPress',
    ]);
  });
});

describe('build-time modules', () => {
  it('turns on the three flags that the runner reads', () => {
    expect(flags).toMatchObject({ hasImageBlurhash: true, hasNewMobileOnlyApp: true, hasUpdatedLoadingStates: true });
    // An unknown flag must read as undefined, not throw.
    expect(flags.someFlagNobodySet).toBeUndefined();
  });

  it('registers as CorvaneApp and carries a UUID build version', () => {
    expect(registration).toEqual({ name: 'CorvaneApp', displayName: 'CorvaneApp' });
    expect(version).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
  });
});
