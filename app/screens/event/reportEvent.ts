// Report - Event: the form on which the signed-in user says what is wrong with the event of the route.
// "Raportează" files one `Report - Event` record that ties the text to the user and the event, then the
// form closes and the options sheet is on top again.
import { FIELD_IDS, TABLE_IDS } from '../../definition/schema.ts';
import { actions, bindings, buildScreen, objects, sources } from '../../definition/tooling/index.ts';
import { currentUser, EVENT_FIELDS as E, EVENT_SCREEN_IDS, goBackIcon, routeEvent, TEXT_BOX } from './eventParts.ts';

const ID = EVENT_SCREEN_IDS.reportEvent;
const INPUT_ID = 'xdcsh0os2wonyelco644p1hd7';

const REPORT_FIELDS = {
  id: FIELD_IDS.eventReports.id,
  report: FIELD_IDS.eventReports.report,
  user: FIELD_IDS.eventReports.userThatReported,
  event: FIELD_IDS.eventReports.eventReported,
} as const;

const eventId = bindings.value('v1ftyz1nhe0vjgigzfooq2ko2', sources.field('id', 'number', routeEvent()), {
  format: 'commas',
});
const userId = bindings.value('cbaatjeo91ikpw710b8vy9w46', sources.field('id', 'number', currentUser()), {
  format: 'commas',
});

/** The report's `ID`: the event's id times the user's id. */
const REPORT_ID = sources.formula({
  id: 'fltl30hr0pa8myin9wugjj3o4',
  tokens: ['', eventId, '', userId, ''],
  parsed: ['product', eventId, userId],
  outputDataType: 'number',
  componentId: ID,
});

const SEND = actions.tapGroup(
  'rzq5cw3tmo7m38bbiddlbklsa',
  actions.createObject('f333z6cor0kadff9xuu9bvhmo', TABLE_IDS.eventReports, [
    actions.assign(
      REPORT_FIELDS.report,
      bindings.template(bindings.value('nrd4jaery9fo0etz60v1rbfta', sources.inputValue(INPUT_ID))),
    ),
    actions.assign(REPORT_FIELDS.user, currentUser()),
    actions.assign(REPORT_FIELDS.event, routeEvent()),
    actions.assign(REPORT_FIELDS.id, REPORT_ID),
  ]),
  actions.back('suouy0lf77vk3cascb275is9v'),
);

export const reportEvent = buildScreen({
  id: ID,
  name: 'Report - Event',
  height: 698,
  rootId: 'y43nwdsd4lxe56k4l43tbzc9s',
  objects: () => [
    goBackIcon({
      id: 'kvtn3j09l428dwq9nspz5dvxf',
      groupId: 'c66ah43nq1jf72fry1rdbaerl',
      actionId: 'dnr0csdzmglxk9u10ydrff5vm',
    }),
    objects.label({
      id: 'zy9zynyhpr3clicbm89j4a80x',
      frame: { x: 23.5, y: 85, width: 343, height: 31 },
      text: 'Raportează Eveniment',
      fontSize: 26,
      fontWeight: '700',
      textAlignment: 'center',
    }),
    objects.libraryComponent({
      id: 'dyok3q3h5smg5dn2idw5guemc',
      name: 'Icon - Report',
      frame: { x: 160, y: 136, width: 70, height: 70 },
      anchoring: 'centred',
      componentName: 'Icon',
      props: { iconName: 'report', iconSize: 70, iconColor: '@primary' },
    }),
    objects.label({
      id: 'uppq2cyfsl7boyct2u7ghx2kn',
      frame: { x: 23.5, y: 226, width: 343, height: 19 },
      text: bindings.template(
        bindings.value('vrkz2lt7rz3z1vxi7g6wufw9d', sources.field(E.title, 'text', routeEvent())),
      ),
      textAlignment: 'center',
    }),
    objects.label({
      id: 'wvzgjrk9771kypxgfqdfs5669',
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
      id: 'b0zw903h9b5zz9fwhuklwwjvb',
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
