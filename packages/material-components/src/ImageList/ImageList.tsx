// A grid of picture cells, a fixed number per row, under an optional header and an optional search bar that
// filters the cells by their texts.
import { useState } from 'react';
import { ActivityIndicator, Text, View, type LayoutChangeEvent, type TextStyle } from 'react-native';
import { EmptyListWrapper, type EmptyListProps } from '../Shared/EmptyListWrapper';
import { SPINNER_COLOR } from '../Shared/constants';
import { hasUpdatedLoadingStates } from '../Shared/hasUpdatedLoadingStates';
import { isEmptyStateForced } from '../Shared/listEmptyState';
import { SearchBarWrapper, type SearchBarSettings } from '../Shared/SearchBarWrapper';
import type { Fonts, GetFlags, Styles } from '../Shared/types';
import { Cell } from './Cell';
import { filterItems, loadingHeight } from './cellSizes';
import type { ImageListItem } from './types';

export interface ImageListProps {
  /**
   * Null or missing means not loaded yet; an empty array means loaded with nothing in it.
   */
  items?: ImageListItem[] | null;
  columnCount?: number;
  searchBar?: SearchBarSettings;
  listHeader?: { enabled?: boolean; header?: string; styles?: Styles };
  listEmptyState?: EmptyListProps;
  openAccordion?: string;
  _width?: number;
  _height?: number;
  _fonts?: Fonts;
  getFlags?: GetFlags;
}

/**
 * Picks one of three views: a loading view while `items` is no array, the empty state, or the
 * grid. The hooks stand before those returns because React needs them to run in the same order on
 * each render.
 */
export function ImageList(props: ImageListProps) {
  const { items, columnCount = 1, listHeader, listEmptyState, openAccordion, _width = 0, _fonts } = props;
  const [fullWidth, setFullWidth] = useState<number | undefined>(undefined);
  const [currentQuery, setCurrentQuery] = useState('');
  // The loading box reports its width here as well, so a grid that follows it can start from a
  // measured width.
  const handleLayout = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    if (width !== fullWidth) setFullWidth(width);
  };
  if (!Array.isArray(items)) {
    // Without the flag the loading view is a bare view that measures nothing, and the first grid
    // pass then relies on `_width`.
    if (!hasUpdatedLoadingStates(props.getFlags)) return <View />;
    return (
      <View
        style={{ height: loadingHeight(props._height, columnCount), justifyContent: 'center', alignItems: 'center' }}
        onLayout={handleLayout}
        testID="list-loading"
      >
        <ActivityIndicator color={SPINNER_COLOR} />
      </View>
    );
  }
  const filtered = filterItems(items, currentQuery);
  // This looks at `items`, not at `filtered`: a query without matches must keep the search bar on
  // screen so that it can be changed, and is reported through `notFound` instead.
  if (listEmptyState && (items.length === 0 || isEmptyStateForced(openAccordion, listEmptyState))) {
    return <EmptyListWrapper {...listEmptyState} />;
  }
  const headerStyle = (listHeader?.styles?.header ?? {}) as TextStyle;
  // A measured width of 360 with 3 columns gives cells 120 wide. Until the layout event arrives
  // `_width` stands in, and with neither the cells start at 0.
  const w = (fullWidth ?? _width) / columnCount;
  // The query is lower-cased as it is stored, because `filterItems` lower-cases just the item
  // texts and would miss a query with capitals.
  return (
    <View onLayout={handleLayout}>
      <SearchBarWrapper
        searchBar={props.searchBar}
        onFilterElement={(text) => setCurrentQuery(text.toLowerCase())}
        notFound={filtered.length === 0}
        extraStyle={{ marginLeft: 2, marginRight: 2 }}
      >
        {listHeader?.enabled && listHeader.header ? (
          <Text
            numberOfLines={1}
            style={{
              color: headerStyle.color ?? '#fff',
              fontSize: headerStyle.fontSize ?? 24,
              fontWeight: headerStyle.fontWeight ?? '600',
              textAlign: headerStyle.textAlign ?? 'left',
              ...(headerStyle.fontFamily ? { fontFamily: headerStyle.fontFamily } : {}),
            }}
          >
            {listHeader.header}
          </Text>
        ) : null}
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', margin: -2, paddingLeft: 2 }}>
          {filtered.map((item, index) => (
            <Cell key={String(item.id ?? index)} {...item} width={w} _fonts={_fonts} />
          ))}
        </View>
      </SearchBarWrapper>
    </View>
  );
}
