/*
 * Draws the question assistant and leaves its state to usePageQA. The hook receives the route's
 * optional question and a ref to the scroll view; the qa object it returns is handed to whichever
 * part is displayed. A truthy qa.answer selects the answer, otherwise the home part appears with
 * its link to the history.
 */
import { useRef } from 'react';
import { Image, ScrollView, View, useWindowDimensions } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { AppNavigation } from '@/core/navigation/appNavigation';
import { TopBar } from '../components/TopBar';
import type { InformMeParams } from '../types';
import { QAAnswer, QAHome, bot } from '../components/PageQAParts';
import { styles } from '../components/pageQAStyles';
import { usePageQA } from './usePageQA';

export { NO_ANSWER_TEXT } from './usePageQA';

/** The question assistant: ask, read the answer, rate it. */
export function pageQA() {
  return <PageQAScreen />;
}

function PageQAScreen() {
  const { width, height } = useWindowDimensions();
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<RouteProp<InformMeParams, 'pageQA'>>();
  const scroll = useRef<ScrollView>(null);
  // The route may have no params, so the question can be undefined.
  const qa = usePageQA(route.params?.questionString, scroll);

  // The ref must stay attached to this ScrollView, since the hook was given it. With taps
  // "handled", a button can be pressed while the keyboard is open without a first tap just to
  // close it.
  return (
    <View style={styles.root} testID="pageQA">
      <TopBar
        title="Une question ? Une réponse !"
        icon={
          <Image
            source={bot}
            style={{ width: width * 0.06, height: width * 0.06, borderRadius: width * 0.03 }}
          />
        }
        testID="pageQA.topBar"
      />
      <ScrollView
        ref={scroll}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingBottom: height * 0.05 }}
      >
        {qa.answer ? (
          <QAAnswer qa={qa} />
        ) : (
          <QAHome qa={qa} onHistory={() => navigation.navigate('historicQA')} />
        )}
      </ScrollView>
    </View>
  );
}
