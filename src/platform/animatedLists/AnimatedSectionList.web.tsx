// Animated.SectionList for react-native-web's Animated (metro.config.js): the library's own,
// required and made the first time one is drawn rather than when Animated is first imported.
import { forwardRef, type ComponentType, type Ref } from 'react';

type AnimatedList = ComponentType<{ ref?: Ref<unknown> }>;
let animated: AnimatedList | undefined;

function library(): AnimatedList {
  animated ??= (
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList') as {
      default: AnimatedList;
    }
  ).default;
  return animated;
}

export default forwardRef<unknown, object>(function LazyAnimatedSectionList(props, ref) {
  const List = library();
  return <List {...props} ref={ref} />;
});
