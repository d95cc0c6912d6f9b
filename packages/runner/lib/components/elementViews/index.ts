import {
  CHECKBOX,
  DATE_PICKER,
  FILE_UPLOAD,
  FORM,
  IMAGE,
  IMAGE_UPLOAD,
  INPUT,
  LIST,
  LOCATION_INPUT,
  SELECT,
  TABLE,
  VIDEO,
  WEB_VIEW,
} from '@corvane/constants';
import { LIST_ITEM_KIND, type ObjectView } from '../../rendering/objectRenderer';
import { ConnectedCheckbox } from '../Checkbox';
import { ConnectedDatePicker } from '../DatePicker';
import { ConnectedFileUpload } from '../FileUpload';
import { ConnectedForm } from '../Form';
import { ConnectedImageUpload } from '../ImageUpload';
import { WrappedImageView } from '../ImageView';
import { ConnectedInput } from '../Input';
import { List, WrappedListItem } from '../List';
import { ConnectedLocationInput } from '../LocationInput';
import { ConnectedSelect } from '../Select';
import { ConnectedTable } from '../Table';
import { WrappedVideoView } from '../Video';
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
  [FORM]: ConnectedForm,
  [TABLE]: ConnectedTable,
  [WEB_VIEW]: ConnectedWebViewWrapper as ObjectView,
  [IMAGE]: WrappedImageView,
  [VIDEO]: WrappedVideoView,
  [LIST]: List,
  [LIST_ITEM_KIND]: WrappedListItem,
});
