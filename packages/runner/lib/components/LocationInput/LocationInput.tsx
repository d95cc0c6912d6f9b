/*
 * Keeps the typed text (`displayValue`) apart from the chosen place (`value`), so text alone never
 * counts as a location. Typing leads through `handleChange` to `fetchOptions`, whose reply fills
 * the menu; a pick goes through `handleSelect` and the device row through `getCurrentLocation`.
 * These paths set the state first and then call `startStoreWrite`, which later passes the state's
 * value to `changeValue`. Values coming from the store or a default travel the other way, from the
 * lifecycle methods into `handleChange`. Styles are computed into the state by `handleStyles`, so
 * they must be recomputed when attributes or the value change.
 */
import { dataTypes, DEBOUNCE_TIME } from '@corvane/constants';
import chroma from 'chroma-js';
import { createRef, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  Keyboard,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { v4 as uuidv4 } from 'uuid';
import type { LocationState, LocationValue } from '../../data/location';
import { currentLocationMessages, getLocalizedText } from '../../data/messages';
import { DEVICE_LOCATION_UNAVAILABLE, holdInputCommit } from '../../data/store';
import { contrastWithBackground, getRGBA } from '../../rendering/branding';
import type { ElementBaseProps } from '../../rendering/objectRenderer';
import { BaseObject, type ObjectAttributes } from '../../rendering/shapes';
import { WrappedActionWrapper } from '../../rendering/tapWrapper';
import type { InputConnectionProps } from '../Input';
import { getFooterImage } from './attributionImages';
import { LocationIcon } from './LocationIcon';
import { findFormAmong, findFormInGroups, type EditorObject } from './findFormInGroups';
import {
  fetchAutocompleteResults,
  fetchPlaceDetails,
  isSearchError,
  type PlaceSuggestion,
  type SuggestionEntry,
} from './placeSearchClient';

export interface LocationInputProps extends ElementBaseProps, InputConnectionProps {
  /**
   * Applied on mount when truthy, where it takes precedence over `value`; a later change is
   * applied too while the screen is on top.
   */
  defaultValue?: unknown;
  triggerToast: (type: string) => void;
}

/**
 * Only an object counts as a chosen place. The empty string is what the field holds after the
 * device location turned out to be unavailable.
 */
type ChosenValue = LocationValue | '' | null | undefined;

/** The attributes of a location input object beyond the styles. */
export type LocationInputAttributes = ObjectAttributes & {
  placeholder?: string;
  placeholderColor?: string;
  padding?: number;
  borderWidth?: number;
  errorColor?: string;
  icon?: string;
  autoFocus?: boolean;
  /**
   * Null means no limit, the same as leaving it out.
   */
  maxLength?: number | null;
  /** A location written in the definition (`defaultType` "custom") or a binding, with its fallback. */
  defaultValue?: { defaultType?: string; value?: unknown; hasFallback?: boolean; fallbackValue?: unknown } | null;
};

interface LocationInputState {
  /**
   * The text in the field, which may be a search text with no place behind it.
   */
  displayValue: string;
  value: ChosenValue;
  /**
   * True while the value came from the device; it swaps the field's icon for the `near-me` glyph.
   */
  currentLocation: boolean;
  showOptions: boolean;
  options: SuggestionEntry[];
  loading: boolean;
  /**
   * Set once a search has replied and reset on blur, so that "No Results" does not show before
   * there is an answer.
   */
  initialFetch: boolean;
  /**
   * Sent with the searches and with the details request of the pick that ends them, then replaced
   * after a successful pick.
   */
  token: string;
  /**
   * Estimated position of the field within its form's screen, computed on mount by `setYValue` and
   * used for scrolling on focus.
   */
  y: number;
  currentLocationText: string;
  icon?: string;
  iconSize: number;
  colors: { iconColor?: string; suggestionIconColor?: string; lightSuggestionColor?: string; placeholderColor: string };
  textStyles: Record<
    'inputTextStyle' | 'optionsTextStyle' | 'errorTextStyle' | 'clearIconStyle' | 'loadingIconStyle',
    TextStyle
  >;
  containerStyles: Record<'inputContainer' | 'menu' | 'optionContainer' | 'footer', ViewStyle>;
  footerOnDark: boolean;
  /**
   * Height of one menu row. It has to agree with the paddings of `optionContainer`, because
   * `menuHeight` multiplies it by the number of suggestions.
   */
  listItemHeight: number;
  autoCorrect: boolean;
}

const DEFAULT_PLACEHOLDER_COLOR = '#a9a9a9';
const FALLBACK_ICON_COLOR = '#CCCCCC';
const NO_RESULTS = 'No Results';
const FOOTER_HEIGHT = 30;
/**
 * Both the drawn height of a message row and the amount `menuHeight` adds for "No Results", so the
 * two stay in step.
 */
const MESSAGE_ROW_HEIGHT = 80;
/**
 * Space left above the field when a focus scrolls the form: a field at y 400 scrolls to 250.
 */
const FORM_TOP_OFFSET = 150;
/**
 * The cast is needed because the outline properties here serve the web; `handleStyles` adds them
 * on that platform only.
 */
const WEB_NO_OUTLINE = { outlineStyle: 'none', outlineWidth: 0 } as unknown as TextStyle;
/**
 * Written on the rows and looked up again in `onBlur`; both sides must use the same word, or a
 * press on a row would count as leaving the field.
 */
const ROW_MARKER = 'renderItem';
/** react-native-web writes `dataSet` entries as data-* attributes of the row. */
const ROW_MARKER_PROPS = { dataSet: { source: ROW_MARKER } } as object;

/**
 * The null check matters because `typeof null` is also "object".
 */
const isLocation = (value: unknown): value is LocationValue => typeof value === 'object' && value !== null;

/**
 * The address field of a `location-input` object: it suggests places while the user types (one search per
 * pause of typing), takes a picked place or the device's location as its value and writes that value to its
 * `formInputs` entry `DEBOUNCE_TIME` after the last change, or at once when something is about to read inputs.
 */
export class LocationInput extends BaseObject<LocationInputProps, LocationInputState, LocationInputAttributes> {
  override state: LocationInputState = {
    displayValue: '',
    value: undefined,
    currentLocation: false,
    showOptions: false,
    options: [],
    loading: false,
    initialFetch: false,
    token: uuidv4(),
    y: 0,
    currentLocationText: 'Current Device Location',
    iconSize: 21,
    colors: { placeholderColor: DEFAULT_PLACEHOLDER_COLOR },
    textStyles: {
      inputTextStyle: {},
      optionsTextStyle: {},
      errorTextStyle: {},
      clearIconStyle: {},
      loadingIconStyle: {},
    },
    containerStyles: { inputContainer: {}, menu: {}, optionContainer: {}, footer: {} },
    footerOnDark: false,
    listItemHeight: 56,
    autoCorrect: true,
  };

  /**
   * Gives `focus` access to the input for `autoFocus`.
   */
  private field = createRef<TextInput>();
  /**
   * The search waiting for a pause in typing; at most one waits at a time.
   */
  private predictionsTimeout: ReturnType<typeof setTimeout> | undefined;
  private writeTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * Withdraws the write registered through `holdInputCommit`; set exactly as long as `writeTimer`
   * is waiting.
   */
  private forgetWrite: (() => void) | undefined;
  /**
   * Requests and the store write check this before they touch state or store, since a reply can
   * arrive after the field is gone.
   */
  private mounted = false;

  private hasValue(value: ChosenValue = this.state.value): boolean {
    return isLocation(value);
  }

  private deviceLocation(): LocationState {
    // Falls back to an empty object when the context has no store or the store holds no location,
    // so callers can destructure the result.
    return (this.context.getStore?.().getState() as { location?: LocationState } | undefined)?.location ?? {};
  }

  // --- taking an input -------------------------------------------------------------------------------

  handleChange = (input: unknown): void => {
    // Each change cancels the search still waiting: "O", "Or", "Ora", "Orad" typed without a pause
    // give one search, for "Orad".
    clearTimeout(this.predictionsTimeout);
    this.predictionsTimeout = undefined;
    // Computed from the value still in the state, not from the incoming one, which is why the
    // branches below set `iconColor` themselves.
    const colors = this.getColors();
    // The keyboard delivers strings, so anything else is a value handed in through the props. It
    // is shown but not written back from here, since it came from outside.
    if (typeof input !== 'string') {
      const value = input as ChosenValue;
      this.setState({
        value,
        displayValue: isLocation(value) ? (value.fullAddress ?? '') : '',
        colors: { ...colors, iconColor: isLocation(value) ? colors.suggestionIconColor : colors.placeholderColor },
      });
      return;
    }
    // Read before the `setState` calls, to tell a real edit from a repeated text once a place is
    // held.
    const previousText = this.state.displayValue;
    this.setState({ displayValue: input, colors: { ...colors, iconColor: this.state.colors.iconColor } });
    if (input === '') this.setState({ loading: false, colors: { ...colors, iconColor: colors.placeholderColor } });
    // Without a place the search waits for the pause, and an empty text starts none. With a place
    // held, the first edit searches at once.
    if (!this.hasValue()) {
      if (input !== '') this.predictionsTimeout = setTimeout(() => void this.fetchOptions(input), DEBOUNCE_TIME);
    } else if (input !== previousText) {
      // Once edited, the text no longer names the held place, so the place is dropped and the
      // store told, even if a single letter changed.
      this.setState({
        value: undefined,
        currentLocation: false,
        colors: { ...colors, iconColor: colors.placeholderColor },
      });
      this.startStoreWrite();
      void this.fetchOptions(input);
    }
  };

  fetchOptions = async (text: string): Promise<void> => {
    // Passed along with the search when the device position is known; otherwise it is undefined
    // and the search goes without it.
    const coordinates = this.deviceLocation().location?.coordinates;
    this.setState({ loading: true });
    const options = await fetchAutocompleteResults(
      this.context.getBaseAPIURL?.(),
      this.props.app ?? this.context.getApp?.(),
      this.state.token,
      text,
      coordinates,
    );
    if (!this.mounted) return;
    // Opens the menu even if it was closed: `onFocus` opens it only for an empty field, so a field
    // with text relies on this reply.
    this.setState({ options, showOptions: true, loading: false, initialFetch: true });
  };

  /**
   * Fetches the full place for a suggestion, which itself carries only an id and its texts. The
   * same token as in the searches is sent. While `loading` is set the rows are disabled, so a
   * second pick cannot start meanwhile.
   */
  handleSelect = async (suggestion: PlaceSuggestion): Promise<void> => {
    this.setState({ loading: true });
    const app = this.props.app ?? this.context.getApp?.();
    const place = await fetchPlaceDetails(this.context.getBaseAPIURL?.(), app?.id, suggestion.id, this.state.token);
    if (!this.mounted) return;
    // Read after the wait, so that a colour change made during the request is not overwritten with
    // an older copy.
    const { colors } = this.state;
    if (place) {
      // The finished pick also replaces the token, so the next search starts under a new one.
      this.setState({
        value: place,
        displayValue: place.fullAddress ?? '',
        token: uuidv4(),
        colors: { ...colors, iconColor: colors.suggestionIconColor },
        showOptions: false,
        currentLocation: false,
        loading: false,
      });
      this.startStoreWrite();
      Keyboard.dismiss();
      this.handleStyles();
    } else {
      // Without details there is nothing to hold, so text and value are both emptied. The token
      // stays, and the menu is not closed, which lets the user search again.
      this.setState({
        value: undefined,
        displayValue: '',
        colors: { ...colors, iconColor: colors.placeholderColor },
        currentLocation: false,
        loading: false,
      });
      this.startStoreWrite();
    }
  };

  /**
   * Uses the location already held in the store and sends no request. The menu closes whether or
   * not a location is there.
   */
  getCurrentLocation = (): void => {
    const { location, code } = this.deviceLocation();
    this.setState({ loading: false, showOptions: false });
    this.handleStyles();
    // A `code` marks a failed device lookup and wins even if a location is present as well.
    if (!location || code !== undefined) {
      this.setState({ value: '', displayValue: '', currentLocation: false });
      this.startStoreWrite();
      this.props.triggerToast(DEVICE_LOCATION_UNAVAILABLE);
      return;
    }
    const { colors } = this.state;
    // Shows the full address if there is one, otherwise the name, otherwise nothing; the value is
    // kept in each case.
    this.setState({
      value: location,
      displayValue: location.fullAddress ?? location.name ?? '',
      currentLocation: true,
      colors: { ...colors, iconColor: colors.suggestionIconColor },
    });
    this.startStoreWrite();
  };

  /**
   * Serves the clear button and also `onBlur`, where it removes text that never became a place.
   */
  clearInput = (): void => {
    const { colors } = this.state;
    this.setState({
      displayValue: '',
      value: undefined,
      currentLocation: false,
      colors: { ...colors, iconColor: colors.placeholderColor },
    });
    this.startStoreWrite();
  };

  // --- the store write -------------------------------------------------------------------------------

  handleFormStateUpdate = (): void => {
    const { value } = this.state;
    // Compares by reference: the very object the store handed in is not written again, while an
    // equal copy would be.
    if (value !== this.props.value) this.props.changeValue(this.props.inputId, value, this.props.object);
  };

  private startStoreWrite(): void {
    // Ends an earlier wait first, so a quick series of changes leaves one timer and one
    // registration and results in one write of the last value.
    this.dropStoreWrite();
    this.writeTimer = setTimeout(this.writeNow, DEBOUNCE_TIME);
    // Lets the same write run early. It reads the state when it runs, so it takes the newest value
    // whichever side triggers it.
    this.forgetWrite = holdInputCommit(this.writeNow);
  }

  /** Ends a waiting store write without writing. */
  private dropStoreWrite(): void {
    clearTimeout(this.writeTimer);
    this.writeTimer = undefined;
    this.forgetWrite?.();
    this.forgetWrite = undefined;
  }

  private writeNow = (): void => {
    // Timer and registration both lead here; ending both before writing keeps the other from
    // writing a second time.
    this.dropStoreWrite();
    if (this.mounted) this.handleFormStateUpdate();
  };

  /**
   * Unlike a user's change, a default reaches the store without delay, both as the entry's default
   * and as its current value.
   */
  setDefaultValue(value: unknown): void {
    this.handleChange(value);
    // Needed for strings: `handleChange` treats them as typed text and does not keep them as the
    // value.
    this.setState({ value: value as ChosenValue });
    this.props.setDefaultValue(this.props.inputId, value, this.props.object);
    this.props.changeValue(this.props.inputId, value, this.props.object);
  }

  // --- styles ----------------------------------------------------------------------------------------

  private getColors(): LocationInputState['colors'] {
    const placeholderColor = this.attributes.placeholderColor ?? DEFAULT_PLACEHOLDER_COLOR;
    const textColor = this.textStyles().color as string | undefined;
    // `chroma` throws on a colour it cannot parse, so an unset or invalid text colour is passed on
    // unchanged instead of being faded.
    const valid = textColor !== undefined && chroma.valid(textColor);
    // Secondary text uses the text colour at 70 percent opacity, icons at 30 percent.
    const lightSuggestionColor = valid ? getRGBA(chroma(textColor).alpha(0.7)) : textColor;
    const suggestionIconColor = valid ? getRGBA(chroma(textColor).alpha(0.3)) : textColor;
    return {
      placeholderColor,
      lightSuggestionColor,
      suggestionIconColor,
      iconColor: this.hasValue() ? suggestionIconColor : placeholderColor,
    };
  }

  handleStyles(): void {
    const { padding = 0, fontSize, height, errorColor, borderWidth: rowBorder = 0 } = this.attributes;
    const text = this.textStyles();
    const border = this.borderStyles();
    const borderWidth = border.borderWidth ?? 0;
    // Definitions may write icon names with underscores while the icons are looked up with dashes:
    // `location_on` becomes `location-on`. The object's own `icon` goes before the attribute.
    const icon = (this.props.object.icon ?? this.attributes.icon)?.replace(/_/g, '-');
    // With a font size of 16 the icon is 24 and the line height 20; without a numeric size the
    // icon is 21 and the line height stays unset.
    const iconSize = typeof text.fontSize === 'number' ? text.fontSize * 1.5 : 21;
    const lineHeight = typeof fontSize === 'number' ? fontSize * 1.25 : undefined;
    // Spread after the text styles in `inputTextStyle`, so these paddings win. Outside iOS the
    // border is taken off the padding: padding 10 with border 1 gives 9.
    const vertical =
      Platform.OS === 'ios'
        ? { paddingTop: 0, paddingBottom: 0, maxHeight: lineHeight }
        : { paddingTop: padding - borderWidth, paddingBottom: padding - borderWidth };
    const backgroundColor = (this.backgroundStyles().backgroundColor as string | undefined) ?? 'white';
    // With a value the container drops its right padding, because the clear button brings its own.
    const hasValue = this.hasValue();
    // A menu row has 1.5 times the padding above and below, hence the 3 in `listItemHeight`: icon
    // 24, padding 10 and border 1 give 24 + 30 + 1 = 55.
    this.setState({
      icon,
      iconSize,
      colors: this.getColors(),
      textStyles: {
        inputTextStyle: {
          ...text,
          paddingLeft: icon ? padding : 0,
          lineHeight,
          overflow: 'hidden',
          flex: 1,
          marginRight: 0,
          ...vertical,
          ...(Platform.OS === 'web' && WEB_NO_OUTLINE),
        },
        optionsTextStyle: { ...text, paddingLeft: 10, fontWeight: '500', flex: 1 },
        errorTextStyle: { ...text, color: errorColor },
        clearIconStyle: { padding: padding - borderWidth },
        loadingIconStyle: { marginLeft: padding },
      },
      containerStyles: {
        inputContainer: {
          ...this.shadowStyles(),
          ...border,
          flexDirection: 'row',
          alignItems: 'center',
          paddingLeft: padding,
          paddingRight: hasValue ? 0 : padding,
          paddingTop: 0,
          paddingBottom: 0,
          backgroundColor,
          height,
          ...(Platform.OS === 'web' && (WEB_NO_OUTLINE as ViewStyle)),
        },
        menu: { ...border, backgroundColor, width: '100%' },
        optionContainer: {
          flexDirection: 'row',
          alignItems: 'center',
          paddingLeft: padding,
          paddingRight: padding,
          paddingTop: padding * 1.5,
          paddingBottom: padding * 1.5,
          marginRight: Platform.OS === 'web' ? 0 : 2 * padding,
        },
        footer: { height: FOOTER_HEIGHT, paddingRight: padding },
      },
      footerOnDark: contrastWithBackground(this.backgroundStyles().backgroundColor as string | undefined) === '#fff',
      currentLocationText: getLocalizedText(currentLocationMessages).body,
      listItemHeight: iconSize + 3 * padding + rowBorder,
    });
  }

  /** Where a form field sits on the screen: the form's `y` and the estimated heights of the fields up to it. */
  setYValue(): void {
    const objects = ((this.props.component as { objects?: EditorObject[] } | undefined)?.objects ??
      []) as EditorObject[];
    const { id } = this.props.object;
    // Forms directly on the screen are tried before those inside groups. An input that belongs to
    // no form keeps y at 0.
    const form =
      findFormAmong(objects, id) ??
      findFormInGroups(
        objects.filter((object) => object.type === 'group'),
        id,
      );
    if (!form) return;
    const fields = form.fields ?? [];
    // A form field's object id is the form's id, a dash and the field's id. If no field matches,
    // the position is -1, the loop does not run and only the form's own `y` counts.
    const position = fields.findIndex((field) => `${form.id}-${field.fieldId}` === id);
    const { width = 0, height = 0 } = this.attributes;
    const marginTop = (this.props.object.layout?.marginTop ?? 0) as number;
    const labelSize = form.fieldStyles?.labels?.fontSize ?? 14;
    let sum = 0;
    // Includes the field itself. With label size 14, no top margin and height 40, a boolean field
    // followed by this one gives (15 + 24) + (15 + 14 + 40) = 108.
    for (let index = 0; index <= position; index += 1) {
      const field = fields[index];
      sum += 15;
      // A boolean field counts as a flat 24, with no separate label or margin.
      if (field.type === dataTypes.BOOLEAN) {
        sum += 24;
        continue;
      }
      sum += labelSize + marginTop;
      // Images count as two thirds of this field's width, so 300 gives 200; files and multiline
      // texts count as 80, other fields as high as this one.
      if (field.type === dataTypes.IMAGE) sum += Math.round((width * 2) / 3);
      else if (field.type === dataTypes.FILE) sum += 80;
      else if (field.type === dataTypes.TEXT && field.multiline) sum += 80;
      else sum += height;
    }
    this.setState({ y: sum + (form.y ?? 0) });
  }

  // --- focus -----------------------------------------------------------------------------------------

  onFocus = (): void => {
    if (this.props.object.isFormField) this.props.scrollTo?.(this.state.y - FORM_TOP_OFFSET);
    // With text in the field the menu stays closed until a search replies; an empty field offers
    // the device location right away.
    if (this.state.displayValue === '') this.setState({ showOptions: true });
  };

  onBlur = (event: { nativeEvent?: { relatedTarget?: unknown } }): void => {
    const receiver = event?.nativeEvent?.relatedTarget as HTMLElement | null | undefined;
    // On the web a press on a row first moves the focus there. Closing the menu now would remove
    // the row before its press arrives.
    if (receiver?.closest?.(`[data-source="${ROW_MARKER}"]`)) return;
    // Text without a chosen place is discarded, so the field never keeps showing an address that
    // has no value behind it.
    if (!this.hasValue()) this.clearInput();
    this.setState({ showOptions: false, options: [], initialFetch: false });
  };

  private focus(): void {
    this.field.current?.focus();
  }

  // --- lifecycle -------------------------------------------------------------------------------------

  override componentDidMount(): void {
    // Must be set before anything below can start a search or a store write, since both check it
    // when they finish.
    this.mounted = true;
    this.handleStyles();
    this.setYValue();
    const { defaultValue, value } = this.props;
    if (defaultValue) this.setDefaultValue(defaultValue);
    else if (value) this.handleChange(value);
    if (this.attributes.autoFocus) this.focus();
  }

  override componentDidUpdate(previous: LocationInputProps): void {
    const { props } = this;
    // A screen that is not on top takes over no prop changes.
    if (!props.topScreen) return;
    if (props.defaultValue !== previous.defaultValue) this.setDefaultValue(props.defaultValue);
    // Compared by content, because an attributes object can be a new one with the same entries.
    if (JSON.stringify(props.object.attributes) !== JSON.stringify(previous.object.attributes)) this.handleStyles();
    // Also runs after the field's own write has come back through the store; the object is then
    // the one already held.
    if (props.value !== undefined && props.value !== previous.value) this.handleChange(props.value);
    if (props.formSubmitSuccess && !previous.formSubmitSuccess) this.handleChange('');
    if (this.attributes.autoFocus && !previous.active) this.focus();
    if (props.value === undefined && previous.value !== undefined) this.handleChange('');
    // The right padding and the icon colour depend on whether there is a value.
    if (props.value !== previous.value) this.handleStyles();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    clearTimeout(this.predictionsTimeout);
    // A write still waiting is given up rather than carried out, because the entry itself is reset
    // next.
    this.dropStoreWrite();
    this.props.resetValue(this.props.object.id);
  }

  // --- drawing ---------------------------------------------------------------------------------------

  private row(key: string, icon: string, onPress: () => void, main: string, secondary?: string): ReactNode {
    // `loading` disables the rows during a search as well as during a details request.
    const { containerStyles, textStyles, colors, iconSize, loading } = this.state;
    return (
      <Pressable
        key={key}
        role="button"
        disabled={loading}
        onPress={onPress}
        {...ROW_MARKER_PROPS}
        style={containerStyles.optionContainer}
      >
        <LocationIcon name={icon} size={iconSize} color={colors.suggestionIconColor ?? '#9e9e9e'} />
        <Text numberOfLines={1} ellipsizeMode="tail" style={textStyles.optionsTextStyle}>
          {main}
          {secondary !== undefined && (
            <Text style={{ color: colors.lightSuggestionColor ?? '#999999' }}>{` ${secondary}`}</Text>
          )}
        </Text>
      </Pressable>
    );
  }

  private messageRow(key: string, text: string): ReactNode {
    return (
      <View key={key} style={{ height: MESSAGE_ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' }}>
        <Text style={this.state.textStyles.errorTextStyle}>{text}</Text>
      </View>
    );
  }

  renderSeparator(key: string): ReactNode {
    // The line takes the element's own border width and colour, so an element without a border
    // gets separators of height 0.
    const border = this.borderStyles();
    return (
      <View
        key={key}
        style={{
          height: border.borderWidth ?? 0,
          backgroundColor: border.borderColor,
          borderTopLeftRadius: border.borderRadius,
          borderBottomLeftRadius: border.borderRadius,
          marginLeft: 40,
        }}
      />
    );
  }

  renderHeader(): ReactNode {
    // Drawn whenever the menu is open, whatever has been typed.
    return this.row('current-location', 'near-me', this.getCurrentLocation, this.state.currentLocationText);
  }

  renderItems(): ReactNode[] {
    const { options, displayValue, initialFetch } = this.state;
    const hasText = displayValue !== '';
    // An empty list means "No Results" only after a reply for a non-empty text; before that the
    // menu shows no message.
    if (options.length === 0) return hasText && initialFetch ? [this.messageRow('empty', NO_RESULTS)] : [];
    if (!hasText) return [];
    // A failed search can arrive as an entry carrying a message. It becomes a plain text row that
    // cannot be pressed, keyed by its index because it has no id.
    return options.flatMap((entry, index) => {
      const separator = hasText ? [this.renderSeparator(`separator-${index}`)] : [];
      if (isSearchError(entry)) return [...separator, this.messageRow(`error-${index}`, entry.errorMessage)];
      return [
        ...separator,
        this.row(
          `option-${entry.id}`,
          'location-on',
          () => void this.handleSelect(entry),
          entry.primaryText,
          entry.secondaryText,
        ),
      ];
    });
  }

  renderFooter(): ReactNode {
    const { footer } = this.state.containerStyles;
    return (
      <View style={[footer, styles.footer]}>
        <Image
          source={{ uri: getFooterImage(this.state.footerOnDark) }}
          aria-label="Powered by Google"
          resizeMode="contain"
          style={styles.attribution}
        />
      </View>
    );
  }

  private menuHeight(): number | undefined {
    // On the web the menu takes the height of its content.
    if (Platform.OS === 'web') return undefined;
    const { listItemHeight, options, displayValue, initialFetch } = this.state;
    const hasText = displayValue !== '';
    // Footer and device row are always counted. With rows of 55 that is 85; three suggestions make
    // it 250, and "No Results" makes it 165.
    let height = FOOTER_HEIGHT + listItemHeight;
    if (options.length > 0 && hasText) height += options.length * listItemHeight;
    if (hasText && initialFetch && options.length === 0) height += MESSAGE_ROW_HEIGHT;
    return height;
  }

  /** While the menu is open the element grows below its input row instead of clipping the menu. */
  private openMenuLayout(): ViewStyle {
    // Only a numeric height can serve as the minimum; any other kind leaves the element without
    // one.
    const height = this.props.object.layout?.height;
    return { height: undefined, minHeight: typeof height === 'number' ? height : undefined };
  }

  override render() {
    const { object, component, bindingData } = this.props;
    const attributes = this.attributes;
    const { state } = this;
    // Shared by the icon, the spinner and the clear button; the fallback applies when the object
    // has no text colour to derive one from.
    const iconColor = state.colors.iconColor ?? FALLBACK_ICON_COLOR;
    return (
      <WrappedActionWrapper
        object={object}
        component={component}
        bindingData={bindingData}
        style={[object.layout as ViewStyle | undefined, state.showOptions && this.openMenuLayout(), this.getOpacity()]}
      >
        <View style={state.containerStyles.inputContainer}>
          {state.icon && (
            <LocationIcon
              aria-label={state.currentLocation ? 'near-me' : state.icon}
              name={state.currentLocation ? 'near-me' : state.icon}
              size={state.iconSize}
              color={iconColor}
            />
          )}
          <TextInput
            ref={this.field}
            autoCapitalize="sentences"
            autoCorrect={state.autoCorrect}
            keyboardType="default"
            returnKeyType="done"
            multiline={false}
            secureTextEntry={false}
            underlineColorAndroid="transparent"
            maxLength={attributes.maxLength ?? undefined}
            placeholder={attributes.placeholder}
            placeholderTextColor={state.colors.placeholderColor}
            value={typeof state.displayValue === 'string' ? state.displayValue : ''}
            style={state.textStyles.inputTextStyle}
            onChangeText={this.handleChange}
            onFocus={this.onFocus}
            onBlur={this.onBlur as never}
          />
          {state.loading ? (
            <ActivityIndicator color={iconColor} style={state.textStyles.loadingIconStyle} />
          ) : (
            this.hasValue() && (
              <Pressable
                role="button"
                aria-label="clear"
                onPress={this.clearInput}
                style={state.textStyles.clearIconStyle as ViewStyle}
              >
                <LocationIcon name="clear" size={state.iconSize} color={iconColor} />
              </Pressable>
            )
          )}
        </View>
        {state.showOptions && (
          <ScrollView
            keyboardShouldPersistTaps="always"
            style={[state.containerStyles.menu, styles.menuSize, { height: this.menuHeight() }]}
          >
            {this.renderHeader()}
            {this.renderItems()}
            {this.renderFooter()}
          </ScrollView>
        )}
      </WrappedActionWrapper>
    );
  }
}

/**
 * These parts do not depend on the object's attributes, so they stay outside the state that
 * `handleStyles` rebuilds.
 */
const styles = StyleSheet.create({
  // The menu keeps its own height below the input row rather than sharing the element's.
  menuSize: { flexGrow: 0, flexShrink: 0 },
  footer: { alignItems: 'flex-end', justifyContent: 'center' },
  attribution: { width: 124, height: 15 },
});
