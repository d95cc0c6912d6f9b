// The empty-list state of the list components: an optional picture above or below an optional title and
// subtitle, and an optional button with its own action.
import { Image, type ImageSourcePropType, StyleSheet, Text, type TextStyle, View } from 'react-native';
import { WrappedTextButton } from '../Button/WrappedTextButton';
import emptyStatePicture from './assets/sqr-empty-state.png';
import { toImageSource } from './ImgixImage';
import type { Action, ImageValue, Styles } from './types';

/**
 * Only part of these values choose a layout. `emptyStateImageStatus` puts the picture first for
 * "above" and last for any other text except "noImage"; `textTitleDisplay` knows "noText" and
 * "titleOnly", and another non-empty value such as "both" shows title and subtitle.
 */
export interface EmptyListProps {
  title?: string;
  subtitle?: string;
  textTitleDisplay?: string;
  emptyStateImageStatus?: string;
  imageSource?: ImageValue;
  imageWidth?: number;
  imageHeight?: number;
  buttonType?: string;
  buttonText?: string;
  buttonIcon?: string;
  buttonPrimaryColor?: string;
  buttonContrastColor?: string;
  buttonBorderRadius?: number;
  buttonShadow?: boolean;
  buttonUpperCase?: boolean;
  buttonAction?: Action;
  styles?: Styles;
}

/**
 * An absent status means no picture, just as "noImage" does, yet the outer margin below treats the
 * two differently.
 */
const hasNoPicture = (status: string | undefined) => !status || status === 'noImage';

/**
 * `styles` is renamed here because the custom text styles would otherwise hide the module's own
 * style sheet, which this component also needs.
 */
function TitleHolder({ title, subtitle, textTitleDisplay, styles: textStyles }: EmptyListProps) {
  if (!textTitleDisplay || textTitleDisplay === 'noText') return null;
  return (
    <View style={styles.texts}>
      <Text style={[styles.centred, textStyles?.title as TextStyle]}>{title}</Text>
      {textTitleDisplay === 'titleOnly' ? null : (
        <Text style={[styles.centred, textStyles?.subtitle as TextStyle]}>{subtitle}</Text>
      )}
    </View>
  );
}

/**
 * The width and height are required here because the defaults are filled in by `EmptyListWrapper`,
 * which is the place to change them.
 */
function ImageHolder(props: Required<Pick<EmptyListProps, 'imageWidth' | 'imageHeight'>> & EmptyListProps) {
  const { emptyStateImageStatus: status, textTitleDisplay, imageWidth, imageHeight } = props;
  const texts = <TitleHolder {...props} />;
  if (hasNoPicture(status)) return texts;
  // The gap separates picture and texts, so it falls to 0 when there are no texts. It goes on the
  // side of the picture that faces them: the bottom for "above", the top otherwise.
  const room = textTitleDisplay === 'noText' ? 0 : 32;
  const above = status === 'above';
  // `toImageSource` yields undefined for a null or absent source, which brings in the bundled
  // picture. It never returns a string itself, so the string check below matters only for the
  // bundled import.
  const source = (toImageSource(props.imageSource) ?? emptyStatePicture) as ImageSourcePropType;
  const picture = (
    <View style={styles.pictureRow}>
      <View
        pointerEvents="none"
        testID="empty-state-picture"
        style={[{ width: imageWidth, height: imageHeight }, above ? { marginBottom: room } : { marginTop: room }]}
      >
        <Image
          source={typeof source === 'string' ? { uri: source } : source}
          resizeMode={above ? 'cover' : 'contain'}
          style={styles.fill}
        />
      </View>
    </View>
  );
  return above ? (
    <>
      {picture}
      {texts}
    </>
  ) : (
    <>
      {texts}
      {picture}
    </>
  );
}

export function EmptyListWrapper(props: EmptyListProps) {
  // These defaults replace undefined only; a null passes through, which is why the button is also
  // tested for a missing type.
  const {
    title = 'No List Items',
    subtitle = 'Subtitle',
    textTitleDisplay = 'titleOnly',
    imageWidth = 170,
    imageHeight = 170,
    buttonType = 'noButton',
    buttonText = 'Button',
    buttonIcon = 'add',
    buttonBorderRadius = 4,
    buttonShadow = true,
    buttonUpperCase = true,
  } = props;
  // The spread comes first so that the defaults win over props passed explicitly as undefined.
  const filled = { ...props, title, subtitle, textTitleDisplay, imageWidth, imageHeight };
  const status = props.emptyStateImageStatus;
  const showsTexts = textTitleDisplay !== 'noText';
  // The box only carries the shadow, so the "text" and "outlined" types go without it; the button
  // still receives `buttonShadow` for every type.
  const shadowBox = buttonShadow && buttonType !== 'text' && buttonType !== 'outlined';
  // The margin is dropped for an explicit "noImage" only: with no status at all there is no
  // picture, but the 18 stays. The button gets 32 above it only when both texts and a picture are
  // shown.
  return (
    <View style={{ marginVertical: status === 'noImage' ? 0 : 18 }} testID="list-empty-state">
      <ImageHolder {...filled} />
      {buttonType && buttonType !== 'noButton' ? (
        <View style={styles.centre}>
          <View
            style={[
              { marginTop: showsTexts && !hasNoPicture(status) ? 32 : 0 },
              shadowBox && [styles.shadowBox, { borderRadius: buttonBorderRadius }],
            ]}
          >
            <WrappedTextButton
              type={buttonType}
              text={buttonText}
              icon={buttonIcon}
              primaryColor={props.buttonPrimaryColor}
              contrastColor={props.buttonContrastColor}
              borderRadius={buttonBorderRadius}
              shadow={buttonShadow}
              upperCase={buttonUpperCase}
              action={props.buttonAction}
              styles={{ text: props.styles?.buttonText }}
              container={styles.centredContainer}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  texts: { marginHorizontal: 32 },
  centred: { textAlign: 'center' },
  pictureRow: { flexDirection: 'row', justifyContent: 'center', marginHorizontal: 32 },
  fill: { width: '100%', height: '100%' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  centredContainer: { alignSelf: 'center' },
  shadowBox: {
    flexDirection: 'row',
    shadowRadius: 3,
    elevation: 3,
    shadowOpacity: 0.2,
    shadowOffset: { width: 1, height: 1 },
  },
});
