/*
 * Compares the built organizer details screen with literal expected records: its header keys,
 * object order, push graph, relative layout, data bindings, actions and editor tree. The screen is
 * built on import and its compiled tree is flattened once, before the tests run, and the tests
 * then only read it, so their order does not matter. Expectations are written with object names,
 * which small helpers turn into ids, so the generated ids need not be spelled out. The compiled
 * tree holds places relative to the parent, the editor tree holds the frames in screen
 * coordinates, and the last test ties the two together by id.
 */
import { describe, expect, it } from 'vitest';
import { DATASOURCE_ID, TABLE_IDS } from '../../../definition/schema.ts';
import type { CompiledObject, EditorObject } from '../../../definition/tooling/index.ts';
import { organizerDetails as screen } from '../organizerDetails.ts';

/**
 * Written as an escape because the character looks like an ordinary blank. The expected texts must
 * hold exactly this character, since an ordinary blank would fail the equality checks.
 */
const NBSP = '\u00a0';

/**
 * Flattens depth-first with the parent ahead of its children. The numbering test relies on this: a
 * group's number is directly followed by those of its children.
 */
const compiled = (objects: CompiledObject[]): CompiledObject[] =>
  objects.flatMap((object) => [object, ...compiled(object.children)]);
/**
 * The same parent-first walk over the editor tree, so its frames can be listed in the same order
 * as the compiled objects.
 */
const editor = (objects: EditorObject[]): EditorObject[] =>
  objects.flatMap((object) => [object, ...editor(object.children)]);

/**
 * Only the first body entry is looked at here; the first test makes sure that there is no second
 * one.
 */
const root = screen.layout.body[0];
/**
 * Starts from the root's children, so the root wrapper itself is left out and 17 objects remain.
 */
const everyCompiled = compiled(root.children);
/**
 * Returns the first match, which is enough because the 17 names on this screen all differ. A
 * second object with a used name would never be reached through this helper.
 */
const byName = (name: string) => {
  const found = everyCompiled.find((object) => object.attributes.name === name);
  // Throwing names the missing object in the failure, where an undefined result would only fail
  // later on some property.
  if (!found) throw new Error(`no object "${name}"`);
  return found;
};
const idOf = (name: string) => byName(name).id;
/**
 * A start such as 'buffer_Image - Profile' loses its seven-character prefix for the lookup and
 * gets it back in front of the id. Only the start may be a buffer node; an end with that prefix
 * would make `byName` throw.
 */
const edge = (start: string, end: string, distance: number) => ({
  startNodeId: start.startsWith('buffer_') ? `buffer_${idOf(start.slice(7))}` : idOf(start),
  endNodeId: idOf(end),
  distance,
});

/**
 * The source record expected wherever the screen reads the organizer, selected by the route
 * parameter. It is nested as `source` inside field and relation records below.
 */
const organizer = {
  type: 'data',
  datasourceId: DATASOURCE_ID,
  tableId: TABLE_IDS.organizers,
  dataType: 'object',
  source: null,
  selector: { type: 'ROUTE_PARAM_SELECTOR' },
};
/**
 * Overrides only the table and the selector; the datasource and the other keys stay those of the
 * organizer source.
 */
const currentUser = { ...organizer, tableId: TABLE_IDS.users, selector: { type: 'CURRENT_USER_SELECTOR' } };
const organizerField = (fieldId: string, dataType: string) => ({ type: 'field', fieldId, dataType, source: organizer });

/**
 * The order matters beyond the names: the tests cut this list after the third entry to insert the
 * buffer node, and after the seventh to insert the two buttons of the follow group.
 */
const TOP_LEVEL = [
  'Icon - Go Back',
  'Icon - More',
  'Image - Background',
  'Image - Profile',
  "Text - Organization's Name",
  'Text - Count Followers',
  'Group - Follow/Unfollow',
  'Group 116',
  'Text - Organization Category',
  'Text - Description',
];

describe('Organizer Details as stored', () => {
  it('carries the header keys of a full-page screen without an on-visit group', () => {
    // `toMatchObject` ignores keys that are not listed, so the keys that must be absent need the
    // separate checks that follow.
    expect(screen).toMatchObject({
      id: 'd9wg7f08kwmbc3p4clsmo5vlz',
      name: 'Organizer Details',
      type: 'component',
      width: 390,
      height: 982,
      mobile: { height: 982 },
      layoutVersion: '0.3',
      statusBarStyle: 'dark',
      backgroundColor: '@background',
      keyboardBehavior: 'default',
      reverseScroll: false,
      hidden: false,
      opacity: 1,
    });
    expect(screen).not.toHaveProperty('onVisit');
    expect(screen).not.toHaveProperty('componentActions');
    expect(screen.layout.fixed).toEqual([]);
    expect(screen.layout.body).toHaveLength(1);
    expect(root).toMatchObject({
      type: 'wrapper',
      link: null,
      layout: { width: '100%' },
      attributes: { x: 0, y: 0, width: 390, height: 982, variableHeight: false },
      actions: [],
      dataBinding: null,
      responsivity: {},
      mobile: {
        type: 'wrapper',
        layout: {},
        attributes: { x: 0, y: 0, width: 390, height: 982, variableHeight: false },
      },
    });
  });

  it('stores the objects in drawing order, numbered depth-first', () => {
    expect(root.children.map((object) => object.attributes.name)).toEqual(TOP_LEVEL);
    // The numbers run through the nesting: the follow group is 7 and its buttons 8 and 9, the tab
    // row is 10 and its five children 11 to 15, and the category and description come last with 16
    // and 17. Adding an object shifts all numbers after it.
    expect(everyCompiled.map((object) => [object.attributes.name, object.layout.zIndex])).toEqual(
      [
        ...TOP_LEVEL.slice(0, 7),
        'Button - Follow',
        'Button - Unfollow',
        'Group 116',
        'Text - Events',
        'Text - Past Events',
        'Text - About',
        'Text - Contact',
        'Line',
        'Text - Organization Category',
        'Text - Description',
      ].map((name, index) => [name, index + 1]),
    );
  });

  it('has the push graph of the Part, with the buffer node before the profile picture', () => {
    // The distances are gaps between frames. The go-back icon ends at 32.5 + 30 = 62.5, which is
    // 12.5 above the background at 75; the follower count ends at 410 + 19 = 429, which is 20
    // above the follow group at 449. The buffer's 196.5 is the profile picture's 229 less 32.5,
    // the top of the icons. Both pictures lead to the name with 15, the gap below the profile
    // picture (374 - 359), although the background already ends at 295.
    const expected = {
      nodeIds: [
        ...TOP_LEVEL.slice(0, 3).map(idOf),
        `buffer_${idOf('Image - Profile')}`,
        ...TOP_LEVEL.slice(3).map(idOf),
      ],
      edges: [
        edge('Icon - Go Back', 'Image - Background', 12.5),
        edge('Icon - More', 'Image - Background', 12.5),
        edge('buffer_Image - Profile', 'Image - Profile', 196.5),
        edge('Image - Background', "Text - Organization's Name", 15),
        edge('Image - Profile', "Text - Organization's Name", 15),
        edge("Text - Organization's Name", 'Text - Count Followers', 10),
        edge('Text - Count Followers', 'Group - Follow/Unfollow', 20),
        edge('Group - Follow/Unfollow', 'Group 116', 30),
        edge('Group 116', 'Text - Organization Category', 28),
        edge('Text - Organization Category', 'Text - Description', 29),
      ],
    };
    // The same graph is kept twice, on the root wrapper and on the screen, so both copies are
    // checked.
    expect(root.pushGraph).toEqual(expected);
    expect(screen.pushGraph).toEqual(expected);
    expect(byName('Group 116').pushGraph).toEqual({
      nodeIds: ['Text - Events', 'Text - Past Events', 'Text - About', 'Text - Contact', 'Line'].map(idOf),
      edges: [edge('Text - About', 'Line', 3)],
    });
    // The two buttons lie in the same frame, so neither is below the other and the group has no
    // edge.
    expect(byName('Group - Follow/Unfollow').pushGraph).toEqual({
      nodeIds: ['Button - Follow', 'Button - Unfollow'].map(idOf),
      edges: [],
    });
  });

  // Shares are taken of the parent's width, 390 for top-level objects and 370 inside the tab row.
  // "Text - About" starts at 210 in a row that starts at 10, so its left is 200 / 370 = 54.05%.
  // Objects of constant width centred on their place are given by their middle: the go-back icon
  // has (23 + 15) / 390 = 9.74% and a margin of -15, half its width. The row for "Group 116"
  // leaves out `left`, which the next test checks with a tolerance.
  it.each([
    [
      'Icon - Go Back',
      { top: 32.5, left: '9.743589743589745%', width: 30, marginLeft: -15, height: 'auto', position: 'relative' },
    ],
    [
      'Icon - More',
      { top: 32.5, left: '90.25641025641026%', width: 30, marginLeft: -15, height: 'auto', position: 'relative' },
    ],
    ['Image - Background', { top: 75, left: '0%', width: '100%', height: 220, position: 'absolute' }],
    [
      'Image - Profile',
      { top: 229, left: '33.33333333333333%', width: '33.33333333333333%', height: 130, position: 'absolute' },
    ],
    [
      "Text - Organization's Name",
      { top: 374, left: '6.0256410256410255%', width: '87.94871794871794%', height: 'auto', position: 'relative' },
    ],
    [
      'Group - Follow/Unfollow',
      { top: 449, left: '50%', width: 200, marginLeft: -100, height: 36, position: 'absolute' },
    ],
    ['Button - Unfollow', { top: 0, left: '0%', width: '100%', height: 'auto', position: 'relative' }],
    ['Group 116', { top: 515, width: '94.87179487179486%', height: 23, position: 'absolute' }],
    [
      'Text - About',
      { top: 0, left: '54.054054054054056%', width: '21.62162162162162%', height: 'auto', position: 'relative' },
    ],
    ['Line', { top: 22, left: '57.027027027027025%', width: '15.675675675675677%', height: 1, position: 'absolute' }],
    [
      'Text - Description',
      { top: 614, left: '6.0256410256410255%', width: '87.94871794871794%', height: 'auto', position: 'relative' },
    ],
  ])('places %s relative to its parent', (name, layout) => {
    const object = byName(name);
    expect(object.layout).toMatchObject(layout);
    expect(object.attributes.adjustedY).toBe(layout.top);
    // Automatic height and variable height have to agree, as does the vertical scaling on the next
    // line. In the table, these are also the objects with a relative position, while those of
    // fixed height are absolute.
    expect(object.attributes.variableHeight).toBe(layout.height === 'auto');
    expect(object.responsivity.verticalScaling).toBe(layout.height === 'auto' ? 'VARIABLE_HEIGHT' : 'FIXED');
  });

  it('gives the tab row its minimum width', () => {
    const { buildLayoutMetadata, layout, attributes } = byName('Group 116');
    expect(buildLayoutMetadata).toMatchObject({ minwidth: 5, minwidthMarginLeft: 0 });
    // Both values come from the same build, so they must match as text to the last digit; the
    // comparison with the stored share 10 / 390 below is numeric, because rounding may change the
    // final digits.
    expect(buildLayoutMetadata?.minwidthLeft).toBe(layout.left);
    // The stored record holds "2.564102564102562%", the builder's rounding of the same share.
    expect(parseFloat(String(buildLayoutMetadata?.minwidthLeft))).toBeCloseTo(2.564102564102562, 12);
    expect(attributes).toMatchObject({ minWidth: 5, minWidthEnabled: true });
  });

  it('files the eight bindings under their ids, each the same record as inside its object', () => {
    const { dataBindings } = screen;
    // This count also guards the comparison at the end of the test: a map built from eight
    // bindings can equal a map of eight keys only if no two of them share an id.
    expect(Object.keys(dataBindings)).toHaveLength(8);
    // A bound text is an array of plain strings and binding records. The binding sits at index 1
    // in the four texts read here, even in the description, whose template is given nothing but
    // the binding.
    const text = (name: string) => byName(name).attributes.text as unknown[];
    const nameBinding = text("Text - Organization's Name")[1] as { id: string };
    const count = text('Text - Count Followers');
    expect(text('Text - Organization Category')).toEqual([
      `Acest profil reprezintă un/o: -${NBSP}`,
      expect.objectContaining({
        source: {
          type: 'field',
          fieldId: 'c_0v8gsx8si1t322xsylmdtnqsp',
          dataType: 'text',
          source: {
            type: 'belongsToRelation',
            fieldId: 'c_7saa8rf4qtnq0likyp67kgems',
            tableId: TABLE_IDS.organizerCategories,
            datasourceId: DATASOURCE_ID,
            dataType: 'object',
            source: organizer,
          },
        },
      }),
      NBSP,
    ]);
    expect(byName('Image - Profile').attributes.imageBinding).toEqual(
      expect.objectContaining({
        bindingType: 'libraryProp',
        source: organizerField('c_42qxntz2dtyfmapw6n5i47mnl', 'image'),
        options: {
          placeholderImageEnabled: true,
          placeholderImage: '3ea9648f6d4e1f8887df9a23b9c8b415a3ff018cf53334ca20044a19deebabee.png',
          placeholderImageMetadata: {
            width: 366,
            height: 316,
            urlHash: '21991fa62fe6759286496d41f6b22deeee794b32',
            blurHash: 'eEP@6C.8~p?bIV?bj[ofofWB~Wof9FWBxu_3j[Rjj[s:R*fQofj[WB',
            blurHashWidth: 32,
          },
        },
      }),
    );
    const visibility = (name: string) => byName(name).attributes.visibility;
    // Four text bindings, two picture bindings and two visibility bindings. A new binding on the
    // screen must be added here and to the count above.
    const inObjects = [
      nameBinding,
      count[1],
      text('Text - Organization Category')[1],
      text('Text - Description')[1],
      byName('Image - Background').attributes.imageBinding,
      byName('Image - Profile').attributes.imageBinding,
      visibility('Button - Follow'),
      visibility('Button - Unfollow'),
    ] as { id: string }[];
    // Keys the bindings by their own id and compares whole records, so a difference between the
    // copy in an object and the copy in the screen's table fails the test.
    expect(Object.fromEntries(inObjects.map((binding) => [binding.id, binding]))).toEqual(dataBindings);
  });

  it('follows and unfollows through the buttons, and leaves by the icons and tabs', () => {
    const follow = byName('Button - Follow');
    expect(follow.attributes).toMatchObject({
      libraryName: '@meridexapp/material-components',
      componentName: 'Button',
      text: 'Urmărește',
      type: 'contained',
      upperCase: true,
      shadow: true,
      borderRadius: 4,
      primaryColor: '@primary',
      contrastColor: '@background',
      icon: null,
    });
    expect(byName('Button - Unfollow').attributes).toMatchObject({ text: `${NBSP}Nu mai urmări`, type: 'outlined' });
    // Follows an action reference in two steps: the object must list `attributes.<prop>` as its
    // sole reference, and the `actionId` stored in that attribute then picks the group out of the
    // object's `actions`.
    const groupOf = (name: string, prop: string) => {
      const object = byName(name);
      expect(object.actionRefs).toEqual([`attributes.${prop}`]);
      const ref = object.attributes[prop] as { type: string; actionId: string };
      expect(ref.type).toBe('actionRef');
      return (object.actions as Record<string, { actions: unknown[] }>)[ref.actionId].actions;
    };
    // Both buttons update the current user's record, not the organizer's. The value written is the
    // organizer source, and its `operation` option is the only difference between following and
    // unfollowing.
    for (const [name, operation] of [
      ['Button - Follow', 'createAssociation'],
      ['Button - Unfollow', 'deleteAssociation'],
    ]) {
      expect(groupOf(name, 'action')).toEqual([
        expect.objectContaining({
          actionType: 'updateObject',
          options: {
            bindingId: currentUser,
            fields: [{ fieldId: 'c_enmwatruezd547oq859dgw07k', source: { ...organizer, options: { operation } } }],
          },
        }),
      ]);
    }
    expect(groupOf('Icon - Go Back', 'onPress')).toEqual([
      expect.objectContaining({ actionType: 'navigate', options: { target: 'navigation.back' } }),
    ]);
    // Covers moves to another screen, which are stored with an explicit 'TRANSITION_NONE'. Going
    // back is checked separately above, since its options hold nothing but the target.
    const navigation = (target: string) => [
      expect.objectContaining({ actionType: 'navigate', options: { target, transition: 'TRANSITION_NONE' } }),
    ];
    expect(groupOf('Icon - More', 'onPress')).toEqual(navigation('cqdbm2qj5peep1jckpttmzo2m'));
    // The tabs carry their tap groups directly in `actions`, without a reference from an
    // attribute, so `groupOf` does not fit them. "Text - About" has no group, as it is the tab
    // being shown.
    const tabGroups = (name: string) => Object.values(byName(name).actions).map((group) => group.actions);
    expect(tabGroups('Text - Events')).toEqual([navigation('31gtfyjy73smwnpedyqp98cqk')]);
    expect(tabGroups('Text - Past Events')).toEqual([navigation('6g9h9ip2awfdg50hzohoj9y3s')]);
    expect(tabGroups('Text - Contact')).toEqual([navigation('cvzyvapqzwr5opsfpjdmi5db8')]);
    expect(tabGroups('Text - About')).toEqual([]);
    // The weight is the string '700' here but the number 500 for the other tab below. The matcher
    // tells the two types apart, so the quotes matter.
    expect(byName('Text - About').attributes).toMatchObject({ color: '@primary', fontWeight: '700', multiline: false });
    expect(byName('Text - Events').attributes).toMatchObject({
      color: '@text',
      fontWeight: 500,
      textAlignment: 'center',
    });
    // The screen's action table has an entry for objects without actions too. The length check
    // after the loop rules out entries for ids that are not in the tree.
    for (const object of everyCompiled) expect(screen.actions[object.id]).toEqual(object.actions);
    expect(Object.keys(screen.actions)).toHaveLength(everyCompiled.length);
  });

  it('repeats every object in the editor tree with its frame and no compiled layout', () => {
    // Children keep screen coordinates in the editor tree: the line is at 221, 537 here, while the
    // compiled layout puts it 22 below the top of its row at 515.
    const frames = editor(screen.objects).map(({ name, x, y, width, height }) => [name, x, y, width, height]);
    expect(frames).toEqual([
      ['Icon - Go Back', 23, 32.5, 30, 30],
      ['Icon - More', 337, 32.5, 30, 30],
      ['Image - Background', 0, 75, 390, 220],
      ['Image - Profile', 130, 229, 130, 130],
      ["Text - Organization's Name", 23.5, 374, 343, 26],
      ['Text - Count Followers', 23.5, 410, 343, 19],
      ['Group - Follow/Unfollow', 95, 449, 200, 36],
      ['Button - Follow', 95, 449, 200, 36],
      ['Button - Unfollow', 95, 449, 200, 36],
      ['Group 116', 10, 515, 370, 23],
      ['Text - Events', 10, 515, 95, 19],
      ['Text - Past Events', 110, 515, 95, 19],
      ['Text - About', 210, 515, 80, 19],
      ['Text - Contact', 295, 515, 85, 19],
      ['Line', 221, 537, 58, 1],
      ['Text - Organization Category', 23.5, 566, 343, 19],
      ['Text - Description', 23.5, 614, 343, 19],
    ]);
    // Pairs the two trees by id, so the actions are compared object by object, whatever their
    // position in either tree.
    for (const object of editor(screen.objects)) {
      const twin = everyCompiled.find((candidate) => candidate.id === object.id);
      expect(object).not.toHaveProperty('layout');
      expect(object.actions).toEqual(twin?.actions);
    }
    const [goBack] = screen.objects;
    expect(goBack).toMatchObject({ libraryName: '@meridexapp/material-components', componentName: 'Icon' });
    expect(goBack.attributes).toMatchObject({ iconName: 'chevron-left', iconSize: 30, iconColor: '#666666' });
    // Index 2 is the background picture, by the top-level order checked earlier.
    expect(screen.objects[2]).toMatchObject({
      imageType: 'dynamic',
      imageResize: 'cover',
      borderRadius: 0,
      borderStyle: 'none',
      backgroundStyle: 'none',
      backgroundColor: '#ddd',
    });
  });
});
