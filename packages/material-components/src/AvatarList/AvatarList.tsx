// A row of avatars that scrolls sideways: each a picture in a round or rounded frame with the record's
// text beside or under it; a tap runs the avatar's action for its record.
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { EmptyListWrapper, type EmptyListProps } from '../Shared/EmptyListWrapper';
import { isDesktopBrowser } from '../Shared/HorizontalScrollView';
import { toImageSource } from '../Shared/ImgixImage';
import { isEmptyStateForced } from '../Shared/listEmptyState';
import { LoadingBox } from '../Shared/LoadingBox';
import type { Action, Fonts, GetFlags, ImageValue, Styles } from '../Shared/types';
import { avatarStyles, type AvatarChild, type AvatarStyles, type AvatarTextLook } from './avatarStyles';

interface AvatarItem {
  /**
   * Used as the React key; an item without an id falls back to its index, which ties its identity
   * to its position in the list.
   */
  id?: unknown;
  image?: ImageValue;
  /**
   * The text is read from each item, with title as the fallback, but the look (position,
   * alignment, colour) is taken from the first item for the whole row.
   */
  textChild?: AvatarTextLook & { text?: string; title?: string };
  /**
   * Takes precedence over clickActions when both are set.
   */
  avatarClickActions?: Action;
  clickActions?: Action;
}

export interface AvatarListProps {
  /**
   * Null or undefined means not loaded yet and shows the loading box; an empty array means loaded
   * without records and shows the empty state.
   */
  imageList?: AvatarItem[] | null;
  imageSpacing?: number;
  imageChild?: AvatarChild;
  /**
   * When styles is set, its title style replaces the colour, alignment, weight and font defaults
   * of the avatar text.
   */
  textChild?: { styles?: Styles };
  listEmptyState?: EmptyListProps;
  openAccordion?: string;
  _fonts?: Fonts;
  getFlags?: GetFlags;
}

/** The avatar drawing: the text under the picture, or beside it for `textPos` "right" or "left". */
function Avatars({
  imageList,
  textPos,
  imageItemStyle,
}: {
  imageList: AvatarItem[];
  textPos?: string;
  imageItemStyle: AvatarStyles;
}) {
  // The picture comes first in the markup, so the reversed directions are what put the text to its
  // left or above it. An unknown or missing textPos gives a column, with the text below.
  const direction =
    textPos === 'right' ? 'row' : textPos === 'left' ? 'row-reverse' : textPos === 'top' ? 'column-reverse' : 'column';
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={isDesktopBrowser()}>
      {imageList.map((item, index) => (
        <Pressable
          key={String(item.id ?? index)}
          onPress={item.avatarClickActions ?? item.clickActions}
          style={[imageItemStyle.view, { flexDirection: direction, alignItems: 'center' }]}
          testID="avatar"
        >
          <View style={imageItemStyle.background}>
            <Image source={toImageSource(item.image) as never} style={imageItemStyle.image} resizeMode="cover" />
          </View>
          <Text style={imageItemStyle.text} numberOfLines={1}>
            {item.textChild?.text ?? item.textChild?.title ?? ''}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

export function AvatarList(props: AvatarListProps) {
  // The default object lets the size and style lookups below run without an imageChild.
  const { imageList, listEmptyState, openAccordion, imageChild = {}, getFlags } = props;
  // This test comes before the loading test, so a forced empty state also shows while the list is
  // still null. It also rules out an empty array, which the read of imageList[0] further down
  // depends on.
  if ((Array.isArray(imageList) && imageList.length === 0) || isEmptyStateForced(openAccordion, listEmptyState)) {
    return <EmptyListWrapper {...listEmptyState} />;
  }
  // The box gets the picture size as its height.
  if (!Array.isArray(imageList)) return <LoadingBox height={imageChild.imageSize} getFlags={getFlags} />;
  const textLook = imageList[0].textChild ?? {};
  // Computed once and shared by the whole row, so the frames have equal size whatever the single
  // items hold.
  const imageItemStyle = avatarStyles(imageChild, props.imageSpacing, textLook, props.textChild, props._fonts);
  return (
    <View style={styles.centre}>
      <Avatars imageList={imageList} textPos={textLook.textPos} imageItemStyle={imageItemStyle} />
    </View>
  );
}

const styles = StyleSheet.create({ centre: { justifyContent: 'center' } });
