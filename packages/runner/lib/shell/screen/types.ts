import type { ActionGroup, ObjectRecord } from '../../rendering/objectRenderer';

/** A screen record: the keys of one screen of the app definition that the screen reads. */
export interface ScreenRecord {
  id: string;
  name?: string;
  width?: number;
  height?: number;
  layout?: { body?: ObjectRecord[]; fixed?: ObjectRecord[] };
  objects?: unknown[];
  dataBindings?: Record<string, any> | null;
  actions?: Record<string, Record<string, ActionGroup>> | null;
  onVisit?: { type?: string; actionId?: string } | null;
  componentActions?: Record<string, ActionGroup> | null;
  layoutVersion?: string;
  statusBarStyle?: string;
  backgroundColor?: string;
  backgroundImage?: string;
  backgroundSize?: string;
  backgroundPositionX?: string;
  backgroundPositionY?: string;
  keyboardBehavior?: string;
  reverseScroll?: boolean;
  [key: string]: unknown;
}

/** A queued layout fact about one object instance. */
export type LayoutUpdate =
  | { listItems: (string | number)[]; loading: boolean }
  | { visible: boolean; visibleOnDevice: boolean }
  | { height: number };

/** An entry of the layout-update queue: a fact about an object instance, or the device-change marker. */
export type QueuedLayoutUpdate =
  { pushId: string; object: ObjectRecord; update: LayoutUpdate } | { type: 'deviceChanged'; device: string };
