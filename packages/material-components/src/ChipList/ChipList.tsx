// A row of chips that scrolls sideways, one per record; a tap on a chip runs its action for that record.
// An empty list shows its empty-list state when it has one; without one it keeps the loading box, unlike
// the other horizontal lists, which fall back to the default empty state.
import { StyleSheet, View } from 'react-native';
import { EmptyListWrapper, type EmptyListProps } from '../Shared/EmptyListWrapper';
import { HorizontalScrollView } from '../Shared/HorizontalScrollView';
import { isEmptyStateForced } from '../Shared/listEmptyState';
import { LoadingBox } from '../Shared/LoadingBox';
import type { GetFlags } from '../Shared/types';
import { chipLook, type ChipItem, type ChipLookProps } from './chipStyles';
import { ChipView } from './ChipView';

export interface ChipListProps extends ChipLookProps {
  imageList?: ChipItem[] | null;
  listEmptyState?: EmptyListProps;
  openAccordion?: string;
  getFlags?: GetFlags;
}

export function ChipList(props: ChipListProps) {
  const { imageList, listEmptyState, openAccordion, getFlags } = props;
  if (!Array.isArray(imageList) || (imageList.length === 0 && !listEmptyState)) {
    return <LoadingBox height={32} getFlags={getFlags} />;
  }
  if (imageList.length === 0 || isEmptyStateForced(openAccordion, listEmptyState)) {
    return <EmptyListWrapper {...listEmptyState} />;
  }
  const style = chipLook(props, imageList[0]);
  return (
    <View style={styles.centre}>
      <HorizontalScrollView>
        <View style={styles.row}>
          {imageList.map((item, index) => (
            <View key={String(item.id ?? index)} style={style.container}>
              <ChipView style={style} item={item} />
            </View>
          ))}
        </View>
      </HorizontalScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { justifyContent: 'center' },
  row: { flexDirection: 'row', justifyContent: 'flex-start' },
});
