/*
 * Pins the stored forms that the action, formula, object and binding builders produce. Actions and
 * bindings are compared as the builders return them, while object specs first pass through
 * buildScreen, so those tests look at the compiled object with its defaults and layout filled in.
 * `user` and `condition` are shared between rows and tests, which pass them on without changing
 * them.
 */
import { describe, expect, it } from 'vitest';
import { DATASOURCE_ID, TABLE_IDS } from '../../schema.ts';
import { actions, bindings, buildScreen, objects, sources, type ObjectSpec } from '../index.ts';

const user = sources.currentUser(TABLE_IDS.users);
/**
 * Stored whole under `conditional` in an action's options; an action built without a condition has
 * no such key.
 */
const condition = bindings.runsWhen('bcond', sources.field('c_0n8c0vlb0ktdh6svkaeep9fka', 'boolean', user), 'true');

describe('action builders', () => {
  // Each row holds a built action, its expected type and its full options; the id is 'a'
  // throughout. An action without settings still stores an empty options object, and setInputValue
  // without a source stores just the input's id, which means emptying the input.
  it.each([
    [
      actions.navigate('a', 'screen', 'TRANSITION_PUSH'),
      'navigate',
      { target: 'screen', transition: 'TRANSITION_PUSH' },
    ],
    [
      actions.navigate('a', 'screen', 'TRANSITION_NONE', condition),
      'navigate',
      { target: 'screen', transition: 'TRANSITION_NONE', conditional: condition },
    ],
    [actions.back('a'), 'navigate', { target: 'navigation.back' }],
    [
      actions.updateObject('a', user, [actions.assign('c_0n8c0vlb0ktdh6svkaeep9fka', true)]),
      'updateObject',
      { bindingId: user, fields: [{ fieldId: 'c_0n8c0vlb0ktdh6svkaeep9fka', source: true }] },
    ],
    [
      actions.createObject('a', TABLE_IDS.issueReports, [actions.assign('c_7jxjy87qh6ilr055z0cp1s8u0', user)]),
      'createObject',
      {
        datasourceId: DATASOURCE_ID,
        tableId: TABLE_IDS.issueReports,
        fields: [{ fieldId: 'c_7jxjy87qh6ilr055z0cp1s8u0', source: user }],
      },
    ],
    [actions.deleteObject('a', user), 'deleteObject', { bindingId: user }],
    [actions.externalLink('a', 'https://zelnik.ro/gdpr'), 'externalLink', { url: 'https://zelnik.ro/gdpr' }],
    [actions.setInputValue('a', 'input'), 'setInputValue', { inputId: 'input' }],
    [
      actions.setInputValue('a', 'input', sources.deviceLocation('addressElements.city')),
      'setInputValue',
      {
        inputId: 'input',
        source: {
          type: 'deviceLocation',
          dataType: 'text',
          fieldId: 'addressElements.city',
          source: { type: 'deviceLocation', dataType: 'location' },
        },
      },
    ],
    [actions.logout('a'), 'logout', {}],
    [actions.forgotPassword('a'), 'forgotPassword', {}],
    [actions.notificationPermission('a'), 'notificationPermission', {}],
    [actions.locationPermission('a'), 'locationPermission', {}],
  ])('stores %j', (action, actionType, options) => {
    expect(action).toEqual({ id: 'a', actionType, options });
  });

  it('stores a random formula as the builder does', () => {
    const random = sources.formula({
      id: null,
      tokens: [
        '',
        { type: 'expression', symbol: 'RAND(' },
        '100000',
        { type: 'symbol', symbol: ',' },
        '999999',
        { type: 'symbol', symbol: ')' },
        '',
      ],
      parsed: ['random', '100000', '999999'],
      outputDataType: 'number',
      componentId: 'screen',
    });
    // What was passed as `parsed` comes out as `parsedFormula`. toMatchObject compares just the
    // listed properties, so the tokens are not checked here.
    expect(random).toMatchObject({
      type: 'formula',
      parsedFormula: ['random', '100000', '999999'],
      outputDataType: 'number',
    });
  });
});

describe('object builders', () => {
  const frame = { x: 20, y: 100, width: 350, height: 44 };
  // Puts the object alone in a screen and returns its compiled form. The read of `layout` is what
  // calls the `objects` function, so a spec that cannot be compiled throws here.
  const compile = (object: ObjectSpec) =>
    buildScreen({ id: 's', name: 'S', height: 800, rootId: 'r', objects: () => [object] }).layout.body[0].children[0];

  // Each row pairs a spec with the attributes to look for, mostly ones the spec does not set. The
  // line, for example, is given a frame and nothing else, so its border and background are all
  // defaults, while the ellipse's '#fff' shows a given value being kept.
  it.each([
    [
      objects.input({ id: 'o', frame, placeholder: 'Email' }),
      {
        inputType: 'default',
        defaultValue: '',
        autoFocus: false,
        multiline: false,
        maxLength: null,
        placeholder: 'Email',
      },
    ],
    [
      objects.select({
        id: 'o',
        frame,
        select: bindings.collection('b', sources.tableRecords(TABLE_IDS.eventCategories)),
      }),
      { select: expect.objectContaining({ bindingType: 'list' }) },
    ],
    [
      objects.datePicker({ id: 'o', frame, defaultDate: sources.dateTime({ startOfDay: true }) }),
      { datePickerStyle: 'date', defaultDate: { type: 'dateTime', dataType: 'date', options: { startOfDay: true } } },
    ],
    [
      objects.locationInput({ id: 'o', frame, placeholder: 'Oraș' }),
      { icon: 'location_on', defaultValue: null, placeholder: 'Oraș' },
    ],
    [
      objects.line({ id: 'o', frame }),
      { borderStyle: 'solid', borderWidth: 1, borderColor: '@primary', backgroundColor: 'rgba(255, 255, 255, 0)' },
    ],
    [
      objects.ellipse({ id: 'o', frame, backgroundColor: '#fff' }),
      { backgroundStyle: 'color', borderStyle: 'none', borderColor: '#BDBDBD', backgroundColor: '#fff' },
    ],
    [
      objects.image({ id: 'o', frame, picture: { imageType: 'uploaded', filename1x: { url: 'logo.png' } } }),
      {
        imageType: 'uploaded',
        filename1x: { url: 'logo.png' },
        imageResize: 'cover',
        backgroundColor: '#ddd',
        backgroundStyle: 'none',
      },
    ],
  ])('keeps the height of %#, with the defaults of its kind', (object, attributes) => {
    const compiled = compile(object);
    // These kinds keep the frame's 44 as a fixed number, unlike the library component in the next
    // test.
    expect(compiled.layout).toMatchObject({ height: 44, position: 'absolute' });
    expect(compiled.attributes).toMatchObject({ ...attributes, variableHeight: false });
  });

  it('keeps props of sub-parts and bindings of library components as written', () => {
    const title = bindings.value(
      'btitle',
      sources.field('c_6hjwqbbztnuklgnzozhqqker8', 'text', sources.routeRecord(TABLE_IDS.organizers)),
    );
    const chips = compile(
      objects.libraryComponent({
        id: 'o',
        frame,
        componentName: 'ChipList',
        props: {
          imageList: bindings.collection('blist', sources.tableRecords(TABLE_IDS.eventCategories)),
          text: { title, styles: { fontWeight: '600' } },
          clickActions: actions.tapGroup('gchip', actions.back('aback')),
        },
      }),
    );
    // Of the three props, the action group alone becomes a reference; the list binding and the
    // binding nested in `text` stay where they were written.
    expect(chips.actionRefs).toEqual(['attributes.clickActions']);
    expect(chips.attributes.text).toEqual({ title, styles: { fontWeight: '600' } });
    // The frame is 44 high, yet the layout stores 'auto' with a relative position, so the content
    // sets the height.
    expect(chips.layout).toMatchObject({ height: 'auto', position: 'relative' });
  });
});

describe('binding builders', () => {
  it('stores a toggle value in the two-level form', () => {
    const toggle = bindings.toggleValue('btoggle', 'c_710fvn6lnamoqe3fv5z4f695e', TABLE_IDS.users);
    // The field hangs from a current-user source that itself hangs from an identical one. The
    // library host relies on this second level to write a switched value back to the field, so
    // flattening it would leave the toggle unable to save.
    expect(toggle).toEqual({
      id: 'btoggle',
      type: 'binding',
      bindingType: 'libraryProp',
      value: null,
      source: {
        type: 'field',
        fieldId: 'c_710fvn6lnamoqe3fv5z4f695e',
        dataType: 'boolean',
        source: { ...user, source: user },
      },
    });
  });

  it('stores a picture binding inside an image-binding record', () => {
    // Without a placeholder, `picture` passes undefined options on to `value`, which then leaves
    // the key out.
    const picture = bindings.picture('bpic', sources.field('c_aeubmqzdne0ot4i408gezquim', 'image', user));
    // The source stands twice, beside the binding and inside it, and the binding type is taken
    // over from the binding.
    expect(bindings.imageBinding('bimage', picture)).toEqual({
      type: 'imageBinding',
      id: 'bimage',
      imageType: 'internal',
      bindingType: 'libraryProp',
      source: picture.source,
      binding: picture,
    });
    // toEqual ignores keys whose value is undefined, whereas toHaveProperty sees them, so this
    // checks that the key is truly absent.
    expect(picture).not.toHaveProperty('options');
  });
});
