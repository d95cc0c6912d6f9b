// The runner's public API.
export {
  APIAction,
  Association,
  Authenticate,
  BaseAction,
  buildAction,
  CustomAction,
  ExternalLink,
  FieldsAction,
  flattenSourceList,
  getActionSources,
  getAllSources,
  Navigate,
  NotificationAction,
  ReferenceAction,
  SingleSourceAction,
} from './data/actionSources';
export type { ActionOptions, ActionRecord, ActionsMap, SourceEntry } from './data/actionSources';
export { asKilometers, convertToMiles, empty, evaluateCondition, kilometersBetweenLocations } from './data/conditions';
export type { ComparatorOptions, Coordinates } from './data/conditions';
export {
  absoluteDate,
  absoluteDatetime,
  dayNumber,
  dayOfWeek,
  getDateSourceValue,
  getMostSuitableDateFromInput,
  getUserLanguageCode,
  getUserLocale,
  isAfter,
  isAfterDateOnly,
  isBefore,
  isBeforeDateOnly,
  isBetween,
  isBetweenDateOnly,
  isoDateOnly,
  isoDateTime,
  isSame,
  isSameDateOnly,
  monthName,
  monthNumber,
  relativeDate,
  relativeShort,
  serializeDate,
  setDeviceLocaleSource,
  setMomentToDayGranularity,
  setMomentToMinuteGranularity,
  timeOnly,
  universalDate,
  yearNumber,
} from './data/dates';
export type { DateInput, DateTimeSource, DeviceLocaleSource, Moment } from './data/dates';
export {
  abbreviatedFormat,
  formatCoordinate,
  formatDate,
  formatDateOnly,
  formatNumber,
  formatValue,
} from './data/formatting';
export type { FormatRecord, FormattingBinding, FormattingContext, FormattingSource } from './data/formatting';
export {
  buildObject,
  cloneDeep,
  deepGet,
  deepMerge,
  deepSet,
  filterObject,
  isEmpty,
  mapObject,
  toDeep,
  toFlat,
} from './data/objectUtils';
export type { KeyPath, MergeKeyFunction, PlainRecord } from './data/objectUtils';
export {
  approximateFontWeight,
  contrastWithBackground,
  defaultBranding,
  defaultFontWeightOptions,
  getPlatformName,
  getRGBA,
  getShadowStyles,
  handleFontSize,
  normalizeAttributes,
  normalizeColor,
  normalizeFontFamily,
  normalizeFontWeight,
  normalizeStyles,
  parseColorToken,
  translateFontForAndroid,
  translateFontWeight,
} from './rendering/branding';
export type {
  AttributeMap,
  Branding,
  BrandingFont,
  NormalizeFontFamilyOptions,
  PlatformName,
  ShadowAttribute,
  ShadowStyles,
  StyleDefinition,
} from './rendering/branding';
export {
  constrainedLayoutAdjustments,
  getAdjustedLayoutForObject,
  getAnchoring,
  getDerivedWidth,
  getLeftRightMarginModifier,
  getPositioningLayout,
  getPushId,
  getRenderObject,
  getResponsiveObject,
  isPercentage,
} from './rendering/positioning';
export type {
  Anchoring,
  BuildLayoutMetadata,
  DeviceBlock,
  LayoutLength,
  LayoutMetadata,
  MarginModifiers,
  ObjectLayout,
  PositionedObject,
  Positioning,
  PositioningLayout,
  Responsivity,
  Shift,
} from './rendering/positioning';
export {
  DEVICE_TYPE_DESKTOP,
  DEVICE_TYPE_MOBILE,
  DEVICE_TYPE_TABLET,
  getDeviceType,
  getScreenSize,
  RESPONSIVE_PREVIEW_FRAME_ID,
} from './rendering/windowSize';
export type { DeviceType, DeviceTypeApp, FlagsGetter, ScreenSize } from './rendering/windowSize';
export { indexOf, scheduleRecurringTask, uniqueElements, values } from './shell/recurringTasks';
export { createStack, ErrorScreen, getLayerPlacement, peek, pop, push, TRANSITION_CONFIG } from './shell/routeStack';
export type { ErrorScreenProps, LayerPlacement, Route, RouteStack, TransitionConfig } from './shell/routeStack';
