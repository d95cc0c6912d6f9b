// Cannot Buy: the popup that answers a buy tap on an event that has already started. Its button and both
// backdrop sections go back to the screen with the event card.
import { buildScreen, objects } from '../../definition/tooling/index.ts';
import { goBackGroup as goBack } from '../shared/backIcon.ts';
import { backdrop, popupButton, popupMessage } from './ticketParts.ts';
import { POPUP_BACKGROUND, SCREEN_IDS } from './ticketData.ts';

export const cannotBuy = buildScreen({
  id: SCREEN_IDS.cannotBuy,
  name: 'Cannot Buy',
  height: 982,
  rootId: 'wy3622my5hs69s8lwi8oevukq',
  backgroundColor: POPUP_BACKGROUND,
  objects: () => [
    backdrop(
      '3hlq1t3khwpp5izabermo3ped',
      'Rectangle  132',
      { x: 0, y: 20, width: 390, height: 264 },
      goBack('ron1m1saiz6vdp97zf835rs7r', 'z1zbews8ossp9yn2oqmcxlzi3'),
    ),
    objects.section({
      id: 'j9bm85fu1sgmqtqcat89nlc4y',
      name: 'Rectangle 131',
      frame: { x: 24, y: 303, width: 343, height: 144 },
      backgroundColor: '#e0e0e0',
      children: [
        popupMessage(
          'b5wpizlpx6oitqcyhxlc1msmn',
          { x: 54, y: 328, width: 283, height: 38 },
          'Nu poți cumpăra bilet!\nEvenimentul deja a început!',
        ),
        popupButton(
          'kv1lltf9zosjyohd2s09ookzf',
          'Button 45',
          { x: 116, y: 386, width: 160, height: 36 },
          'Închide',
          goBack('r4s9w3n6s1xgvoxv4ifr6uc7q', 'f2dnvp6fdkk8kwl5y47cgt0nk'),
        ),
      ],
    }),
    backdrop(
      'p2nhugt8e8xor88sq7lz0624j',
      'Rectangle  133',
      { x: 1, y: 465, width: 390, height: 233 },
      goBack('ijeek9qzjvtvd92jzrxxqn789', 'xwkkotlplir7detxrypdq6att'),
    ),
  ],
});
