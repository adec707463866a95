/*
 * Shows one educational content as a card and handles its two kinds of press. The like and dislike
 * discs write to one local state, so choosing one clears the other, and the choice stays inside
 * the card. The action button compares its label with `VIDEO_BUTTON` to decide between opening the
 * video screen and doing nothing. Sizes are shares of the window, so the card scales as a whole.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Ionicons from '@/ui/icons/Ionicons';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { fonts } from '@/ui/theme/fonts';
import { VIDEO_BUTTON } from '../educationalContents';
import { useGo } from './useGo';

const PICTURE = require('@/assets/images/contenuEducatif.png');

type SingleContenuEducatifProps = {
  Title: string;
  /**
   * Both the visible label and the switch for the action: it must equal `VIDEO_BUTTON` exactly for
   * a press to navigate, so rewording it in one place alone turns the press into a no-op.
   */
  Button: string;
  /**
   * When absent or empty, the teaser box stays but holds no text, so cards keep the same height
   * with or without it.
   */
  text?: string;
  /**
   * Adds the "Contenu externe" badge over the picture and has no effect on the action.
   */
  Externe?: boolean;
  /**
   * Prefix for the ids of the inner parts, such as `.like`, `.dislike` and `.action`; it should
   * differ from card to card.
   */
  testID: string;
};

/**
 * `null` is the starting value, with neither disc chosen. Presses set one of the two names, so
 * pressing the chosen disc again leaves it chosen.
 */
type Opinion = 'like' | 'dislike' | null;

const noop = () => undefined;

/** A content card: picture, title, teaser, a like / dislike pair and its action. */
export function SingleContenuEducatif({
  Title,
  Button,
  text,
  Externe,
  testID,
}: SingleContenuEducatifProps) {
  const { width, height } = useWindowDimensions();
  const navigation = useGo();
  // One choice for the pair, kept while the contents screen lives; read nowhere.
  const [opinion, setOpinion] = useState<Opinion>(null);
  // Also given to the picture's top corners, because the card does not clip its children and a
  // square picture would stick out of the rounded edge.
  const radius = width * 0.05;
  const disc = width * 0.1;
  // Builds one disc of the pair from its value. On a window 400 wide the disc is 40 across with a
  // radius of 20, which makes it a circle, and its icon is 20.
  const opinionButton = (value: 'like' | 'dislike') => {
    const chosen = opinion === value;
    const colour = chosen ? (value === 'like' ? '#04D8D8' : '#FF78AF') : '#d1d1d1';
    return (
      <Pressable
        testID={`${testID}.${value}`}
        accessibilityRole="radio"
        aria-checked={chosen}
        accessibilityLabel={value === 'like' ? 'J’aime' : 'Je n’aime pas'}
        onPress={() => setOpinion(value)}
        style={[
          styles.disc,
          {
            width: disc,
            height: disc,
            borderRadius: disc / 2,
            backgroundColor: colour,
            marginRight: width * 0.02,
          },
        ]}
      >
        <Ionicons
          name={value === 'like' ? 'thumbs-up' : 'thumbs-down'}
          size={disc * 0.5}
          color={PaletteColors.white}
        />
      </Pressable>
    );
  };
  // The title is passed on as received; the upper-case form exists on the card only.
  const onAction =
    Button === VIDEO_BUTTON
      ? () => navigation.navigate('ContenuEducatifVideo', { title: Title })
      : noop;

  // The heights depend on each other: on a window 800 high the card is 312, the picture and the
  // text block take 128 each, and the bottom row fills the remaining 56 through `flex: 1`.
  // Enlarging either block squeezes the buttons.
  return (
    <View
      testID={testID}
      style={[
        styles.card,
        {
          width: width * 0.9,
          height: height * 0.39,
          borderRadius: radius,
          marginBottom: height * 0.03,
        },
      ]}
    >
      <Image
        source={PICTURE}
        resizeMode="cover"
        style={{
          width: width * 0.9,
          height: height * 0.16,
          borderTopLeftRadius: radius,
          borderTopRightRadius: radius,
        }}
      />
      {Externe ? (
        <View
          testID={`${testID}.externe`}
          style={[styles.badge, { left: width * 0.03, top: height * 0.012 }]}
        >
          <Text style={[styles.badgeText, { fontSize: width * 0.028 }]}>Contenu externe</Text>
        </View>
      ) : null}
      <View
        style={{
          height: height * 0.16,
          paddingHorizontal: width * 0.05,
          paddingTop: height * 0.015,
        }}
      >
        <Text style={[styles.title, { fontSize: width * 0.039, width: width * 0.8 }]}>
          {Title.toUpperCase()}
        </Text>
        <View
          testID={`${testID}.teaser`}
          style={{ height: height * 0.085, marginTop: height * 0.008 }}
        >
          {text ? <Text style={[styles.teaser, { fontSize: width * 0.032 }]}>{text}</Text> : null}
        </View>
      </View>
      <View style={[styles.bottom, { paddingHorizontal: width * 0.05 }]}>
        <View accessibilityRole="radiogroup" style={styles.row}>
          {opinionButton('like')}
          {opinionButton('dislike')}
        </View>
        <Pressable
          testID={`${testID}.action`}
          accessibilityRole="button"
          onPress={onAction}
          style={styles.row}
        >
          <Text style={[styles.action, { fontSize: width * 0.035 }]}>{Button}</Text>
          <Ionicons
            name="share-social"
            size={width * 0.045}
            color={PaletteColors.StrongCyan}
            style={{ marginLeft: width * 0.015 }}
          />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    backgroundColor: PaletteColors.white,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.18,
    shadowRadius: 5,
    elevation: 4,
  },
  badge: {
    position: 'absolute',
    backgroundColor: PaletteColors.white,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  badgeText: { color: PaletteColors.StrongCyan, fontFamily: fonts.CeraProMedium },
  title: { color: PaletteColors.VeryDarkBlue, fontFamily: fonts.RobotoBold },
  teaser: { color: PaletteColors.VeryDarkBlue, fontFamily: fonts.RobotoLight },
  bottom: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'center' },
  disc: { alignItems: 'center', justifyContent: 'center' },
  action: { color: PaletteColors.StrongCyan, fontFamily: fonts.RobotoRegular },
});
