import { useEffect, useRef, useState } from 'react';
import { Image, useWindowDimensions } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { SvgProps } from 'react-native-svg';
import { UserSilhouette } from './UserSilhouette';

type UserProps = SvgProps & {
  /** The address of the user's picture; none draws the silhouette. */
  photo: string | null | undefined;
};

/**
 * The signed-in user's avatar. The picture given is the one shown when first drawn and again
 * each time the screen gains or loses focus, not while it stays focused.
 */
export function User({ photo, ...props }: UserProps) {
  const { width, height } = useWindowDimensions();
  const navigation = useNavigation();
  const [shown, setShown] = useState(photo);
  const latest = useRef(photo);
  useEffect(() => {
    latest.current = photo;
  });

  useEffect(() => {
    const refresh = () => setShown(latest.current);
    const offFocus = navigation.addListener('focus', refresh);
    const offBlur = navigation.addListener('blur', refresh);
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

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
