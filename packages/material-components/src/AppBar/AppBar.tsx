// The top bar: up to three icon slots and a title text or logo, as a solid bar, a translucent bar over a
// blur, or a tall bar on a background picture with a dark gradient. It reaches up under the status bar.
import { deviceInfo } from '@zelnik/platform/deviceInfo';
import { LinearGradient } from '@zelnik/platform/linearGradient';
import type { ReactNode } from 'react';
import { useState } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { IconToggle, type IconToggleProps } from '../IconToggle/IconToggle';
import { hasUpdatedLoadingStates } from '../Shared/hasUpdatedLoadingStates';
import { ImgixImage, ImgixImageBackground } from '../Shared/ImgixImage';
import { KitIconToggle } from '../Shared/KitIconToggle';
import type { Action, Fonts, GetFlags, ImageValue, Styles } from '../Shared/types';
import { getBorderStyle, getShadowStyle, titleMargins } from './barStyles';
import { BlurAndroid } from './BlurAndroid';
import { hexToRGBA } from './hexToRGBA';

/**
 * Read once when the module loads, and used only when the hasDynamicIslandOrNotch prop is left
 * out.
 */
const HAS_NOTCH = deviceInfo.hasNotch();

/**
 * One icon slot. It extends the toggle's props because a slot with iconType "toggle" is spread
 * whole into IconToggle; a plain slot uses only icon and action.
 */
interface IconSlot extends IconToggleProps {
  enabled?: boolean;
  icon?: string;
  action?: Action;
  iconType?: string;
}

/**
 * These names serve both as keys into the props and as entries of the set of loading slots, so
 * they must match the prop names.
 */
type SlotName = 'leftIcon' | 'rightIcon1' | 'rightIcon2';

export interface AppBarProps {
  title?: {
    text?: string;
    titleType?: string;
    logoImage?: ImageValue;
    logoSize?: number;
    align?: string;
    styles?: Styles;
  };
  leftIcon?: IconSlot;
  rightIcon1?: IconSlot;
  rightIcon2?: IconSlot;
  barType?: string;
  backgroundColor?: string;
  color?: string;
  translucentColor?: string;
  backgroundImage?: ImageValue;
  bottomBorder?: boolean;
  borderColor?: string;
  borderWidth?: number;
  shadow?: boolean;
  hasDynamicIslandOrNotch?: boolean;
  v2?: boolean;
  _fonts?: Fonts;
  getFlags?: GetFlags;
}

/**
 * Darkens the picture from fully transparent to 80 % black, behind the bar's content.
 */
function Gradient({ children }: { children: ReactNode }) {
  return (
    <LinearGradient colors={['#FFFFFF00', 'rgba(0,0,0,.8)']} style={styles.fill}>
      {children}
    </LinearGradient>
  );
}

export function AppBar(props: AppBarProps) {
  const {
    title = {},
    barType = 'solid',
    backgroundColor = 'blue',
    color = '#fff',
    translucentColor = '#fff',
    backgroundImage = {},
    bottomBorder = false,
    borderColor = '#fff',
    borderWidth = 1,
    shadow = true,
    hasDynamicIslandOrNotch = HAS_NOTCH,
    getFlags,
  } = props;
  // A set rather than one name, because actions of several slots can run at the same time, each
  // with its own spinner.
  const [loadingComponents, setLoadingComponents] = useState<ReadonlySet<SlotName>>(new Set());
  // The negative margin pulls the bar up under the status bar, further when there is a notch.
  const topMargin = hasDynamicIslandOrNotch ? -40 : -30;

  // Wraps a slot's action so that the slot counts as loading until the action settles. A slot
  // without an action returns early and never shows a spinner.
  const iconClickAction = (action: Action | undefined, slot: SlotName) => async () => {
    if (!action) return;
    // Works on a copy made from the latest state: React needs a new object to see the change, and
    // another slot may have been added since this render.
    setLoadingComponents((loading) => new Set(loading).add(slot));
    try {
      await action();
    } catch (error) {
      // Caught here so that a failing action does not become an unhandled rejection of the press
      // handler.
      console.error('app bar action failed', error);
    } finally {
      // Runs after success and failure alike, so the spinner cannot stay behind. Only this slot is
      // removed; others still running keep theirs.
      setLoadingComponents((loading) => {
        const next = new Set(loading);
        next.delete(slot);
        return next;
      });
    }
  };

  const renderIcon = (name: SlotName) => {
    const slot = props[name];
    if (!slot?.enabled) return null;
    let content;
    // Checked before the loading state, so a toggle slot is never replaced by this bar's spinner.
    if (slot.iconType === 'toggle') content = <IconToggle {...slot} />;
    else if (loadingComponents.has(name)) content = <ActivityIndicator size="small" color={color} />;
    else {
      // Without the flag the action is passed on unwrapped. Nothing then adds to the loading set,
      // so no spinner appears. The noop stands in for a missing action.
      const onPress = hasUpdatedLoadingStates(getFlags) ? iconClickAction(slot.action, name) : slot.action;
      content = (
        <KitIconToggle name={slot.icon ?? ''} color={color} ripple={color} size={24} onPress={onPress ?? noop} />
      );
    }
    return <View style={styles.slot}>{content}</View>;
  };

  const renderTitle = () => {
    const titleStyle: TextStyle = { fontSize: 20, fontWeight: '500', color };
    // Custom title styles win over the heading font as soon as title.styles exists, even if it has
    // no text member. The result comes after the base style and can override its size, weight and
    // colour.
    const custom = title.styles
      ? title.styles.text
      : props._fonts?.heading
        ? { fontFamily: props._fonts.heading }
        : undefined;
    return (
      <Text numberOfLines={1} style={[titleStyle, custom]}>
        {title.text}
      </Text>
    );
  };

  const renderLogo = () => {
    // One percentage serves for width and height: a logoSize of 40 gives "40%" for both, and no
    // size gives half. The width is capped at 150 in either case.
    const share = title.logoSize !== undefined ? `${title.logoSize}%` : '50%';
    return (
      <ImgixImage
        source={title.logoImage}
        resizeMode="contain"
        pointerEvents="none"
        style={{ width: share as never, height: share as never, maxWidth: 150 }}
      />
    );
  };

  const renderCenter = () => {
    const centred = title.align === 'center';
    // The icon groups are positioned absolutely and take no room in the row, so this full-width
    // view gets margins worked out from the three slots.
    return (
      <View
        style={[
          styles.center,
          titleMargins(props.leftIcon, props.rightIcon1, props.rightIcon2, centred),
          centred && styles.centredContent,
        ]}
      >
        {title.titleType === 'logo' ? renderLogo() : renderTitle()}
      </View>
    );
  };

  // The row of icons, with the title between them or not. The picture bar leaves it out here and
  // draws it in a row of its own below.
  const renderContent = (withTitle: boolean) => (
    <View style={styles.content}>
      <View style={styles.left}>{renderIcon('leftIcon')}</View>
      {withTitle ? renderCenter() : null}
      <View style={styles.right}>
        {renderIcon('rightIcon1')}
        {renderIcon('rightIcon2')}
      </View>
    </View>
  );

  const renderToolbar = () => {
    // The height of 106 less the top padding of 50 leaves 56, the height of the content row.
    // Border and shadow styles are spread last, so their values win over the ones above.
    const barStyle: ViewStyle = {
      backgroundColor,
      height: 106,
      paddingTop: 50,
      marginTop: topMargin,
      justifyContent: 'space-between',
      ...getBorderStyle(106, bottomBorder, borderColor, borderWidth),
      ...getShadowStyle(shadow),
    };
    // BlurAndroid makes the content view's background transparent, so the tint comes from
    // translucentColor at half opacity and backgroundColor has no effect. The blur must move up as
    // far as the bar: its own margin is -30, the same as topMargin without a notch, and -40
    // replaces it with one.
    if (barType === 'translucent') {
      return (
        <BlurAndroid
          translucentColor={hexToRGBA(translucentColor, 0.5)}
          containerStyles={barStyle}
          blurViewStyle={hasDynamicIslandOrNotch ? { marginTop: -40 } : undefined}
        >
          {renderContent(true)}
        </BlurAndroid>
      );
    }
    return <View style={barStyle}>{renderContent(true)}</View>;
  };

  const renderImageBackgroundToolbar = () => {
    // Here 180 less the padding of 50 leaves 130, the height of pictureContent. Its two rows of 56
    // take 112, and the remaining 18 separates them.
    const barStyle = {
      height: 180,
      width: '100%',
      paddingTop: 50,
      marginTop: topMargin,
      justifyContent: 'space-between',
      ...getBorderStyle(180, bottomBorder, borderColor, borderWidth),
      ...getShadowStyle(shadow),
    } as ImageStyle;
    // With box-none the picture itself takes no touches while the icons inside it still do.
    return (
      <ImgixImageBackground
        style={barStyle}
        source={backgroundImage}
        resizeMode="cover"
        imgixProps={{ fit: 'crop' }}
        pointerEvents="box-none"
      >
        <Gradient>
          <View style={styles.pictureContent}>
            {renderContent(false)}
            <View style={styles.titleRow}>{renderCenter()}</View>
          </View>
        </Gradient>
      </ImgixImageBackground>
    );
  };

  return (
    <View style={props.v2 ? styles.v2 : undefined}>
      {barType === 'backgroundImage' ? renderImageBackgroundToolbar() : renderToolbar()}
    </View>
  );
}

/**
 * Defined below the component, like the styles, which works because both are read only while
 * rendering, after the module has loaded.
 */
const noop = () => undefined;

const styles = StyleSheet.create({
  v2: { marginTop: -20 },
  fill: { flex: 1 },
  slot: { paddingHorizontal: 12 },
  content: { height: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  left: { position: 'absolute', left: 0, paddingLeft: 4, flexDirection: 'row' },
  right: { position: 'absolute', right: 0, paddingRight: 4, flexDirection: 'row' },
  center: { height: '100%', width: '100%', justifyContent: 'center' },
  centredContent: { alignItems: 'center' },
  pictureContent: { height: 130, width: '100%', justifyContent: 'space-between' },
  titleRow: { height: 56, paddingBottom: 26, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
