// react-native-web's own animated lists, which the stand-ins fetch, typed as the lists they are.
declare module 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList' {
  import type { ComponentType } from 'react';
  import type { FlatListProps } from 'react-native';
  const AnimatedFlatList: ComponentType<FlatListProps<unknown>>;
  export default AnimatedFlatList;
}
declare module 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList' {
  import type { ComponentType } from 'react';
  import type { SectionListProps } from 'react-native';
  const AnimatedSectionList: ComponentType<SectionListProps<unknown>>;
  export default AnimatedSectionList;
}
