// react-native-web's Animated makes its FlatList and SectionList when it is first imported; on the
// web Metro gives it these stand-ins instead (metro.config.js). Each fetches the library's own
// animated list, and so the virtualized-list machinery, the first time one is drawn: the start-up
// neither downloads nor runs it.
import { lazy, Suspense, type ComponentType } from 'react';

/**
 * The library's animated list that `load` imports, fetched when first drawn; nothing is drawn in
 * its place until it is in. Its ref comes with the props, as React passes it to a function
 * component.
 */
export function lazyList<Props extends object>(
  load: () => Promise<{ default: ComponentType<Props> }>,
) {
  const List = lazy(load);
  return function LazyAnimatedList(props: Props) {
    return (
      <Suspense fallback={null}>
        <List {...props} />
      </Suspense>
    );
  };
}
