// Event - Options: the event screen's options sheet, a popup over it with one option, reporting the
// event, which opens the report form; a tap on the faint backdrop closes it.
import { actions, buildScreen, objects } from '../../definition/tooling/index.ts';
import { backdrop, EVENT_SCREEN_IDS, POPUP_BACKGROUND } from './eventParts.ts';

export const eventOptions = buildScreen({
  id: EVENT_SCREEN_IDS.eventOptions,
  name: 'Event - Options',
  height: 698,
  rootId: 'puybwwcu7z6c0r900ltrvphw0',
  backgroundColor: POPUP_BACKGROUND,
  objects: () => [
    backdrop(
      {
        id: 'knhwj7a2jdjva8v9xplj0ihc4',
        name: 'Rectangle - Go Back ',
        groupId: 'smyxygkhfgdn3a8uencf8gnzw',
        actionId: 'np3nak8zwwy4029wm7sysegiz',
      },
      20,
      678,
      '#0000000d',
    ),
    objects.section({
      id: 'jpmvt0gv04eofo3pije02hu04',
      name: 'Rectangle - Options',
      frame: { x: 171, y: 67, width: 196, height: 38 },
      backgroundColor: '#cbeafa',
      borderStyle: 'solid',
      borderWidth: 1,
      borderColor: '@primaryDark',
      borderRadius: 4,
      children: [
        objects.button({
          id: 't407sdng1kcs5pt3g0d3pzvtk',
          name: 'Button - Report',
          frame: { x: 171, y: 67, width: 196, height: 38 },
          props: {
            text: 'Raportează Eveniment',
            type: 'contained',
            upperCase: false,
            shadow: false,
            primaryColor: '#cbeafa',
            contrastColor: '@primaryDark',
            action: actions.tapGroup(
              'tg7aviyhw7juifdf4vrrlaoz5',
              actions.navigate('jifrcahi6iqp1h2t3vu2m29bp', EVENT_SCREEN_IDS.reportEvent, 'TRANSITION_NONE'),
            ),
          },
        }),
      ],
    }),
  ],
});
