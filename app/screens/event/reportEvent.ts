// Report - Event: the form on which the signed-in user says what is wrong with the event of the route.
// "Raportează" files one `Report - Event` record that ties the text to the user and the event, then the
// form closes and the options sheet is on top again.
import { FIELD_IDS, TABLE_IDS } from '../../definition/schema.ts';
import { actions, bindings, buildScreen, objects, sources, idsOf } from '../../definition/tooling/index.ts';
import { currentUser, EVENT_FIELDS as E, EVENT_SCREEN_IDS, goBackIcon, routeEvent, TEXT_BOX } from './eventParts.ts';

const idFor = idsOf(EVENT_SCREEN_IDS.reportEvent);

const ID = EVENT_SCREEN_IDS.reportEvent;
/**
 * Shared by the input and by `SEND`, which reads the typed text through this id. Both must use the
 * same constant, or the report would not get the text of this input.
 */
const INPUT_ID = idFor('report input');

/**
 * The fields that `SEND` fills. `user` and `event` take whole records as relations, `report` takes
 * text, and `id` takes the number that the formula gives.
 */
const REPORT_FIELDS = {
  id: FIELD_IDS.eventReports.id,
  report: FIELD_IDS.eventReports.report,
  user: FIELD_IDS.eventReports.userThatReported,
  event: FIELD_IDS.eventReports.eventReported,
} as const;

/**
 * Stands twice in `REPORT_ID`: among the tokens, between text pieces, and as an operand of the
 * parsed product. The two forms must describe the same sum: event 12 and user 5 give 60 in both.
 */
const eventId = bindings.value(idFor('event id'), sources.field('id', 'number', routeEvent()), {
  format: 'commas',
});
const userId = bindings.value(idFor('user id'), sources.field('id', 'number', currentUser()), {
  format: 'commas',
});

/** The report's `ID`: the event's id times the user's id. */
const REPORT_ID = sources.formula({
  id: idFor('report id'),
  tokens: ['', eventId, '', userId, ''],
  parsed: ['product', eventId, userId],
  outputDataType: 'number',
  componentId: ID,
});

/**
 * The report is created first and the form closes second. The constants above must stay above:
 * this runs when the module loads, and reading a `const` before its line throws.
 */
const SEND = actions.tapGroup(
  idFor('send: tap'),
  actions.createObject(idFor('send: create report'), TABLE_IDS.eventReports, [
    actions.assign(
      REPORT_FIELDS.report,
      bindings.template(bindings.value(idFor('send: report text'), sources.inputValue(INPUT_ID))),
    ),
    actions.assign(REPORT_FIELDS.user, currentUser()),
    actions.assign(REPORT_FIELDS.event, routeEvent()),
    actions.assign(REPORT_FIELDS.id, REPORT_ID),
  ]),
  actions.back(idFor('send: back')),
);

/**
 * A full page rather than a popup, so it sets no transparent background and has no backdrop bands.
 * The ways to leave it here are the back icon and a sent report.
 */
export const reportEvent = buildScreen({
  id: ID,
  name: 'Report - Event',
  height: 698,
  rootId: idFor('root'),
  // One column from top to bottom, with 20 between most blocks and 10 between the label and its
  // input: the label ends at 284, the input covers 294 to 374, and the button starts at 394. A
  // higher input needs the button moved down by as much.
  objects: () => [
    goBackIcon({
      id: idFor('back icon'),
      groupId: idFor('back icon: tap'),
      actionId: idFor('back icon: back'),
    }),
    objects.label({
      id: idFor('heading'),
      frame: { x: 23.5, y: 85, width: 343, height: 31 },
      text: 'Raportează Eveniment',
      fontSize: 26,
      fontWeight: '700',
      textAlignment: 'center',
    }),
    objects.libraryComponent({
      id: idFor('Icon - Report'),
      name: 'Icon - Report',
      frame: { x: 160, y: 136, width: 70, height: 70 },
      anchoring: 'centred',
      componentName: 'Icon',
      props: { iconName: 'report', iconSize: 70, iconColor: '@primary' },
    }),
    objects.label({
      id: idFor('event title'),
      frame: { x: 23.5, y: 226, width: 343, height: 19 },
      text: bindings.template(
        bindings.value(idFor('event title: value'), sources.field(E.title, 'text', routeEvent())),
      ),
      textAlignment: 'center',
    }),
    objects.label({
      id: idFor('report label'),
      frame: { x: 23.5, y: 265, width: 343, height: 19 },
      text: 'Raportare',
    }),
    objects.input({
      id: INPUT_ID,
      name: 'Input - Report',
      frame: { x: 23.5, y: 294, width: 343, height: 80 },
      placeholder: 'Spuneți ce vă nemulțumește...',
      ...TEXT_BOX,
    }),
    objects.button({
      id: idFor('Button - Report'),
      name: 'Button - Report',
      frame: { x: 23.5, y: 394, width: 343, height: 40 },
      props: {
        text: 'Raportează',
        type: 'contained',
        shadow: true,
        primaryColor: '@primary',
        contrastColor: '@contrast:primaryColor',
        action: SEND,
      },
    }),
  ],
});
