import type { ComponentRecord, ObjectRecord } from '../../rendering/objectRenderer';

/** A screen record: the keys of one screen of the app definition that the screen reads. */
export interface ScreenRecord extends ComponentRecord {
  id: string;
}

/** A queued layout fact about one object instance. */
export type LayoutUpdate =
  | { listItems: (string | number)[]; loading: boolean }
  | { visible: boolean; visibleOnDevice: boolean }
  | { height: number };

/** An entry of the layout-update queue: a fact about an object instance, or the device-change marker. */
export type QueuedLayoutUpdate =
  { pushId: string; object: ObjectRecord; update: LayoutUpdate } | { type: 'deviceChanged'; device: string };
