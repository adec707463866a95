/*
 * Lays out a consent line, a check box with wording beside it, and supplies two wordings to put
 * there. Both wordings return fragments with bare strings, which React Native accepts only inside
 * a Text, so they belong in the children of `ConsentRow` or in another Text. The tick and the link
 * actions stay with the parent.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { fonts } from '@/ui/theme/fonts';
import { CheckBox } from './CheckBox';

/** A check box and the text beside it; a tap on the text does not tick the box. */
export function ConsentRow({
  checked,
  onToggle,
  testID,
  accessibilityLabel,
  children,
}: {
  checked: boolean;
  onToggle(): void;
  testID: string;
  accessibilityLabel: string;
  /**
   * Placed inside a Text, so strings and nested Text flow together as one paragraph.
   */
  children: ReactNode;
}) {
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.row, { marginTop: height * 0.02 }]}>
      <CheckBox
        checked={checked}
        onToggle={onToggle}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
      />
      <Text style={[styles.text, { fontSize: height * 0.017, lineHeight: height * 0.024 }]}>
        {children}
      </Text>
    </View>
  );
}

/**
 * Cut in three so that the middle piece alone can be bold. The pieces are read by position and
 * carry no outer spaces, which the component adds.
 */
const DATA_ACCESS_TEXT = [
  'J’autorise Kavlo Tamirelle à traiter de manière sécurisée mes données à caractère personnel, y compris',
  'mes données de santé,',
  'pour construire mon programme et mes séances personnalisés. *',
] as const;

/** The data-processing consent, with its bold middle. */
export function DataAccessText() {
  // JSX drops the white space at a line break, so the explicit {' '} keeps the bold words apart
  // from what follows.
  return (
    <>
      {DATA_ACCESS_TEXT[0]} <Text style={styles.bold}>{DATA_ACCESS_TEXT[1]}</Text>{' '}
      {DATA_ACCESS_TEXT[2]}
    </>
  );
}

/** The terms consent: "J’ai lu et j’accepte les" [terms] "et la" [policy] `ending`. */
export function TermsConsentText({
  ending,
  linkColor,
  onTerms,
  onPolicy,
  testID,
}: {
  /**
   * Follows the policy link after one space, so it brings its own closing words or punctuation.
   */
  ending: string;
  linkColor: string;
  onTerms(): void;
  onPolicy(): void;
  testID: string;
}) {
  const link = [styles.bold, { color: linkColor }];
  return (
    <>
      J’ai lu et j’accepte les{' '}
      <Text accessibilityRole="link" testID={`${testID}.termsLink`} style={link} onPress={onTerms}>
        Conditions Générales de Services
      </Text>{' '}
      et la{' '}
      <Text
        accessibilityRole="link"
        testID={`${testID}.policyLink`}
        style={link}
        onPress={onPolicy}
      >
        politique de protection des données
      </Text>{' '}
      {ending}
    </>
  );
}

/**
 * `flex: 1` gives the text the width left by the box, so long wording wraps beside it, not under
 * it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  text: {
    flex: 1,
    marginLeft: 10,
    fontFamily: fonts.RobotoRegular,
    color: PaletteColors.VeryDarkBlue,
  },
  bold: { fontFamily: fonts.RobotoBold },
});
