// Animated.SectionList on the web, fetched when first drawn (see lazyList).
import { lazyList } from './lazyList';

export default lazyList(
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList'),
);
