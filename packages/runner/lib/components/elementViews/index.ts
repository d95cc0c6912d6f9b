import {
  CHECKBOX,
  DATE_PICKER,
  FILE_UPLOAD,
  IMAGE_UPLOAD,
  INPUT,
  LOCATION_INPUT,
  SELECT,
  WEB_VIEW,
} from '@corvane/constants';
import type { ObjectView } from '../../rendering/objectRenderer';
import { ConnectedCheckbox } from '../Checkbox';
import { ConnectedDatePicker } from '../DatePicker';
import { ConnectedFileUpload } from '../FileUpload';
import { ConnectedImageUpload } from '../ImageUpload';
import { ConnectedInput } from '../Input';
import { ConnectedLocationInput } from '../LocationInput';
import { ConnectedSelect } from '../Select';
import { ConnectedWebViewWrapper } from '../WebView';

/** The views of the built-in elements by object kind, which the start-up puts into the renderer's kind table. */
export const elementViews: Readonly<Record<string, ObjectView>> = Object.freeze({
  [INPUT]: ConnectedInput,
  [SELECT]: ConnectedSelect,
  [CHECKBOX]: ConnectedCheckbox,
  [DATE_PICKER]: ConnectedDatePicker,
  [IMAGE_UPLOAD]: ConnectedImageUpload,
  [FILE_UPLOAD]: ConnectedFileUpload,
  [LOCATION_INPUT]: ConnectedLocationInput,
  [WEB_VIEW]: ConnectedWebViewWrapper as ObjectView,
});
