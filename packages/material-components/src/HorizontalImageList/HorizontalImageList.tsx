// A row of picture cards that scrolls sideways, one card per record; a tap on a card runs its action for
// that record. The look of every card comes from the first item.
import { Pressable, StyleSheet, View } from 'react-native';
import { EmptyListWrapper, type EmptyListProps } from '../Shared/EmptyListWrapper';
import { HorizontalScrollView } from '../Shared/HorizontalScrollView';
import { isEmptyStateForced } from '../Shared/listEmptyState';
import { LoadingBox } from '../Shared/LoadingBox';
import type { Action, GetFlags } from '../Shared/types';
import { BottomBarView } from './BottomBarView';
import { cardLook, cornerKey, type CardLookProps } from './cardStyles';
import { CardView } from './CardView';
import { CORNERS, type ImageListItem } from './types';

export interface HorizontalImageListProps extends CardLookProps {
  imageList?: ImageListItem[] | null;
  listEmptyState?: EmptyListProps;
  openAccordion?: string;
  getFlags?: GetFlags;
}

export function HorizontalImageList(props: HorizontalImageListProps) {
  const { imageList, listEmptyState, openAccordion, getFlags } = props;
  if ((Array.isArray(imageList) && imageList.length === 0) || isEmptyStateForced(openAccordion, listEmptyState)) {
    return <EmptyListWrapper {...listEmptyState} />;
  }
  if (!Array.isArray(imageList)) return <LoadingBox height={props.imageChild?.imageSize} getFlags={getFlags} />;
  const look = cardLook(props, imageList[0]);
  const first = imageList[0].imageOverlay ?? {};
  const barOn = Boolean(props.bottomBarStyle?.enabled);
  return (
    <View style={styles.centre}>
      <HorizontalScrollView>
        {imageList.map((item, index) => {
          const overlay = item.imageOverlay ?? {};
          const barText = item.bottomBarText ?? {};
          return (
            <View key={String(item.id ?? index)} style={look.style.view}>
              <View style={look.outerShadow ? look.style.shadow : undefined}>
                <Pressable onPress={item.clickActions} testID="image-card">
                  <View style={look.cardShadow ? look.style.shadow : undefined}>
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
                    />
                  </View>
                  <BottomBarView
                    look={look}
                    title={barText.enabled ? (barText.bbTitle ?? '') : ''}
                    subtitle={barText.enabled ? (barText.bbSubtitle ?? '') : ''}
                    styleSwitch={barOn}
                    buttonProps={item.bottomBarButtons}
                  />
                </Pressable>
              </View>
            </View>
          );
        })}
      </HorizontalScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ centre: { justifyContent: 'center' } });
