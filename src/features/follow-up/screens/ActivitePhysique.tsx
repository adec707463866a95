/*
 * Shows the weekly physical-activity questions inside the shared questionnaire frame. The entries
 * are built once per mounted screen and handed to `QuestionList`, which reports answers through
 * `onAnswer`; the screen only logs them and keeps no state of its own for them. Both buttons go
 * back to the previous screen, and nothing here sends a record.
 */
import { useState } from 'react';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { log } from '@/platform/log';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { RecordButtons } from '../components/RecordButtons';
import { QuestionnaireFrame } from '../components/QuestionnaireFrame';
import { QuestionList, entry, type QuestionnaireEntry } from '../components/QuestionList';

/**
 * Shared by the daily walking question and the session length question, so a change to these
 * labels affects both.
 */
const MINUTES = ["< 15'", "16 à 30'", "31 à 45'", "46 à 60'", "> 61'"];

/**
 * A function rather than a constant, so each mounted screen gets new entry objects and none are
 * shared between two visits.
 */
function activityQuestions(): QuestionnaireEntry[] {
  // The array order is the order handed to the list. The last three entries are the ones that pass
  // `true` as third argument.
  return [
    entry('Intensité d’activité physique de votre travail cette semaine ', [
      'Légère',
      'Modérée',
      'Moyenne',
      'Intense',
      'Très Intense',
    ]),
    entry(
      'Heures consacrées cette semaine aux travaux légers : bricolage, jardinage, ménage, etc…',
      ['< 2h', '3 à 4h', '5 à 6h', '7 à 10h', '> 10h'],
    ),
    entry('Minutes de marche par jour ', MINUTES),
    entry('Étages, en moyenne, montés à pied chaque jour ', [
      '< 2',
      '3 à 5',
      '6 à 10',
      '11 à 15',
      '> 16',
    ]),
    entry('Pratique d’une ou de plusieurs activités physiques ou récréatives cette semaine\t', [
      'Oui',
      'Non',
    ]),
    entry('Fréquence', ['1 fois', '2 fois', '3 fois', '> 4 fois', '> 7 fois'], true),
    entry('Temps consacré en moyenne à chaque séance d’activité physique', MINUTES, true),
    entry(
      'Perception de l’effort',
      ['Très facile', 'Facile', 'Moyen', 'Difficile', 'Douleureux'],
      true,
    ),
  ];
}

function ActivitePhysiqueScreen() {
  const navigation = useNavigation();
  // The function itself is passed, not its result, so React calls it for the first render only.
  // With no setter kept, `entries` stays the same array through later renders, for instance after
  // a change of window size.
  const [entries] = useState(activityQuestions);
  return (
    <QuestionnaireFrame
      testID="activitePhysique"
      headerText="Bilan du l'activité physique"
      iconTitle={
        <MaterialCommunityIcons
          name="yoga"
          size={22}
          color={PaletteColors.VeryDarkBlue}
          aria-hidden
        />
      }
      bannerText="Afin de mieux vous connaître et de cibler vos atteintes veuillez répondre aux questions suivantes :"
      bannerShare={0.23}
      heading="Activités cette semaine"
    >
      <QuestionList
        testID="activitePhysique"
        entries={entries}
        onAnswer={(list) => log.log('bilan activité physique', list)}
      />
      <RecordButtons
        testID="activitePhysique"
        onSave={() => navigation.goBack()}
        onCancel={() => navigation.goBack()}
      />
    </QuestionnaireFrame>
  );
}

/** The physical-activity questionnaire; its answers stay on the screen. */
export const ActivitePhysique = ActivitePhysiqueScreen;
