// Organizer Details: the about tab ("Despre") of an organizer's profile, opened for the route record of
// `Organizers`: the organizer header over the organizer's category and description.
import { TABLE_IDS } from '../../definition/schema.ts';
import { bindings, buildScreen, objects, sources, idsOf } from '../../definition/tooling/index.ts';
import { NBSP, organizerHeader, organizerRecord } from '../organizers/organizerHeader.ts';
import { ORGANIZER_FIELDS as FIELDS, SCREEN_IDS } from '../organizers/organizerSchema.ts';

/**
 * Hands out ids by name within this screen; each name used below must differ from the others.
 */
const idFor = idsOf(SCREEN_IDS.organizerDetails);

export const ORGANIZER_DETAILS_ID = SCREEN_IDS.organizerDetails;

const organizer = organizerRecord();

/**
 * The category's name is not on the organizer: the source first follows the relation to the
 * category record and then reads the name field there. The description is read from the organizer
 * directly.
 */
const BINDINGS = {
  category: bindings.value(
    idFor('category'),
    sources.field(
      FIELDS.categoryName,
      'text',
      sources.belongsTo(FIELDS.category, TABLE_IDS.organizerCategories, organizer),
    ),
  ),
  description: bindings.value(idFor('description'), sources.field(FIELDS.description, 'text', organizer)),
};

/**
 * The test of this screen spells out its frames, texts and order, so a change here has to be made
 * there too.
 */
export const organizerDetails = buildScreen({
  id: ORGANIZER_DETAILS_ID,
  name: 'Organizer Details',
  height: 982,
  rootId: idFor('root'),
  // The header comes first and brings the tab row, which ends at 515 + 23 = 538. The category at
  // 566 leaves 28 below it and ends at 585, which leaves 29 to the description at 614.
  objects: () => [
    ...organizerHeader({
      screenId: ORGANIZER_DETAILS_ID,
      activeTab: 'about',
      pastEventsText: `În Trecut${NBSP}`,
      followerSuffix: `${NBSP}Urmăritori`,
      moreIconName: 'Icon - More',
      tabRowName: 'Group 116',
    }),
    objects.label({
      id: idFor('Text - Organization Category'),
      name: 'Text - Organization Category',
      frame: { x: 23.5, y: 566, width: 343, height: 19 },
      text: bindings.template(`Acest profil reprezintă un/o: -${NBSP}`, BINDINGS.category, NBSP),
    }),
    objects.label({
      id: idFor('Text - Description'),
      name: 'Text - Description',
      frame: { x: 23.5, y: 614, width: 343, height: 19 },
      text: bindings.template(BINDINGS.description),
    }),
  ],
});
