// What Log In and Sign Up share: the title over the card, the card's look, the form's table, fields, field
// styles and submit look, and the card's text buttons.
import { DATASOURCE_ID, TABLE_IDS } from '../../definition/schema.ts';
import { objects, type NamedGroup, type ObjectSpec } from '../../definition/tooling/index.ts';

type Frame = ObjectSpec['frame'];
type FormOptions = Parameters<typeof objects.form>[0];

/** The e-mail field, required, with the screen's prompt. */
export const emailField = (placeholder: string) =>
  ({ fieldId: 'email', type: 'text', label: 'Email', placeholder, required: true }) as const;

export const PASSWORD_FIELD = {
  fieldId: 'password',
  type: 'password',
  label: 'Parolă',
  placeholder: 'Introduceți parola...',
  required: true,
} as const;

/**
 * The card's form on the datasource's log-in table, centred, with the screens' field styles and submit look;
 * a frame of its own on phones.
 */
export const cardForm = (
  form: Pick<FormOptions, 'id' | 'frame' | 'mobile' | 'reference' | 'fields' | 'hiddenFields'>,
  submit: { text: string; action: NamedGroup },
) =>
  objects.form({
    ...form,
    anchoring: 'centred',
    collection: { datasourceId: DATASOURCE_ID, tableId: TABLE_IDS.users },
    submitButton: {
      text: submit.text,
      backgroundColor: '@primary',
      shadow: { size: 2, color: '@primary', enabled: true },
      borderRadius: 4,
      action: submit.action,
    },
    fieldStyles: { inputs: { color: '@text', accentColor: '@secondary' }, labels: { color: '@text' } },
  });

/** "Zelnik Events" in the background colour over the primary-coloured screen. */
export const title = (id: string, frame: Frame) =>
  objects.label({
    id,
    frame,
    anchoring: 'centred',
    text: 'Zelnik Events',
    color: '@background',
    fontSize: 42,
    fontWeight: 700,
    textAlignment: 'center',
  });

/** The raised card that holds the heading, the form and the buttons; a frame of its own on phones. */
export const card = (id: string, frame: Frame, mobile: Frame, children: ObjectSpec[]) =>
  objects.section({
    id,
    name: 'Card',
    frame,
    mobile,
    anchoring: 'centred',
    backgroundColor: '@background',
    borderStyle: 'none',
    borderRadius: 4,
    shadow: { x: 0, y: 6, size: 16, color: 'rgba(0, 0, 0, 0.2)', enabled: true },
    children,
  });

/** The card's heading in the primary colour. */
export const heading = (id: string, text: string, frame: Frame, mobile?: Frame) =>
  objects.label({
    id,
    frame,
    mobile,
    anchoring: 'centred',
    text,
    color: '@primary',
    fontSize: 24,
    fontWeight: 700,
    textAlignment: 'center',
  });

/** A black text button of the card, in capitals. */
export const textButton = (id: string, frame: Frame, text: string, action: NamedGroup) =>
  objects.button({
    id,
    name: 'Button',
    frame,
    anchoring: 'centred',
    libraryVersion: '0.0.8',
    props: { text, type: 'text', primaryColor: '#000000', contrastColor: '#fff', action },
  });
