// Manifests of the library components that the screens place: the props and
// child components each component reads, with their types and roles.
import type { LibraryChildComponentDefinition, LibraryManifest, LibraryPropDefinition } from './types.ts';

/**
 * Builds one prop definition. The extras are spread last, so they add keys such as styles, role,
 * reference or global, and would win over name and type if they held those too. For example,
 * prop('imageList', 'list') gives only a name and a type, while the third argument of ChipList's
 * clickActions also ties that prop to the items of imageList.
 */
const prop = (name: string, type: string, more: Partial<LibraryPropDefinition> = {}): LibraryPropDefinition => ({
  name,
  type,
  ...more,
});

/**
 * Builds one child component, whose props are stored as a nested record under the child's name on
 * the placed object. Without extras it has no role, as for the Map's style child, which is set
 * once for the whole component. Children that repeat with a list go through listItemChild, which
 * fills in the role and the list prop.
 */
const child = (
  name: string,
  props: LibraryPropDefinition[],
  more: Partial<LibraryChildComponentDefinition> = {},
): LibraryChildComponentDefinition => ({ name, props, ...more });

/** A child component repeated in each item of the list prop `reference`. */
const listItemChild = (name: string, reference: string, props: LibraryPropDefinition[]) =>
  child(name, props, { role: 'listItem', reference });

/**
 * One object placed in both ChipList and HorizontalImageList, so an edit here changes what both
 * components accept, and a change made to it at run time would show in both. It has no list role
 * although it sits among list item children, because it describes the list as a whole and not one
 * of its items. A prop that only one of the two lists should take needs a separate child.
 */
const LIST_EMPTY_STATE = child('listEmptyState', [
  prop('title', 'text'),
  prop('subtitle', 'text'),
  prop('textTitleDisplay', 'text'),
  prop('emptyStateImageStatus', 'text'),
  prop('imageSource', 'image'),
  prop('imageWidth', 'number'),
  prop('imageHeight', 'number'),
  prop('buttonType', 'text'),
  prop('buttonText', 'text'),
  prop('buttonIcon', 'icon'),
  prop('buttonPrimaryColor', 'color'),
  prop('buttonContrastColor', 'color'),
  prop('buttonBorderRadius', 'number'),
  prop('buttonShadow', 'boolean'),
  prop('buttonUpperCase', 'boolean'),
  prop('buttonAction', 'action'),
]);

/**
 * Gives the same four props to each tab of the TabNavigator, which makes tab0 to tab4 by passing
 * this function straight to map. Array map also hands over the index and the array, which are
 * ignored while only the name is declared; a second parameter added here would receive the index,
 * 0 for tab0 and 4 for tab4, unless that call is changed too.
 */
const tab = (name: string) =>
  child(name, [prop('icon', 'icon'), prop('label', 'text'), prop('action', 'action'), prop('enabled', 'boolean')]);

/** The six corner icons of a picture card: switch, icon, colour and action of each. */
const CORNER_ICON_PROPS = (
  [
    ['tl', ''],
    ['tr', ''],
    ['br', ''],
    ['bl', ''],
    ['tl', '2'],
    ['bl', '2'],
  ] as const
).flatMap(([corner, suffix]) => [
  prop(`${corner}${suffix}`, 'boolean'),
  prop(`${corner}Icon${suffix}`, 'icon'),
  prop(`${corner}IconColor${suffix}`, 'color'),
  prop(`${corner}IconActions${suffix}`, 'action'),
]);

/**
 * Writes eleven props for the left button and the same eleven for the right, 22 in all, with the
 * side as the last letter: the first round gives buttonL, iconL and so on to buttonBackgroundL,
 * then the R set follows. The bottomBarButtons child spreads them after its own enabled prop. A
 * prop added to this template appears on both sides, so one meant for a single side must be
 * written separately.
 */
const BOTTOM_BAR_BUTTON_PROPS = (['L', 'R'] as const).flatMap((side) => [
  prop(`button${side}`, 'boolean'),
  prop(`icon${side}`, 'icon'),
  prop(`activeIcon${side}`, 'icon'),
  prop(`inactiveIcon${side}`, 'icon'),
  prop(`activeColor${side}`, 'color'),
  prop(`inactiveColor${side}`, 'color'),
  prop(`buttonText${side}`, 'text'),
  prop(`buttonType${side}`, 'text'),
  prop(`buttonBorder${side}`, 'boolean'),
  prop(`buttonRounding${side}`, 'number'),
  prop(`buttonBackground${side}`, 'color'),
]);

/**
 * Keyed by library name and then component name, the two names libraryFaults uses to find a
 * manifest of this shape. That check reports a stored attribute that is no common object key, prop
 * or child named here, and looks inside a child record one level deep. A "styles" key passes only
 * where at least one prop at that level has styles: at the top of Button through its text prop,
 * but inside the text child for ChipList. A reference must name a list prop of the same component,
 * such as markerCollection for markers_list.
 */
const libraryComponentManifests: Record<string, Record<string, LibraryManifest>> = {
  '@meridexapp/material-components': {
    Button: {
      displayName: 'Button',
      props: [
        prop('text', 'text', { styles: { fontFamily: '@body', fontWeight: '600' } }),
        prop('type', 'text'),
        prop('icon', 'icon'),
        prop('upperCase', 'boolean'),
        prop('primaryColor', 'color'),
        prop('contrastColor', 'color'),
        prop('borderRadius', 'number'),
        prop('shadow', 'boolean'),
        prop('sizing', 'text'),
        prop('action', 'action'),
      ],
    },
    Icon: {
      displayName: 'Icon',
      props: [
        prop('iconName', 'icon'),
        prop('iconSize', 'number'),
        prop('iconColor', 'color'),
        prop('onPress', 'action'),
      ],
    },
    IconToggle: {
      displayName: 'Icon Toggle',
      props: [
        prop('input', 'boolean', { role: 'autosaveInput' }),
        prop('activeIcon', 'icon'),
        prop('inactiveIcon', 'icon'),
        prop('activeColor', 'color'),
        prop('inactiveColor', 'color'),
        prop('toggleSize', 'number'),
        prop('activeActions', 'action'),
        prop('inactiveActions', 'action'),
        prop('clickActions', 'action'),
      ],
    },
    ChipList: {
      displayName: 'Chip List',
      props: [
        prop('imageList', 'list'),
        prop('imageSpacing', 'number'),
        prop('clickActions', 'action', { role: 'listItem', reference: 'imageList' }),
      ],
      childComponents: [
        listItemChild('text', 'imageList', [
          prop('title', 'text', { styles: { fontFamily: '@body', fontWeight: '600', color: '#212121' } }),
          prop('textColor', 'color'),
        ]),
        listItemChild('image', 'imageList', [
          prop('image', 'image'),
          prop('enabled', 'boolean'),
          prop('imageRounding', 'number'),
        ]),
        listItemChild('rightIcon', 'imageList', [
          prop('icon', 'icon'),
          prop('enabled', 'boolean'),
          prop('iconColor', 'color'),
        ]),
        listItemChild('chipStyles', 'imageList', [
          prop('chipSize', 'number'),
          prop('backgroundColor', 'color'),
          prop('border', 'boolean'),
          prop('borderColor', 'color'),
          prop('borderWidth', 'number'),
          prop('rounding', 'number'),
          prop('shadow', 'boolean'),
        ]),
        LIST_EMPTY_STATE,
      ],
    },
    HorizontalImageList: {
      displayName: 'Horizontal Image List',
      props: [
        prop('imageList', 'list'),
        prop('imageSpacing', 'number'),
        prop('image', 'image', { role: 'listItem', reference: 'imageList' }),
        prop('clickActions', 'action', { role: 'listItem', reference: 'imageList' }),
      ],
      childComponents: [
        child('imageChild', [
          prop('imageSize', 'number'),
          prop('imageRounding', 'number'),
          prop('shape', 'number'),
          prop('shadow', 'boolean'),
        ]),
        child('bottomBarStyle', [
          prop('enabled', 'boolean'),
          prop('bbBackground', 'boolean'),
          prop('bbBackgroundColor', 'color'),
          prop('bbBorder', 'boolean'),
          prop('bbBorderColor', 'color'),
          prop('bbShadow', 'boolean'),
        ]),
        listItemChild('imageOverlay', 'imageList', [
          prop('enabled', 'boolean'),
          prop('title', 'text'),
          prop('subtitle', 'text'),
          prop('textSwitch', 'boolean'),
          prop('textPos', 'number'),
          prop('textColor', 'color'),
          prop('subtitlePosition', 'text'),
          prop('backgroundColor', 'color'),
          prop('backgroundEffect', 'number'),
          ...CORNER_ICON_PROPS,
        ]),
        listItemChild('bottomBarText', 'imageList', [
          prop('enabled', 'boolean'),
          prop('bbTitle', 'text'),
          prop('bbSubtitle', 'text'),
          prop('bbSubtitlePos', 'text'),
          prop('bbTextColor', 'color'),
        ]),
        listItemChild('bottomBarButtons', 'imageList', [prop('enabled', 'boolean'), ...BOTTOM_BAR_BUTTON_PROPS]),
        LIST_EMPTY_STATE,
      ],
    },
    CardList: {
      displayName: 'Card List',
      props: [
        prop('items', 'list'),
        prop('title', 'text', { role: 'listItem', reference: 'items' }),
        prop('subtitle', 'text', { role: 'listItem', reference: 'items' }),
        prop('image', 'image', { role: 'listItem', reference: 'items' }),
      ],
    },
    TabNavigator: {
      displayName: 'Tab Navigator',
      props: [
        prop('activeTab', 'text'),
        prop('activeColor', 'color'),
        prop('inactiveColor', 'color'),
        prop('backgroundColor', 'color'),
      ],
      childComponents: ['tab0', 'tab1', 'tab2', 'tab3', 'tab4'].map(tab),
    },
  },
  '@meridexapp/map-component': {
    Map: {
      displayName: 'Map',
      resizeY: true,
      props: [
        prop('markerType', 'text'),
        prop('markerCollection', 'list'),
        // From the library globals that the app's build sets: the place search's API address and the tiles.
        prop('baseAPIURL', 'text', { global: true }),
        prop('tileURL', 'text', { global: true }),
      ],
      childComponents: [
        child('style', [prop('mapStyle', 'text'), prop('currentLocation', 'boolean')]),
        child('markers', [prop('markerSource', 'text'), prop('markerAddress', 'text')]),
        listItemChild('markers_list', 'markerCollection', [
          prop('markerSource', 'text'),
          prop('markerAddress', 'text'),
          prop('listMarkerImage', 'image'),
          prop('onPress', 'action'),
        ]),
      ],
    },
  },
  switch: {
    Switch: {
      displayName: 'Switch',
      props: [
        prop('toggle', 'boolean'),
        prop('color', 'color'),
        prop('onActions', 'action'),
        prop('offActions', 'action'),
      ],
    },
  },
  '@corvane/stripe-kit': {
    Stripe: {
      displayName: 'Stripe',
      props: [prop('amount', 'number'), prop('currency', 'text')],
      childComponents: [
        child('chargeDescription', [prop('chargeDescriptionText', 'text')]),
        child('metadata', [prop('eventId', 'text')]),
        child('receiptInfo', [prop('receiptEmail', 'text')]),
        child('submitButton', [
          prop('submitButtonLabel', 'text'),
          prop('backgroundColor', 'color'),
          prop('color', 'color'),
          prop('onSuccess', 'action'),
        ]),
        child('testMode', [
          prop('enabled', 'boolean'),
          prop('testModePrivateKey', 'text'),
          prop('testModePublishableKey', 'text'),
        ]),
      ],
    },
  },
};

/**
 * The object is built once when the module loads, and importers share that one instance, including
 * the child definitions reused within it. It is neither frozen nor copied here, so code that needs
 * a variant should build its own object instead of changing this one.
 */
export default libraryComponentManifests;
