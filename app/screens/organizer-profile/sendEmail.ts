// Send Email: the signed-in user writes to the organizer of the route record; the button hands a mail link
// with the organizer's address, the subject and the message to the device's mail app.
import { actions, bindings, buildScreen, idsOf, objects, sources } from '../../definition/tooling/index.ts';
import { NBSP, organizerRecord } from '../organizers/organizerHeader.ts';
import { ORGANIZER_FIELDS } from '../organizers/organizerSchema.ts';
import { SEND_EMAIL_ID } from './organizerOptions.ts';
import { backIcon } from '../shared/backIcon.ts';

/**
 * The same constant is the target of the e-mail row on the options sheet, so the id is defined
 * once for both ends of the navigation.
 */
const id = idsOf(SEND_EMAIL_ID);
/**
 * Both address bindings read this one source, so the recipient shown and the recipient of the link
 * cannot differ.
 */
const organizer = organizerRecord();
/**
 * This id and the next are each used twice, on the input and in the binding that reads it; the
 * pairs must stay equal for the link to pick up the typed text.
 */
const SUBJECT_INPUT_ID = id('subject input');
const MESSAGE_INPUT_ID = id('message input');

/**
 * Called once for the visible recipient and once for the link; the role gives the two bindings of
 * the same field separate ids, `recipient email` and `link email`.
 */
const email = (role: string) =>
  bindings.value(id(`${role} email`), sources.field(ORGANIZER_FIELDS.email, 'text', organizer));
/**
 * Reads an input by its id; the role only names the binding, as in `subject text`.
 */
const typed = (role: string, inputId: string) => bindings.value(id(`${role} text`), sources.inputValue(inputId));

/**
 * The look shared by both inputs. It is spread last into each, so a key set here wins over the
 * same key written before it; a difference for one input has to follow the spread.
 */
const ENTRY = {
  fontSize: 16,
  fontWeight: '400',
  color: '#000',
  borderStyle: 'solid',
  borderWidth: 1,
  borderColor: '#BDBDBD',
  borderRadius: 4,
  backgroundColor: '#fff',
  padding: 8,
} as const;

/**
 * The link is joined from six parts in order: the scheme, the address, `?subject=`, the subject,
 * `&body=` and the message. The tap group holds the link alone, with no step back, unlike the
 * report screen.
 */
export const sendEmail = buildScreen({
  id: SEND_EMAIL_ID,
  name: 'Send Email',
  height: 698,
  rootId: id('root'),
  // Frames are fixed, so the parts below depend on the input heights: the message input ends at
  // 378 + 80 = 458 and the button starts 20 lower, at 478.
  objects: () => [
    backIcon(id),
    objects.label({
      id: id('title'),
      name: 'Text Refund',
      frame: { x: 20, y: 80, width: 350, height: 31 },
      text: 'Compune un Mesaj',
      fontSize: 26,
      fontWeight: '700',
      textAlignment: 'center',
    }),
    objects.libraryComponent({
      id: id('email icon'),
      name: 'Icon - Email',
      frame: { x: 160, y: 131, width: 70, height: 70 },
      anchoring: 'centred',
      componentName: 'Icon',
      props: { iconName: 'email', iconSize: 70, iconColor: '@primary' },
    }),
    objects.label({
      id: id('recipient'),
      frame: { x: 20, y: 221, width: 350, height: 19 },
      text: bindings.template(`Trimite către:${NBSP}`, email('recipient')),
      textAlignment: 'center',
    }),
    objects.label({ id: id('subject label'), frame: { x: 20, y: 260, width: 350, height: 19 }, text: 'Subiect' }),
    objects.input({
      id: SUBJECT_INPUT_ID,
      name: 'Input - Subject',
      frame: { x: 20, y: 289, width: 350, height: 40 },
      defaultValue: 'Email from Zelnik Events user',
      placeholder: 'Introduceți subicetul...',
      ...ENTRY,
    }),
    objects.label({ id: id('message label'), frame: { x: 20, y: 349, width: 350, height: 19 }, text: 'Mesaj' }),
    objects.input({
      id: MESSAGE_INPUT_ID,
      name: 'Input - Message',
      frame: { x: 20, y: 378, width: 350, height: 80 },
      multiline: true,
      placeholder: 'Introduceți mesajul...',
      ...ENTRY,
    }),
    objects.button({
      id: id('send button'),
      name: 'Button - Send Email',
      frame: { x: 20, y: 478, width: 350, height: 36 },
      props: {
        text: 'Trimite e-mail',
        type: 'contained',
        shadow: true,
        primaryColor: '@primary',
        contrastColor: '@contrast:primaryColor',
        action: actions.tapGroup(
          id('send group'),
          actions.externalLink(
            id('send action'),
            bindings.template(
              'mailto:',
              email('link'),
              '?subject=',
              typed('subject', SUBJECT_INPUT_ID),
              '&body=',
              typed('message', MESSAGE_INPUT_ID),
            ),
          ),
        ),
      },
    }),
  ],
});
