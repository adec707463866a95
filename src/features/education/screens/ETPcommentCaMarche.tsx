/*
 * Introduces the contact with a reference centre: a text, a video and a button that starts the
 * programme. ThemeCommentCaMarchePage supplies the common page, and this screen fills it with its
 * own banner, labels, session flag and children. One value from the store decides where the start
 * button leads, so the same page serves users with and without a reserved appointment.
 */
import { useNavigation } from '@react-navigation/native';
import type { AppNavigation } from '@/core/navigation/appNavigation';
import { COACH_BANNER_TONES } from '@/ui/drawings/CoachBannerDrawing';
import { ExpertsFooter } from '@/ui/drawings/ExpertsFooter';
import { ThemeCommentCaMarchePage } from '@/features/activities/public';
import { PageSectionTitle, PageVideo, Paragraph } from '@/ui/components/PageContent';
import { useAppSelector } from '@/core/store';
import { EtpHeader } from '../components/EtpChrome';
import { ETP_HOW_VIDEO } from '../etpMedia';

/** How the app puts the user in touch with a reference centre; the start of her programme. */
export function ETPcommentCaMarche() {
  const navigation = useNavigation<AppNavigation>();
  // Picks the target of the start button: when true, "Mon programme ETP" opens
  // ETPintermediateBiblio, and any falsy value opens ETPintermediate. It is read through the
  // selector, so a change in the store renders the page again with the right target.
  const reserved = useAppSelector((s) => s.authReducer.rdv_reserved);
  return (
    <ThemeCommentCaMarchePage
      testID="etpCommentCaMarche"
      header={<EtpHeader />}
      banner={{
        title:
          'Voici comment votre Coach vous facilite la prise de contact avec un centre référent ETP.',
        tone: COACH_BANNER_TONES.etp,
      }}
      startLabel="Mon programme ETP"
      onStart={() => navigation.navigate(reserved ? 'ETPintermediateBiblio' : 'ETPintermediate')}
      hideLabel="Ne plus montrer l’introduction et cette page au démarrage des ETP."
      hideTheme="etp"
      savingSpinnerSize="small"
      // The profile has no start flag for patient education: the page sends the one it shares.
      sessionStart="autoMassageStarted"
      footer={<ExpertsFooter />}
    >
      <PageSectionTitle title="La mise en relation : comment ça marche ?" />
      <Paragraph align="center">
        Sélectionnez votre centre référent pour demander un premier rendez-vous de diagnostic
        éducatif. Vous pourrez ensuite retrouver la liste des ateliers d’ETP proposés par ce centre.
      </Paragraph>
      <PageVideo testID="etpCommentCaMarche.video" url={ETP_HOW_VIDEO} play background="black" />
    </ThemeCommentCaMarchePage>
  );
}
