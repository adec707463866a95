// react-native-web's Animated makes its FlatList and SectionList when it is first imported; on the
// web Metro gives it these stand-ins instead (metro.config.js). Each requires the library's own
// animated list, and so the virtualized-list machinery, the first time one is drawn.
import type { ComponentType } from 'react';

/**
 * The library's animated list that `load` requires, made when first drawn. Its ref comes with the
 * props, as React passes it to a function component.
 */
export function lazyList<Props extends object>(load: () => { default: ComponentType<Props> }) {
  let animated: ComponentType<Props> | undefined;
  return function LazyAnimatedList(props: Props) {
    animated ??= load().default;
    const List = animated;
    return <List {...props} />;
  };
}
