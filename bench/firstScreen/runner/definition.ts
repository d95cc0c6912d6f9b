// The benchmark's app: one screen, the first for everybody, whose list shows the first 20 events.
import { DATASOURCE_ID, datasources, TABLE_IDS } from '../../../app/definition/schema.ts';
import { EVENT_TITLE } from '../eventRows.ts';
import { BENCH_LIBRARY, ROW_LIST, ROW_LIST_MANIFEST } from './RowList.tsx';

/**
 * One id in four places: the screen's own `id`, its key in `components`, and both the launch and
 * the auth component. They have to agree for the app to open on this screen.
 */
const SCREEN_ID = 'bench1firstscreen00000000';
/**
 * Ties the title to its list: it is the id of the `rows` binding, the `listObjectId` that the
 * title's selector points at, and the key in the screen's `dataBindings`.
 */
const ROWS_BINDING_ID = 'bench1rowsbinding00000000';
const HEIGHT = 982;

const rows = {
  id: ROWS_BINDING_ID,
  type: 'binding',
  bindingType: 'libraryProp',
  source: {
    type: 'data',
    datasourceId: DATASOURCE_ID,
    tableId: TABLE_IDS.events,
    dataType: 'list',
    source: null,
    options: { filter: [], limit: '' },
    sort: null,
  },
  options: { paginate: true },
};

/**
 * Read from the inside out: the selector picks the current item of the `rows` list, an object of
 * the events table, and the outer source takes the `EVENT_TITLE` field from it.
 */
const title = {
  id: 'bench1titlebinding0000000',
  type: 'binding',
  bindingType: 'libraryProp',
  source: {
    type: 'field',
    fieldId: EVENT_TITLE,
    dataType: 'text',
    source: {
      type: 'data',
      datasourceId: DATASOURCE_ID,
      tableId: TABLE_IDS.events,
      dataType: 'object',
      selector: { type: 'LIST_ITEM_SELECTOR', listObjectId: ROWS_BINDING_ID },
    },
  },
};

/**
 * The attribute keys `rows` and `title` are the prop names that `ROW_LIST_MANIFEST` declares, and
 * the library and component names are the keys under which the manifest is filed; renaming one
 * side alone breaks the match.
 */
const list = {
  id: 'bench1rowlist000000000000',
  type: 'libraryComponent',
  layout: { top: 0, left: 0, width: '100%', height: 800, zIndex: 1, position: 'absolute' },
  attributes: {
    x: 0,
    y: 0,
    width: 390,
    height: 800,
    adjustedY: 0,
    zIndex: 1,
    libraryName: BENCH_LIBRARY,
    componentName: ROW_LIST,
    libraryVersion: '1.0.0',
    rows,
    title,
  },
  children: [],
  actionRefs: [],
  responsivity: { verticalPositioning: 'TOP' },
};

/**
 * One object serves both the wrapper and its `mobile` form, so a change made to it in place shows
 * in both.
 */
const attributes = { x: 0, y: 0, width: 390, height: HEIGHT, variableHeight: false };
const screen = {
  id: SCREEN_ID,
  name: 'First Screen',
  type: 'component',
  width: 390,
  height: HEIGHT,
  layout: {
    body: [
      {
        id: 'bench1root000000000000000',
        type: 'wrapper',
        link: null,
        layout: { width: '100%' },
        attributes,
        actions: [],
        children: [list],
        pushGraph: { nodeIds: [list.id], edges: [] },
        dataBinding: null,
        positioning: null,
        responsivity: {},
        mobile: { type: 'wrapper', layout: {}, attributes, positioning: null, responsivity: {} },
      },
    ],
    fixed: [],
  },
  actions: {},
  componentActions: {},
  onVisit: null,
  layoutVersion: '0.3',
  statusBarStyle: 'dark',
  backgroundColor: '@background',
  keyboardBehavior: 'default',
  reverseScroll: false,
  dataBindings: { [ROWS_BINDING_ID]: rows },
  objects: [],
};

export const firstScreenApp = {
  id: 'be0c0000-0000-4000-8000-00000000be0c',
  name: 'Zelnik Events',
  branding: { primary: '#00668c', secondary: '#ececeb', background: '#fffefb', text: '#1d1c1c' },
  datasources,
  launchComponentId: SCREEN_ID,
  authComponentId: SCREEN_ID,
  associatedApps: [],
  libraryComponentManifests: { [BENCH_LIBRARY]: { [ROW_LIST]: ROW_LIST_MANIFEST } },
  libraryGlobals: {},
  webSettings: { layoutMode: 'mobile', previewType: 'mobile' },
  primaryPlatform: 'android',
  components: { [SCREEN_ID]: screen },
};
