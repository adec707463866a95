/*
 * Draws the slides in a pager, with a row of dots and a login button laid over it. The pager
 * reports the page it comes to rest on; that number is kept in state, colours the matching dot and
 * is passed on to the caller. Navigation is left to onLogin, so the view itself knows no route.
 * The dots and the slides are both built from SLIDES, which keeps their counts equal, while the
 * pictures come from a separate list matched by index.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Pager } from '@/platform/pager';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { fonts } from '@/ui/theme/fonts';
import { useScreenShares } from '@/ui/theme/screenShares';
import { onboardingSlides } from '../components/drawings/OnboardingSlides';
import { SLIDES, type SlideText } from '../onboardingTexts';

/**
 * Draws one picture with its text over it. The picture's box takes 0.75 of the height share and
 * text.top is a share of that box, so a top of 0.2 places the text at h(0.15).
 */
function Slide({ index, text }: { index: number; text: SlideText }) {
  const { w, h } = useScreenShares();
  const Picture = onboardingSlides[index];
  // A text without a picture at the same index draws nothing, though its dot is still shown.
  if (!Picture) return null;
  const first = index === 0;
  const fourth = index === 3;
  // The white and dark texts are sized apart: slide 0 uses the shares 0.055 and 0.045, slide 3
  // uses 0.08 and 0.07, the others 0.08 for both. The line heights below are fixed numbers and do
  // not follow the screen.
  const size = w(first ? 0.055 : 0.08);
  const darkSize = w(first ? 0.045 : fourth ? 0.07 : 0.08);
  const lineHeight = first ? 27 : fourth ? 40 : 33;
  // Line breaks are set by the text lists, one entry per line, and not left to wrapping alone.
  const lines = (list: string[]) => list.join('\n');
  return (
    <View style={styles.slide} testID={`onboarding.slide.${index}`}>
      <View style={{ width: w(1), height: h(0.75) }}>
        <Picture width="100%" height="100%" />
        <View style={[styles.textBlock, { top: h(0.75 * text.top) }]}>
          <Text
            style={[
              styles.text,
              {
                fontSize: size,
                lineHeight,
                textAlign: text.align,
                width: first ? w(0.85) : undefined,
                alignSelf: 'center',
              },
            ]}
          >
            {lines(text.white)}
            {'\n'}
            <Text style={{ color: PaletteColors.VeryDarkBlue, fontSize: darkSize }}>
              {lines(text.dark)}
            </Text>
          </Text>
        </View>
      </View>
    </View>
  );
}

type OnboardingViewProps = {
  testID: string;
  /** "Connectez-vous" was pressed. */
  onLogin(): void;
  /** The slide shown first. */
  initialPage?: number;
  /** A swipe came to rest on another slide. */
  onPageChange?(page: number): void;
  /** The address of the login on the web: the button is a link to it. */
  loginHref?: string;
};

/** The six slides, their dots and the way to the login. */
export function OnboardingView({
  testID,
  onLogin,
  initialPage = 0,
  onPageChange,
  loginHref,
}: OnboardingViewProps) {
  const { w, h } = useScreenShares();
  // initialPage only seeds this state: a later change of the prop does not move the selected dot.
  const [page, setPage] = useState(initialPage);
  const selectPage = (next: number) => {
    setPage(next);
    onPageChange?.(next);
  };

  return (
    <View style={styles.root} testID={testID}>
      <Pager onPageSelected={selectPage} initialPage={initialPage} testID="onboarding.pager">
        {SLIDES.map((text, index) => (
          <Slide key={index} index={index} text={text} />
        ))}
      </Pager>
      <View style={[styles.dots, { bottom: 0 }]} pointerEvents="none" testID="onboarding.dots">
        {SLIDES.map((_, index) => (
          <View
            key={index}
            testID={`onboarding.dot.${index}`}
            accessibilityState={{ selected: index === page }}
            style={[
              styles.dot,
              {
                marginBottom: h(0.15),
                marginHorizontal: w(0.02),
                backgroundColor: index === page ? PaletteColors.StrongCyan : PaletteColors.softCyan,
              },
            ]}
          />
        ))}
      </View>
      <Pressable
        accessibilityRole="button"
        testID="onboarding.login"
        // On the web the button is a link to the login: before the app is in, the page itself
        // shows the login there. The app opens it in place.
        {...({ href: loginHref } as object)}
        onPress={(event) => {
          // Stops the browser from following the href, which would load the page again instead of
          // letting onLogin navigate in the app. The optional calls allow a press that brings no
          // event or one without preventDefault.
          event?.preventDefault?.();
          onLogin();
        }}
        style={[
          styles.button,
          {
            bottom: h(0.03),
            paddingVertical: h(0.016),
            paddingHorizontal: w(0.14),
          },
        ]}
      >
        <Text style={[styles.buttonText, { fontSize: h(0.02) }]}>Connectez-vous</Text>
      </Pressable>
    </View>
  );
}

/**
 * The dots and the button are positioned absolutely and come after the pager in the tree, so they
 * lie above the slides and stay put during a swipe. The dots' row spans the full width, hence its
 * pointerEvents of "none": swipes starting there still reach the pager.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: PaletteColors.white },
  slide: { flex: 1, backgroundColor: PaletteColors.white },
  textBlock: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  text: { fontFamily: fonts.CeraProBold, color: PaletteColors.white },
  dots: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5 },
  button: {
    position: 'absolute',
    alignSelf: 'center',
    backgroundColor: '#FF78AF',
    borderRadius: 40,
  },
  buttonText: { fontFamily: fonts.RobotoBold, color: PaletteColors.white },
});
