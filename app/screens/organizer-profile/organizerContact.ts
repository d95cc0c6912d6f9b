// Organizer Contact: the "Contact" tab of an organizer's profile: under the organizer header, the e-mail
// address, the phone number and the address (the last two only where the organizer shows them), then a
// button for each of the organizer's website and social pages that it has an address for.
import {
  actions,
  bindings,
  buildScreen,
  idsOf,
  objects,
  sources,
  type ObjectSpec,
} from '../../definition/tooling/index.ts';
import { HEADER_BOTTOM, NBSP, organizerHeader, organizerRecord } from '../organizers/organizerHeader.ts';
import { ORGANIZER_FIELDS as FIELDS, SCREEN_IDS } from '../organizers/organizerSchema.ts';

const SCREEN_ID = SCREEN_IDS.organizerContact;
/**
 * The row builders below derive their id names from `role`, for example 'phone row' and 'phone
 * icon'. Two rows with the same role would ask for the same names, so each role may be used once
 * on this screen.
 */
const id = idsOf(SCREEN_ID);
/**
 * One source record shared by all the bindings on this screen that read the organizer.
 */
const organizer = organizerRecord();

const LEFT = 23.5;
const WIDTH = 343;
const ROW_HEIGHT = 24;
const GAP = 16;
/**
 * `gap` is the space between a contact row and the button under it; the space between whole rows
 * is `GAP`.
 */
const BUTTON = { width: 170, height: 30, gap: 6.25 };

type Visibility = ReturnType<typeof bindings.visibleWhen>;

/** An icon and a text beside it, 24 high. */
function contactRow(
  role: string,
  names: { group: string; icon: string; text: string },
  y: number,
  iconName: string,
  text: ReturnType<typeof bindings.template>,
  visibility?: Visibility,
): ObjectSpec {
  // Children are given in screen coordinates, not relative to the group, so `y` is repeated in
  // each frame. The text starts 32 to the right, past the 24 wide icon and a space of 8, and is
  // 343 - 32 = 311 wide. The offset of 2.5 centres its 19 in the row's 24.
  return objects.group({
    id: id(`${role} row`),
    name: names.group,
    frame: { x: LEFT, y, width: WIDTH, height: ROW_HEIGHT },
    visibility,
    children: [
      objects.libraryComponent({
        id: id(`${role} icon`),
        name: names.icon,
        frame: { x: LEFT, y, width: 24, height: 24 },
        anchoring: 'left',
        componentName: 'Icon',
        props: { iconName, iconSize: 24, iconColor: '@primary' },
      }),
      objects.label({
        id: id(`${role} text`),
        name: names.text,
        frame: { x: LEFT + 32, y: y + 2.5, width: WIDTH - 32, height: 19 },
        text,
      }),
    ],
  });
}

/**
 * For fields that hold plain text on the organizer itself. The address does not fit, because it is
 * read from inside a location field.
 */
const fieldText = (role: string, fieldId: string) =>
  bindings.value(id(`${role} binding`), sources.field(fieldId, 'text', organizer));

/** A contact row with a button under it that opens the address of `urlField`. */
function linkRow(options: {
  role: string;
  names: { outer: string; inner: string; icon: string; text: string; button: string; caption: string };
  y: number;
  iconName: string;
  text: ReturnType<typeof bindings.template>;
  urlField: string;
  caption: string;
}): ObjectSpec {
  const { role, names, y } = options;
  // Works out to y + 30.25. The group below therefore ends 30 further down and is 60.25 high, the
  // same sum as `LINK_HEIGHT`; a change to one has to be made in the other.
  const buttonY = y + ROW_HEIGHT + BUTTON.gap;
  // The visibility sits on the outer group, so icon, text and button appear or vanish together,
  // and the inner contact row is given none of its own. `urlField` is read twice, once for this
  // condition and once for the link, each under its own id. The caption is 14 high and set 8 down,
  // which centres it in the button's 30.
  return objects.group({
    id: id(`${role} link row`),
    name: names.outer,
    frame: { x: LEFT, y, width: WIDTH, height: buttonY + BUTTON.height - y },
    visibility: bindings.visibleWhen(id(`${role} shown`), sources.field(options.urlField, 'text', organizer), '!='),
    children: [
      contactRow(role, { group: names.inner, icon: names.icon, text: names.text }, y, options.iconName, options.text),
      objects.section({
        id: id(`${role} button`),
        name: names.button,
        frame: { x: LEFT, y: buttonY, width: BUTTON.width, height: BUTTON.height },
        anchoring: 'left',
        backgroundColor: '@primary',
        borderStyle: 'none',
        borderRadius: 4,
        actions: [
          actions.tapGroup(
            id(`${role} link group`),
            actions.externalLink(
              id(`${role} link action`),
              bindings.template(bindings.value(id(`${role} url`), sources.field(options.urlField, 'text', organizer))),
            ),
          ),
        ],
        children: [
          objects.label({
            id: id(`${role} caption`),
            name: names.caption,
            frame: { x: LEFT, y: buttonY + 8, width: BUTTON.width, height: 14 },
            text: options.caption,
            fontSize: 12,
            color: '@background',
            textAlignment: 'center',
          }),
        ],
      }),
    ],
  });
}

/**
 * Rows follow each other every 24 + 16 = 40, the first one 28 below the header.
 */
const rowY = (index: number) => HEADER_BOTTOM + 28 + index * (ROW_HEIGHT + GAP);
const LINK_HEIGHT = ROW_HEIGHT + BUTTON.gap + BUTTON.height;
/**
 * Index 3 leaves room for the e-mail, phone and address rows. These places are computed whether or
 * not the phone and the address are shown.
 */
const websiteY = rowY(3);
/**
 * Lies 60.25 + 16 + 8 = 84.25 below the start of the website row; the extra 8 sets the heading
 * apart from it.
 */
const headingY = websiteY + LINK_HEIGHT + GAP + 8;
/**
 * The 22 is the height of the heading's frame and has to change with it. The blocks follow every
 * 76.25, so the third ends 483 below `HEADER_BOTTOM`.
 */
const socialY = (index: number) => headingY + 22 + GAP + index * (LINK_HEIGHT + GAP);

/**
 * The height is a fixed number, not derived from the rows. One more social page would reach 76.25
 * further down without making the screen higher.
 */
export const organizerContact = buildScreen({
  id: SCREEN_ID,
  name: 'Organizer Contact',
  height: 1053,
  rootId: id('root'),
  // The phone and address rows test flags that hide, so they are shown when the flag is 'false';
  // the e-mail row has no condition. Object names may repeat, as with the outer and inner website
  // groups, but their ids differ ('website link row' and 'website row'). In the social list the
  // position sets the place through `socialY(index)`, so reordering the entries moves the blocks.
  objects: () => [
    ...organizerHeader({
      screenId: SCREEN_ID,
      activeTab: 'contact',
      pastEventsText: 'În Trecut',
      followerSuffix: `${NBSP}Urmăritori`,
      moreIconName: 'Icon - More',
      tabRowName: 'Group 117',
    }),
    contactRow(
      'email',
      { group: 'Group - Email', icon: 'Icon - Email', text: 'Text - Email' },
      rowY(0),
      'email',
      bindings.template(`Email:${NBSP}`, fieldText('email', FIELDS.email)),
    ),
    contactRow(
      'phone',
      { group: 'Group - Phone Number', icon: 'Icon - Phone Number', text: 'Text - Phone Number' },
      rowY(1),
      'local-phone',
      bindings.template(`Număr de telefon:${NBSP}`, fieldText('phone', FIELDS.phoneNumber)),
      bindings.visibleWhen(id('phone shown'), sources.field(FIELDS.hidePhoneNumber, 'boolean', organizer), 'false'),
    ),
    contactRow(
      'address',
      { group: 'Group - Address', icon: 'Icon - Location', text: 'Text - Address' },
      rowY(2),
      'location-pin',
      bindings.template(
        `Adresă:${NBSP}`,
        bindings.value(
          id('address binding'),
          sources.field('fullAddress', 'text', sources.field(FIELDS.address, 'location', organizer)),
        ),
      ),
      bindings.visibleWhen(id('address shown'), sources.field(FIELDS.hideAddress, 'boolean', organizer), 'false'),
    ),
    linkRow({
      role: 'website',
      names: {
        outer: 'Group - Website',
        inner: 'Group - Website',
        icon: 'Icon - Website',
        text: 'Text - Website',
        button: 'Rectangle - Access The Link',
        caption: 'Text - Access The Link',
      },
      y: websiteY,
      iconName: 'web',
      text: bindings.template(`Website:${NBSP}`, fieldText('website', FIELDS.websiteUrl)),
      urlField: FIELDS.websiteUrl,
      caption: 'Accesează Websiteul',
    }),
    objects.label({
      id: id('social heading'),
      name: 'Text - Social Links',
      frame: { x: LEFT, y: headingY, width: WIDTH, height: 22 },
      text: 'Rețele Sociale',
      fontSize: 18,
      fontWeight: '700',
    }),
    ...(
      [
        ['youtube', 'YouTube', 'Group - YouTube', 'play-arrow', FIELDS.youtubeUrl, 'Rectangle - Access YouTube'],
        ['facebook', 'Facebook', 'Group - Website', 'facebook', FIELDS.facebookUrl, 'Rectangle - Access Facebook'],
        [
          'instagram',
          'Instagram',
          'Group - Instagram',
          'camera-alt',
          FIELDS.instagramUrl,
          'Rectangle - Access Instagram',
        ],
      ] as const
    ).map(([role, service, inner, iconName, urlField, button], index) =>
      linkRow({
        role,
        names: {
          outer: `Group - ${service}`,
          inner,
          icon: `Icon - ${service}`,
          text: `Text - ${service}`,
          button,
          caption: `Text - Access ${service}`,
        },
        y: socialY(index),
        iconName,
        text: service,
        urlField,
        caption: `Accesează ${service}`,
      }),
    ),
  ],
});
