// Report - Organizer: the signed-in user writes a complaint about the organizer of the route record; the
// button stores it as a `Report - Organizer` record of the user and the organizer, then goes back.
import { FIELD_IDS, TABLE_IDS } from '../../definition/schema.ts';
import { actions, bindings, buildScreen, idsOf, objects, sources } from '../../definition/tooling/index.ts';
import { currentUser, organizerRecord } from '../organizers/organizerHeader.ts';
import { ORGANIZER_FIELDS } from '../organizers/organizerSchema.ts';
import { REPORT_ORGANIZER_ID } from './organizerOptions.ts';
import { backIcon } from '../shared/backIcon.ts';

/**
 * The screen id comes from the options sheet, which also uses it as the target of its report row,
 * so the row and this screen agree through one constant.
 */
const id = idsOf(REPORT_ORGANIZER_ID);
/**
 * Shared by the name label, the stored link to the organizer and the id operand, so what the user
 * reads on the screen and what the record holds concern the same organizer.
 */
const organizer = organizerRecord();

/**
 * Keys are the names used in this module, values the stored field ids; the create action below
 * assigns to exactly these four.
 */
export const REPORT_FIELDS = {
  userThatReported: FIELD_IDS.organizerReports.userThatReported,
  organizerReported: FIELD_IDS.organizerReports.organizerReported,
  report: FIELD_IDS.organizerReports.report,
  id: FIELD_IDS.organizerReports.id,
} as const;

/**
 * Held in a constant because the input and the binding that reads its text must carry the same id;
 * with different ids the record would not receive what was typed.
 */
const REPORT_INPUT_ID = id('report input');

/**
 * The role keeps the binding ids apart: the two calls give `organizer id` and `user id`.
 */
const idOf = (role: string, record: ReturnType<typeof organizerRecord>) =>
  bindings.value(id(`${role} id`), sources.field('id', 'number', record), { format: 'commas' });

/** The report's number: the organizer's id times the user's, the operands read without their format. */
const reportNumber = (() => {
  const organizerId = idOf('organizer', organizer);
  const userId = idOf('user', currentUser());
  // The operands appear twice, infix in `tokens` and operator first in `parsed`, so a change to
  // the calculation has to be made in both. Organizer 12 reported by user 3 gives 36.
  return sources.formula({
    id: id('report number'),
    tokens: ['', organizerId, { type: 'symbol', symbol: '*' }, '', userId, ''],
    parsed: ['product', organizerId, userId],
    outputDataType: 'number',
    componentId: REPORT_ORGANIZER_ID,
  });
})();

/**
 * The button's tap group lists the create action before the step back, and the input is read
 * inside the create action, while the screen is still open.
 */
export const reportOrganizer = buildScreen({
  id: REPORT_ORGANIZER_ID,
  name: 'Report - Organizer',
  height: 698,
  rootId: id('root'),
  // Frames stack downwards with fixed gaps: the icon ends at 131 + 70 = 201 and the name starts at
  // 221. Moving one part means shifting those below it by hand.
  objects: () => [
    backIcon(id),
    objects.label({
      id: id('title'),
      name: 'Text Refund',
      frame: { x: 20, y: 80, width: 350, height: 31 },
      text: 'Raportează Organizatorul',
      fontSize: 26,
      fontWeight: '700',
      textAlignment: 'center',
    }),
    objects.libraryComponent({
      id: id('report icon'),
      name: 'Icon - Report',
      frame: { x: 160, y: 131, width: 70, height: 70 },
      anchoring: 'centred',
      componentName: 'Icon',
      props: { iconName: 'report', iconSize: 70, iconColor: '@primary' },
    }),
    objects.label({
      id: id('organizer name'),
      frame: { x: 20, y: 221, width: 350, height: 19 },
      text: bindings.template(
        bindings.value(id('organizer name binding'), sources.field(ORGANIZER_FIELDS.name, 'text', organizer)),
      ),
      textAlignment: 'center',
    }),
    objects.label({
      id: id('report label'),
      frame: { x: 20, y: 260, width: 350, height: 19 },
      text: 'Raportare',
    }),
    objects.input({
      id: REPORT_INPUT_ID,
      name: 'Input - Report',
      frame: { x: 20, y: 289, width: 350, height: 80 },
      multiline: true,
      padding: 8,
      fontSize: 16,
      fontWeight: '400',
      color: '#000',
      borderStyle: 'solid',
      borderWidth: 1,
      borderColor: '#BDBDBD',
      borderRadius: 4,
      backgroundColor: '#fff',
      placeholder: 'Spuneți ce vă nemulțumește...',
      placeholderColor: '#a9a9a9',
    }),
    objects.button({
      id: id('send button'),
      name: 'Button - Send Email',
      frame: { x: 20, y: 389, width: 350, height: 36 },
      props: {
        text: 'RAportează',
        type: 'contained',
        shadow: true,
        primaryColor: '@primary',
        contrastColor: '@contrast:primaryColor',
        action: actions.tapGroup(
          id('send group'),
          actions.createObject(id('create action'), TABLE_IDS.organizerReports, [
            actions.assign(REPORT_FIELDS.userThatReported, currentUser()),
            actions.assign(REPORT_FIELDS.organizerReported, organizer),
            actions.assign(
              REPORT_FIELDS.report,
              bindings.template(bindings.value(id('report text'), sources.inputValue(REPORT_INPUT_ID))),
            ),
            actions.assign(REPORT_FIELDS.id, reportNumber),
          ]),
          actions.back(id('done action')),
        ),
      },
    }),
  ],
});
