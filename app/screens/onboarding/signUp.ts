// Sign Up: the sign-up form in a card (e-mail, password, full name, an optional profile picture), which
// creates the user with a verification code, the time of the sign-up and the notification preferences,
// logs in and opens Email Verification; below it the way to Log In. Visiting the screen asks for the
// location permission and looks the device location up for the screens that follow.
import { actions, bindings, buildScreen, sources } from '../../definition/tooling/index.ts';
import { SCREEN_IDS, USER_FIELDS } from './onboardingIds.ts';
import { card, cardForm, emailField, heading, PASSWORD_FIELD, textButton, title } from './signInCard.ts';

/** The moment of the submit, written as the time notifications were last cleared. */
const SUBMIT_MOMENT = bindings.value('8wvotj9uoekbfcibjhvdwk6g1', sources.dateTime(), { format: 'relativeDate' });

/** A whole number from 100000 to 999999, drawn anew at each submit. */
const VERIFICATION_CODE = sources.formula({
  id: '1528b3ef-8a33-45b5-95fc-7481ac9fd5f3',
  tokens: [
    '',
    { type: 'expression', symbol: 'RAND(' },
    '100000',
    { type: 'symbol', symbol: ',' },
    '999999',
    { type: 'symbol', symbol: ')' },
    '',
  ],
  parsed: ['random', '100000', '999999'],
  outputDataType: 'number',
  componentId: SCREEN_IDS.signUp,
});

const NOW = sources.formula({
  id: '210dc27a-8c1e-4c9f-bd8b-ebbe4e8de942',
  tokens: ['', SUBMIT_MOMENT, ''],
  parsed: SUBMIT_MOMENT,
  outputDataType: 'date',
  componentId: SCREEN_IDS.signUp,
});

export const signUp = buildScreen({
  id: SCREEN_IDS.signUp,
  name: 'Sign Up',
  height: 1131,
  rootId: '1add36db6a410f69acae74020bf37ee2',
  backgroundColor: '@primary',
  onVisit: actions.tapGroup('9f3w9lghoefoaeehm8ndlxeme', actions.locationPermission('acj9j5msb94789qgjxd1jjlyq')),
  objects: () => [
    title('b0b2a50892ef3180d6d81d7c77700c9e', { x: 44.5, y: 80, width: 301, height: 49 }),
    card(
      'a59a49a317075902198339018ff2cd96',
      { x: -65, y: 170, width: 520, height: 749 },
      { x: 23.5, y: 170, width: 343, height: 749 },
      [
        cardForm(
          {
            id: 'dd4a80503c2c4103b7b0eff5b4568063',
            frame: { x: 23.5, y: 245, width: 343, height: 566 },
            mobile: { x: 45, y: 245, width: 300, height: 566 },
            reference: 'signup',
            fields: [
              emailField('Introduceți adresa de email...'),
              PASSWORD_FIELD,
              {
                fieldId: 'full_name',
                type: 'text',
                label: 'Nume Întreg',
                placeholder: 'Introduceți numele...',
                required: true,
              },
              {
                fieldId: USER_FIELDS.profilePicture,
                type: 'image',
                label: 'Poză de Profil',
                placeholder: 'Enter profile picture...',
                required: false,
                requiredText: 'This field is required.',
              },
            ],
            hiddenFields: [
              { type: 'number', value: VERIFICATION_CODE, fieldId: USER_FIELDS.emailVerificationCode },
              { type: 'date', value: NOW, fieldId: USER_FIELDS.lastNotifyClear },
              { type: 'boolean', value: true, fieldId: USER_FIELDS.notifyFromFollowedOrganizers },
              { type: 'boolean', value: true, fieldId: USER_FIELDS.notifyBeforeEvent },
              { type: 'boolean', value: true, fieldId: USER_FIELDS.notifyMarketing },
            ],
          },
          {
            text: 'Înregistrare',
            action: actions.tapGroup(
              'e6663a213b037396e505099f9cd6fc55',
              actions.navigate('00ab2dd43438446e6d62e19789d2e56a', SCREEN_IDS.emailVerification, 'TRANSITION_PUSH'),
            ),
          },
        ),
        heading('39e10b5c879757953cb8fabf148e046f', 'Înregistrare', { x: 27.5, y: 196, width: 335, height: 29 }),
        textButton(
          '040c2ec5ef55e0d30f219fe021bc65ef',
          { x: 27.5, y: 847, width: 335, height: 36 },
          'Ai deja un cont? (CONECTARE)',
          actions.tapGroup(
            'dbb612827da8da1f9092b9102d829e1b',
            actions.navigate('f4d133f6ed287c018682d61921c59ba8', SCREEN_IDS.logIn, 'TRANSITION_PUSH'),
          ),
        ),
      ],
    ),
  ],
});
