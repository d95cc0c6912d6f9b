// The pieces that every popup screen places around its card: the bands of backdrop above and below it
// (clear or faintly dimmed, the screen beneath showing through) whose tap closes the popup, the cross in a
// corner of the card, and the sheet that rises from the foot of the screen with its grabber line.
import {
  objects,
  type Anchoring,
  type Frame,
  type NamedGroup,
  type ObjectSpec,
} from '../../definition/tooling/index.ts';

/** The fill of a backdrop band that draws nothing: only its tap counts. */
const CLEAR_BACKDROP = '#e0e0e000';
/** The faint shade of the backdrop of an options popup. */
export const DIMMED_BACKDROP = '#0000000d';

export interface PopupBackdrop {
  id: string;
  name: string;
  frame: Frame;
  /** What a tap runs: most popups go back, some do what the card's button does. */
  onTap: NamedGroup;
  /** Clear unless told otherwise. */
  backgroundColor?: string;
  /** Some popups draw their bands with no border style at all. */
  borderless?: boolean;
}

/** A band of backdrop, tapped to close the popup. */
export const popupBackdrop = ({
  id,
  name,
  frame,
  onTap,
  backgroundColor = CLEAR_BACKDROP,
  borderless = false,
}: PopupBackdrop): ObjectSpec =>
  objects.section({
    id,
    name,
    frame,
    backgroundColor,
    ...(borderless ? { borderStyle: 'none' as const } : {}),
    actions: [onTap],
  });

/** A band of backdrop `height` high from `top`, across the whole width of the screen. */
export const backdropBand = (top: number, height: number): Frame => ({ x: 0, y: top, width: 390, height });

export interface PopupCloseIcon {
  id: string;
  name: string | null;
  frame: Frame;
  onPress: NamedGroup;
  /** Grey unless told otherwise. */
  iconColor?: string;
  /** Held to the card's right edge unless told otherwise. */
  anchoring?: Anchoring;
  libraryVersion?: string;
}

/** The cross in a corner of the card, as big as its square frame, which closes the popup. */
export const popupCloseIcon = ({
  id,
  name,
  frame,
  onPress,
  iconColor = '#666666',
  anchoring = 'right',
  libraryVersion,
}: PopupCloseIcon): ObjectSpec =>
  objects.libraryComponent({
    id,
    name,
    frame,
    anchoring,
    componentName: 'Icon',
    ...(libraryVersion ? { libraryVersion } : {}),
    props: { iconName: 'close', iconSize: frame.width, iconColor, onPress },
  });

export interface PopupSheet {
  id: string;
  name: string;
  frame: Frame;
  backgroundColor: string;
  /** What the sheet holds, its grabber (`sheetGrabber`) among them. */
  children: ObjectSpec[];
}

/** The sheet, rounded at its corners, rising from the foot of the screen. */
export const popupSheet = ({ id, name, frame, backgroundColor, children }: PopupSheet): ObjectSpec =>
  objects.section({ id, name, frame, backgroundColor, borderStyle: 'none', borderRadius: 16, children });

/** The grabber line of a sheet, centred on it, with its top at `y`. */
export const sheetGrabber = (id: string, name: string, sheet: Frame, y: number): ObjectSpec =>
  objects.line({
    id,
    name,
    frame: { x: sheet.x + (sheet.width - 50) / 2, y, width: 50, height: 4 },
    anchoring: 'centred',
    borderWidth: 4,
    borderColor: '@background',
    borderRadius: 2,
  });
