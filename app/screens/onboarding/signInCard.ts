// What Log In and Sign Up share: the title over the card, the card's look, the form's field styles and
// submit look, and the card's text buttons.
import { DATASOURCE_ID, TABLE_IDS } from '../../definition/schema.ts';
import { objects, type NamedGroup, type ObjectSpec } from '../../definition/tooling/index.ts';

type Frame = ObjectSpec['frame'];

/** The form's table: the datasource's log-in table. */
export const USERS_COLLECTION = { datasourceId: DATASOURCE_ID, tableId: TABLE_IDS.users };

export const FIELD_STYLES = {
  inputs: { color: '@text', accentColor: '@secondary' },
  labels: { color: '@text' },
};

/** The submit button's look, without its text and group. */
export const SUBMIT_LOOK = {
  backgroundColor: '@primary',
  shadow: { size: 2, color: '@primary', enabled: true },
  borderRadius: 4,
};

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
