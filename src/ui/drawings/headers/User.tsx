import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';
import { Image, useWindowDimensions } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { SvgProps } from 'react-native-svg';
import type { RootState } from '@/core/store';
import { UserSilhouette } from './UserSilhouette';

/**
 * The signed-in user's avatar. The picture address is taken from the store when first drawn
 * and again each time the screen gains or loses focus, not while it stays focused.
 */
export function User(props: SvgProps) {
  const { width, height } = useWindowDimensions();
  const navigation = useNavigation();
  const store = useStore<RootState>();
  const [shown, setShown] = useState(() => store.getState().authReducer.photo);

  useEffect(() => {
    const refresh = () => setShown(store.getState().authReducer.photo);
    const offFocus = navigation.addListener('focus', refresh);
    const offBlur = navigation.addListener('blur', refresh);
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, store]);

  if (!shown) return <UserSilhouette testID="user.silhouette" {...props} />;
  return (
    <Image
      testID="user.photo"
      source={{ uri: shown }}
      resizeMode="cover"
      accessibilityIgnoresInvertColors
      style={{ width: height * 0.05, height: height * 0.05, borderRadius: width * 0.1 }}
    />
  );
}
