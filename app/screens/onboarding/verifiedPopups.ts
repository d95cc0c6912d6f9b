// Verified - True and Verified - False: the two answers to the code check, twin popups over Email
// Verification. A card with the message, a large icon and one button between two transparent bands; every
// tap of Verified - True goes on to Refresh Page, every tap of Verified - False goes back.
import { NAVIGATION_BACK } from '@corvane/constants';
import { actions, buildScreen, type NamedGroup, objects, type StoredAction } from '../../definition/tooling/index.ts';
import { SCREEN_IDS } from './onboardingIds.ts';

const POPUP_BACKGROUND = 'rgba(236, 240, 241, 0)';
/** The bands are invisible tap areas above and below the card. */
const BAND_FILL = '#e0e0e000';

interface Twin {
  id: string;
  name: string;
  rootId: string;
  message: { id: string; text: string };
  icon: { id: string; name: string; iconName: string; iconColor: string };
  button: { id: string; name: string; text: string; primaryColor: string; contrastColor: string };
  card: { id: string; name: string };
  upperBand: { id: string; name: string };
  lowerBand: { id: string; name: string };
  /** The groups of the button and of the upper and lower bands. */
  groups: [NamedGroup, NamedGroup, NamedGroup];
}

const band = ({ id, name }: Twin['upperBand'], y: number, height: number, group: NamedGroup) =>
  objects.section({
    id,
    name,
    frame: { x: 0, y, width: 390, height },
    backgroundColor: BAND_FILL,
    borderStyle: 'none',
    actions: [group],
  });

function popup(twin: Twin) {
  const [buttonGroup, upperGroup, lowerGroup] = twin.groups;
  return buildScreen({
    id: twin.id,
    name: twin.name,
    height: 982,
    rootId: twin.rootId,
    backgroundColor: POPUP_BACKGROUND,
    objects: () => [
      band(twin.upperBand, 20, 204, upperGroup),
      objects.section({
        id: twin.card.id,
        name: twin.card.name,
        frame: { x: 23.5, y: 244, width: 343, height: 324 },
        anchoring: 'centred',
        backgroundColor: '@secondary',
        borderStyle: 'none',
        borderRadius: 12,
        shadow: { x: 0, y: 4, size: 12, color: 'rgba(0, 0, 0, 0.25)', enabled: true },
        children: [
          objects.label({
            id: twin.message.id,
            frame: { x: 43.5, y: 284, width: 303, height: 19 },
            text: twin.message.text,
            fontWeight: '700',
            textAlignment: 'center',
          }),
          objects.libraryComponent({
            id: twin.icon.id,
            name: twin.icon.name,
            frame: { x: 160, y: 348, width: 70, height: 70 },
            anchoring: 'centred',
            componentName: 'Icon',
            libraryVersion: '0.9.48',
            props: { iconName: twin.icon.iconName, iconSize: 70, iconColor: twin.icon.iconColor },
          }),
          objects.button({
            id: twin.button.id,
            name: twin.button.name,
            frame: { x: 115, y: 473, width: 160, height: 36 },
            anchoring: 'centred',
            libraryVersion: '0.9.48',
            props: {
              text: twin.button.text,
              type: 'contained',
              primaryColor: twin.button.primaryColor,
              contrastColor: twin.button.contrastColor,
              shadow: true,
              action: buttonGroup,
            },
          }),
        ],
      }),
      band(twin.lowerBand, 588, 110, lowerGroup),
    ],
  });
}

const toRefreshPage = (groupId: string, actionId: string) =>
  actions.tapGroup(groupId, actions.navigate(actionId, SCREEN_IDS.refreshPage, 'TRANSITION_NONE'));

const backGroup = (groupId: string, action: StoredAction) => actions.tapGroup(groupId, action);

export const verifiedTrue = popup({
  id: SCREEN_IDS.verifiedTrue,
  name: 'Verified - True',
  rootId: 'x0h3lcfutdicupauiv5t3ahb4',
  upperBand: { id: 'jaj3xu00ksi4m8oajjujbdp9c', name: 'Rectangle  122' },
  card: { id: 'ziy1ybpdzacjzsx88trea0myw', name: 'Rectangle 85' },
  message: { id: '7dnjii7rkp5w5npeu0wk4d3v8', text: 'Contul tău este verificat!' },
  icon: { id: 'cdlbfc1t46w09fzhb2a2edzwf', name: 'Icon - Verified', iconName: 'check-box', iconColor: '@primary' },
  button: {
    id: 'jz4gh2co361o1kgi7foyb1w2k',
    name: 'Button - Verified',
    text: 'Super!',
    primaryColor: '@primary',
    contrastColor: '@contrast:primaryColor',
  },
  lowerBand: { id: '6zfs8vf4lk7z50kggvhdf8s0e', name: 'Rectangle  121' },
  groups: [
    toRefreshPage('sxt2irkbde36f7jq0qmpr524y', '2cevan4e84ci4ryec78g18jz0'),
    toRefreshPage('t125w01mkfh8u64adp8wt3f4k', '5nsbm5yflvt1mdnydkwa42961'),
    toRefreshPage('lwojbf3ttc6ugpqs1v3k0ixzi', 's7me0lijzwhz5ywab15ez9o9z'),
  ],
});

export const verifiedFalse = popup({
  id: SCREEN_IDS.verifiedFalse,
  name: 'Verified - False',
  rootId: '7eh7d08bxi2lgk5o5tnytiysd',
  upperBand: { id: '5u24lne2xansawvtw7jlufraq', name: 'Rectangle  96' },
  card: { id: '8k7ymy3utujvqjcmdnv10l5bc', name: 'Rectangle  86' },
  message: { id: 'lr7t2syttnjt4f4i1qkpsj1oj', text: 'Codul introdus este greșit!' },
  icon: { id: 'tlhhvmjsy759d5r0k97qw0qm6', name: 'Icon - Warning', iconName: 'warning', iconColor: '#e1c510' },
  button: {
    id: 'krkur91z9pxn88knu2ztb1gmw',
    name: 'Button - Ok',
    text: 'Ok',
    primaryColor: '#e1c510',
    contrastColor: '@secondary',
  },
  lowerBand: { id: '75pfbc6ajacpelxkx48a4lrcv', name: 'Rectangle  97' },
  groups: [
    backGroup(
      'sftq98iei0xxj34qwthfd8yng',
      actions.navigate('8eil64b14axmojj0p08pxyo7d', NAVIGATION_BACK, 'TRANSITION_NONE'),
    ),
    backGroup('s9u8nav1hactaskmuq1gio3np', actions.back('eg0fqyqvc32syiwga9ndezjw6')),
    backGroup('7o7y62kvkj4pjkta2zpgznquf', actions.back('vmvcvletrvl7k474vvh7baw6t')),
  ],
});
