/*
 * Gathers the constants into the single entry point of the package. Most names pass straight
 * through from their own files, but `objectKinds` is imported first because `export ... from`
 * creates no local name, and the destructuring at the end needs one. That last step offers each
 * object kind a second way, so `LABEL` and `objectKinds.LABEL` are the same value.
 */
import { objectKinds } from './objectKinds';

export { ACTION_NAMES } from './ACTION_NAMES';
export { DEBOUNCE_TIME } from './DEBOUNCE_TIME';
export { NAVIGATION_BACK } from './NAVIGATION_BACK';
export { TARGET_FORGOT_PASSWORD } from './TARGET_FORGOT_PASSWORD';
export { TARGET_RESET_PASSWORD } from './TARGET_RESET_PASSWORD';
export { actionTypes } from './actionTypes';
export { authTypes } from './authTypes';
export { backgroundStyle } from './backgroundStyle';
export { bindingTypes } from './bindingTypes';
export { borderStyles } from './borderStyles';
export { comparatorDistanceUnits } from './comparatorDistanceUnits';
export { comparators } from './comparators';
export { dataTypes } from './dataTypes';
export { defaultMethods } from './defaultMethods';
export { endpointTypes } from './endpointTypes';
export { events } from './events';
export { fields } from './fields';
export { fileTypes } from './fileTypes';
export { formatters } from './formatters';
export { httpMethods } from './httpMethods';
export { imageShapes } from './imageShapes';
export { imageTypes } from './imageTypes';
export { inputTypes } from './inputTypes';
export { keyboardBehaviors } from './keyboardBehaviors';
export { listTypes } from './listTypes';
export { locationTypes } from './locationTypes';
export { numberFormats } from './numberFormats';
/**
 * Exports the local import that is also taken apart below. The names there are written by hand, so
 * a new kind must be added to that list as well; the constants test compares the two.
 */
export { objectKinds };
export { responsivePositioningOptions } from './responsivePositioningOptions';
export { selectors } from './selectors';
export { sortDirections } from './sortDirections';
export { sourceTypes } from './sourceTypes';
export { statusBarStyles } from './statusBarStyles';
export { transitions } from './transitions';
export { visibility } from './visibility';

// Object kinds are also module-level members.
export const {
  CHECKBOX,
  COLUMN,
  COLUMN_SPACER,
  COMPONENT_INSTANCE,
  DATE_PICKER,
  ELLIPSE,
  FILE_UPLOAD,
  FORM,
  GROUP,
  IMAGE,
  IMAGE_UPLOAD,
  INPUT,
  LABEL,
  LAYOUT_SECTION,
  LIBRARY_COMPONENT,
  LINE,
  LIST,
  LOCATION_INPUT,
  ROW,
  ROW_SPACER,
  SECTION,
  SELECT,
  SHAPE,
  TABLE,
  VIDEO,
  WEB_VIEW,
  WRAPPER,
} = objectKinds;
