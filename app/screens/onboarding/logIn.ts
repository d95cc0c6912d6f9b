// Log In: the e-mail and password form in a card, which logs in and opens Refresh Page; below it the way
// to the forgot-password screen and to Sign Up.
import { actions, buildScreen } from '../../definition/tooling/index.ts';
import { SCREEN_IDS } from './onboardingIds.ts';
import { card, cardForm, emailField, heading, PASSWORD_FIELD, textButton, title } from './signInCard.ts';

/**
 * Assembles the screen from the parts it shares with Sign Up and adds only ids, frames, texts and
 * actions. The form's `login` reference sets it apart from the `signup` form, and its submit
 * button carries the group that opens Refresh Page, where the choice between Home and Email
 * Verification is made. The two text buttons have groups of their own and do not go through the
 * form.
 */
export const logIn = buildScreen({
  id: SCREEN_IDS.logIn,
  name: 'Log In',
  height: 982,
  rootId: 'f25708d59723d0990941ec86525427cf',
  backgroundColor: '@primary',
  // The first card frame runs from -65 to 455, past both sides of a 390-wide screen, while the
  // phone frame of 344 starts at 23. List order is not top-to-bottom order: the heading comes last
  // but sits at 235, above the form at 284. The form ends at 284 + 243 = 527, and the text buttons
  // follow at 547 and 593, inside the card's lower edge at 650.
  objects: () => [
    title('877263320ff9fa729d53e3bb0434b8ca', { x: 23.5, y: 120, width: 343, height: 49 }),
    card(
      '058d37902beef8ce3f86bd36969a1e05',
      { x: -65, y: 209, width: 520, height: 441 },
      { x: 23, y: 209, width: 344, height: 441 },
      [
        cardForm(
          {
            id: 'c8ad025e7a91fd9932e517b9f0209fc0',
            frame: { x: 23.5, y: 284, width: 343, height: 243 },
            mobile: { x: 56.5, y: 284, width: 277, height: 243 },
            reference: 'login',
            fields: [emailField('Introduceți contul de email...'), PASSWORD_FIELD],
          },
          {
            text: 'CONECTARE',
            action: actions.tapGroup(
              '9829b5ff12b8fb55352cb5f2474efaea',
              actions.navigate('40bdc55f45903efe119652921fc9138f', SCREEN_IDS.refreshPage, 'TRANSITION_PUSH'),
            ),
          },
        ),
        textButton(
          '8902eff089743eb2fa4fa44af039ac90',
          { x: 27.5, y: 547, width: 335, height: 36 },
          'Ți-ai uitat parola?',
          actions.tapGroup(
            'ca5ba83b9b145dc74032a904ab079178',
            actions.forgotPassword('3d7730557982fd3aa60d4192a6e51f84'),
          ),
        ),
        textButton(
          '4d0b9fc0eda05e49bb5da46c22d87efa',
          { x: 27.5, y: 593, width: 335, height: 36 },
          'Înregistrare',
          actions.tapGroup(
            '7d82df3151f5757a912eac435da7925e',
            actions.navigate('cf2db377dc5490e69c066059151dbe37', SCREEN_IDS.signUp, 'TRANSITION_PUSH'),
          ),
        ),
        heading(
          '9a77a9153ac31d92df502d03e69d9088',
          'Conectare',
          { x: 127, y: 235, width: 136, height: 29 },
          { x: 23.5, y: 235, width: 343, height: 29 },
        ),
      ],
    ),
  ],
});
