// A column of the kit's cards: one per record with its picture, title and subtitle, a tap running the
// card's action. No screen of this app places it.
import { StyleSheet, View } from 'react-native';
import { Card } from 'react-native-paper';
import { bodyFont } from '../Shared/bodyFont';
import { EmptyListWrapper, type EmptyListProps } from '../Shared/EmptyListWrapper';
import { toImageSource } from '../Shared/ImgixImage';
import { LoadingBox } from '../Shared/LoadingBox';
import type { Fonts, GetFlags, ImageValue } from '../Shared/types';
import type { SimpleListItem } from '../SimpleList/SimpleList';

/**
 * A record with no picture still gets a card: its cover is left out and the title row stands
 * alone.
 */
interface CardItem extends SimpleListItem {
  image?: ImageValue;
}

export interface CardListProps {
  items?: CardItem[] | null;
  listEmptyState?: EmptyListProps;
  /**
   * Used only for the height of the loading box; cards take their height from their content.
   */
  _height?: number;
  _fonts?: Fonts;
  getFlags?: GetFlags;
}

export function CardList({ items, listEmptyState, _height, _fonts, getFlags }: CardListProps) {
  // Null, undefined or anything else that isn't an array counts as still loading. This has to come
  // before the length check, which would throw on null.
  if (!Array.isArray(items)) return <LoadingBox height={_height} getFlags={getFlags} />;
  if (items.length === 0) return <EmptyListWrapper {...listEmptyState} />;
  const font = bodyFont(_fonts);
  return (
    <View>
      {items.map((item, index) => {
        // Worked out per record, so cards with and without a cover can mix in one list.
        const picture = toImageSource(item.image);
        return (
          <Card key={String(item.id ?? index)} onPress={item.onPress} style={styles.card}>
            {picture ? <Card.Cover source={picture as never} /> : null}
            <Card.Title title={item.title} subtitle={item.subtitle} titleStyle={font} subtitleStyle={font} />
          </Card>
        );
      })}
    </View>
  );
}

/**
 * Vertical margins don't collapse in React Native, so neighbouring cards stand 8 + 8 = 16 apart.
 */
const styles = StyleSheet.create({ card: { marginHorizontal: 16, marginVertical: 8 } });
