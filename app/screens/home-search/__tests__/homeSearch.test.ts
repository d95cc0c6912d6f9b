/*
 * Checks the stored records of Home, Search - Events, Search - Map List and Search - Map as plain
 * data, without rendering them. The helpers flatten a screen into a list of objects, find one by
 * name or id, and follow an action reference from an attribute to its group. The expectations then
 * compare ids, texts, bindings and the order of actions with literals. Many of these literals link
 * two places, such as a list and the row selector that names it, so a changed id usually has to
 * change in both.
 */
import { describe, expect, it } from 'vitest';
import { DATASOURCE_ID, TABLE_IDS } from '../../../definition/schema.ts';
import type {
  CompiledObject,
  StoredActionGroup,
  StoredBinding,
  StoredScreen,
} from '../../../definition/tooling/index.ts';
import { EVENT, FALLBACK_PLACE, SCREENS, USER } from '../eventFields.ts';
import { home } from '../home.ts';
import { searchEvents } from '../searchEvents.ts';
import { searchMap } from '../searchMap.ts';
import { searchMapList } from '../searchMapList.ts';

/**
 * City and country are joined by a comma and a no-break space. An ordinary space looks the same in
 * an editor but fails the comparison.
 */
const NBSP = '\u00a0';

/**
 * Walks depth first, with each parent before its children, and puts the objects of the scrolling
 * body ahead of those in the fixed layers. The layers themselves are left out. Lookups by name
 * depend on this order when a name occurs twice.
 */
const compiled = (screen: StoredScreen): CompiledObject[] => {
  const walk = (objects: CompiledObject[]): CompiledObject[] => objects.flatMap((o) => [o, ...walk(o.children)]);
  return walk([...screen.layout.body[0].children, ...screen.layout.fixed.flatMap((layer) => layer.children)]);
};
/**
 * Returns every match in walking order, and an empty list when there is none, which suits names
 * that repeat once per card.
 */
const named = (screen: StoredScreen, name: string) => compiled(screen).filter((o) => o.attributes.name === name);
/**
 * Takes the first match and throws with the object and screen name when nothing matches, so a
 * renamed object gives a readable failure.
 */
const byName = (screen: StoredScreen, name: string) => {
  const [found] = named(screen, name);
  if (!found) throw new Error(`no object "${name}" on ${screen.name}`);
  return found;
};
/**
 * The cast hides a missing object: an unknown id yields undefined and the test fails at the next
 * property read, not here.
 */
const byId = (screen: StoredScreen, id: string) => compiled(screen).find((o) => o.id === id) as CompiledObject;
/**
 * Gives the action groups without regard to the attribute that triggers them; use refGroup when
 * the trigger matters.
 */
const groupsOf = (object: CompiledObject) => Object.values(object.actions as Record<string, StoredActionGroup>);
/**
 * Follows a dotted path through the attributes to a reference and looks up its group. For
 * 'markers_list.onPress' it reads `markers_list`, then `onPress`, then uses the `actionId` found
 * there as the key in `actions`. A missing step gives undefined, and reading `actionId` from it
 * throws.
 */
const refGroup = (object: CompiledObject, path: string) => {
  const ref = path.split('.').reduce<any>((value, key) => value?.[key], object.attributes) as { actionId: string };
  return (object.actions as Record<string, StoredActionGroup>)[ref.actionId];
};

/**
 * The expected source for "the current row of this list". The table defaults to events; the
 * category and interaction type lists pass their own.
 */
const row = (listObjectId: string, tableId: string = TABLE_IDS.events) => ({
  type: 'data',
  datasourceId: DATASOURCE_ID,
  tableId,
  dataType: 'object',
  source: null,
  selector: { type: 'LIST_ITEM_SELECTOR', listObjectId },
});
/**
 * Reuses the common keys of a row; the later keys replace the table and the whole selector, so the
 * list id passed in does not survive.
 */
const currentUser = { ...row(''), tableId: TABLE_IDS.users, selector: { type: 'CURRENT_USER_SELECTOR' } };
/**
 * The point that distances are measured from: the device location, with a fixed place to fall back
 * on. The sort orders of two screens are checked against it.
 */
const deviceReference = {
  source: { type: 'deviceLocation', binding: null, dataType: 'location' },
  fallback: FALLBACK_PLACE,
};

describe('the screen records', () => {
  it.each([
    [home, 'bm5uz6hga18nzvlccgu1pf4da', 'Home', 2600, '@background'],
    [searchEvents, '1ccu3ewp55vbk3ccqrckc7qpm', 'Search - Events', 1054, '@background'],
    [searchMapList, '259vl4l7eetlyo23zkpyzvfzy', 'Search - Map List', 1177, 'rgba(0, 0, 0, 0)'],
    [searchMap, '0m70nuec63kj7as5rvs0vb5f5', 'Search - Map', 680, '@background'],
  ])('%#: %s carries its id, name, canvas and the full screen keys', (screen, id, name, height, background) => {
    // toMatchObject accepts additional keys, so this pins the listed ones only. That is why the
    // absence of `onVisit` needs its own check below.
    expect(screen).toMatchObject({
      id,
      name,
      type: 'component',
      width: 390,
      height,
      hidden: false,
      layoutVersion: '0.3',
      statusBarStyle: 'dark',
      backgroundColor: background,
      keyboardBehavior: 'default',
      reverseScroll: false,
    });
    expect(screen).not.toHaveProperty('onVisit');
    expect(screen.layout.body).toHaveLength(1);
    expect(screen.layout.body[0].attributes).toMatchObject({ x: 0, y: 0, width: 390, height });
  });

  it('gives each screen of the group its fixed area as its Part says', () => {
    // Search - Map has no fixed layer at all, so it is kept out of the tab bar loop, which would
    // fail on the missing layer.
    expect(searchMap.layout.fixed).toEqual([]);
    expect(searchMapList.layout.body[0].id).toBe('662aafcd7c094147bbd5319b946eecba');
    for (const [screen, activeTab] of [
      [home, 'tab0'],
      [searchEvents, 'tab1'],
    ] as const) {
      const [layer] = screen.layout.fixed;
      expect(layer.responsivity).toEqual({ verticalPositioning: 'FIXED_ON_SCROLL' });
      const [bar] = layer.children;
      expect(bar.attributes).toMatchObject({ componentName: 'TabNavigator', activeTab });
      expect(bar.layout).toMatchObject({ bottom: 0 });
      // The bar is held by its bottom edge; a `top` value next to it would give it a second
      // vertical anchor.
      expect(bar.layout).not.toHaveProperty('top');
      // The tab of the open screen has no action. The && stops there with undefined, where
      // refGroup would throw.
      const targets = ['tab0', 'tab1', 'tab2', 'tab3', 'tab4'].map(
        (name) =>
          (bar.attributes[name] as { action?: unknown }).action &&
          refGroup(bar, `${name}.action`).actions[0].options.target,
      );
      const all = [SCREENS.home, SCREENS.searchEvents, SCREENS.ticketList, SCREENS.favoriteEvents, SCREENS.myAccount];
      // On Home the expected list is undefined followed by the other four screens; on Search -
      // Events the undefined moves to the second place.
      expect(targets).toEqual(all.map((target, index) => (`tab${index}` === activeTab ? undefined : target)));
      expect(
        ['tab0', 'tab1', 'tab2', 'tab3', 'tab4'].map((name) => (bar.attributes[name] as { label: string }).label),
      ).toEqual(['Acasă', 'Caută', 'Bilete', 'Favorite', 'Opțiuni']);
    }
  });
});

describe('Home', () => {
  const TOP_LEVEL = [
    'Text - Current Location',
    // The location line: town and country, or the one of them that is known.
    'Group - Location Country Known',
    "Text - User's City",
    'Text - Welcome!',
    'Text - Discover New Events',
    'Icon - Map',
    'Text - Categories',
    'List - Category',
    'Text - Interaction Type',
    'List - Interaction Type',
    'Text - Close Events',
    'List - Close Events',
    'Text - Close Organizers',
    'List - Close Organizers',
    'Text Close Events',
    'List - Online Events',
  ];

  it('stores its objects in the order of the Part with their texts', () => {
    // Only the first 16 names are compared, so objects may be added after them, but not between
    // them.
    expect(home.layout.body[0].children.map((o) => o.attributes.name).slice(0, TOP_LEVEL.length)).toEqual(TOP_LEVEL);
    const text = (name: string) => byName(home, name).attributes.text;
    expect(text('Text - Current Location')).toBe('Locația Curentă');
    expect(text('Text - Welcome!')).toBe('Bine ai Venit!');
    expect(text('Text - Discover New Events')).toBe('Descoperă Activități Noi');
    expect(text('Text - Categories')).toBe('Categorii');
    expect(text('Text - Interaction Type')).toBe('Tip de Interacțiune');
    expect(text('Text - Close Events')).toBe('Evenimente apropiate de tine');
    expect(text('Text - Close Organizers')).toBe('Organizatori apropiați de tine');
    expect(text('Text Close Events')).toBe('Evenimente online');
    const location = text("Text - User's Location") as unknown[];
    // Text parts stay as they are and bindings are reduced to their source, which keeps binding
    // ids out of the comparison.
    expect(location.map((part) => (typeof part === 'string' ? part : (part as StoredBinding).source))).toEqual([
      '',
      {
        type: 'deviceLocation',
        dataType: 'text',
        fieldId: 'addressElements.city',
        source: { type: 'deviceLocation', dataType: 'location' },
      },
      `,${NBSP}`,
      {
        type: 'deviceLocation',
        dataType: 'text',
        fieldId: 'addressElements.country',
        source: { type: 'deviceLocation', dataType: 'location' },
      },
      '',
    ]);
    // A plain total that catches a binding added or dropped by accident. A deliberate change to
    // the bindings of Home has to update it.
    expect(Object.keys(home.dataBindings)).toHaveLength(50);
  });

  it('keys both event lists under their own object ids with one binding id, and binds the nearby organizers', () => {
    const close = byId(home, '6gk2egngsw0duynddheq9j7z4').dataBinding!;
    const online = byId(home, '2qrq0o947d8lctq7bd29zy99z').dataBinding!;
    const organizers = byId(home, '0fayfzin07slyvig6zvc3xiw9').dataBinding!;
    // The two lists share one binding id, so that id cannot tell them apart. The screen's table of
    // bindings therefore has to use the object ids as keys; otherwise one list would overwrite the
    // other.
    expect([close.id, online.id]).toEqual(['17ektmgfhu9wrm8y98w59c42v', '17ektmgfhu9wrm8y98w59c42v']);
    // toBe asks for the very same object, so an equal copy in the table would fail.
    expect(home.dataBindings['6gk2egngsw0duynddheq9j7z4']).toBe(close);
    expect(home.dataBindings['2qrq0o947d8lctq7bd29zy99z']).toBe(online);
    expect(organizers.source).toMatchObject({
      tableId: TABLE_IDS.organizers,
      options: { limit: '6' },
      sort: { type: 'location', direction: 'asc', reference: deviceReference },
    });
    expect(organizers.options).toEqual({ paginate: true });
  });

  it.each([
    ['List - Category', '3gfkc0143syhfmyihidirkuih', TABLE_IDS.eventCategories, USER.filterCategory],
    [
      'List - Interaction Type',
      '9p4rmdhlrfibmen90vxk4ml60',
      TABLE_IDS.eventInteractionTypes,
      USER.filterInteractionType,
    ],
  ])('%s writes its filter and the applied marks, then opens Search - Events', (name, bindingId, tableId, filter) => {
    const object = byName(home, name);
    // For these two components the row selector names the id of the `imageList` binding, not the
    // object id, so the same value serves as the binding id here and as the list id in the
    // expected filter source.
    expect((object.attributes.imageList as StoredBinding).id).toBe(bindingId);
    expect(object.actionRefs).toEqual(['attributes.clickActions']);
    // The update has to come first, so that the filter is written before Search - Events opens.
    const [update, navigate] = refGroup(object, 'clickActions').actions;
    // A constant and not an increment: picking a category on Home sets both counts to 1, whatever
    // they held before.
    const one = {
      type: 'formula',
      id: null,
      formula: ['1'],
      parsedFormula: '1',
      outputDataType: 'number',
      componentId: home.id,
    };
    // Arrays must agree in length even under toMatchObject, so a fourth field in this update would
    // fail the test.
    expect(update).toMatchObject({
      actionType: 'updateObject',
      options: {
        bindingId: currentUser,
        fields: [
          { fieldId: filter, source: row(bindingId, tableId) },
          { fieldId: USER.filtersAppliedFake, source: one },
          { fieldId: USER.filtersApplied, source: one },
        ],
      },
    });
    expect(navigate).toMatchObject({
      actionType: 'navigate',
      options: { target: SCREENS.searchEvents, transition: 'TRANSITION_NONE' },
    });
  });

  it('gives the strip, the chips and the map icon the props of the Part', () => {
    expect(byName(home, 'List - Category').attributes).toMatchObject({
      componentName: 'HorizontalImageList',
      imageChild: { shape: 0, imageSize: 90, imageRounding: 4, shadow: false },
      imageSpacing: 16,
      imageOverlay: { enabled: true, textPos: 0, textSwitch: true, backgroundColor: '#424242', tl: false, bl2: false },
      bottomBarStyle: { enabled: false },
      listEmptyState: { buttonType: 'noButton', textTitleDisplay: 'noText', emptyStateImageStatus: 'noImage' },
    });
    expect(byName(home, 'List - Interaction Type').attributes).toMatchObject({
      componentName: 'ChipList',
      text: { styles: { title: { color: '@secondary' } } },
      image: { enabled: false },
      rightIcon: { icon: 'cancel', enabled: false },
      chipStyles: {
        chipSize: 40,
        rounding: 4,
        border: true,
        borderColor: '#e0e0e0',
        borderWidth: 1,
        shadow: true,
        backgroundColor: '@primary',
      },
      imageSpacing: 8,
    });
    const map = byName(home, 'Icon - Map');
    expect(map.attributes).toMatchObject({ iconName: 'map', iconSize: 40, iconColor: '@primary' });
    // The outer toEqual allows exactly one action in the group, while objectContaining leaves its
    // other keys, such as the id, open.
    expect(refGroup(map, 'onPress').actions).toEqual([
      expect.objectContaining({ options: { target: SCREENS.searchMap, transition: 'TRANSITION_NONE' } }),
    ]);
  });
});

describe('the event card', () => {
  const cardsOn = (screen: StoredScreen) => named(screen, 'Rectangle - Close Event');

  it('opens Buy Ticket, Cannot Buy and Event and likes the row from every list', () => {
    const lists: [StoredScreen, string][] = [
      [home, '6gk2egngsw0duynddheq9j7z4'],
      [home, '2qrq0o947d8lctq7bd29zy99z'],
      [searchEvents, '0dcqoz12pxo6l6mb4hcabr3gc'],
      [searchEvents, '83hmkwl0u2itey4yu3yhs2upa'],
      [searchMapList, '9dd66c9h65e159a0o3s33zqjg'],
    ];
    // Ties the table above to the screens: a sixth card without an entry in `lists` fails here and
    // does not go unchecked.
    expect([home, searchEvents, searchMapList].flatMap(cardsOn)).toHaveLength(lists.length);
    for (const [screen, listId] of lists) {
      const list = byId(screen, listId);
      const card = list.children[0];
      // Searches below this card only. The same names occur in every card, so a search over the
      // whole screen would return the first card each time.
      const inCard = (name: string) => {
        const walk = (o: CompiledObject): CompiledObject[] => [o, ...o.children.flatMap(walk)];
        return walk(card).find((o) => o.attributes.name === name) as CompiledObject;
      };
      const the = row(listId);
      const button = inCard('Button - Get a Ticket');
      // Both navigations belong to one press, and their conditions decide which one runs. Pairing
      // target and comparator shows a swap that a check of the targets alone would miss.
      expect(
        refGroup(button, 'action').actions.map((a) => [
          a.options.target,
          (a.options.conditional as StoredBinding).comparator,
        ]),
      ).toEqual([
        [SCREENS.buyTicket, '>'],
        [SCREENS.cannotBuy, '<'],
      ]);
      // The liked event must be the row of this very list. A card built with another list's id
      // would still look right, but its source would differ here.
      const [like] = refGroup(inCard('Icon - Not Liked'), 'onPress').actions;
      expect(like.options).toEqual({
        bindingId: currentUser,
        fields: [{ fieldId: USER.eventsLiked, source: { ...the, options: { operation: 'createAssociation' } } }],
      });
      // Covers all groups stored on the list, so the tap that opens the event must be the only
      // one.
      expect(groupsOf(list).map((group) => group.actions[0].options)).toEqual([
        { target: SCREENS.event, transition: 'TRANSITION_NONE' },
      ]);
    }
  });

  it('reads "Ongoing" on Search - Map List and "În desfășurare" elsewhere', () => {
    expect(named(searchMapList, 'Text - Ongoing').map((o) => o.attributes.text)).toEqual(['Ongoing']);
    // One text for each of the two event lists on Home.
    expect(named(home, 'Text - Ongoing').map((o) => o.attributes.text)).toEqual(['În desfășurare', 'În desfășurare']);
    // The search lists hold events that are over as well: three date states, the ongoing one between start and end.
    const ongoing = named(searchEvents, 'Group - Ongoing')[0].attributes.visibility as StoredBinding;
    expect(ongoing).toMatchObject({ comparator: 'between', source: { type: 'dateTime', fieldId: EVENT.startDate } });
    expect(named(searchEvents, 'Text - End Date')).toHaveLength(2);
  });
});

describe('Search - Events', () => {
  it('filters the online list by the search box and the category of the row, and marks applied filters', () => {
    const online = byId(searchEvents, '0dcqoz12pxo6l6mb4hcabr3gc');
    const binding = online.dataBinding!;
    expect(binding).toMatchObject({
      id: '17ektmgfhu9wrm8y98w59c42v',
      options: { paginate: true, listenForChanges: true },
    });
    // Conditions are picked by position: 0 is the search box and 5 the category. Inserting or
    // moving a condition shifts these indexes.
    const conditions = (binding.source as any).options.filter[0];
    expect(conditions[0].comparison).toMatchObject({
      type: 'input',
      objectId: '61ajnwar15qruo7dbpo35d1j3',
      parentLabel: 'Search - Event',
    });
    // Inside the filter the row is named by the binding id, while the cards of the same list use
    // its object id. The two are not interchangeable in these expectations.
    expect(conditions[5].fieldId.source.source.source.selector).toEqual({
      type: 'LIST_ITEM_SELECTOR',
      listObjectId: '17ektmgfhu9wrm8y98w59c42v',
    });
    // The mark follows the applied count, not the pending one, so changes staged on the filter
    // screen do not show it. The comparison value is the text '0'.
    expect(byName(searchEvents, 'Ellipse - Filters Applied').attributes.visibility).toMatchObject({
      source: { fieldId: USER.filtersApplied },
      comparator: '!=',
      comparison: '0',
    });
  });
});

describe('Search - Map and Search - Map List', () => {
  it('hands the map its marker list and the marker group that fills the place box', () => {
    const map = byName(searchMap, 'Map');
    expect(map.attributes).toMatchObject({
      libraryName: '@meridexapp/map-component',
      componentName: 'Map',
      style: { mapStyle: 'roadmap', currentLocation: true },
      markerType: 'multiple',
      markers: { markerSource: 'default' },
    });
    expect(map.layout).toMatchObject({ height: 605, position: 'absolute' });
    expect(map.actionRefs).toEqual(['attributes.markers_list.onPress']);
    const markers = map.attributes.markerCollection as StoredBinding;
    expect(markers).toMatchObject({ id: '90xaf4pwpaabxh3dicozzrtdz', bindingType: 'libraryProp', options: {} });
    expect((markers.source as any).sort).toEqual({ type: 'text', fieldId: EVENT.title, direction: 'asc' });
    // The first action fills the input that Search - Map List filters its addresses by, and only
    // then does that screen open. The input id here and the one in the address condition of the
    // next test must stay equal.
    const [set, navigate] = refGroup(map, 'markers_list.onPress').actions;
    expect(map.actions).toHaveProperty('7kl8egqzchw0rm2j8012b5tck');
    expect(set).toMatchObject({ actionType: 'setInputValue', options: { inputId: 'cj9jkz29g5sgs8zx8tcjlgyik' } });
    expect(navigate.options).toEqual({ target: SCREENS.searchMapList, transition: 'TRANSITION_NONE' });
    // Sorting the keys makes the check independent of the order in which the bindings are
    // registered.
    expect(Object.keys(searchMap.dataBindings).sort()).toEqual([
      '4b3k2f5emhkbo9420npy1jkfo',
      '8ffp3vopjf6w5bv3q0pvpkmzx',
      '90xaf4pwpaabxh3dicozzrtdz',
    ]);
    expect(byName(searchMap, 'Input - Map Search')).toMatchObject({
      id: '5qps4zr3nsjzpfrn3ljuwghp0',
      attributes: { placeholder: 'Caută...' },
    });
  });

  it('lists at most 12 events whose address holds the box text, earliest first', () => {
    const list = byId(searchMapList, '9dd66c9h65e159a0o3s33zqjg');
    // The order is by start date. The reference point is stored with this sort too, although its
    // type is 'date' and not 'location'.
    expect(list.dataBinding!.source).toMatchObject({
      options: { limit: '12' },
      sort: { type: 'date', fieldId: EVENT.startDate, direction: 'asc', reference: deviceReference },
    });
    // The address condition is the fourth in the first filter group, so a condition placed ahead
    // of it changes this index.
    const address = (list.dataBinding!.source as any).options.filter[0][3];
    expect(address).toMatchObject({
      comparator: 'contains',
      fieldId: {
        id: '9f7yuf8lcqvl1s05m066uj1tw',
        source: { fieldId: 'fullAddress', source: { fieldId: EVENT.address } },
      },
      comparison: { type: 'input', objectId: 'cj9jkz29g5sgs8zx8tcjlgyik', parentLabel: 'Input - Location' },
    });
    expect(byName(searchMapList, 'Input - Location').attributes).toMatchObject({
      placeholder: 'Locația evenimentului...',
    });
    // Lists direct children only, so the card inside the list does not appear.
    expect(byName(searchMapList, 'Rectangle 130').children.map((o) => o.attributes.name)).toEqual([
      'Input - Location',
      'Line 12',
      'List - Events',
    ]);
    // Going back is stored as a navigation with a reserved target, not as the id of a screen.
    expect(groupsOf(byName(searchMapList, 'Rectangle 129'))[0].actions[0].options).toEqual({
      target: 'navigation.back',
    });
  });
});
