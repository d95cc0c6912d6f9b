// The five date preset screens (Filters Date to Filters Date 5): twins that list the same five presets, each
// marking its own. A preset row stages its range in the pending dates and moves to its preset's screen;
// "Aplică" applies the pending range and opens Search - Events; the chevron puts the pending range back to the
// applied one and opens Search - Events; "Resetează" (all but Filters Date) writes a default range into both
// and moves to Filters Date; "Alege" opens Filters Date Pick.
import {
  actions,
  buildScreen,
  idsOf,
  objects,
  sources,
  type DateTimeSourceRecord,
  type ObjectSpec,
} from '../../definition/tooling/index.ts';
import { applyButton, BUTTON_LOOK, goBackIcon, resetLabel } from './filterControls.ts';
import { FILTER_FIELDS as F, FILTER_SCREEN_IDS, dateFormula, user, userField } from './searchFilterState.ts';

type DateOptions = DateTimeSourceRecord['options'];

/** The five presets, top to bottom: their row, their range and the screen that marks them. */
export const PRESETS = [
  {
    key: 'anytime',
    text: 'Oricând',
    groupName: 'Group - Anytime',
    start: { offset: -365, startOfDay: true },
    end: { offset: 365, startOfDay: true },
    screenId: FILTER_SCREEN_IDS.filtersDate,
  },
  {
    key: 'today',
    text: 'Astăzi',
    groupName: 'Group - Today',
    start: { startOfDay: true },
    end: { offset: 1, startOfDay: true },
    screenId: FILTER_SCREEN_IDS.filtersDate2,
  },
  {
    key: 'tomorrow',
    text: 'Mâine',
    groupName: 'Group - Tomorrow',
    start: { offset: 1, startOfDay: true },
    end: { offset: 2, startOfDay: true },
    screenId: FILTER_SCREEN_IDS.filtersDate3,
  },
  {
    key: 'thisWeek',
    text: 'Săptămâna curentă',
    groupName: 'Group - This Week',
    start: {},
    end: { offset: 7, startOfDay: true },
    screenId: FILTER_SCREEN_IDS.filtersDate4,
  },
  {
    key: 'thisMonth',
    text: 'Luna curentă',
    groupName: 'Group - This Month',
    start: {},
    end: { offset: 30, startOfDay: true },
    screenId: FILTER_SCREEN_IDS.filtersDate5,
  },
] as const satisfies readonly {
  key: string;
  text: string;
  groupName: string;
  start: DateOptions;
  end: DateOptions;
  screenId: string;
}[];

export type PresetKey = (typeof PRESETS)[number]['key'];

/** The ids of one preset row: the group, its label and line, and (on an unmarked row) its tap group. */
interface RowIds {
  group: string;
  label: string;
  line: string;
  /** Tap group, update action, navigate action and the two formula bindings. */
  tap?: WriteIds;
}

/** Ids of a group that writes two or more dates and then navigates: group, update, navigate, then bindings. */
type WriteIds = [groupId: string, updateId: string, navigateId: string, ...bindingIds: string[]];

/** The ids of a screen's objects and tap groups. */
interface ScreenIds {
  icon: string;
  goBack: WriteIds;
  title: string;
  rows: Record<PresetKey, RowIds>;
  manualLabel: string;
  choose: string;
  chooseGroup: [groupId: string, navigateId: string];
  apply: string;
  applyGroup: WriteIds;
  reset: { label: string; group: WriteIds };
}

/** Ids that a screen keeps as the stored app has them: its objects and the groups of their taps. */
export interface FixedIds {
  icon: string;
  goBack: string;
  title: string;
  rows: Record<PresetKey, { group: string; label: string; line: string; tap?: string }>;
  manualLabel: string;
  choose: string;
  chooseGroup: string;
  apply: string;
  applyGroup: string;
}

export interface DatePresetScreenSpec {
  id: string;
  name: string;
  rootId: string;
  marked: PresetKey;
  /** The name of the marked row's group where it differs from the preset's. */
  markedGroupName?: string;
  goBackName: string;
  /** Ids kept as stored; every other id is derived from the screen id and its role. */
  fixedIds?: FixedIds;
  /** "Resetează": its frame's left edge and width, and the start of its range. */
  reset?: { x: number; width: number; start: DateOptions };
}

/** The screen's ids: the fixed ones as given, the others derived from the screen id and their roles. */
function screenIds(screen: DatePresetScreenSpec): ScreenIds {
  const id = idsOf(screen.id);
  const fixed = screen.fixedIds;
  /** A group that writes `bindings` dates and navigates, its own id `groupId` or derived. */
  const write = (role: string, bindings: number, groupId = id(role)): WriteIds => [
    groupId,
    id(`${role}: update`),
    id(`${role}: navigate`),
    ...Array.from({ length: bindings }, (_, index) => id(`${role}: date ${index + 1}`)),
  ];
  const row = (key: PresetKey): RowIds => {
    const given = fixed?.rows[key];
    return {
      group: given?.group ?? id(`${key} row`),
      label: given?.label ?? id(`${key} row: label`),
      line: given?.line ?? id(`${key} row: line`),
      tap: key === screen.marked ? undefined : write(`${key} row: tap`, 2, given?.tap),
    };
  };
  return {
    icon: fixed?.icon ?? id('go back icon'),
    goBack: write('go back', 2, fixed?.goBack),
    title: fixed?.title ?? id('title'),
    rows: Object.fromEntries(PRESETS.map(({ key }) => [key, row(key)])) as Record<PresetKey, RowIds>,
    manualLabel: fixed?.manualLabel ?? id('manual label'),
    choose: fixed?.choose ?? id('choose button'),
    chooseGroup: [fixed?.chooseGroup ?? id('choose'), id('choose: navigate')],
    apply: fixed?.apply ?? id('apply button'),
    applyGroup: write('apply', 2, fixed?.applyGroup),
    reset: { label: id('reset label'), group: write('reset', 4) },
  };
}

const ROW_TOPS: Record<PresetKey, number> = {
  anytime: 156.44,
  today: 195.39,
  tomorrow: 234.34,
  thisWeek: 273.29,
  thisMonth: 312.24,
};

/** A preset row: its label over its line; the marked row in the primary colour and without a tap group. */
function presetRow(
  screen: DatePresetScreenSpec,
  rows: ScreenIds['rows'],
  preset: (typeof PRESETS)[number],
): ObjectSpec {
  const ids = rows[preset.key];
  const marked = preset.key === screen.marked;
  const x = preset.key === 'today' ? 24 : 23.5;
  const y = ROW_TOPS[preset.key];
  const tap = ids.tap;
  const write = (bindingId: string, options: DateOptions) =>
    dateFormula(bindingId, sources.dateTime(options), screen.id);
  return objects.group({
    id: ids.group,
    name: marked ? (screen.markedGroupName ?? preset.groupName) : preset.groupName,
    frame: { x, y, width: 343, height: 27 },
    anchoring: 'centred',
    actions:
      marked || !tap
        ? []
        : [
            actions.tapGroup(
              tap[0],
              actions.updateObject(tap[1], user(), [
                actions.assign(F.startDateFake, write(tap[3], preset.start)),
                actions.assign(F.startDate2Fake, write(tap[4], preset.end)),
              ]),
              actions.navigate(tap[2], preset.screenId, 'TRANSITION_NONE'),
            ),
          ],
    children: [
      objects.label({
        id: ids.label,
        frame: { x, y, width: 343, height: 26 },
        text: preset.text,
        fontSize: 22,
        fontWeight: '700',
        color: marked ? '@primary' : '@text',
      }),
      objects.line({
        id: ids.line,
        name: 'Line 8',
        frame: { x, y: y + 26.2, width: 240, height: 1 },
        borderWidth: 1,
        borderStyle: marked ? 'solid' : 'dashed',
        borderColor: marked ? '@primary' : '#000',
      }),
    ],
  });
}

/** Copies two date fields of the user into two others, each through a date formula. */
const copyDates = (screenId: string, [startTo, endTo]: string[], [startFrom, endFrom]: string[], ids: WriteIds) => [
  actions.assign(startTo, dateFormula(ids[3], userField(startFrom, 'date'), screenId)),
  actions.assign(endTo, dateFormula(ids[4], userField(endFrom, 'date'), screenId)),
];

/** One date preset screen. */
export function datePresetScreen(screen: DatePresetScreenSpec) {
  const { reset } = screen;
  const ids = screenIds(screen);
  const toSearch = (id: string) => actions.navigate(id, FILTER_SCREEN_IDS.searchEvents, 'TRANSITION_NONE');
  const goBack = actions.tapGroup(
    ids.goBack[0],
    actions.updateObject(
      ids.goBack[1],
      user(),
      copyDates(screen.id, [F.startDateFake, F.startDate2Fake], [F.startDate, F.startDate2], ids.goBack),
    ),
    toSearch(ids.goBack[2]),
  );
  const apply = actions.tapGroup(
    ids.applyGroup[0],
    actions.updateObject(ids.applyGroup[1], user(), [
      ...copyDates(screen.id, [F.startDate, F.startDate2], [F.startDateFake, F.startDate2Fake], ids.applyGroup),
      actions.assign(F.dateFilterApplied, screen.marked !== 'anytime'),
    ]),
    toSearch(ids.applyGroup[2]),
  );
  const resetControl = reset
    ? [
        resetLabel(
          ids.reset.label,
          reset.x,
          reset.width,
          actions.tapGroup(
            ids.reset.group[0],
            actions.updateObject(
              ids.reset.group[1],
              user(),
              resetRange(screen.id, reset.start, ids.reset.group.slice(3)),
            ),
            actions.navigate(ids.reset.group[2], FILTER_SCREEN_IDS.filtersDate, 'TRANSITION_NONE'),
          ),
        ),
      ]
    : [];

  return buildScreen({
    id: screen.id,
    name: screen.name,
    height: 776,
    rootId: screen.rootId,
    objects: () => [
      goBackIcon(ids.icon, screen.goBackName, goBack),
      ...resetControl,
      objects.label({
        id: ids.title,
        frame: { x: 24.5, y: 82, width: 343, height: 46 },
        text: 'Când vrei să mergi la un eveniment?',
        fontSize: 20,
      }),
      ...PRESETS.map((preset) => presetRow(screen, ids.rows, preset)),
      objects.label({
        id: ids.manualLabel,
        frame: { x: 24.5, y: 381, width: 343, height: 26 },
        text: 'Alege data manual...',
        fontSize: 22,
        fontWeight: '700',
      }),
      objects.button({
        id: ids.choose,
        name: 'Button - Choose',
        frame: { x: 24.5, y: 420, width: 160, height: 36 },
        props: {
          text: 'Alege',
          type: 'outlined',
          icon: 'date-range',
          ...BUTTON_LOOK,
          action: actions.tapGroup(
            ids.chooseGroup[0],
            actions.navigate(ids.chooseGroup[1], FILTER_SCREEN_IDS.filtersDatePick, 'TRANSITION_NONE'),
          ),
        },
      }),
      applyButton(ids.apply, 'Button - Apply Filters', { x: 101, y: 653, width: 188, height: 36 }, apply, {
        anchoring: 'centred',
      }),
    ],
  });
}

/**
 * The fields of a reset of the date range: the applied start and its pending copy from `start`, the applied
 * end and its pending copy at midnight 365 days ahead, and the date flag cleared. Filters Date Pick writes the
 * same with its own ids.
 */
export function resetRange(componentId: string, start: DateOptions, bindingIds: readonly string[]) {
  const date = (bindingId: string, options: DateOptions) =>
    dateFormula(bindingId, sources.dateTime(options), componentId);
  const end = { offset: 365, startOfDay: true };
  return [
    actions.assign(F.startDate, date(bindingIds[0], start)),
    actions.assign(F.startDateFake, date(bindingIds[1], start)),
    actions.assign(F.startDate2, date(bindingIds[2], end)),
    actions.assign(F.startDate2Fake, date(bindingIds[3], end)),
    actions.assign(F.dateFilterApplied, false),
  ];
}
