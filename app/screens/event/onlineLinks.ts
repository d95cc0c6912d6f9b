// Online Link and Online Link 2: the popups that show an online event's meeting link, and its passcode
// when it has one, with a button that opens the link. Online Link reads the Event route record; its twin,
// opened from a ticket, reads the event of the Ticket route record.
import { actions, bindings, buildScreen, objects, sources } from '../../definition/tooling/index.ts';
import {
  backdrop,
  closeIcon,
  EVENT_FIELDS as E,
  EVENT_SCREEN_IDS,
  NBSP,
  POPUP_BACKGROUND,
  routeEvent,
  TEXT_BOX,
  ticketEvent,
  type BackdropIds,
  type EventOf,
} from './eventParts.ts';

interface OnlineLinkTwin {
  id: string;
  name: string;
  eventOf: EventOf;
  rootId: string;
  card: { id: string; name: string };
  upperBand: BackdropIds;
  lowerBand: BackdropIds;
  /** Ids of the close icon, the heading, the input, the passcode line and the join button. */
  closeIcon: { id: string; groupId: string; actionId: string };
  headingId: string;
  inputId: string;
  passcodeId: string;
  joinButton: { id: string; groupId: string; actionId: string };
  /** Binding ids: the link in the input, the link that the button opens, the passcode and its condition. */
  bindingIds: { link: string; joinLink: string; passcode: string; passcodeShown: string };
}

function onlineLinkScreen(twin: OnlineLinkTwin) {
  const field = (fieldId: string) => sources.field(fieldId, 'text', twin.eventOf());
  const link = bindings.value(twin.bindingIds.link, field(E.meetingLink));
  const passcode = bindings.value(twin.bindingIds.passcode, field(E.passcode));
  return buildScreen({
    id: twin.id,
    name: twin.name,
    height: 982,
    rootId: twin.rootId,
    backgroundColor: POPUP_BACKGROUND,
    objects: () => [
      backdrop(twin.upperBand, 20, 166),
      objects.section({
        id: twin.card.id,
        name: twin.card.name,
        frame: { x: 23.5, y: 186, width: 343, height: 300 },
        backgroundColor: '#e0e0e0',
        children: [
          closeIcon(twin.closeIcon, 196),
          objects.label({
            id: twin.headingId,
            frame: { x: 43.5, y: 233, width: 303, height: 19 },
            text: 'Link-ul de acces',
            textAlignment: 'center',
            fontWeight: '700',
          }),
          objects.input({
            id: twin.inputId,
            name: 'Input - Link',
            frame: { x: 43.5, y: 266, width: 303, height: 80 },
            placeholder: 'Link pentru eveniment...',
            ...TEXT_BOX,
            defaultValue: bindings.template(link),
          }),
          objects.label({
            id: twin.passcodeId,
            frame: { x: 43.5, y: 367.5, width: 303, height: 19 },
            text: bindings.template(`Parolă:${NBSP}`, passcode),
            textAlignment: 'center',
            visibility: bindings.visibleWhen(twin.bindingIds.passcodeShown, field(E.passcode), '!='),
          }),
          objects.button({
            id: twin.joinButton.id,
            name: 'Button  29',
            frame: { x: 91.5, y: 415, width: 207, height: 40 },
            anchoring: 'centred',
            props: {
              text: 'Alătură-te',
              type: 'contained',
              primaryColor: '@primary',
              contrastColor: '@contrast:primaryColor',
              shadow: true,
              action: actions.tapGroup(
                twin.joinButton.groupId,
                actions.externalLink(
                  twin.joinButton.actionId,
                  bindings.template(bindings.value(twin.bindingIds.joinLink, field(E.meetingLink))),
                ),
              ),
            },
          }),
        ],
      }),
      backdrop(twin.lowerBand, 486, 174),
    ],
  });
}

export const onlineLink = onlineLinkScreen({
  id: EVENT_SCREEN_IDS.onlineLink,
  name: 'Online Link',
  eventOf: routeEvent,
  rootId: 'gqgzds7dznu27ajnffrf05mmm',
  card: { id: 'x98017xrbztb2cosvgfrg4dl7', name: 'Rectangle Links' },
  upperBand: {
    id: 'bmaulcw5ljbw8t09ozyyv2ed3',
    name: 'Rectangle Back',
    groupId: 'wj48i6qp4xl3wlc3xbt6qet2i',
    actionId: 'krswwk41itoyefccfpfd7o5ai',
  },
  lowerBand: {
    id: 'alzvpnpqh7wexykg63eyh3od3',
    name: 'Rectangle Back ',
    groupId: 'ea7wffq18i1duiykliniv9u20',
    actionId: 'tfdzeqqgg1e1b0xjrxzmyu5z0',
  },
  closeIcon: {
    id: 'r9f9wi697hn60r62pvf2fag06',
    groupId: 'ovd69v5jwbddz4aaqmlzn723y',
    actionId: 'xgj14433s472te3xfrwrbty5o',
  },
  headingId: 'xkpkyfn5t7naf8iq0or5y52y2',
  inputId: 'gzlqgxafc16xn3xuo4xp8hooz',
  passcodeId: 'bqekh19bn1oly4sobuh47x04v',
  joinButton: {
    id: 'snf7j254lju32bfp3zxv93pmy',
    groupId: 'r97eaur2qy1qsphc2h49zu8fq',
    actionId: 'g48e5735yosdewl6xh96gx6vn',
  },
  bindingIds: {
    link: 'yjrswlu13onpzlbnvhx1tdlez',
    joinLink: 'sp2ntin1dode6x6j5w8kta1ek',
    passcode: 'brxku827b95hkjzt5pm03ag60',
    passcodeShown: 'x1mmiloeauu2jodzdzrxrhmtb',
  },
});

export const onlineLink2 = onlineLinkScreen({
  id: EVENT_SCREEN_IDS.onlineLink2,
  name: 'Online Link 2',
  eventOf: ticketEvent,
  rootId: 'uudqd1felrue2ibi8u5lqtetl',
  card: { id: 'rikrb7n0tv1mmydap9u8w8wi3', name: 'Rectangle Links 2' },
  upperBand: {
    id: 'v74pkh0gbn576ddrrvf9xjvmj',
    name: 'Rectangle Back 2',
    groupId: 'pk8x98dbqtpomgne39emubw33',
    actionId: 'rrke3yqpq6eg87xeyz3itxhh9',
  },
  lowerBand: {
    id: 'crcidxu3dc9l52q6nqoih2th6',
    name: 'Rectangle Back  3',
    groupId: 'j7q2mz0g3n22f4arfahd47j8i',
    actionId: 'afqk3piccm1oetz1scd7udakl',
  },
  closeIcon: {
    id: 'haeym653755u8dyz6g3f61pg2',
    groupId: 'i152n1e6eg9nm96l8tpmzfa1y',
    actionId: 's1haulll8v4upaskgsj64qcda',
  },
  headingId: 'umppb3wlnuvomprhktq6cgds7',
  inputId: 'om7j5izf6oep3699s0t5bvsit',
  passcodeId: 'r6han1h33vvs9auvoslfvddde',
  joinButton: {
    id: 'nyedtdcfdop8r5qmqqk8ttnd9',
    groupId: 'mh2g1kx90qvukjnc3pn73z7ol',
    actionId: 'tv4yo5659j5l95blbzyw8vj0j',
  },
  bindingIds: {
    link: 'lorhzuygbsa94e5zydsujhogb',
    joinLink: 'rlycxy2ig9d1z8vsds30pg6x3',
    passcode: 'rhwhj19sap2bqp0ig18erw8fg',
    passcodeShown: 'wzlg2lvpetudyolykpojkw31n',
  },
});
