// Cannot Buy: the popup that answers a buy tap on an event that has already started. Its button and both
// backdrop sections go back to the screen with the event card.
import { buildScreen, objects, idsOf } from '../../definition/tooling/index.ts';
import { goBackGroup as goBack } from '../shared/backIcon.ts';
import { popupBackdrop } from '../shared/popupParts.ts';
import { popupButton, popupMessage } from './ticketParts.ts';
import { POPUP_BACKGROUND, SCREEN_IDS } from './ticketData.ts';

/**
 * The ids come from the screen's id and the role text, so changing a role text changes the stored
 * id even if the name stays.
 */
const idFor = idsOf(SCREEN_IDS.cannotBuy);

/**
 * Nothing here reads the event. The screen that opens this popup decides by the start date whether
 * to come here or to the checkout.
 */
export const cannotBuy = buildScreen({
  id: SCREEN_IDS.cannotBuy,
  name: 'Cannot Buy',
  height: 982,
  rootId: idFor('root'),
  backgroundColor: POPUP_BACKGROUND,
  // The frames set the gaps that the screen test reads from the push graph: the upper band ends at
  // 284, the card spans 303 to 447 and the lower band starts at 465, leaving 19 and 18. Moving one
  // frame changes a tested gap.
  objects: () => [
    popupBackdrop({
      id: idFor('Rectangle  132'),
      name: 'Rectangle  132',
      frame: { x: 0, y: 20, width: 390, height: 264 },
      onTap: goBack(idFor('Rectangle  132: tap'), idFor('Rectangle  132: back')),
    }),
    objects.section({
      id: idFor('Rectangle 131'),
      name: 'Rectangle 131',
      frame: { x: 24, y: 303, width: 343, height: 144 },
      backgroundColor: '#e0e0e0',
      children: [
        popupMessage(
          idFor('message'),
          { x: 54, y: 328, width: 283, height: 38 },
          'Nu poți cumpăra bilet!\nEvenimentul deja a început!',
        ),
        popupButton(
          idFor('button'),
          'Button 45',
          { x: 116, y: 386, width: 160, height: 36 },
          'Închide',
          goBack(idFor('button: tap'), idFor('button: back')),
        ),
      ],
    }),
    popupBackdrop({
      id: idFor('Rectangle  133'),
      name: 'Rectangle  133',
      frame: { x: 1, y: 465, width: 390, height: 233 },
      onTap: goBack(idFor('Rectangle  133: tap'), idFor('Rectangle  133: back')),
    }),
  ],
});
