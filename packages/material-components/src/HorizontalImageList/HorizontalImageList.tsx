// A row of picture cards that scrolls sideways, one card per record; a tap on a card runs its action for
// that record. The look of every card comes from the first item.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { EmptyListWrapper, type EmptyListProps } from '../Shared/EmptyListWrapper';
import { HorizontalScrollView } from '../Shared/HorizontalScrollView';
import { isEmptyStateForced } from '../Shared/listEmptyState';
import { LoadingBox } from '../Shared/LoadingBox';
import type { Action, GetFlags } from '../Shared/types';
import { BottomBarView } from './BottomBarView';
import { cardLook, cornerKey, type CardLookProps } from './cardStyles';
import { CardView } from './CardView';
import { CORNERS, type ImageListItem } from './types';

/**
 * Adds the records and list states to the look settings, so the whole props object can be handed
 * to cardLook.
 */
export interface HorizontalImageListProps extends CardLookProps {
  imageList?: ImageListItem[] | null;
  listEmptyState?: EmptyListProps;
  openAccordion?: string;
  getFlags?: GetFlags;
}

/** The shadow's box around `content` where the look asks for one; else the content as it is. */
function shadowed(shadow: StyleProp<ViewStyle> | false, content: ReactNode): ReactNode {
  // Used at two depths, around the whole card with its bar or around the picture alone; cardLook
  // never turns on both.
  return shadow ? <View style={shadow}>{content}</View> : content;
}

export function HorizontalImageList(props: HorizontalImageListProps) {
  const { imageList, listEmptyState, openAccordion, getFlags } = props;
  // Checked before the loading state, so a forced empty state shows even while the records are not
  // there yet.
  if ((Array.isArray(imageList) && imageList.length === 0) || isEmptyStateForced(openAccordion, listEmptyState)) {
    return <EmptyListWrapper {...listEmptyState} />;
  }
  // The loading box takes the picture size as its height, which is the real picture height only
  // for shape 0.
  if (!Array.isArray(imageList)) return <LoadingBox height={props.imageChild?.imageSize} getFlags={getFlags} />;
  // Past the two returns the list has at least one item, which this line and the next rely on. The
  // look is worked out once and shared by the cards.
  const look = cardLook(props, imageList[0]);
  // Text switch, text position, tint effect and gradient switch are read from the first item for
  // every card, matching the look computed from it. A position of 0 puts the dark end of the
  // gradient at the bottom; any other value puts it at the top.
  const first = imageList[0].imageOverlay ?? {};
  // Comes from the list's own settings, not from a record, so the bar is on or off for the whole
  // row.
  const barOn = Boolean(props.bottomBarStyle?.enabled);
  return (
    <View style={styles.centre}>
      <HorizontalScrollView>
        {imageList.map((item, index) => {
          // Texts and corner actions do come from each record. The actions are mapped over
          // CORNERS, the same order as the icon arrays in the look, because CardView pairs them by
          // index.
          const overlay = item.imageOverlay ?? {};
          const barText = item.bottomBarText ?? {};
          return (
            <View key={String(item.id ?? index)} style={look.style.view}>
              {shadowed(
                look.outerShadow && look.style.shadow,
                <Pressable onPress={item.clickActions} testID="image-card">
                  {shadowed(
                    look.cardShadow && look.style.shadow,
                    <CardView
                      image={item.image}
                      look={look}
                      title={overlay.title}
                      subtitle={overlay.subtitle}
                      textSwitch={first.textSwitch}
                      textPosition={first.textPos}
                      iconActions={CORNERS.map(
                        (corner) => overlay[cornerKey(corner, 'IconActions')] as Action | undefined,
                      )}
                      gradientProps={{
                        textPos: first.textPos === 0 ? 'bottom' : 'top',
                        backgroundEffect: first.backgroundEffect,
                        gradientEnabled: Boolean(first.enabled),
                      }}
                      getFlags={getFlags}
                    />,
                  )}
                  <BottomBarView
                    look={look}
                    title={barText.enabled ? (barText.bbTitle ?? '') : ''}
                    subtitle={barText.enabled ? (barText.bbSubtitle ?? '') : ''}
                    styleSwitch={barOn}
                    buttonProps={item.bottomBarButtons}
                  />
                </Pressable>,
              )}
            </View>
          );
        })}
      </HorizontalScrollView>
    </View>
  );
}

/**
 * Centres the scrolling row vertically when the parent gives this view more height than the cards
 * need.
 */
const styles = StyleSheet.create({ centre: { justifyContent: 'center' } });
