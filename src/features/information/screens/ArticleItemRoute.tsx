import { View } from 'react-native';
import { useRoute, type RouteProp, type ParamListBase } from '@react-navigation/native';
import { ArticleItem } from '../components/ArticleItem';
import type { ArticleCard } from '../types';

/** The card as a route of its own; it draws a card only when one is given. */
export function ArticleItemRoute() {
  const { params } = useRoute<RouteProp<ParamListBase>>();
  const { article, isIntern } = (params ?? {}) as { article?: ArticleCard; isIntern?: boolean };
  return (
    <View testID="articleItemRoute">
      {article ? <ArticleItem article={article} isIntern={isIntern} /> : null}
    </View>
  );
}
