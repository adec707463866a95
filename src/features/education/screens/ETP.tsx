/*
 * Draws the introduction page to patient education, with two expert videos set among texts and
 * pictures. One state object holds the play flag of both videos and feeds each player; a player
 * reports a change back through playChange, which replaces the whole pair. Losing navigation focus
 * changes the same state after a delay, through timers kept in a ref and cleared on unmount.
 */
import { useEffect, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { COACH_BANNER_TONES } from '@/ui/drawings/CoachBannerDrawing';
import { ExpertsFooter } from '@/ui/drawings/ExpertsFooter';
import { IntroductionPage } from '@/ui/components/IntroductionPage';
import { PagePicture, PageSectionTitle, PageVideo, Paragraph } from '@/ui/components/PageContent';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { EtpBubblesHeader } from '../components/EtpChrome';
import { ETP_EXPERT_VIDEOS } from '../etpMedia';

/**
 * React Native's bundler resolves these images at build time, so each require needs a literal
 * path.
 */
const firstExpert = require('@/assets/images/experts/etp-expert-1.png');
const secondExpert = require('@/assets/images/experts/etp-expert-2.png');
const picture3 = require('@/assets/images/etpintro3.jpg');
const picture4 = require('@/assets/images/etpintro4.jpg');
const picture5 = require('@/assets/images/etpintro5.jpg');

/** Starting one video pauses the other; pausing either leaves both paused. */
export function playChange(which: 'first' | 'second', playing: boolean) {
  // The result is the full pair, not a patch to merge: playChange('second', true) gives first
  // false and second true, and playChange('first', false) gives false for both.
  return which === 'first' ? { first: playing, second: false } : { first: false, second: playing };
}

/** The introduction to therapeutic patient education. */
export function ETP() {
  // Only the second video's top margin uses the height: 1% of it, so 8 on a window 800 high.
  const { height } = useWindowDimensions();
  const navigation = useNavigation();
  // Both flags start true, a pair playChange never returns; it lasts until a player reports a
  // change or the blur timer fires.
  const [plays, setPlays] = useState({ first: true, second: true });
  // A ref keeps the same set across renders, and adding or removing a timer redraws nothing.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // A second after the page loses focus, both videos are paused.
  useEffect(() => {
    // The listener and the cleanup share this one reference, so the cleanup clears exactly the
    // timers the listener added.
    const pending = timers.current;
    // A stack keeps a covered screen mounted, so unmounting alone would not stop the videos when
    // another page opens on top. addListener returns the function that unsubscribes.
    const off = navigation.addListener('blur', () => {
      const timer = setTimeout(() => {
        // A timer that has fired removes itself, leaving only waiting ones in the set.
        pending.delete(timer);
        setPlays({ first: false, second: false });
      }, 1000);
      // Leaving, returning and leaving again within a second puts two timers in the set; a single
      // variable would lose track of the first.
      pending.add(timer);
    });
    return () => {
      // Unsubscribing comes first so that no later blur can add a timer after the set has been
      // cleared.
      off();
      // Without this, a timer still waiting would try to set the state of an unmounted page.
      // forEach also passes the key and the set, but clearTimeout uses only its first argument.
      pending.forEach(clearTimeout);
    };
  }, [navigation]);

  // Shared by both players and spread last, so a property added here overrides one of the same
  // name written on a player.
  const player = { background: PaletteColors.LightGray };
  return (
    <IntroductionPage
      testID="etp"
      header={<EtpBubblesHeader />}
      banner={{
        title: 'Bienvenue ! Découvrez l’éducation thérapeutique de la patiente.',
        subtitle: 'Un accompagnement pour apprendre, comprendre et gérer l’endométriose.',
        tone: COACH_BANNER_TONES.etp,
      }}
      howItWorksRoute="ETPcommentCaMarche"
      howItWorksWidthShare={0.5}
      footer={<ExpertsFooter />}
    >
      <PageSectionTitle title="Introduction à l'ETP" />
      <PageVideo
        testID="etp.video1"
        url={ETP_EXPERT_VIDEOS.first}
        posterImg={firstExpert}
        play={plays.first}
        onPlayChange={(playing) => setPlays(playChange('first', playing))}
        heightShare={0.3}
        {...player}
      />
      <Paragraph>
        {
          "L'éducation thérapeutique est un ensemble d'ateliers, 100% gratuit, proposé aux patientes pour les aider à mieux comprendre leur pathologie.\n\nCela permet de trouver des solutions pour gérer le quotidien et devenir actrices de sa santé."
        }
      </Paragraph>
      <PageSectionTitle title="Pourquoi participer à une ETP?" />
      <Paragraph>
        L’ETP vous aide à acquérir ou à conserver les compétences dont vous avez besoin pour vivre
        au mieux avec l’endométriose. C’est une démarche thérapeutique centrée sur vous et sur vos
        besoins : l’équipe soignante définit avec vous des objectifs et vous donne les clés d’un
        parcours qui vous ressemble.
      </Paragraph>
      <PageVideo
        testID="etp.video2"
        url={ETP_EXPERT_VIDEOS.second}
        posterImg={secondExpert}
        play={plays.second}
        onPlayChange={(playing) => setPlays(playChange('second', playing))}
        style={{ marginTop: height * 0.01 }}
        {...player}
      />
      <PageSectionTitle title="Quel est le contenu d’une ETP ?" />
      <Paragraph>
        Les programmes d’ETP d’une maladie chronique comme l’endométriose abordent de nombreux
        thèmes : comprendre la maladie, les mécanismes de la douleur, l’alimentation, les
        traitements, l’activité physique, la gestion des émotions, la sexualité, et bien d’autres
        encore.
      </Paragraph>
      <PageSectionTitle title="Quel est le format d’une ETP ?" />
      <Paragraph>
        Les programmes sont proposés dans des centres de référence par des professionnels de santé
        ou des patientes expertes. Ils commencent par des entretiens individuels, puis se
        poursuivent par une ou deux journées d’ateliers collectifs de 6 à 10 participantes, selon
        les besoins de chacune.
      </Paragraph>
      <PagePicture source={picture3} widthShare={1} heightShare={0.3} />
      <PageSectionTitle title="Quelles sont les 3 étapes clés de l’ETP ?" />
      <Paragraph>
        {
          'Après avoir choisi votre centre de référence, une ETP s’organisera de la façon suivante :\n\n1- Un premier entretien de diagnostic éducatif (30 à 60 min) avec un membre de l’équipe soignante ou une patiente experte du centre labellisé que vous avez choisi, pour définir vos objectifs et votre programme.\n\n2- Des ateliers et des séances d’éducation proposés selon ces objectifs, en général des ateliers collectifs de 2 h.\n\n3- Un entretien de synthèse (30 à 60 min) à la fin de votre programme personnel, pour faire le point sur votre satisfaction, vos acquis et vos objectifs ; il peut déboucher sur un nouveau programme ou vous orienter vers d’autres professionnels.'
        }
      </Paragraph>
      <PagePicture source={picture4} widthShare={1} heightShare={0.3} />
      <PageSectionTitle title="Quelles sont les conditions de participation ?" wide />
      <Paragraph>
        Toute femme atteinte d’endométriose peut participer, à tout âge, quelles que soient ses
        attentes et quelle que soit l’ancienneté de son diagnostic.
      </Paragraph>
      <PagePicture source={picture5} widthShare={1} heightShare={0.3} />
      <PageSectionTitle title="Combien coûte une ETP ?" wide />
      <Paragraph>L’ETP est gratuit et pris en charge à 100% par les ARS.</Paragraph>
    </IntroductionPage>
  );
}
