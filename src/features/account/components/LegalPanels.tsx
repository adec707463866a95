/*
 * Draws one of two legal documents in a sheet over the current screen. The parent owns the state:
 * `shown` picks the title and the list of blocks, and every change goes back through `onChange`,
 * with null from the Ok button and a panel name from a link in the text. Each block is drawn by a
 * switch on its kind. No open or closed state is kept here, so a tap shows no effect until the
 * parent passes the new value back.
 */
import { Modal, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { PinkButton } from '@/ui/components/PinkButton';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { fonts } from '@/ui/theme/fonts';
import {
  POLICY_TITLE,
  TERMS_TITLE,
  policyBlocks,
  termsBlocks,
  type LegalBlock,
} from '../legalTexts';
import { ModalToastHost } from '@/platform/toast';

/**
 * Null means closed, so a single value holds both whether a panel is open and which one.
 */
export type LegalPanel = 'terms' | 'policy' | null;

type Props = {
  /** The panel shown; at most one at a time. */
  shown: LegalPanel;
  /**
   * Gets null to close, or a panel name to swap the document while the sheet stays open.
   */
  onChange(panel: LegalPanel): void;
  /** Which copy of the terms: the consent screen's or the sign-up form's. */
  copy: 'rules' | 'signup';
  /**
   * Prefix of the ids inside: with "x" and the terms shown, the sheet is "x.terms", its button
   * "x.terms.ok" and a link "x.terms.link".
   */
  testID: string;
};

const PINK = '#FF78AF';

function Block({
  block,
  onLink,
  testID,
}: {
  block: LegalBlock;
  onLink(target: 'terms' | 'policy'): void;
  testID: string;
}) {
  // The kind decides which fields exist, so `label`, `link` and `pink` are read only in their own
  // case. A kind without a case falls to the default and shows its text as a plain paragraph.
  switch (block.kind) {
    case 'section':
      return <Text style={[styles.para, styles.section]}>{block.text}</Text>;
    case 'main':
      return <Text style={[styles.para, styles.main]}>{block.text}</Text>;
    case 'sub':
      return <Text style={[styles.para, styles.sub]}>{block.text}</Text>;
    case 'bold':
      return <Text style={[styles.para, styles.bold]}>{block.text}</Text>;
    case 'bullet':
      return <Text style={[styles.para, styles.bullet]}>{block.text}</Text>;
    case 'labelled':
      return (
        <Text style={styles.para}>
          <Text style={styles.bold}>{block.label}</Text> {block.text}
        </Text>
      );
    // The link is a Text nested in the paragraph, so it wraps with the sentence and only its own
    // words react to a tap. The explicit space is needed because JSX drops the blank at a line
    // break.
    case 'link':
      return (
        <Text style={styles.para}>
          {block.text}{' '}
          <Text
            accessibilityRole="link"
            testID={`${testID}.link`}
            style={styles.link}
            onPress={() => onLink(block.target)}
          >
            {block.link}
          </Text>
        </Text>
      );
    // `after` follows the pink words directly, since the line break adds no space: a full stop
    // sits tight, while a further word must bring its own leading space.
    case 'pink':
      return (
        <Text style={styles.para}>
          {block.text} <Text style={styles.pink}>{block.pink}</Text>
          {block.after ?? ''}
        </Text>
      );
    default:
      return <Text style={styles.para}>{block.text}</Text>;
  }
}

/** The terms of service and the data-protection policy, each in a panel that only "Ok" or a link closes. */
export function LegalPanels({ shown, onChange, copy, testID }: Props) {
  const { height } = useWindowDimensions();
  // Must stay below the hook, because React needs the same hooks on each render of a mounted
  // component.
  if (!shown) return null;
  const title = shown === 'terms' ? TERMS_TITLE : POLICY_TITLE;
  const blocks = shown === 'terms' ? termsBlocks(copy) : policyBlocks();
  const id = `${testID}.${shown}`;
  // The empty onRequestClose keeps Android's back button from closing the panel. The toast host
  // sits inside the modal because a native modal lies above the app's other views.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={[styles.sheet, { height: height * 0.8 }]} testID={id}>
          <Text accessibilityRole="header" style={styles.title} testID={`${id}.title`}>
            {title}
          </Text>
          <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
            {blocks.map((block, index) => (
              <Block key={index} block={block} onLink={onChange} testID={id} />
            ))}
          </ScrollView>
          <PinkButton
            size="plain"
            testID={`${id}.ok`}
            label="Ok"
            onPress={() => onChange(null)}
            style={styles.ok}
            labelStyle={styles.okText}
          />
        </View>
      </View>
      <ModalToastHost />
    </Modal>
  );
}

/**
 * The block styles are laid over `para` and state only what differs, as later entries in a style
 * array win. `scroll` takes the height that the title and the button leave in the sheet.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.35)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  sheet: {
    width: '92%',
    backgroundColor: PaletteColors.white,
    borderRadius: 18,
    paddingVertical: 16,
    paddingHorizontal: 14,
  },
  title: {
    color: PaletteColors.green,
    fontFamily: fonts.RobotoBold,
    fontSize: 17,
    textAlign: 'center',
    marginBottom: 10,
  },
  scroll: { flex: 1 },
  content: { paddingBottom: 12 },
  para: {
    fontFamily: fonts.RobotoRegular,
    fontSize: 14,
    lineHeight: 20,
    color: PaletteColors.VeryDarkBlue,
    marginTop: 8,
  },
  section: { color: PaletteColors.StrongCyan, fontFamily: fonts.RobotoBold, marginTop: 16 },
  main: { color: PaletteColors.DeepPink, fontFamily: fonts.RobotoBold, marginTop: 16 },
  sub: { color: PaletteColors.StrongCyan, fontFamily: fonts.RobotoMedium, marginTop: 12 },
  bold: { fontFamily: fonts.RobotoBold },
  bullet: { paddingLeft: 10, marginTop: 4 },
  link: { color: PINK, fontFamily: fonts.RobotoBold },
  pink: { color: PINK },
  ok: {
    alignSelf: 'center',
    borderRadius: 24,
    paddingVertical: 10,
    paddingHorizontal: 48,
    marginTop: 10,
  },
  okText: { fontSize: 16 },
});
