// The organizer row of Search - Organizers and Favorite Organizers: a card in the primary colour with the
// organizer's picture, name and follower count, and the follow or unfollow button in one place.
import { TABLE_IDS } from '../../definition/schema.ts';
import { actions, bindings, objects, sources, type ObjectSpec } from '../../definition/tooling/index.ts';
import { currentUser, NBSP } from './organizerHeader.ts';
import { ORGANIZER_FIELDS as FIELDS, ORGANIZER_PLACEHOLDER } from './organizerSchema.ts';

/**
 * Also the height of the list's frame in Search - Organizers. The picture fits it exactly: 12.5
 * above, 100 for the picture and 12.5 below.
 */
export const ROW_HEIGHT = 125;

/** The row template of the list `listId`, drawn at `top` of the canvas across the list's 350 points. */
export function organizerRow(id: (role: string) => string, listId: string, top: number): ObjectSpec {
  // Stands for the organizer of whichever row is being drawn. `listId` has to be the id of the
  // list that holds this template, since the picture, name, count and follow buttons all read from
  // this source.
  const row = sources.listRow(TABLE_IDS.organizers, listId);
  const user = currentUser();
  const followed = sources.manyToMany(FIELDS.follows, TABLE_IDS.organizers, user);
  // The picture ends at 32 + 102 = 134, and the text starts 12 points after it.
  const textX = 146;
  // The text ends at 146 + 212 = 358, 12 points inside the card's right edge at 370, the same
  // inset as the picture has on the left.
  const textWidth = 212;
  // Each position builds on the one above it: the height of the text plus a gap. With `top` at 160
  // the name is at 172, the count at 202 and the buttons at 235, ending at 271 within a card that
  // ends at 285. A changed text height in a frame below has to be changed in these sums as well.
  const nameY = top + 12;
  const countY = nameY + 22 + 8;
  const buttonsY = countY + 16 + 17;

  // As in the profile header, the two buttons share a place and have opposite conditions, and a
  // tap updates the user's record. Here the tested and linked organizer is that of the row, so
  // each card shows its own state. Both buttons are filled, and they differ by colour because the
  // card itself is already in the primary colour.
  const followButton = (role: 'follow' | 'unfollow') =>
    objects.button({
      id: id(`${role} button`),
      name: role === 'follow' ? 'Button - Follow' : 'Button - Unfollow',
      frame: { x: textX, y: buttonsY, width: 160, height: 36 },
      anchoring: 'left',
      visibility: bindings.visibleWhen(
        id(`${role} visibility`),
        followed,
        role === 'follow' ? 'listNotContains' : 'listContains',
        row,
      ),
      props: {
        text: role === 'follow' ? 'Urmărește' : 'Nu mai urmări',
        type: 'contained',
        shadow: true,
        primaryColor: role === 'follow' ? '@primaryLight' : '@background',
        contrastColor: role === 'follow' ? '@background' : '@primary',
        action: actions.tapGroup(
          id(`${role} group`),
          actions.updateObject(id(`${role} action`), user, [
            actions.assign(
              FIELDS.follows,
              sources.association(row, role === 'follow' ? 'createAssociation' : 'deleteAssociation'),
            ),
          ]),
        ),
      },
    });

  // The children's frames are canvas positions like the card's own, which is why `top` is added to
  // each of them and not only to the card.
  return objects.section({
    id: id('card'),
    name: 'Rectangle - Organizer',
    frame: { x: 20, y: top, width: 350, height: ROW_HEIGHT },
    backgroundColor: '@primary',
    borderStyle: 'solid',
    borderWidth: 1,
    borderColor: '#BDBDBD',
    borderRadius: 4,
    children: [
      objects.image({
        id: id('picture'),
        name: 'Image - Organizer',
        frame: { x: 32, y: top + 12.5, width: 102, height: 100 },
        picture: {
          imageType: 'dynamic',
          imageBinding: bindings.picture(
            id('picture binding'),
            sources.field(FIELDS.profilePicture, 'image', row),
            ORGANIZER_PLACEHOLDER,
          ),
        },
        borderRadius: 4,
        borderStyle: 'none',
      }),
      objects.label({
        id: id('name'),
        name: "Text - Organization's Name",
        frame: { x: textX, y: nameY, width: textWidth, height: 22 },
        text: bindings.template(bindings.value(id('name binding'), sources.field(FIELDS.name, 'text', row))),
        fontSize: 18,
        color: '@secondary',
      }),
      objects.label({
        id: id('followers'),
        name: 'Text - Followers',
        frame: { x: textX, y: countY, width: textWidth, height: 16 },
        text: bindings.template(
          bindings.value(
            id('followers binding'),
            sources.count(sources.manyToMany(FIELDS.follows, TABLE_IDS.users, row)),
            { format: 'commas' },
          ),
          `${NBSP}Urmăritori`,
        ),
        fontSize: 13,
        color: '@secondary',
      }),
      objects.group({
        id: id('follow buttons'),
        name: 'Group - Follow/Unfollow',
        frame: { x: textX, y: buttonsY, width: 160, height: 36 },
        anchoring: 'left',
        children: [followButton('follow'), followButton('unfollow')],
      }),
    ],
  });
}

/** One half of the events/organizers toggle at the top of the search and favourites screens. */
export function toggleButton(options: {
  /**
   * Has to come from the calling screen: the three ids made here contain only the role, which is
   * the same wherever the toggle is shown.
   */
  id: (role: string) => string;
  /**
   * Picks the label, the icon and the side. The left half runs from 25 to 193 and the right one
   * from 197 to 365, with 4 points between them.
   */
  role: 'events' | 'organizers';
  name: string;
  /**
   * Changes only the look, filled or outlined. The selected half keeps its tap action and goes to
   * `target` too.
   */
  selected: boolean;
  target: string;
  y: number;
}): ObjectSpec {
  const { id, role } = options;
  return objects.button({
    id: id(`${role} toggle`),
    name: options.name,
    frame: { x: role === 'events' ? 25 : 197, y: options.y, width: 168, height: 36 },
    props: {
      text: role === 'events' ? 'Evenimente' : 'Organizatori',
      icon: role === 'events' ? 'event' : 'business',
      type: options.selected ? 'contained' : 'outlined',
      sizing: 'medium',
      shadow: false,
      primaryColor: '@primary',
      contrastColor: '@contrast:primaryColor',
      action: actions.tapGroup(
        id(`${role} toggle group`),
        actions.navigate(id(`${role} toggle action`), options.target, 'TRANSITION_NONE'),
      ),
    },
  });
}
