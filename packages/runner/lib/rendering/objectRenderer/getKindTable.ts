import {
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
} from '@corvane/constants';
import { Column, ColumnSpacer, ComponentInstance, Group, Row, RowSpacer, Wrapper } from '../groups';
import { LabelWrapper } from '../label';
import { Ellipse, LayoutSection, Line, SectionView } from '../shapes';
import { WrappedLibraryComponent } from '../libraryHost';
import { pendingViews } from './pendingViews';
import type { ObjectView } from './types';

/** The kind of the rows of a list screen, made by the list body from a list object. */
export const LIST_ITEM_KIND = 'listItem';

/** The table of each set of element views (the runner context's `elementViews`), made on first use. */
const tables = new WeakMap<Readonly<Record<string, ObjectView>>, Readonly<Record<string, ObjectView>>>();
const NO_ELEMENT_VIEWS: Readonly<Record<string, ObjectView>> = Object.freeze({});

/**
 * The view class of every object kind, the given element views over their stand-ins. Built on first use:
 * some views draw objects through the renderer themselves, so their modules and the renderer's import
 * each other.
 */
export function getKindTable(
  elementViews: Readonly<Record<string, ObjectView>> = NO_ELEMENT_VIEWS,
): Readonly<Record<string, ObjectView>> {
  let table = tables.get(elementViews);
  if (table) return table;
  table = Object.freeze({
    [LABEL]: LabelWrapper,
    [SECTION]: SectionView,
    [LINE]: Line,
    [ELLIPSE]: Ellipse,
    [LAYOUT_SECTION]: LayoutSection,
    [SHAPE]: pendingViews.ShapeView,
    [IMAGE]: pendingViews.WrappedImageView,
    [VIDEO]: pendingViews.WrappedVideoView,
    [GROUP]: Group,
    [WRAPPER]: Wrapper,
    [ROW]: Row,
    [COLUMN]: Column,
    [ROW_SPACER]: RowSpacer,
    [COLUMN_SPACER]: ColumnSpacer,
    [COMPONENT_INSTANCE]: ComponentInstance,
    [LIST]: pendingViews.List,
    [LIST_ITEM_KIND]: pendingViews.WrappedListItem,
    [INPUT]: pendingViews.Input,
    [IMAGE_UPLOAD]: pendingViews.ImageUpload,
    [FILE_UPLOAD]: pendingViews.FileUpload,
    [DATE_PICKER]: pendingViews.DatePicker,
    [CHECKBOX]: pendingViews.Checkbox,
    [FORM]: pendingViews.Form,
    [SELECT]: pendingViews.Select,
    [WEB_VIEW]: pendingViews.WebViewWrapper,
    [LIBRARY_COMPONENT]: WrappedLibraryComponent,
    [LOCATION_INPUT]: pendingViews.LocationInput,
    [TABLE]: pendingViews.Table,
    ...elementViews,
  } as Record<string, ObjectView>);
  tables.set(elementViews, table);
  return table;
}
