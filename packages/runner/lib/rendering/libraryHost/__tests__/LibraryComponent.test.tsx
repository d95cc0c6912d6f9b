/*
 * Exercises the library component host through `renderLibraryHost`: a test builds an object with
 * `probeObject`, renders it, and reads what the component received with `lastProbeProps`. It acts
 * as the user by calling the handlers among those props, then checks the store's form inputs, the
 * `executeAction` and `setDirty` mocks, or the console calls gathered in `logs`. The render log,
 * the solved-props cache, the session token cache and the platform fakes live outside any one
 * test, so the hooks at the top reset them. Props are read afresh after a store change, because an
 * earlier result still holds the older values and handlers.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { setFakeAlerts } from '@zelnik/platform/alerts';
import { setFakeErrorTracking } from '@zelnik/platform/errorTracking';
import { setFakeFileReader } from '@zelnik/platform/fileReader';
import { createMemoryKeyValueStorage, setFakeKeyValueStorage } from '@zelnik/platform/keyValueStorage';
import { setFakeWindowSize } from '@zelnik/platform/windowSize';
import { Keyboard, TextInput, View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PendingWritesQueue } from '../../../data/dataSlice/PendingWritesQueue';
import { LOAD_SUCCESS, logout } from '../../../data/request/auth';
import { sessionTokenCache } from '../../../data/request/sessionTokenCache';
import { persistToMemory } from '../../../data/store/__tests__/__fixtures__/persistToMemory';
import { initializeStore } from '../../../data/store/initializeStore';
import { createLibraryComponentGetter, STRIPE_KIT_LIBRARY } from '../../libraryRegistry/createLibraryComponentGetter';
import { solvedPropsCache } from '../mapLibraryState';
import {
  breakage,
  lastProbeProps,
  PROBE_LIBRARY,
  probeLibrary,
  probeManifest,
  probeRenders,
} from './__fixtures__/probeLibrary';
import {
  actionRef,
  app,
  DS,
  EVENT_TITLE,
  EVENTS,
  EVENTS_BINDING,
  event,
  eventsData,
  eventsSource,
  itemField,
  likesContain,
  listItemSource,
  probeObject,
  USER_LIKES,
} from './__fixtures__/probeWorld';
import { renderLibraryHost } from './__fixtures__/renderLibraryHost';

/**
 * The key joins datasource and table id with a dot, exactly like `paramId` in `routeEvent`. That
 * match is what lets the route binding find record `e1`.
 */
const PARAMS = { [`${DS}.${EVENTS}`]: 'e1' };
const routeEvent = { type: 'param', paramId: `${DS}.${EVENTS}`, tableId: EVENTS, dataType: 'object' };
/**
 * Reads the title of the record the route names. With `withParams` in the context and an event
 * `e1` titled 'A' in the data, it solves to 'A'.
 */
const routeTitle = {
  type: 'binding',
  source: { type: 'field', fieldId: EVENT_TITLE, dataType: 'text', source: routeEvent },
};
/**
 * Its id matters beyond the list itself: an item's action later asks for the current item through
 * `getBinding(EVENTS_BINDING)`.
 */
const itemsBinding = { id: EVENTS_BINDING, type: 'binding', source: eventsSource };
const withParams = { getParams: () => PARAMS };

/** The class by which the page draws a view's pointer-events setting. */
const pointerEventsClass = (node: Element | null) => node?.className.match(/r-pointerEvents-\S+/)?.[0];

/**
 * Replaced by a new array before each test. The console spies push through this variable, not
 * through a captured array, so they write to the current one.
 */
let logs: { level: string; args: unknown[] }[];
const logged = (level: string) => logs.filter((entry) => entry.level === level).map((entry) => entry.args);

beforeEach(() => {
  logs = [];
  // The spies also keep the output off the terminal. All three levels are recorded, so comparing
  // the whole of `logs` with an empty array proves silence at each of them.
  for (const level of ['log', 'warn', 'error'] as const) {
    vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void logs.push({ level, args }));
  }
  // A fixed size makes the screen props predictable: 390 and 844 are expected back as
  // `_screenWidth` and `_screenHeight`.
  setFakeWindowSize({ width: 390, height: 844 });
});
afterEach(() => {
  // Unmounting comes first, while the mocks, caches and fakes are still in place, so that whatever
  // runs on unmount does not meet the restored globals.
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  // Emptied in place because the array is imported: the fixture and this file must go on sharing
  // the same one.
  probeRenders.length = 0;
  // Kept props outlive the render that solved them. Left in place, they could reach a later test
  // that expects a screen below the top never to have been solved.
  solvedPropsCache.clear();
  sessionTokenCache.clear();
  breakage.failing = false;
  setFakeWindowSize(null);
  setFakeAlerts(null);
  setFakeErrorTracking(null);
  setFakeFileReader(null);
});

describe('rendering', () => {
  // The two assertions on the props divide the work: the sorted key lists fix the exact set of
  // names, the object match after them fixes the values.
  it('hands the component its resolved attributes and exactly the runner props of the contract', () => {
    const setScrollEnabled = vi.fn();
    const getFlags = () => ({ hasUpdatedLoadingStates: true });
    const host = renderLibraryHost(probeObject(), {
      props: { setScrollEnabled, getFlags, isResponsiveComponent: true },
    });
    expect(screen.getByText('Welcome')).toBeTruthy();
    expect(screen.getByText('Go')).toBeTruthy();
    const props = lastProbeProps();
    // An added prop fails here just as a missing one does, whereas `toMatchObject` would ignore
    // it. A change to the contract therefore has to be made in this list too.
    expect(Object.keys(props).sort()).toEqual(
      [
        'title',
        'note',
        'attachment',
        'liked',
        'items',
        'button',
        'styles',
        'onPress',
        'appId',
        'active',
        'authToken',
        'topScreen',
        '_fonts',
        '_height',
        '_width',
        '_getUserValue',
        '_setUserValue',
        '_setScrollEnabled',
        'getFlags',
        'isResponsiveComponent',
        'isPreviewer',
        '_deviceType',
        '_screenHeight',
        '_screenWidth',
        '_layoutGuides',
      ].sort(),
    );
    expect(props).toMatchObject({
      title: 'Welcome',
      appId: 'app1',
      active: true,
      authToken: null,
      topScreen: true,
      _fonts: { body: 'Inter', heading: 'Lora' },
      _height: 120,
      _width: 200,
      _setScrollEnabled: setScrollEnabled,
      getFlags,
      isResponsiveComponent: true,
      isPreviewer: false,
      _deviceType: 'mobile',
      _screenHeight: 844,
      _screenWidth: 390,
      _layoutGuides: { top: 24, bottom: 16 },
    });
    // The outermost element is the host's own wrapper, which carries the object's height and
    // margin and not the component's content.
    const wrapper = host.view.container.firstElementChild as HTMLElement;
    expect(getComputedStyle(wrapper).height).toBe('120px');
    expect(getComputedStyle(wrapper).marginTop).toBe('4px');
    // The class suffix is generated, so the expected class is taken from a plain view drawn with
    // the same setting. With `box-none` the wrapper takes no touches itself while its children
    // still do.
    expect(pointerEventsClass(wrapper)).toBe(
      pointerEventsClass(render(<View pointerEvents="box-none" />).container.firstElementChild),
    );
  });

  // Three renders isolate the two conditions: the kit with a cached token, another library with
  // the same token still cached, and the kit again once the cache is empty. Only the first may
  // receive the token.
  it('gives the payment kit alone the session token of the first datasource, and none after log-out', () => {
    const kitApp = {
      ...app,
      libraryComponentManifests: { ...app.libraryComponentManifests, [STRIPE_KIT_LIBRARY]: { Stripe: probeManifest } },
    };
    // Both libraries resolve to the same probe component, so `lastProbeProps` works for either and
    // the library name is what differs. The kit needs an entry here and a manifest in `kitApp`; a
    // known component without a manifest gets the missing-component box instead.
    const getLibraryComponent = createLibraryComponentGetter({
      [PROBE_LIBRARY]: probeLibrary,
      [STRIPE_KIT_LIBRARY]: { Stripe: probeLibrary.Probe },
    });
    sessionTokenCache.set(DS, 'session-1');
    renderLibraryHost(probeObject({ attributes: { libraryName: STRIPE_KIT_LIBRARY, componentName: 'Stripe' } }), {
      app: kitApp,
      context: { getLibraryComponent },
    });
    expect(lastProbeProps().authToken).toBe('session-1');
    cleanup();
    renderLibraryHost(probeObject(), { app: kitApp, context: { getLibraryComponent } });
    expect(lastProbeProps().authToken).toBeNull();
    cleanup();
    sessionTokenCache.clear();
    renderLibraryHost(probeObject({ attributes: { libraryName: STRIPE_KIT_LIBRARY, componentName: 'Stripe' } }), {
      app: kitApp,
      context: { getLibraryComponent },
    });
    expect(lastProbeProps().authToken).toBeNull();
  });

  // The fake window is 844 high and the expected height is 780, so 64 are taken off for the
  // preview bar.
  it('in the previewer of a web preview, the screen height leaves out the preview bar', () => {
    renderLibraryHost(probeObject(), { context: { isPreviewer: true } });
    expect(lastProbeProps()).toMatchObject({ isPreviewer: true, _screenHeight: 780 });
  });

  // Covers two ways of finding no component: a name the registry does not have, and an object
  // without a library name. Neither may leave markup or output at any console level.
  it('a component that the registry lacks renders nothing and logs nothing', () => {
    const host = renderLibraryHost(probeObject({}, 'Absent'));
    expect(host.view.container.innerHTML).toBe('');
    renderLibraryHost(probeObject({ attributes: { libraryName: undefined } }));
    expect(logs).toEqual([]);
  });

  it('a known component without manifest shows the missing-component box and logs it once', () => {
    const host = renderLibraryHost(probeObject({}, 'Unlisted'));
    expect(screen.getByText('Missing component: probe-library.Unlisted')).toBeTruthy();
    // The changed prop makes the host render again while the manifest is still absent. The error
    // list must still hold a single entry afterwards, so the message may not be tied to each
    // render.
    host.rerender({ active: false });
    expect(logged('error')).toEqual([['Manifest not found for component', 'Unlisted', 'from library', PROBE_LIBRARY]]);
    host.view.unmount();
    // No form value may be left in the store by a host that showed only the box.
    expect(host.inputs()).toEqual({});
  });

  it('a component that fails shows the error box until a tap renders it again', () => {
    const captureException = vi.fn();
    setFakeErrorTracking({ captureException } as any);
    // Has to be set before the render, since the component fails while it is being drawn.
    breakage.failing = true;
    renderLibraryHost(probeObject({}, 'Broken'));
    // The box prefers the manifest's `displayName`. Without one, the text would be built from the
    // library and component names, as in `probe-library.Broken`.
    expect(screen.getByText('Error rendering: Broken Box')).toBeTruthy();
    expect(screen.getByText('Click to reset')).toBeTruthy();
    expect(captureException).toHaveBeenCalledWith(expect.objectContaining({ message: 'The broken component failed' }));
    // Checks for containment and not equality because React writes its own console errors when a
    // component throws during rendering.
    expect(logged('error')).toContainEqual(['LibraryComponent Error:', { message: 'The broken component failed' }]);
    // Must be switched off before the click: the reset draws the component again at once, and a
    // second failure would bring the error box back.
    breakage.failing = false;
    fireEvent.click(screen.getByText('Click to reset'));
    expect(screen.getByText('Mended')).toBeTruthy();
  });
});

describe('actions', () => {
  it('runs the referenced group with the call arguments, dismisses the keyboard after a navigate and marks the screen dirty', async () => {
    const dismiss = vi.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
    // A field has the keyboard when the call begins and still has it when the run ends.
    vi.spyOn(TextInput.State, 'currentlyFocusedField').mockReturnValue(7);
    // `executeAction` is a mock, so no action is really carried out. The test sees only which
    // group the host passes on and the run context that comes with it.
    const host = renderLibraryHost(probeObject());
    await act(() => lastProbeProps().onPress('first', { url: 'picked' }));
    expect(host.executeAction).toHaveBeenCalledTimes(1);
    const [group, runContext] = host.executeAction.mock.calls[0];
    expect(group).toEqual(probeObject().actions.g1);
    expect(runContext.dispatch).toBe(host.store.dispatch);
    // The call arguments are reached by position: index 0 gives 'first' and index 1 the object,
    // both unchanged.
    expect([runContext.getActionArguments(0), runContext.getActionArguments(1)]).toEqual(['first', { url: 'picked' }]);
    expect(runContext.getBindings()).toEqual({ 'ds1.users': 'u1' });
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(host.context.setDirty).toHaveBeenCalledTimes(1);

    // The second group leaves the dismiss count at 1 even though a field is still reported as
    // focused, so focus alone does not close the keyboard. The dirty count does rise to 2, as each
    // finished run marks the screen.
    await act(() => lastProbeProps().button.onTap());
    expect(host.executeAction.mock.calls[1][0]).toEqual(probeObject().actions.g2);
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(host.context.setDirty).toHaveBeenCalledTimes(2);
  });

  // A reference to an absent group and an absent reference are treated alike: the handler still
  // exists and can be called, but nothing runs and the screen stays unmarked.
  it.each([
    ['names a group the object lacks', { onPress: actionRef('gone') }],
    ['holds no action reference', { onPress: undefined }],
  ])('does nothing when the attribute %s', async (_case, attributes) => {
    const host = renderLibraryHost(probeObject({ attributes }));
    await act(() => lastProbeProps().onPress());
    expect(host.executeAction).not.toHaveBeenCalled();
    expect(host.context.setDirty).not.toHaveBeenCalled();
  });

  // The rejection has to reach the component that made the call. Marking the screen dirty depends
  // on the run having succeeded, so a failed one must leave `setDirty` uncalled.
  it('fails the call when the run fails, without marking the screen dirty', async () => {
    const executeAction = vi.fn(async () => {
      throw new Error('Location unavailable');
    });
    const host = renderLibraryHost(probeObject(), { context: { executeAction } });
    await expect(lastProbeProps().onPress()).rejects.toThrow('Location unavailable');
    expect(host.context.setDirty).not.toHaveBeenCalled();
  });

  it("an item's action passes the item's record id in the binding map and reads the list binding as the stored record", async () => {
    const records = [event('e1', 'Concert'), event('e2', 'Expo')];
    const getBinding = vi.fn(() => 'screen binding');
    const object = probeObject({
      attributes: { items: itemsBinding, itemTitle: itemField(EVENT_TITLE), itemPress: actionRef('g1') },
      actionRefs: ['attributes.itemPress'],
    });
    const host = renderLibraryHost(object, {
      data: eventsData(records, PARAMS),
      context: { ...withParams, getBinding },
    });
    expect(screen.getByText('Expo')).toBeTruthy();
    // The handler is taken from the props before the store changes and called after. Since the
    // binding must yield 'Expo (moved)', the record has to be read from the store at call time and
    // not captured when the item was drawn.
    const updated = { ...records[1], [EVENT_TITLE]: 'Expo (moved)' };
    const itemPress = lastProbeProps().items[1].itemPress;
    host.setData(eventsData([records[0], updated], PARAMS));
    await act(() => itemPress());
    const runContext = host.executeAction.mock.calls[0][1];
    // The route names `e1`, but the second item's id `e2` is what stands under the table's key.
    // The signed-in user's entry is carried along beside it.
    expect(runContext.getBindings()).toEqual({ 'ds1.users': 'u1', [`${DS}.${EVENTS}`]: 'e2' });
    expect(runContext.getBinding(EVENTS_BINDING)).toEqual(updated);
    // An id other than the list's own falls through to the getter supplied by the context.
    expect(runContext.getBinding('other')).toBe('screen binding');
  });
});

describe('form values', () => {
  const noteObject = (more: Record<string, unknown> = {}) => probeObject({ attributes: { note: routeTitle, ...more } });

  // Traces one value through its life. Untouched, it follows the record from 'A' to 'C'. Once the
  // user enters 'B', the record's change to 'D' moves only `initial`, and the stored value stays
  // 'B'.
  it('follows its initial value until the user changes it, and is removed on unmount', async () => {
    const host = renderLibraryHost(noteObject(), { data: eventsData([event('e1', 'A')], PARAMS), context: withParams });
    expect(host.inputs()['probe1.note']).toBe('A');
    expect(lastProbeProps().note).toMatchObject({ value: 'A', initial: 'A' });

    host.setData(eventsData([event('e1', 'C')], PARAMS));
    expect(host.inputs()['probe1.note']).toBe('C');

    await act(() => lastProbeProps().note.onChange('B'));
    expect(lastProbeProps().note.value).toBe('B');
    host.setData(eventsData([event('e1', 'D')], PARAMS));
    expect(host.inputs()['probe1.note']).toBe('B');
    expect(lastProbeProps().note.initial).toBe('D');

    // Unmounting removes the values of nested props as well as top-level ones, hence the check on
    // `button.comment`.
    host.view.unmount();
    expect(host.inputs()).not.toHaveProperty('probe1.note');
    expect(host.inputs()).not.toHaveProperty('probe1.button.comment');
  });

  // Form values are keyed by the list item ids, then the object id, then the attribute path: `e7`
  // and `probe1` give `e7.probe1.note`. Without the item id, rows drawn from the same object would
  // overwrite each other.
  it('inside a list item keeps its value under the item ids, apart from the other items', async () => {
    const host = renderLibraryHost(noteObject(), {
      data: eventsData([event('e1', 'A')], PARAMS),
      context: { ...withParams, getBindingsList: () => ['e7'] },
    });
    await act(() => lastProbeProps().button.comment.onChange('typed'));
    expect(host.inputs()).toMatchObject({ 'e7.probe1.note': 'A', 'e7.probe1.button.comment': 'typed' });
    expect(host.inputs()).not.toHaveProperty('probe1.note');
  });

  it('a picked file is uploaded first and stored as the picked record with the uploaded address and size', async () => {
    const upload = vi.fn(
      async () => new Response(JSON.stringify({ url: 'https://files.test/x.pdf', size: 10 }), { status: 200 }),
    );
    vi.stubGlobal('fetch', upload);
    const host = renderLibraryHost(probeObject());
    const picked = { uri: 'blob:x', data: 'data:application/pdf;base64,QUJD', filename: 'x.pdf' };
    await act(() => lastProbeProps().attachment.onChange(picked));
    expect(upload).toHaveBeenCalledWith('http://backend.test/uploads', expect.objectContaining({ method: 'POST' }));
    // The request body carries only what follows the comma of the data URL; the `data:` prefix
    // with its media type is cut off.
    expect(JSON.parse((upload.mock.calls[0] as any)[1].body)).toEqual({ filename: 'x.pdf', data: 'QUJD' });
    // The picked record keeps its `data` and `filename`. The uploaded address replaces the local
    // `uri` and is repeated as `key`, and the size comes from the server's answer.
    expect(host.inputs()['probe1.attachment']).toEqual({
      ...picked,
      uri: 'https://files.test/x.pdf',
      key: 'https://files.test/x.pdf',
      size: 10,
    });
  });

  // The change handler resolves even though the server answers 422: a rejection would fail the
  // awaited call. The failure shows up as an alert and a warning, and no value is stored.
  it('a failed upload leaves the stored value and tells the user', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('{"message":"Bad type"}', { status: 422 })),
    );
    const alert = vi.fn(async () => ({}));
    setFakeAlerts({ alert });
    const host = renderLibraryHost(probeObject());
    await act(() => lastProbeProps().attachment.onChange({ data: 'data:text/plain;base64,QQ==', filename: 'a.exe' }));
    expect(host.inputs()).not.toHaveProperty('probe1.attachment');
    // Only the first two arguments, title and message, are compared; anything passed after them is
    // left unchecked.
    expect(alert.mock.calls.map((call: unknown[]) => call.slice(0, 2))).toEqual([
      [
        'Error',
        'There was an error uploading your file. Please make sure the file type is allowed and check that the file type matches the file extension.',
      ],
    ]);
    expect(logged('warn')).toContainEqual(['error uploading file: ', expect.objectContaining({ status: 422 })]);
  });
});

describe('autosaving inputs', () => {
  // Returns the single action that an autosave builds for itself and hands to `executeAction`,
  // checking on the way that the group holds nothing else. `call` picks the run, so 1 reads the
  // second change.
  const synthetic = (host: ReturnType<typeof renderLibraryHost>, call = 0) => {
    const [group] = host.executeAction.mock.calls[call] as [any, any];
    expect(group.actions).toHaveLength(1);
    expect(group.actions[0].id).toBe('syntheticAction');
    return group.actions[0];
  };

  // Both directions share the same options; the boolean alone decides between creating and
  // deleting the association. `object1` is the source whose list is searched, `object2` the record
  // looked for in it.
  it('a list-contains truth value adds the relation when switched on and removes it when switched off', async () => {
    const record = { type: 'data', tableId: EVENTS, dataType: 'object', selector: { type: 'ROUTE_PARAM_SELECTOR' } };
    const host = renderLibraryHost(probeObject({ attributes: { liked: likesContain(record) } }));
    await act(() => lastProbeProps().liked.onChange(true));
    await act(() => lastProbeProps().liked.onChange(false));
    const relation = likesContain(record).source;
    const options = { fieldId: USER_LIKES, object1: relation.source.source, object2: record };
    expect(synthetic(host, 0)).toMatchObject({ actionType: 'createAssociation', options });
    expect(synthetic(host, 1)).toMatchObject({ actionType: 'deleteAssociation', options });
    expect(host.context.setDirty).toHaveBeenCalledTimes(2);
  });

  // The item's source does not say by itself which row is meant. The options therefore also carry
  // the id, datasource and table of the row whose handler was called: index 1 gives `e2`.
  it("inside a list item the relation change carries the item's record", async () => {
    const object = probeObject({
      attributes: { items: itemsBinding, row: { done: likesContain(listItemSource) } },
    });
    const host = renderLibraryHost(object, { data: eventsData(undefined, PARAMS), context: withParams });
    await act(() => lastProbeProps().items[1].row.done.onChange(true));
    expect(synthetic(host).options).toMatchObject({
      objectId: 'e2',
      datasourceId: DS,
      tableId: EVENTS,
      object2: listItemSource,
    });
  });

  // The outermost field names what is written, and the record beneath it becomes `bindingId`. In
  // the second case `fName` is written, the `fOrganizer` step is dropped, and the relation source
  // below it identifies the record.
  it.each([
    [
      'the record it reads',
      routeTitle,
      { bindingId: routeEvent, fields: [{ fieldId: EVENT_TITLE, source: 'new title' }] },
    ],
    [
      "the signed-in user's related record",
      {
        type: 'binding',
        source: {
          type: 'field',
          fieldId: 'fName',
          source: {
            type: 'field',
            fieldId: 'fOrganizer',
            source: {
              type: 'belongsToRelation',
              dataType: 'object',
              selector: { type: 'CURRENT_USER_SELECTOR' },
              source: { type: 'data' },
            },
          },
        },
      },
      {
        bindingId: {
          type: 'belongsToRelation',
          dataType: 'object',
          selector: { type: 'CURRENT_USER_SELECTOR' },
          source: { type: 'data' },
        },
        fields: [{ fieldId: 'fName', source: 'new title' }],
      },
    ],
  ])('another value updates %s', async (_case, attribute, options) => {
    // A manifest with this one prop gives `caption` the autosave role; the handler that saves to
    // the record comes from that role.
    const manifest = { ...probeManifest, props: [{ name: 'caption', type: 'text', role: 'autosaveInput' }] };
    const textApp = { ...app, libraryComponentManifests: { [PROBE_LIBRARY]: { Probe: manifest } } };
    const host = renderLibraryHost(probeObject({ attributes: { caption: attribute } }), {
      app: textApp,
      context: withParams,
    });
    await act(() => lastProbeProps().caption.onChange('new title'));
    expect(synthetic(host)).toEqual({ id: 'syntheticAction', actionType: 'updateObject', options });
  });

  // The source is another input and not a record's field, so there is no field to write to. The
  // change ends in a warning, with no run started.
  it('an attribute that is no field of a record saves nothing', async () => {
    const host = renderLibraryHost(
      probeObject({ attributes: { liked: { type: 'binding', source: { type: 'input', objectId: 'x' } } } }),
    );
    await act(() => lastProbeProps().liked.onChange(true));
    expect(host.executeAction).not.toHaveBeenCalled();
    expect(logged('warn')).toContainEqual(['ERROR: Could not update autosave value']);
  });

  it('a picked file is uploaded, then its address, name and size saved to the field', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(JSON.stringify({ url: 'https://files.test/p.png', size: 7 }), { status: 200 })),
    );
    // This picked file has a `uri` but no `data`, unlike the one in the form value test, so its
    // content has to come from the file reader.
    setFakeFileReader({ readAsDataURL: async () => 'data:image/png;base64,UE5H' });
    const manifest = { ...probeManifest, props: [{ name: 'photo', type: 'image', role: 'autosaveInput' }] };
    const photoApp = { ...app, libraryComponentManifests: { [PROBE_LIBRARY]: { Probe: manifest } } };
    const host = renderLibraryHost(probeObject({ attributes: { photo: routeTitle } }), {
      app: photoApp,
      context: withParams,
    });
    await act(() => lastProbeProps().photo.onChange({ uri: 'blob:p', filename: 'p.png' }));
    expect(synthetic(host).options).toEqual({
      bindingId: routeEvent,
      fields: [{ fieldId: EVENT_TITLE, source: 'https://files.test/p.png', fileName: 'p.png', size: 7 }],
    });
    // The upload result is also kept in the form inputs, under the object id alone and without an
    // attribute path.
    expect(host.inputs().probe1).toEqual({ url: 'https://files.test/p.png', size: 7 });
  });
});

describe('password form values and autosave', () => {
  // Only `note` and `liked` become password props. `button.comment` keeps its type, so it still
  // reaches the device and can signal that writing has caught up.
  const passwordApp = {
    ...app,
    libraryComponentManifests: {
      ...app.libraryComponentManifests,
      [PROBE_LIBRARY]: {
        Probe: {
          ...probeManifest,
          props: probeManifest.props!.map((prop: { name: string }) =>
            ['note', 'liked'].includes(prop.name) ? { ...prop, type: 'password' } : prop,
          ),
        },
      },
    },
  };

  // The shared hook at the top does not reset the storage fake, so this block does it.
  afterEach(() => setFakeKeyValueStorage(null));

  const liked = { type: 'binding', source: { type: 'field', fieldId: 'fPassword', source: listItemSource } };
  // Covers the three ways a password enters the store: solved as an initial value, typed into a
  // form value, and set through an autosaving prop. The first case has no change to make, hence
  // its `undefined`.
  it.each([
    ['its initial value', { note: 'parola-initiala' }, undefined],
    ['a typed value', {}, ['note', 'parola-tastata']],
    ['an autosaved value', { liked }, ['liked', 'parola-salvata']],
  ] as const)('keeps %s of a password prop off the device', async (_case, attributes, change) => {
    // The test makes its own store because persistence must be attached to it before the host
    // renders and registers the initial value.
    const store = initializeStore({ queue: new PendingWritesQueue(createMemoryKeyValueStorage()) });
    const stored = await persistToMemory(store);
    renderLibraryHost(probeObject({ attributes }), { app: passwordApp, store: store as never });
    if (change) await act(() => lastProbeProps()[change[0]].onChange(change[1]));
    // Written last: once the device holds it, it holds every earlier write.
    await act(() => lastProbeProps().button.comment.onChange('comentariu'));
    // Guards against an empty pass by showing that the values did reach the store in memory: the
    // comment after a change, the password itself when it is the initial value.
    expect(JSON.stringify(store.getState().formInputs.values)).toContain(change ? 'comentariu' : 'parola');
    // All three sample passwords begin with 'parola', so one search for that word covers each
    // case.
    expect(await stored('comentariu')).not.toContain('parola');
  });
});

describe('store changes', () => {
  it('render the component again only when what its props are solved from reads differently', () => {
    const host = renderLibraryHost(probeObject({ attributes: { title: routeTitle } }), {
      data: eventsData([event('e1', 'Concert'), event('e2', 'Expo')], PARAMS),
      context: withParams,
    });
    // The first render may draw the probe more than once, so the count is taken as a baseline and
    // not assumed to be 1.
    const renders = probeRenders.length;
    // Equal records in new objects, and a change of a record that the title does not read.
    host.setData(eventsData([event('e1', 'Concert'), event('e2', 'Expo')], PARAMS));
    // The title reads `e1` and only `e2` changes here. The solved props stay equal, so the
    // component must not be drawn again.
    host.setData(eventsData([event('e1', 'Concert'), event('e2', 'Târg')], PARAMS));
    expect(probeRenders.length).toBe(renders);
    host.setData(eventsData([event('e1', 'Operă'), event('e2', 'Târg')], PARAMS));
    expect(lastProbeProps().title).toBe('Operă');
  });
});

describe('screens below the top screen', () => {
  // A screen below the top does not read the store anew. With nothing kept, its title is undefined
  // although the record 'Hidden' is in the data.
  it('show the props last solved on the top screen; never solved, props solved without records', () => {
    const object = probeObject({ attributes: { title: routeTitle } });
    const below = renderLibraryHost(object, {
      props: { topScreen: false },
      data: eventsData([event('e1', 'Hidden')], PARAMS),
      context: withParams,
    });
    expect(lastProbeProps().title).toBeUndefined();
    // The changes made on the screen above do not draw it again.
    const renders = probeRenders.length;
    below.setData(eventsData([event('e1', 'Changed')], PARAMS));
    expect(probeRenders.length).toBe(renders);
    cleanup();
    const host = renderLibraryHost(object, { data: eventsData([event('e1', 'Shown')], PARAMS), context: withParams });
    // The screen is on top first, which solves and keeps 'Shown', and only then goes below. The
    // later change to 'Changed' must not reach it, yet `topScreen` itself is passed on as it now
    // is.
    host.rerender({ topScreen: false });
    host.setData(eventsData([event('e1', 'Changed')], PARAMS));
    expect(lastProbeProps()).toMatchObject({ title: 'Shown', topScreen: false });
  });
});

describe('screens below the top screen: one kept value per instance', () => {
  const records = [event('e1', 'Concert'), event('e2', 'Expo')];
  // Each instance draws the same object id with its own `pushId` and route record, so the `pushId`
  // is what can tell their kept props apart.
  const instance = (pushId: string, recordId: string) => {
    const params = { [`${DS}.${EVENTS}`]: recordId };
    return renderLibraryHost(probeObject({ attributes: { title: routeTitle } }), {
      props: { pushId },
      data: eventsData(records, params),
      context: { getParams: () => params },
    });
  };

  // Both instances are solved before either goes below the top. Under a shared key the second
  // would overwrite the first, and the titles would read 'Expo' twice.
  it('keeps the props of each instance of one object apart', () => {
    const first = instance('L - e1 -- probe1', 'e1');
    const second = instance('L - e2 -- probe1', 'e2');
    first.rerender({ topScreen: false });
    second.rerender({ topScreen: false });
    // The two rerenders are the latest entries of the render log, in the order they were made.
    const titles = probeRenders.slice(-2).map((props) => props.title);
    expect(titles).toEqual(['Concert', 'Expo']);
  });

  it('forgets the kept props when the session ends', () => {
    const host = instance('probe1', 'e1');
    // Signs in first so that there is a session to end. The title is then checked once more, which
    // shows that the kept props survive until the log-out.
    act(() => void host.store.dispatch({ type: LOAD_SUCCESS, datasourceId: DS, token: 'session-1' }));
    host.rerender({ topScreen: false });
    expect(lastProbeProps().title).toBe('Concert');
    act(() => void host.store.dispatch(logout([DS])));
    expect(lastProbeProps().title).toBeUndefined();
  });
});

describe('user values and OAuth', () => {
  it("reads and writes this library's values with the context's base address", async () => {
    sessionTokenCache.set(DS, 'session-1');
    // Builds a new response for each call, because a response body can be read only once and this
    // test makes two requests.
    const fetch = vi.fn(async () => new Response(JSON.stringify({ [PROBE_LIBRARY]: { k: 'v' } }), { status: 200 }));
    vi.stubGlobal('fetch', fetch);
    renderLibraryHost(probeObject());
    // The answer groups values by library name, so `k` is looked up inside this library's own
    // entry and yields 'v'.
    await expect(lastProbeProps()._getUserValue('k')).resolves.toBe('v');
    await lastProbeProps()._setUserValue('k', 'w');
    expect(fetch.mock.calls.map((call: any[]) => [call[0], call[1].method])).toEqual([
      ['http://backend.test/values', 'GET'],
      ['http://backend.test/values/probe-library/k', 'PUT'],
    ]);
  });

  it('gives the oauth prop only to a component whose manifest declares auth; a failure before the request gives nothing', async () => {
    renderLibraryHost(probeObject());
    expect(lastProbeProps()).not.toHaveProperty('oauth');
    cleanup();
    // Declaring `auth` is what adds the `oauth` prop. The empty `datasources` then makes the login
    // fail before any request is sent.
    const authManifest = { ...probeManifest, auth: { config: { provider: 'google' }, mapping: {} } };
    const noDatasources = {
      ...app,
      datasources: {},
      libraryComponentManifests: { [PROBE_LIBRARY]: { Probe: authManifest } },
    };
    renderLibraryHost(probeObject(), { app: noDatasources });
    // The failure does not reject: the component gets undefined, and the reason is written at the
    // `log` level, not as an error.
    await expect(lastProbeProps().oauth('id-token', 'client')).resolves.toBeUndefined();
    expect(logged('log')).toContainEqual(['oauth error: ', 'The app has no datasource to log in to']);
  });
});
