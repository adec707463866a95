/*
 * Shows one educational video under the coach's banner. The route brings only the content's title;
 * the page displays it and also uses it to look up the video path, which is put behind the asset
 * host to form the player's address.
 */
import { View, useWindowDimensions } from 'react-native';
import { useRoute } from '@react-navigation/native';
import type { AppRouteProp } from '@/core/navigation/appNavigation';
import { settings } from '@/config/settings';
import { TitleBar } from '@/ui/components/TitleBar';
import { VideoPlayer } from '@/ui/components/VideoPlayer';
import { CoachBanner } from '@/ui/components/CoachBanner';
import { WOMAN_GLASSES_HEADER } from '../components/coachPictures';
import { FooterSexualHealth } from '../components/FooterSexualHealth';
import { ProgrammePage } from '../components/ProgrammePage';
import { videoOf } from '../educationalContents';

/**
 * The bundler resolves the path of an image require when it builds, so it has to stay a literal
 * string.
 */
const POSTER = require('@/assets/images/pages/santeSexuelle/video-poster.png');

/** The page of one video content of module 2, titled by the content. */
function ContenuEducatifVideoScreen() {
  const { width, height } = useWindowDimensions();
  // Params are optional on this route; the fallback makes sure the title bar and the lookup both
  // get a string.
  const title = useRoute<AppRouteProp<'ContenuEducatifVideo'>>().params?.title ?? '';
  // The title is the lookup key and must equal the content's title exactly. "Les 5 fausses
  // croyances" gives "sante-sexuelle/fausses-croyances.m3u8", while "Endo & Sexo" has no video and
  // gives undefined: the player is then left out, but its area keeps 45% of the window's height.
  // The path has no leading slash and none is added when it is joined to the host.
  const video = videoOf(title);
  return (
    <ProgrammePage testID="ContenuEducatifVideo">
      <CoachBanner
        title="Voici le contenu vidéo que j’ai réalisé pour vous aborder le sujet suivant :"
        textTop={0.045}
        pictureHeight={0.26}
        ratioBox
        spaceBelow={0.02}
        picture={WOMAN_GLASSES_HEADER}
        textWidth={0.6}
        titleKey="text"
      />
      <View
        style={{ paddingLeft: width * 0.05, marginTop: height * 0.01, paddingRight: width * 0.05 }}
      >
        <TitleBar isBigTitle titleValue={title} />
      </View>
      <View
        testID="ContenuEducatifVideo.area"
        style={{ height: height * 0.45, justifyContent: 'center' }}
      >
        {video ? (
          <VideoPlayer
            testID="ContenuEducatifVideo.player"
            url={`${settings.ASSET_HOST}${video}`}
            posterImg={POSTER}
            style={{ height: height * 0.32 }}
          />
        ) : null}
      </View>
      <FooterSexualHealth />
    </ProgrammePage>
  );
}

export const ContenuEducatifVideo = ContenuEducatifVideoScreen;
