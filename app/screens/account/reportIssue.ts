// Report - Issue: the popup in which the signed-in user writes a problem report; "TRIMITE" stores it as a
// `Report - Issues` record of the user and goes back.
import { DATASOURCE_ID, TABLE_IDS } from '../../definition/schema.ts';
import { actions, bindings, buildScreen, idsOf, objects } from '../../definition/tooling/index.ts';
import { ACCOUNT_SCREEN_IDS as SCREENS, currentUser, ISSUE_FIELDS, POPUP_BACKGROUND } from './accountIds.ts';
import { popupBackdrop, popupCloseIcon } from '../shared/popupParts.ts';

/**
 * Builds a popup around a form that creates one issue report. The user types the message, while
 * the link to the reporting user is added as a hidden field bound to the current user. The form
 * itself stores the record, so the submit button's group merely goes back. The close icon and the
 * backdrops go back too, through a shared helper and without submitting.
 */
const SCREEN_ID = SCREENS.reportIssue;
const id = idsOf(SCREEN_ID);

/**
 * `role` separates the ids of the exits: 'close' gives `close back group` and `close back action`,
 * so the icon can keep the plain role `close` for itself.
 */
const backGroup = (role: string) => actions.tapGroup(id(`${role} back group`), actions.back(id(`${role} back action`)));

export const reportIssue = buildScreen({
  id: SCREEN_ID,
  name: 'Report - Issue ',
  height: 718,
  rootId: id('root'),
  backgroundColor: POPUP_BACKGROUND,
  // The form is tied to the issue table by `collection`, and its reference 'new' makes it create a
  // record instead of editing one. The message is marked as required and has its own text for the
  // empty case. The user field is a belongs-to relation, so its type names the users table and its
  // value is the bound user rather than text. The card ends at y 537 (188 + 349) and holds the
  // form, which ends at 506; the backdrops end at 167 and start at 577, so a taller form means
  // moving the lower one.
  objects: () => [
    objects.section({
      id: id('card'),
      name: 'Rectangle 31',
      frame: { x: 23.5, y: 188, width: 343, height: 349 },
      backgroundColor: '#e0e0e0',
      borderRadius: 4,
      children: [
        objects.label({
          id: id('title'),
          frame: { x: 44.5, y: 222, width: 268, height: 56 },
          text: 'Raportează o problemă!',
          fontSize: 24,
          fontWeight: '700',
        }),
        objects.form({
          id: id('form'),
          name: 'Form 2',
          frame: { x: 34.5, y: 357, width: 321, height: 149 },
          reference: 'new',
          collection: { tableId: TABLE_IDS.issueReports, datasourceId: DATASOURCE_ID },
          fields: [
            {
              fieldId: ISSUE_FIELDS.message,
              type: 'text',
              label: '',
              required: true,
              multiline: true,
              placeholder: 'Spune-ne despre problemă...',
              requiredText: 'This field is required.',
            },
          ],
          hiddenFields: [
            {
              fieldId: ISSUE_FIELDS.user,
              type: { type: 'belongsTo', tableId: TABLE_IDS.users, datasourceId: DATASOURCE_ID },
              value: bindings.value(id('user binding'), currentUser()),
            },
          ],
          fieldStyles: {
            inputs: { color: '@text', errorColor: 'red', fontFamily: '@body', accentColor: '@secondary' },
            labels: { color: '@text', fontFamily: '@body' },
          },
          submitButton: {
            text: 'TRIMITE',
            fontSize: 16,
            fontFamily: '@body',
            fontWeight: '700',
            borderRadius: 4,
            backgroundColor: '@primary',
            action: actions.tapGroup(id('send group'), actions.back(id('send back action'))),
          },
        }),
        objects.label({
          id: id('note'),
          frame: { x: 46.5, y: 292, width: 297, height: 38 },
          text: 'Vei primi un răspuns în legătură cu această problemă, pe email.',
        }),
        popupCloseIcon({
          id: id('close'),
          name: 'Icon Close',
          frame: { x: 332, y: 198, width: 24, height: 24 },
          iconColor: '#666666',
          anchoring: 'centred',
          onPress: backGroup('close'),
        }),
      ],
    }),
    popupBackdrop({
      id: id('bottom backdrop'),
      name: 'Rectangle  102',
      frame: { x: 1, y: 577, width: 390, height: 149 },
      onTap: backGroup('bottom'),
    }),
    popupBackdrop({
      id: id('top backdrop'),
      name: 'Rectangle  103',
      frame: { x: 0, y: 20, width: 390, height: 147 },
      onTap: backGroup('top'),
    }),
  ],
});
