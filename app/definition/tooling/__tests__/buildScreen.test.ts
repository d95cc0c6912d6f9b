/*
 * Checks how text templates are stored and how buildScreen turns object specs into a screen
 * record. One sample screen is built while the describe body runs; its compiled tree is read into
 * `root`, `card`, `list`, `form` and `tabs`, and the tests that share it only read from it. They
 * compare forms of the same objects that must agree: the compiled layout, the plain object list,
 * the action groups and the bindings map. The later tests build small screens of their own for
 * bottom anchoring, lazy making and a binding without an id.
 */
import { describe, expect, it } from 'vitest';
import { DATASOURCE_ID, TABLE_IDS } from '../../schema.ts';
import { actions, bindings, buildScreen, objects, sources, type CompiledObject } from '../index.ts';

const ORGANIZER_NAME = 'c_6hjwqbbztnuklgnzozhqqker8';

describe('template', () => {
  // 'B' stands for one binding object, swapped in below. Two bindings side by side give ['', B,
  // '', B, '']: each binding is followed by a fresh empty text, so texts keep the even indexes.
  // Without a binding the result is a plain string, not an array.
  it.each([
    [['Salut'], 'Salut'],
    [['a', 'b'], 'ab'],
    [
      ['Salut ', 'B', '!'],
      ['Salut ', 'B', '!'],
    ],
    [['B'], ['', 'B', '']],
    [
      ['B', 'B'],
      ['', 'B', '', 'B', ''],
    ],
  ])('stores %j as the builder does', (parts, stored) => {
    const binding = bindings.value('b', sources.dateTime());
    const toParts = (list: string[]) => list.map((part) => (part === 'B' ? binding : part));
    const expected = Array.isArray(stored) ? toParts(stored) : stored;
    expect(bindings.template(...toParts(parts))).toEqual(expected);
  });
});

describe('buildScreen', () => {
  const visit = actions.tapGroup('gvisit', actions.notificationPermission('avisit'));
  const organizers = 'listorganizers';
  const rowName = bindings.value(
    'brow',
    sources.field(ORGANIZER_NAME, 'text', sources.listRow(TABLE_IDS.organizers, organizers)),
  );
  const listBinding = bindings.collection('blist', sources.tableRecords(TABLE_IDS.organizers), { paginate: true });
  const submit = actions.tapGroup('gsubmit', actions.navigate('asubmit', 'home', 'TRANSITION_NONE'));
  const screen = buildScreen({
    id: 'screen',
    name: 'Sample ',
    height: 1200,
    rootId: 'root',
    onVisit: visit,
    objects: () => [
      objects.section({
        id: 'card',
        name: 'Card',
        frame: { x: 20, y: 100, width: 350, height: 200 },
        mobile: { x: 10, y: 100, width: 370, height: 220 },
        backgroundColor: '@secondary',
        children: [
          objects.label({ id: 'cardtitle', frame: { x: 40, y: 120, width: 310, height: 20 }, text: 'Titlu' }),
          objects.form({
            id: 'form',
            frame: { x: 40, y: 150, width: 310, height: 120 },
            reference: 'login',
            collection: { tableId: TABLE_IDS.users, datasourceId: DATASOURCE_ID },
            fields: [{ fieldId: 'email', type: 'text', label: 'Email' }],
            submitButton: { text: 'Intră', action: submit },
            fieldStyles: { inputs: {}, labels: {} },
          }),
        ],
      }),
      objects.list({
        id: organizers,
        frame: { x: 0, y: 320, width: 390, height: 80 },
        binding: listBinding,
        rowMargin: 16,
        children: [
          objects.label({
            id: 'rowname',
            frame: { x: 20, y: 330, width: 350, height: 20 },
            text: bindings.template(rowName),
          }),
        ],
      }),
    ],
    fixed: {
      id: 'fixedlayer',
      objects: () => [
        objects.libraryComponent({
          id: 'tabs',
          frame: { x: 0, y: 900, width: 390, height: 82 },
          componentName: 'TabNavigator',
          props: {
            activeTab: 'tab0',
            tab0: {
              label: 'Acasă',
              action: actions.tapGroup('gtab', actions.navigate('atab', 'home', 'TRANSITION_NONE')),
            },
          },
        }),
      ],
    },
  });
  // This read of `layout` compiles the whole screen, so a spec that cannot be compiled stops the
  // suite from being collected instead of failing one test.
  const root = screen.layout.body[0];
  const [card, list] = root.children as CompiledObject[];
  const [, form] = card.children;
  const [tabs] = screen.layout.fixed[0].children;

  it('runs the on-visit group from componentActions and files it under the screen id', () => {
    expect(screen.onVisit).toEqual({ type: 'actionRef', actionId: 'gvisit' });
    expect(screen.componentActions).toEqual({ gvisit: visit.group });
    expect(screen.actions.screen).toEqual({ gvisit: visit.group });
    expect(screen.name).toBe('Sample ');
  });

  it('keeps the space below the lowest child of a section, and numbers objects depth-first', () => {
    // The card ends at 100 + 200 = 300 and its lowest child, the form, at 150 + 120 = 270, which
    // leaves 30.
    expect(card.attributes.paddingBottom).toBe(30);
    // A parent is numbered before its children, and the count runs on from the body into the fixed
    // layer: card 1, its label 2, the form 3, the list 4, its row label 5, the tabs 6.
    expect([card, ...card.children, list, ...list.children, tabs].map((object) => object.layout.zIndex)).toEqual([
      1, 2, 3, 4, 5, 6,
    ]);
  });

  it('compiles a phone frame into a device block that phones use', () => {
    expect(card.attributes.shared).toEqual({ mobile: false, tablet: true, desktop: true });
    // Percentages are of the 390-wide canvas: 10 / 390 = 2.564% and 370 / 390 = 94.872%.
    expect(card.mobile).toMatchObject({
      type: 'section',
      layout: { top: 100, left: '2.564102564102564%', width: '94.87179487179486%', height: 220, position: 'absolute' },
      attributes: { x: 10, y: 100, width: 370, height: 220, adjustedY: 100 },
      pushGraph: { nodeIds: ['cardtitle', 'form'] },
    });
    expect(card.mobile?.layout).not.toHaveProperty('zIndex');
    expect(root.pushGraph?.edges).toEqual([{ startNodeId: 'card', endNodeId: organizers, distance: 20 }]);
    // On phones the card ends at 100 + 220 = 320, exactly the top of the list, which has no phone
    // frame and keeps its ordinary one. Elsewhere the gap is 320 - 300 = 20.
    expect(root.mobile?.pushGraph?.edges).toEqual([{ startNodeId: 'card', endNodeId: organizers, distance: 0 }]);
    expect(screen.objects[0].mobile).toEqual({ x: 10, y: 100, width: 370, height: 220 });
  });

  it("files a list's and a form's own bindings under the object, the others under their ids", () => {
    // The list's binding has the id 'blist' but is filed under `organizers`, and the form's
    // purpose has no id at all, so the object's id has to be its key. 'brow' is found inside the
    // row label's text template.
    expect(screen.dataBindings).toEqual({
      [organizers]: listBinding,
      brow: rowName,
      form: { type: 'binding', source: 'login', bindingType: 'libraryProp' },
    });
    expect(list.dataBinding).toBe(listBinding);
    // 330 - 320: a child's top is measured from its parent, not from the canvas.
    expect(list.children[0].layout.top).toBe(10);
    expect(screen.objects[1].dataBinding).toBe(listBinding);
  });

  it("refers to the submit button's group from the form", () => {
    expect(form.attributes.submitButton).toEqual({ text: 'Intră', action: { type: 'actionRef', actionId: 'gsubmit' } });
    expect(form.actions).toEqual({ gsubmit: submit.group });
    expect(screen.actions.form).toEqual({ gsubmit: submit.group });
  });

  it('holds fixed objects in a wrapper kept in place while the body scrolls', () => {
    expect(screen.layout.fixed[0]).toMatchObject({
      id: 'fixedlayer',
      type: 'wrapper',
      layout: { width: '100%' },
      responsivity: { verticalPositioning: 'FIXED_ON_SCROLL' },
    });
    // The path of the prop whose group was replaced by a reference; the group itself is filed
    // under the object's id in `screen.actions`.
    expect(tabs.actionRefs).toEqual(['attributes.tab0.action']);
    expect(tabs.attributes.tab0).toEqual({ label: 'Acasă', action: { type: 'actionRef', actionId: 'gtab' } });
    expect(screen.actions.tabs).toEqual({ gtab: expect.objectContaining({ type: 'action' }) });
    // Top-level objects only, the body's before the fixed ones; neither children nor the wrapper
    // 'fixedlayer' appear.
    expect(screen.objects.map((object) => object.id)).toEqual(['card', organizers, 'tabs']);
    // A fixed object keeps its stored top, in both trees, unless it ends at the canvas bottom (below).
    expect(tabs.layout).toMatchObject({ top: 900 });
    expect(tabs.responsivity.verticalPositioning).toBe('FIXED_ON_SCROLL');
    expect(screen.objects[2].responsivity.verticalPositioning).toBe('FIXED_ON_SCROLL');
  });

  it('holds a fixed object that ends at the canvas bottom to the bottom edge', () => {
    const bar = (y: number) =>
      objects.libraryComponent({
        id: `bar${y}`,
        frame: { x: 0, y, width: 390, height: 56 },
        anchoring: 'stretches',
        componentName: 'TabNavigator',
        props: {},
      });
    const pinned = buildScreen({
      id: 'pinned',
      name: 'Pinned',
      height: 1087,
      rootId: 'pinnedroot',
      objects: () => [],
      fixed: { id: 'pinnedfixed', objects: () => [bar(1031), bar(500)] },
    });
    // 1031 + 56 = 1087 is the canvas height, so the first bar is held by `bottom: 0`; 500 + 56 =
    // 556 falls short, so the second keeps its top.
    const [atBottom, above] = pinned.layout.fixed[0].children;
    expect(atBottom.layout).toEqual({ left: 0, right: 0, bottom: 0, height: 'auto', zIndex: 1, position: 'relative' });
    // The stored top survives in the attributes although the layout no longer has one.
    expect(atBottom.attributes.adjustedY).toBe(1031);
    expect(above.layout).toMatchObject({ top: 500 });
    expect(above.layout).not.toHaveProperty('bottom');
  });

  it('makes the objects and the compiled forms once, when a form is first read; they are then plain values of the record', () => {
    const label = (id: string) =>
      objects.label({ id, name: id, frame: { x: 0, y: 0, width: 10, height: 10 }, text: 'Salut' });
    let made = 0;
    const bodyObjects = () => {
      made += 1;
      return [label('l')];
    };
    const screen = buildScreen({ id: 's', name: 'Lazy', height: 500, rootId: 'r', objects: bodyObjects });
    // Object.keys reads no values, so listing the record must leave `made` at 0.
    expect(Object.keys(screen)).toEqual([
      'id',
      'name',
      'type',
      'width',
      'height',
      'layout',
      'actions',
      'layoutVersion',
      'statusBarStyle',
      'backgroundColor',
      'keyboardBehavior',
      'reverseScroll',
      'hidden',
      'opacity',
      'pushGraph',
      'mobile',
      'objects',
      'dataBindings',
    ]);
    expect(made).toBe(0);
    // The first read calls `bodyObjects`; the read of `objects` after it must find the forms
    // already made, so the count stays at 1.
    const { layout } = screen;
    expect(screen.objects.map((object) => object.id)).toEqual(['l']);
    expect(made).toBe(1);
    expect(screen.layout).toBe(layout);
    // `dataBindings` has not been read itself: the read of `layout` has already put a plain,
    // writable value in its place.
    expect(Object.getOwnPropertyDescriptor(screen, 'dataBindings')).toMatchObject({ writable: true, value: {} });
    const other = buildScreen({ id: 't', name: 'Written', height: 500, rootId: 'r', objects: () => [label('m')] });
    // A value assigned before the first read must last: reading `layout` then compiles the objects
    // but leaves the written map alone.
    other.dataBindings = {};
    expect(other.layout.body[0].children.map((object) => object.id)).toEqual(['m']);
    expect(JSON.parse(JSON.stringify(other)).dataBindings).toEqual({});
  });

  it('refuses a binding without an id, which the bindings map could not file, when its forms are first read', () => {
    // The type is kept, so bindingsOfObject still finds this binding, but pairs it with an
    // undefined key.
    const nameless = { ...bindings.value('x', sources.dateTime()), id: undefined };
    expect(
      () =>
        buildScreen({
          id: 's',
          name: 'Broken',
          height: 500,
          rootId: 'r',
          objects: () => [
            objects.label({
              id: 'l',
              name: 'Text',
              frame: { x: 0, y: 0, width: 10, height: 10 },
              text: ['', nameless, ''],
            }),
          ],
        }).dataBindings,
    ).toThrow('Broken: a binding of "Text" has no id');
  });
});
