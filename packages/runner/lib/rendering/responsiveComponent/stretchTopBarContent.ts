import { GROUP, SECTION } from '@corvane/constants';
import type { ObjectRecord } from '../objectRenderer';
import type { DeviceType } from '../windowSize';

/**
 * Moves the contents of a top bar down below the status bar, in the screen's object records: in a group,
 * its top section takes the bar's height and that section's children the inset as top margin; in a
 * section, each child placed by a numeric top takes the inset as top margin (in its device block too, when
 * the device uses the block). Values are set, not added, so doing it again changes nothing.
 */
export function stretchTopBarContent(
  renderObject: ObjectRecord,
  barHeight: number,
  inset: number,
  deviceType: DeviceType,
): void {
  for (const child of renderObject.children ?? []) {
    if (!child) continue;
    if (renderObject.type === GROUP) {
      if (child.type === SECTION && child.layout?.top === 0) {
        child.layout.height = barHeight;
        for (const grandchild of child.children ?? []) {
          if (grandchild) grandchild.layout = { ...grandchild.layout, marginTop: inset };
        }
      }
    } else if (renderObject.type === SECTION && typeof child.layout?.top === 'number') {
      child.layout.marginTop = inset;
      const block = child[deviceType];
      if (child.shared?.[deviceType] === false && block?.layout) {
        block.layout.marginTop = inset;
      }
    }
  }
}
