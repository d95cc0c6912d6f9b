// What the render benchmarks draw, described once: each drawing becomes a screen record through the screen
// tooling (the form the app stores, which the runner draws) and hand-written react-native-web views of the
// same boxes (HandWrittenDrawing.tsx).
import app from '../../app/definition/app.ts';
import { TABLE_IDS } from '../../app/definition/schema.ts';
import { bindings, buildScreen, objects, type ObjectSpec, sources } from '../../app/definition/tooling/index.ts';
import type { Frame, StoredBinding, StoredScreen } from '../../app/definition/tooling/index.ts';

export type Shape =
  | { kind: 'rectangle'; id: string; frame: Frame; color: string }
  | { kind: 'label'; id: string; frame: Frame; text: string; binding?: StoredBinding }
  | { kind: 'group'; id: string; frame: Frame; children: Shape[] };

export interface Drawing {
  name: string;
  height: number;
  shapes: Shape[];
  /** The text of the label that is drawn last (the deepest, or the last of the screen). */
  lastText: string;
}

const WIDTH = 390;
const ROW = 40;
const COLORS = ['#00668c', '#ececeb', '#d9534f', '#5cb85c'];

/** The title field of `Events`, read by the one label of the renders screen that shows a record. */
export const EVENT_TITLE = 'c_0k418x6s10em5cjuyye87v7ww';

const labelText = (index: number) => `Etichetă ${index}`;

/** `rows` rows, each a rectangle beside a label: 2 × `rows` objects side by side in the root. */
export function wideDrawing(rows: number): Drawing {
  const shapes = Array.from({ length: rows }, (_, index): Shape[] => {
    const y = 8 + index * ROW;
    return [
      { kind: 'rectangle', id: `rect${index}`, frame: { x: 16, y, width: 96, height: 30 }, color: COLORS[index % 4] },
      {
        kind: 'label',
        id: `label${index}`,
        frame: { x: 128, y: y + 5, width: 246, height: 20 },
        text: labelText(index),
      },
    ];
  }).flat();
  return { name: `wide${rows * 2}`, height: 16 + rows * ROW, shapes, lastText: labelText(rows - 1) };
}

const DEEP_STEP = 4;
const DEEP_TEXT = 'Cel mai adânc nivel';

/** `depth` groups, each holding a thin rectangle and the next group; the innermost also holds a label. */
export function deepDrawing(depth: number): Drawing {
  const height = depth * DEEP_STEP + 40;
  let inner: Shape[] = [
    {
      kind: 'label',
      id: 'deepLabel',
      frame: { x: 16, y: depth * DEEP_STEP + 10, width: 358, height: 20 },
      text: DEEP_TEXT,
    },
  ];
  for (let level = depth - 1; level >= 0; level -= 1) {
    const y = level * DEEP_STEP;
    const frame = { x: 0, y, width: WIDTH, height: height - y };
    const stripe: Shape = {
      kind: 'rectangle',
      id: `stripe${level}`,
      frame: { x: 0, y, width: WIDTH, height: DEEP_STEP / 2 },
      color: COLORS[level % 4],
    };
    inner = [{ kind: 'group', id: `group${level}`, frame, children: [stripe, ...inner] }];
  }
  return { name: `deep${depth}`, height, shapes: inner, lastText: DEEP_TEXT };
}

/** The input that the label of index `index` of the renders screen reads. */
export const inputOf = (index: number) => `benchInput${index}`;

/**
 * 1000 labels, each bound to a value of its own: the first 999 to one input each, the last to the title of
 * the screen's route record (an event).
 */
export function rendersDrawing(count: number): Drawing {
  const shapes = Array.from({ length: count }, (_, index): Shape => {
    const source =
      index < count - 1
        ? sources.inputValue(inputOf(index))
        : sources.field(EVENT_TITLE, 'text', sources.routeRecord(TABLE_IDS.events));
    return {
      kind: 'label',
      id: `label${index}`,
      frame: { x: 16, y: 8 + index * 24, width: 358, height: 20 },
      text: labelText(index),
      binding: bindings.value(`benchBinding${index}`, source),
    };
  });
  return { name: `renders${count}`, height: 16 + count * 24, shapes, lastText: labelText(count - 1) };
}

function objectOf(shape: Shape): ObjectSpec {
  const common = { id: shape.id, name: shape.id, frame: shape.frame };
  switch (shape.kind) {
    case 'rectangle':
      return objects.section({ ...common, backgroundColor: shape.color });
    case 'label':
      return objects.label({
        ...common,
        fontSize: 14,
        text: shape.binding ? bindings.template(`${shape.text} `, shape.binding) : shape.text,
      });
    case 'group':
      return objects.group({ ...common, children: shape.children.map(objectOf) });
  }
}

export const SCREEN_ID = 'benchrenderscreen00000000';

/** The stored screen record of a drawing. */
export function screenOf(drawing: Drawing): StoredScreen {
  return buildScreen({
    id: SCREEN_ID,
    name: drawing.name,
    height: drawing.height,
    rootId: 'benchrenderroot0000000000',
    objects: () => drawing.shapes.map(objectOf),
  });
}

/** The app's own record, with the one screen of the drawing as its first screen. */
export function appOf(screen: StoredScreen) {
  return { ...app, launchComponentId: SCREEN_ID, authComponentId: SCREEN_ID, components: { [SCREEN_ID]: screen } };
}

/** The drawings by the name that a page is asked for. */
export const DRAWINGS: Record<string, () => Drawing> = {
  wide1000: () => wideDrawing(500),
  deep150: () => deepDrawing(150),
  deep600: () => deepDrawing(600),
  renders1000: () => rendersDrawing(1000),
};
