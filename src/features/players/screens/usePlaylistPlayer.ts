import { useCallback, useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useProfileId, useSessionToken } from '@/core/store';
import {
  getEndoProgramById,
  sophrologieGetModuleById,
  updateExerciceProgress,
  updateExerciceProgressSophrologie,
} from '@/features/daily/public';
import { appState } from '@/platform/appState';
import { hardwareBack } from '@/platform/hardwareBack';
import { navigationBar } from '@/platform/navigationBar';
import { orientation } from '@/platform/orientation';
import { sound } from '@/platform/sound';
import type { LoadedSound } from '@/platform/sound/types';
import { statusBar } from '@/platform/statusBar';
import { toast } from '@/platform/toast';
import type { VideoHandle } from '@/platform/video/types';
import {
  PlayerController,
  type PlayerMember,
  type PlayerParams,
  type PlayerPorts,
  type PlayerSession,
} from '../playerController';

/** What the controller reaches outside React: the drawn video and the loaded chime. */
class PlayerLinks {
  private video: VideoHandle | null = null;
  /** The session as it stands when a request leaves. */
  session: PlayerSession = { token: null, profileId: '' };

  setSession(session: PlayerSession) {
    this.session = session;
  }

  private chime: LoadedSound | null = null;

  setVideo(handle: VideoHandle | null) {
    this.video = handle;
  }

  /** Keeps the new chime and frees the one before. */
  setChime(chime: LoadedSound | null) {
    this.chime?.release();
    this.chime = chime;
  }

  seek(seconds: number) {
    this.video?.seek(seconds);
  }

  playChime() {
    this.chime?.play();
  }
}

/** The controller of one player screen, wired to the store, the navigation and the platform. */
export function usePlaylistPlayer(member: PlayerMember) {
  const navigation = useNavigation<any>();
  const route = useRoute();
  const [links] = useState(() => new PlayerLinks());
  const token = useSessionToken();
  const profileId = useProfileId();
  useLayoutEffect(() => {
    links.setSession({ token, profileId: profileId ?? '' });
  });

  const [controller] = useState(() => {
    const params = (route.params ?? {}) as PlayerParams;
    const ports: PlayerPorts = {
      session: () => links.session,
      seekVideo: (seconds) => links.seek(seconds),
      playChime: () => links.playChime(),
      enterSystemFullscreen: () => {
        navigationBar.hide();
        statusBar.hide();
        void orientation.unlock();
      },
      exitSystemFullscreen: () => {
        navigationBar.show();
        statusBar.show();
        void orientation.lockPortrait();
      },
      toast: (text) => toast.show(text, { duration: 'long', position: 'center' }),
      navigate: (name, routeParams) => navigation.navigate(name, routeParams),
      goBack: () => navigation.goBack(),
      requests: {
        loadModule: sophrologieGetModuleById,
        loadProgram: getEndoProgramById,
        sophrologyProgress: updateExerciceProgressSophrologie,
        automassageProgress: updateExerciceProgress,
      },
    };
    return new PlayerController(member, params, ports);
  });

  const state = useSyncExternalStore(controller.subscribe, controller.getState);

  useEffect(() => {
    links.setChime(sound.loadChime());
    const removeOrientation = orientation.addChangeListener(controller.orientationChanged);
    const removeBack = hardwareBack.addBackListener(controller.hardwareBack);
    const removeAppState = appState.addChangeListener(controller.appStateChanged);
    void controller.start();
    return () => {
      removeOrientation();
      removeBack();
      removeAppState();
      // Leaving in full screen gives the bars and the portrait lock back.
      if (controller.getState().isFullscreen) controller.exitFullscreen();
      controller.dispose();
      links.setChime(null);
    };
  }, [controller, links]);

  // The exercise sheet is drawn above every screen: it closes when another screen covers the
  // player (a tapped notification, another tab), so that it never hides that screen.
  const [sheetOpen, setSheetOpen] = useState(false);
  const openSheet = useCallback(() => {
    if (controller.openSheet()) setSheetOpen(true);
  }, [controller]);
  const closeSheet = useCallback(() => setSheetOpen(false), []);

  useFocusEffect(
    useCallback(() => {
      controller.focused();
      return () => {
        setSheetOpen(false);
        controller.blurred();
      };
    }, [controller]),
  );

  const videoRef = useCallback((handle: VideoHandle | null) => links.setVideo(handle), [links]);

  return { controller, state, videoRef, sheetOpen, openSheet, closeSheet };
}
