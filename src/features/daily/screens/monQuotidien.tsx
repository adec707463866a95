/*
 * Draws the daily home from what `useDailyHome` returns and holds no state of its own. The hook
 * supplies the name, the cards, the failure message and the two actions; the screen turns each
 * card into a pressable tile and hands the whole card back to `open` on a tap. A failure adds a
 * message with a retry button above the cards without removing them. Sizes are fractions of the
 * window, so they are computed at render, while fixed styles sit in the style sheet at the end.
 */
import type { ReactNode } from 'react';
import {
  Image,
  ImageBackground,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type ViewStyle,
} from 'react-native';
import { SharedHeader } from '@/ui/components/SharedHeader';
import { TitleBar } from '@/ui/components/TitleBar';
import { CareHandIcon } from '@/ui/drawings/CareHandIcon';
import { SpeechBubblesIcon } from '@/ui/drawings/SpeechBubblesIcon';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { fonts } from '@/ui/theme/fonts';
import { ActivityCard } from '../components/activities';
import { cardProgress, type CardKey } from '../dailyLife';
import { PadlockIcon } from '../components/drawings/PadlockIcon';
import { useDailyHome } from './useDailyHome';

/**
 * The paths are literal strings because the React Native bundler resolves `require` for assets at
 * build time; a path built at run time would not be found.
 */
const logo = require('@/assets/images/logo-circle.png');
const banner = require('@/assets/images/pages/myDailyLife/mon-quotidien-bg.png');
const footer = require('@/assets/images/pages/myDailyLife/mon-quotidien-footer2.png');
/**
 * One picture serves as the photo of every card; what varies from card to card is the icon, the
 * background, the color and the texts.
 */
const play = require('@/assets/images/play.png');
const meditation = require('@/assets/images/pages/myDailyLife/meditation-icon.png');
const nutritionDrawing = require('@/assets/images/pages/myDailyLife/nutrition-icon.png');

/** The theme's icon before a card's title, in its box. */
function cardIcon(key: CardKey, width: number): { icon: ReactNode; iconStyle: ViewStyle } {
  // At a window width of 400 the box is 24 by 24 with a margin of 8 before the title.
  const box: ViewStyle = { width: width * 0.06, height: width * 0.06, marginRight: width * 0.02 };
  // There is no default branch: under strict type checks, a key added to `CardKey` without a case
  // here makes the function fail to compile for want of a return value.
  switch (key) {
    case 'autoMassage':
      return { icon: <CareHandIcon white />, iconStyle: box };
    // The image styles fill the box, so the box alone decides the size and `contain` keeps the
    // drawing's proportions inside it.
    case 'sophrologie':
      return {
        icon: <Image source={meditation} style={styles.fill} resizeMode="contain" />,
        iconStyle: box,
      };
    case 'nutrition':
      return {
        icon: <Image source={nutritionDrawing} style={styles.fill} resizeMode="contain" />,
        iconStyle: box,
      };
    // The narrower width must follow the spread of `box` to win over it. At a width of 400 this
    // box is 18 wide, matching the icon, and keeps the height of 24 and the margin of 8.
    case 'etp':
      return {
        icon: <SpeechBubblesIcon width={width * 0.045} color={PaletteColors.white} />,
        iconStyle: { ...box, width: width * 0.045 },
      };
  }
}

/**
 * The daily home: the greeting, the four activity cards of the day and the note on data
 * protection. The cards are filled by the daily-life request (`useDailyHome`).
 */
function MonQuotidienScreen() {
  // The hook renders the screen again when the window changes, for example on rotation, so every
  // size below follows the new dimensions.
  const { width, height } = useWindowDimensions();
  const { firstName, cards, failure, progressKnown, retry, open } = useDailyHome();

  // Keeps a height-to-width ratio of 375 to 938: a width of 400 gives a height of about 160. The
  // footer picture and the text box over it share this value, which keeps the text centered on the
  // picture.
  const footerHeight = (width * 375) / 938;

  // A missing or blank first name becomes an empty string, so the greeting is still drawn, with
  // two spaces before the exclamation mark. The failure box takes its place in the scroll, pushing
  // the cards down rather than covering them.
  return (
    <View style={styles.root} testID="dailyHome">
      <SharedHeader
        height={height * 0.08}
        title="Kavlo Tamirelle"
        leftIcon={
          <Image
            source={logo}
            style={{ width: height * 0.04, height: height * 0.04 }}
            accessibilityIgnoresInvertColors
          />
        }
      />
      <ScrollView showsVerticalScrollIndicator={false} testID="dailyHome.scroll">
        <ImageBackground
          source={banner}
          resizeMode="cover"
          style={[styles.banner, { width, height: height * 0.24, paddingHorizontal: width * 0.06 }]}
        >
          <Text
            testID="dailyHome.greeting"
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[styles.greeting, { fontSize: width * 0.065 }]}
          >
            {`Bonjour ${(firstName ?? '').trim()} !`}
          </Text>
        </ImageBackground>
        <View style={{ paddingHorizontal: width * 0.06, paddingVertical: height * 0.025 }}>
          <TitleBar
            isBigTitle
            titleValue="Mes activités personnalisées"
            subTitleValue="Mes 4 séances à faire aujourd'hui"
          />
        </View>
        {failure ? (
          <View
            style={[styles.failed, { marginHorizontal: width * 0.06 }]}
            testID="dailyHome.failed"
          >
            <Text style={styles.failedText}>{failure}</Text>
            <TouchableOpacity
              accessibilityRole="button"
              testID="dailyHome.retry"
              onPress={retry}
              style={styles.retry}
            >
              <Text style={styles.retryText}>Réessayer</Text>
            </TouchableOpacity>
          </View>
        ) : null}
        {cards.map((card) => {
          // The card's key chooses the icon and also forms the test ids and the React key, so it
          // has to be unique in the list. In the props below, `noProgress` comes after the spread
          // of `cardProgress(card)` and so overrides it: when the first load fails, the initial
          // zeros are not shown as real progress.
          const { icon, iconStyle } = cardIcon(card.key, width);
          return (
            <TouchableOpacity
              key={card.key}
              testID={`dailyHome.card.${card.key}`}
              accessibilityRole="button"
              accessibilityLabel={card.title.trim()}
              activeOpacity={0.7}
              onPress={() => open(card)}
            >
              <ActivityCard
                testID={`dailyHome.activity.${card.key}`}
                title={card.title}
                thematic={card.thematic}
                color={card.color}
                backgroundImage={card.backgroundImage}
                icon={icon}
                iconStyle={iconStyle}
                photo={play}
                duration=" "
                {...cardProgress(card)}
                {...(progressKnown ? {} : { noProgress: true })}
              />
            </TouchableOpacity>
          );
        })}
        <View style={[styles.closing, { height: height * 0.385, paddingTop: height * 0.02 }]}>
          <PadlockIcon />
          <Text
            style={[styles.closingTitle, { fontSize: width * 0.045, marginTop: height * 0.012 }]}
          >
            Garder la main sur vos données
          </Text>
          <ImageBackground
            source={footer}
            resizeMode="cover"
            style={[styles.footer, { width, height: footerHeight }]}
          >
            <View
              style={[
                styles.footerTextBox,
                { width: width * 0.58, left: width * 0.4, height: footerHeight },
              ]}
            >
              <Text style={[styles.footerText, { fontSize: width * 0.034 }]}>
                Kavlo Tamirelle vous permet de conserver vos données sécurisées en toute quiétude.
                Vous en restez maître.
              </Text>
            </View>
          </ImageBackground>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * JSX reads a lower-case tag as a native element, so this name works as a value given to a
 * navigator or a helper, not as a tag.
 */
export const monQuotidien = MonQuotidienScreen;

/**
 * `cardIcon` uses these styles although they are defined after it; that works because it runs at
 * render, once the module has been evaluated. The footer is placed absolutely at the bottom of the
 * closing block, so it adds nothing to that block's height, which the screen sets itself. Its text
 * box starts at 40 % of the width and takes 58 %, ending at 98 %.
 */
const styles = StyleSheet.create({
  failed: {
    alignItems: 'center',
    padding: 16,
    marginBottom: 12,
    borderRadius: 12,
    backgroundColor: PaletteColors.LightGray,
  },
  failedText: { color: PaletteColors.VeryDarkBlue, fontSize: 15, textAlign: 'center' },
  retry: {
    marginTop: 12,
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: PaletteColors.VeryDarkBlue,
  },
  retryText: { color: PaletteColors.white, fontSize: 15 },
  root: { flex: 1, backgroundColor: PaletteColors.white },
  fill: { width: '100%', height: '100%' },
  banner: { justifyContent: 'center' },
  greeting: { color: PaletteColors.white, fontFamily: fonts.RobotoBold },
  closing: { justifyContent: 'flex-start' },
  closingTitle: {
    color: PaletteColors.VeryDarkBlue,
    fontFamily: fonts.RobotoBold,
    textAlign: 'center',
  },
  footer: { position: 'absolute', bottom: 0, left: 0 },
  footerTextBox: { position: 'absolute', top: 0, justifyContent: 'center' },
  footerText: { color: PaletteColors.VeryDarkBlue, fontFamily: fonts.RobotoRegular },
});
