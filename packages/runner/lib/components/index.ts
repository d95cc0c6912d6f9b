// The built-in elements, one folder each (lib/components/<Element>/): one line per element.
// The renderer reaches them through its kind table, which the start-up fills from `elementViews`.
export { ConnectedCheckbox, Checkbox } from './Checkbox';
export { ConnectedDatePicker, DatePicker } from './DatePicker';
export { elementViews } from './elementViews';
export { ConnectedFileUpload, FileUpload } from './FileUpload';
export {
  ASPECT_RATIO,
  ConnectedForm,
  determineImagePickerHeight,
  Form,
  FormField,
  MAX_HEIGHT,
  SubmitButton,
} from './Form';
export { ConnectedImageUpload, FullWidthUpload, ImageUpload } from './ImageUpload';
export {
  ConnectedImageView,
  getBlurhash,
  getImageSource,
  getImageURL,
  ImageBlurhash,
  ImageView,
  WrappedImageView,
} from './ImageView';
export { ConnectedInput, connectInput, getInputId, Input } from './Input';
export type { InputConnectionProps, InputProps } from './Input';
export {
  getColumnCount,
  getRowMargin,
  isListObject,
  List,
  ListItem,
  listsEqual,
  ListWrapper,
  sortItems,
  UnconnectedListItem,
  WrappedListItem,
} from './List';
export {
  ConnectedLocationInput,
  fetchAutocompleteResults,
  fetchPlaceDetails,
  findFormInGroups,
  LocationInput,
} from './LocationInput';
export { ConnectedSelect, Select, SelectSub } from './Select';
export {
  ConnectedTable,
  connectPaginatedFetch,
  formatLocation,
  getImageSize,
  isDependencyForObject,
  isDependencyForPaginatedTableObject,
  makeTheme,
  PaginatedFetchComponent,
  PaginationControls,
  Table,
  TableRow,
} from './Table';
export {
  CONSOLE_PLAYER,
  ConnectedVideoView,
  getPlayer,
  PLAIN_PLAYER,
  playerSettings,
  VideoView,
  WrappedVideoView,
} from './Video';
export { ConnectedWebViewWrapper, WebViewWrapper } from './WebView';
