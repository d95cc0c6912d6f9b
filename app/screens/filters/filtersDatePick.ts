// Filters Date Pick: the date range of the event search picked by hand with a start and an end picker.
// "Aplică" writes the two picked dates into the applied range and its pending copies and opens Search -
// Events; "Resetează" writes a range from the moment of the tap to midnight 365 days ahead and opens Filters
// Date; the chevron goes back to the preset screen that opened this one.
import {
  actions,
  buildScreen,
  objects,
  sources,
  type DateTimeSourceRecord,
  idsOf,
} from '../../definition/tooling/index.ts';
import { resetRange } from './datePresetScreens.ts';
import { applyButton, goBackIcon, resetLabel } from './filterControls.ts';
import { FILTER_FIELDS as F, FILTER_SCREEN_IDS, dateFormula, user } from './searchFilterState.ts';

const idFor = idsOf(FILTER_SCREEN_IDS.filtersDatePick);

export const FILTERS_DATE_PICK_ID = FILTER_SCREEN_IDS.filtersDatePick;

/** The two pickers, by object id and name. */
export const DATE_PICKERS = {
  start: { id: 'clrwjd963ppsnhxam7bi6bn44', name: 'Date Picker' },
  end: { id: '3s2cltqhhkrih1k4jbgfhxqul', name: 'Date Picker 2' },
} as const;

/** The date that a picker holds, written through a date formula. */
const picked = (bindingId: string, picker: (typeof DATE_PICKERS)['start' | 'end']) =>
  dateFormula(bindingId, sources.inputValue(picker.id, 'date', picker.name), FILTERS_DATE_PICK_ID);

const apply = actions.tapGroup(
  'dwiwk59lmcduj55rdlgxxc87x',
  actions.updateObject('f0o94naxx00g9nwoctd43tpa5', user(), [
    actions.assign(F.startDate, picked(idFor('apply: start'), DATE_PICKERS.start)),
    actions.assign(F.startDate2, picked(idFor('apply: end'), DATE_PICKERS.end)),
    actions.assign(F.startDateFake, picked(idFor('apply: pending start'), DATE_PICKERS.start)),
    actions.assign(F.startDate2Fake, picked(idFor('apply: pending end'), DATE_PICKERS.end)),
    actions.assign(F.dateFilterApplied, true),
  ]),
  actions.navigate('3yalpzspxj6225p07ay7cirfq', FILTER_SCREEN_IDS.searchEvents, 'TRANSITION_NONE'),
);

const reset = actions.tapGroup(
  '91335vxn4xry7vxxeki6a7cxr',
  actions.updateObject(
    '5aen7csn82ifgs6hnwmlymtpm',
    user(),
    // The formulas name Filters Date 2, whose reset writes the same range.
    resetRange(FILTER_SCREEN_IDS.filtersDate2, {}, [
      idFor('reset: start'),
      idFor('reset: pending start'),
      idFor('reset: end'),
      idFor('reset: pending end'),
    ]),
  ),
  actions.navigate('334cxagkten9cm032bxp5u69f', FILTER_SCREEN_IDS.filtersDate, 'TRANSITION_NONE'),
);

const datePicker = (
  picker: (typeof DATE_PICKERS)['start' | 'end'],
  x: number,
  y: number,
  defaultDate: DateTimeSourceRecord,
) =>
  objects.datePicker({
    id: picker.id,
    name: picker.name,
    frame: { x, y, width: 343, height: 40 },
    defaultDate,
    color: '#000',
    fontSize: 16,
    fontFamily: '@body',
    fontWeight: '400',
    fontStyle: 'normal',
    padding: 10,
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: '#BDBDBD',
    borderRadius: 4,
    backgroundStyle: 'color',
    backgroundColor: '#fff',
    shadow: objects.NO_SHADOW,
  });

const label = (id: string, x: number, y: number, height: number, text: string, fontSize = 16) =>
  objects.label({ id, frame: { x, y, width: 343, height }, text, fontSize });

export const filtersDatePick = buildScreen({
  id: FILTERS_DATE_PICK_ID,
  name: 'Filters Date Pick',
  height: 982,
  rootId: '1fa8db0a3fe74e2a86843e443078af24',
  // The children in drawing order.
  objects: () => [
    applyButton(
      '3p2huib7wtbp9ecc00hhn74vv',
      'Button - Apply Filters',
      { x: 101, y: 432, width: 188, height: 36 },
      apply,
    ),
    label('a7qu095vxta7aoyun1oydp6z0', 23.5, 150, 19, 'Data de început:'),
    label('41tjf2ncg01oc8a0e0hre17sl', 24, 242, 19, 'Data de sfârșit:'),
    datePicker(DATE_PICKERS.start, 23.5, 179, sources.dateTime()),
    datePicker(DATE_PICKERS.end, 24, 271, sources.dateTime({ offset: 2, startOfDay: true })),
    goBackIcon(
      '2rj0hfk0g0ab07dikvrtw59t1',
      'Icon - Go Back',
      actions.tapGroup('12h79n7srcxxe6jgqlez87px7', actions.back('5edzjucrffmy7gtsbjsp8jf7f')),
    ),
    label('2wrrt5mpn6xxrv8ehmrjhrilq', 24.5, 82, 23, 'Selectează intervalul', 20),
    resetLabel('esdiy618lfth727bzui2vw6dy', 237, 130, reset),
  ],
});
