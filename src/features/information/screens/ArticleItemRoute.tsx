import { View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ArticleItem } from '../components/ArticleItem';
import type { InformMeParams } from '../types';

/** The card as a route of its own; it draws a card only when one is given. */
export function ArticleItemRoute() {
  const { params } = useRoute<RouteProp<InformMeParams, 'ArticleItem'>>();
  const { article, isIntern } = params ?? {};
  return (
    <View testID="articleItemRoute">
      {article ? <ArticleItem article={article} isIntern={isIntern} /> : null}
    </View>
  );
}
