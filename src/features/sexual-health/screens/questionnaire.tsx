/*
 * Draws one questionnaire screen used for two runs, which differ in texts, spacing, icon and
 * destinations. The items are built once when a run opens, and each control keeps its own visible
 * choice. On a change, a control reports its options upward, where they are merged into a list
 * held in a ref and written to the log. Updating a ref causes no render, so answering one item
 * leaves the others untouched. Moving on passes no answers to the next screen.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { log } from '@/platform/log';
import type { OptionItem } from '@/ui/components/OptionItem';
import { Options } from '@/ui/components/Options';
import { OptionsVerticalMulti } from '@/ui/components/OptionsVerticalMulti';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { fonts } from '@/ui/theme/fonts';
import { CoachBanner } from '@/ui/components/CoachBanner';
import { PinkButton } from '@/ui/components/PinkButton';
import { PinkLink } from '../components/Buttons';
import { CalendarHistoryIcon, CalendarPlayIcon } from '../components/CalendarIcons';
import { WOMAN_GLASSES_HEADER } from '../components/coachPictures';
import { FooterSexualHealth } from '../components/FooterSexualHealth';
import { ProgrammePage } from '../components/ProgrammePage';
import { useGo } from '../components/useGo';
import { buildFsfiItems, withAnswer, type FsfiItem } from '../fsfi';

/**
 * Shared opening of both period sentences. It ends in a space because the bold words follow it
 * directly.
 */
const PERIOD_START = 'Pour répondre basez-vous sur votre vie personnelle et/ou en couple ';

/** What differs between the two runs. */
const RUNS = {
  first: {
    testID: 'firstQuestionnaire',
    banner:
      'Pour ce premier questionnaire, veuillez répondre aux questions suivantes le plus précisément possible.',
    bold: 'avant',
    end: ' l’apparition des premiers signes de l’endométriose (douleurs, diagnostic de la maladie, etc).',
    periodWidth: 0.85,
    lineHeight: 0.027,
    button: 'Suivant',
    link: 'RETOUR',
    linkSpace: 0.02,
  },
  second: {
    testID: 'secondQuestionnaire',
    banner: 'Pour ce deuxième questionnaire, veuillez répondre aux questions suivantes :',
    bold: 'au cours de ces 4 dernières semaines',
    end: ' et en prenant également en compte vos douleurs liées à votre endométriose.',
    periodWidth: 0.9,
    lineHeight: 0.0275,
    button: 'Terminer',
    link: 'RECOMMENCER LA PARTIE 1',
    linkSpace: 0.03,
  },
} as const;

/**
 * These props stay the same between answers, which is what lets memo skip an item. An inline
 * onAnswer in the parent would defeat that.
 */
type ItemProps = {
  item: FsfiItem;
  /**
   * Position in the item list, used both for the testID and to tell the parent which item changed.
   */
  index: number;
  testID: string;
  /**
   * Receives the item's whole option list after the change, not just the option tapped.
   */
  onAnswer: (index: number, options: OptionItem[]) => void;
};

/** One item: a row of five answers, or a grid of six. Drawn once; its control keeps the choice. */
const Item = memo(function Item({ item, index, testID, onAnswer }: ItemProps) {
  // Read here and not passed as a prop, so an item still follows a change of window size in spite
  // of memo.
  const { width, height } = useWindowDimensions();
  // Prefix for the control's own testIDs, for example "firstQuestionnaire.item.2" and then
  // "firstQuestionnaire.item.2.options".
  const id = `${testID}.item.${index}`;
  return (
    <View testID={id} style={{ marginLeft: width * 0.04, marginBottom: height * 0.02 }}>
      {item.multiChoice ? (
        <OptionsVerticalMulti
          testID={`${id}.options`}
          title={item.title}
          options={item.options}
          onlyOneChoice
          fontSize={height * 0.015}
          itemPadding={height * 0.01}
          onChange={(options) => onAnswer(index, options)}
        />
      ) : (
        <Options
          testID={`${id}.options`}
          title={item.title}
          options={item.options}
          subTitle={item.subTitle}
          titleFontSize={height * (item.subTitle ? 0.016 : 0.0185)}
          onChange={(options) => onAnswer(index, options)}
        />
      )}
    </View>
  );
});

/**
 * The run key picks the texts, the icon and both exits. The main button goes from first to second
 * and from second to the end page, without checking that items are answered. The link goes back
 * one screen in the first run, but navigates by name in the second, since the first run may not be
 * in the stack.
 */
function Questionnaire({ run }: { run: keyof typeof RUNS }) {
  const r = RUNS[run];
  // On a 400 by 800 window the period text has font size 16 in both runs, with a width of 340 and
  // line height of 21.6 in the first, and 360 and 22 in the second.
  const { width, height } = useWindowDimensions();
  const navigation = useGo();
  // Built when the run opens; answers replace an item's options without redrawing the screen.
  const [initialItems] = useState(buildFsfiItems);
  // Null until the first answer, then the latest full list. It belongs to this mounted screen and
  // is lost when the screen is removed.
  const answered = useRef<FsfiItem[] | null>(null);

  // Keeps one identity for the life of the screen, as initialItems has no setter. A new function
  // on each render would redraw all the memoised items.
  const onAnswer = useCallback(
    (index: number, options: OptionItem[]) => {
      // Starts from the latest list so that answers add up: after item 0 and then item 6, the
      // second call still contains item 0's answer. Starting from initialItems would lose it.
      const items = withAnswer(answered.current ?? initialItems, index, options);
      answered.current = items;
      // The label follows the same flag that selects the control in Item, so the log names the
      // control that was used.
      const label = items[index].multiChoice
        ? 'answers  OptionsVerticalMulti: '
        : 'answers  Options: ';
      // Health answers: the logger keeps them out of production builds.
      log.log(label, items);
    },
    [initialItems],
  );

  // The items are mapped from the initial list, not from the answered one, so their props never
  // change with an answer. The list is neither reordered nor shortened, which makes the index a
  // sound key.
  return (
    <ProgrammePage testID={r.testID} scrollHeight={0.92} centred>
      <CoachBanner
        title={r.banner}
        textTop={0.03}
        pictureHeight={0.26}
        spaceBelow={0.02}
        picture={WOMAN_GLASSES_HEADER}
        textWidth={0.6}
        titleKey="text"
      />
      {run === 'first' ? (
        <CalendarHistoryIcon testID={`${r.testID}.icon`} />
      ) : (
        <CalendarPlayIcon testID={`${r.testID}.icon`} />
      )}
      <Text
        testID={`${r.testID}.period`}
        style={[
          styles.period,
          {
            fontSize: width * 0.04,
            width: width * r.periodWidth,
            lineHeight: height * r.lineHeight,
            marginVertical: height * 0.02,
          },
        ]}
      >
        {PERIOD_START}
        <Text style={styles.bold}>{r.bold}</Text>
        {r.end}
      </Text>
      <View style={styles.items}>
        {initialItems.map((item, index) => (
          <Item key={index} item={item} index={index} testID={r.testID} onAnswer={onAnswer} />
        ))}
      </View>
      <PinkButton
        size="pill"
        testID={`${r.testID}.next`}
        label={r.button}
        width={0.35}
        height={0.046}
        fontSize={0.043}
        style={{ marginTop: height * 0.05 }}
        onPress={() =>
          navigation.navigate(run === 'first' ? 'secondQuestionnaire' : 'santeSexuelleFinBilan')
        }
      />
      <View style={{ marginTop: height * r.linkSpace, marginBottom: height * 0.02 }}>
        <PinkLink
          testID={`${r.testID}.link`}
          label={r.link}
          fontSize={0.038}
          onPress={() =>
            run === 'first' ? navigation.goBack() : navigation.navigate('firstQuestionnaire')
          }
        />
      </View>
      <FooterSexualHealth />
    </ProgrammePage>
  );
}

/** The first run: life before the first signs of endometriosis. */
function FirstQuestionnaire() {
  return <Questionnaire run="first" />;
}

/** The second run: the last four weeks, endometriosis pain included. */
function SecondQuestionnaire() {
  return <Questionnaire run="second" />;
}

/**
 * Stretching the items gives them the full width even when the parent centres its children.
 */
const styles = StyleSheet.create({
  period: { textAlign: 'center', color: PaletteColors.VeryDarkBlue, fontFamily: fonts.RobotoFlex },
  bold: { fontFamily: fonts.RobotoBold },
  items: { alignSelf: 'stretch' },
});

/**
 * These lower-case names are for use as values, as in a navigator's component prop. Written as a
 * JSX tag, such a name would be taken for a native element.
 */
export const firstQuestionnaire = FirstQuestionnaire;
export const secondQuestionnaire = SecondQuestionnaire;
