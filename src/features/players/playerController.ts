// The playlist player without its drawing: its state, its controls as state changes, and the
// pass rules of both activities (what a video's end and leaving an exercise count, send and
// change). The screen draws the state and hands the controller its events.
import { failureText, type Outcome } from '@/core/api';
import { Thematics, type AutoMassageProgram, type SophrologyModule } from '@/features/daily/public';
import {
  RESET_ELAPSED_TEXT,
  extractPlayListData,
  extractPlayListDataSophrologie,
  incrementRepeatTime,
  passesBefore,
  progressTick,
  startIndex,
  type PassCount,
  type PlaylistItem,
} from './playlistItems';

/** What a failed load of the session says: the server refused it, or could not be reached. */
export const SESSION_REFUSED_TEXT =
  "La séance n'a pas pu être chargée. Veuillez réessayer plus tard.";
export const SESSION_OFFLINE_TEXT =
  "La séance n'a pas pu être chargée. Vérifiez votre connexion, puis réessayez.";

export type PlayerMember =
  'CoachingPlaylist' | 'SophrologieCoachingPlaylist' | 'AutomassagePlaylist';

export type PlayerState = {
  thematic: string;
  programId: string;
  programName: string;
  module: SophrologyModule | null;
  playlist: PlaylistItem[];
  selectedIndex: number;
  source: { uri: string | null };
  /** Grows at each new source, so that the same address loads again. */
  sourceKey: number;
  playing: boolean;
  playedPercent: number;
  elapsedSeconds: number;
  elapsedText: string;
  ringFill: number;
  allDoneAtLoad: boolean;
  isLoading: boolean;
  /** The load got no usable answer. */
  loadFailed: boolean;
  /** What the failed load says ("" while none failed). */
  loadFailedText: string;
  isVideoLoading: boolean;
  /** The current video could not be played. */
  videoFailed: boolean;
  isFullscreen: boolean;
  isLandscape: boolean;
  showOverlay: boolean;
  /** Seconds of the current video, as its player reported when loaded. */
  seekableDuration: number;
};

export type PlayerParams = {
  programName?: string;
  programId: string;
  thematic?: string;
  flag?: string | null;
};

export type PlayerSession = { token: string | null; profileId: string };

/** What the controller needs from around it; the screen gives the real ones, tests fakes. */
export type PlayerPorts = {
  session(): PlayerSession;
  seekVideo(seconds: number): void;
  playChime(): void;
  /** Status bar and navigation bar hidden, every orientation allowed. */
  enterSystemFullscreen(): void;
  /** Bars shown, portrait locked. */
  exitSystemFullscreen(): void;
  toast(text: string): void;
  navigate(route: string, params?: object): void;
  goBack(): void;
  requests: {
    loadModule(
      token: string | null,
      moduleId: string,
      profileId: string,
    ): Promise<Outcome<SophrologyModule>>;
    loadProgram(
      token: string | null,
      profileId: string,
      programId: string,
      flag: string,
    ): Promise<Outcome<AutoMassageProgram>>;
    sophrologyProgress(
      token: string | null,
      profileId: string,
      moduleId: string,
      exerciseRef: string,
      progress: number,
      count: number | null,
    ): Promise<Outcome<unknown>>;
    automassageProgress(
      token: string | null,
      profileId: string,
      programId: string,
      exerciseId: string,
      progress: number,
      count: number,
    ): Promise<Outcome<unknown>>;
  };
};

export const COMPLETION_TOAST = 'Vous venez de terminer le programme : ';
export const PASS_NOT_SAVED = "Votre passage n'a pas été enregistré.";

export const SOPHROLOGY_TEXTS = {
  screenTitle: 'Ma séance de sophrologie',
  knowMoreQuestion: "QU'EST-CE QUE LA SOPHROLOGIE ?",
  knowMoreRoute: 'Sophrologie',
  controlColor: '#f7cf46',
};
export const AUTOMASSAGE_TEXTS = {
  screenTitle: "Ma séance d'auto-massage",
  knowMoreQuestion: "QU'EST-CE QUE L'AUTO-MASSAGE ?",
  knowMoreRoute: 'AutoMassagePage',
  controlColor: '#A262C3',
};

/** The activity whose texts, load and pass rules a member follows; null: none. */
function memberThematic(member: PlayerMember, thematic: string | undefined) {
  if (member === 'AutomassagePlaylist') return Thematics.AUTOMASSAGE;
  if (member === 'SophrologieCoachingPlaylist')
    return thematic === Thematics.SOPHROLOGY ? Thematics.SOPHROLOGY : null;
  if (thematic === Thematics.SOPHROLOGY || thematic === Thematics.AUTOMASSAGE) return thematic;
  return null;
}

const toNumber = (value: unknown): number => {
  const n = typeof value === 'string' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
};

export class PlayerController {
  private state: PlayerState;
  private listeners = new Set<() => void>();
  private disposed = false;
  /** Timers that set `playing` back to true; a pause cancels them. */
  private resumes = new Set<ReturnType<typeof setTimeout>>();
  private blurPause: ReturnType<typeof setTimeout> | null = null;
  private readonly rule: typeof Thematics.SOPHROLOGY | typeof Thematics.AUTOMASSAGE | null;
  private loadStarted = false;

  constructor(
    readonly member: PlayerMember,
    private readonly params: PlayerParams,
    private readonly ports: PlayerPorts,
  ) {
    this.rule = memberThematic(member, params.thematic);
    this.state = {
      thematic: params.thematic ?? '',
      programId: params.programId,
      programName: params.programName ?? '',
      module: null,
      playlist: [],
      selectedIndex: 0,
      source: { uri: null },
      sourceKey: 0,
      playing: true,
      playedPercent: 0,
      elapsedSeconds: 0,
      elapsedText: RESET_ELAPSED_TEXT,
      ringFill: 0,
      allDoneAtLoad: false,
      isLoading: false,
      loadFailed: false,
      loadFailedText: '',
      isVideoLoading: true,
      videoFailed: false,
      isFullscreen: false,
      isLandscape: false,
      showOverlay: false,
      seekableDuration: 0,
    };
  }

  // ---- the store the screen reads ---------------------------------------------------------

  getState = (): PlayerState => this.state;

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private set(patch: Partial<PlayerState>) {
    if (this.disposed) return;
    this.state = { ...this.state, ...patch };
    this.listeners.forEach((l) => l());
  }

  /** The list stored anew after its items were changed in place. */
  private storeList() {
    this.set({ playlist: [...this.state.playlist] });
  }

  private current(): PlaylistItem | undefined {
    return this.state.playlist[this.state.selectedIndex];
  }

  /** The activity whose rules apply; null: none. */
  get thematicRule() {
    return this.rule;
  }

  private get isAutomassage() {
    return this.rule === Thematics.AUTOMASSAGE;
  }

  private alive() {
    return !this.disposed;
  }

  dispose() {
    this.disposed = true;
    this.resumes.forEach((t) => clearTimeout(t));
    this.resumes.clear();
    if (this.blurPause) clearTimeout(this.blurPause);
    this.listeners.clear();
  }

  // ---- loading ------------------------------------------------------------------------------

  /** Loads the programme or module once; `retry` loads it again after a failed load. */
  async start(retry = false) {
    if ((this.loadStarted && !retry) || this.rule === null) return;
    this.loadStarted = true;
    const { token, profileId } = this.ports.session();
    const { programId } = this.state;
    this.set({ isLoading: true, loadFailed: false, loadFailedText: '' });
    let playlist: PlaylistItem[];
    let patch: Partial<PlayerState>;
    if (this.rule === Thematics.SOPHROLOGY) {
      const outcome = await this.ports.requests.loadModule(token, programId, profileId);
      if (!this.loadUsable(outcome)) return;
      const module = outcome.data;
      playlist = extractPlayListDataSophrologie(module, token);
      patch = { module, programName: module.name ?? this.state.programName };
    } else {
      const flag = this.params.flag ? this.params.flag : 'library';
      const outcome = await this.ports.requests.loadProgram(token, profileId, programId, flag);
      if (!this.loadUsable(outcome)) return;
      const program = outcome.data;
      playlist = extractPlayListData(program, token, this.member === 'AutomassagePlaylist');
      patch = { programName: program.name ?? this.state.programName };
    }
    if (playlist.length > 0) {
      const index = startIndex(playlist);
      patch.selectedIndex = index;
      patch.source = { uri: playlist[index]!.videoUrl };
      patch.sourceKey = this.state.sourceKey + 1;
    }
    this.set({
      ...patch,
      playlist,
      allDoneAtLoad: !playlist.some((item) => !item.done),
      isLoading: false,
    });
  }

  /**
   * Whether the load brought a record; otherwise the failure is drawn (a sign-out or a late
   * answer draws nothing: the transport has dealt with it).
   */
  private loadUsable<T>(outcome: Outcome<T>): outcome is Extract<Outcome<T>, { kind: 'ok' }> {
    if (!this.alive()) return false;
    if (outcome.kind === 'ok') return true;
    if (outcome.kind === 'signedOut') this.set({ isLoading: false, loadFailed: false });
    else if (outcome.kind !== 'stale')
      this.set({
        isLoading: false,
        loadFailed: true,
        loadFailedText: failureText(outcome, SESSION_REFUSED_TEXT, SESSION_OFFLINE_TEXT),
      });
    return false;
  }

  // ---- player operations ----------------------------------------------------------------------

  private later(ms: number, effect: () => void) {
    const timer = setTimeout(() => {
      this.resumes.delete(timer);
      if (this.alive()) effect();
    }, ms);
    this.resumes.add(timer);
  }

  private cancelResumes() {
    this.resumes.forEach((t) => clearTimeout(t));
    this.resumes.clear();
  }

  private pause() {
    this.cancelResumes();
    this.set({ playing: false });
  }

  exitFullscreen = () => {
    this.ports.exitSystemFullscreen();
    this.set({ isFullscreen: false });
  };

  enterFullscreen = () => {
    this.ports.enterSystemFullscreen();
    this.set({ isFullscreen: true });
  };

  /** The current video again from its start, playing 100 ms later. */
  replayCurrent() {
    const item = this.current();
    this.set({ playing: false });
    this.ports.seekVideo(0);
    if (item) this.set(this.newSource(item));
    this.later(100, () => this.set({ playing: true }));
  }

  /** The next item, the first one after the last. */
  advance() {
    const { playlist, selectedIndex } = this.state;
    if (playlist.length === 0) return;
    const index = selectedIndex + 1 < playlist.length ? selectedIndex + 1 : 0;
    this.set({ selectedIndex: index, ...this.newSource(playlist[index]!) });
  }

  /** A video to load: it reports no position until it has loaded. */
  private newSource(item: PlaylistItem): Partial<PlayerState> {
    return {
      source: { uri: item.videoUrl },
      sourceKey: this.state.sourceKey + 1,
      isVideoLoading: true,
      videoFailed: false,
    };
  }

  private finishProgramme(route: 'SophroEvaluationList' | 'Evaluationlist') {
    this.ports.toast(COMPLETION_TOAST + this.state.programName);
    this.exitFullscreen();
    const params = {
      thematic:
        this.state.thematic ||
        (route === 'Evaluationlist' ? Thematics.AUTOMASSAGE : Thematics.SOPHROLOGY),
      programId: this.state.programId,
    };
    setTimeout(() => {
      if (this.alive()) this.ports.navigate(route, params);
    }, 200);
  }

  // ---- controls -----------------------------------------------------------------------------

  togglePlay = () => {
    if (this.state.playing) this.pause();
    else this.set({ playing: true });
  };

  next = () => {
    if (this.state.playlist.length === 0) return;
    this.leaveRule(true);
    this.set({ playing: true, playedPercent: 0, elapsedText: RESET_ELAPSED_TEXT });
    this.ports.seekVideo(0);
    this.advance();
  };

  selectRow = (index: number) => {
    const item = this.state.playlist[index];
    if (!item) return;
    this.leaveRule(true);
    this.set({ playing: true });
    this.ports.seekVideo(0);
    this.set({
      ...this.newSource(item),
      selectedIndex: index,
      playedPercent: 0,
      elapsedText: RESET_ELAPSED_TEXT,
    });
  };

  /** Pauses before the sheet opens; false when there is nothing to show in it. */
  openSheet = (): boolean => {
    if (this.state.playlist.length === 0) return false;
    this.pause();
    return true;
  };

  back = () => {
    this.leaveRule(false);
    this.ports.goBack();
  };

  /** "Évaluez": the rating screen of the activity. */
  rate = () => {
    this.leaveRule(false);
    const route = this.isAutomassage ? 'Evaluationlist' : 'SophroEvaluationList';
    this.ports.navigate(route, { thematic: this.state.thematic, programId: this.state.programId });
  };

  /** "Faire le bilan": the module review. */
  review = () => {
    this.leaveRule(false);
    this.ports.navigate('sophrologyBilan', { module: this.state.module });
  };

  /** The know-more link of the player of both activities. */
  knowMore = () => {
    if (this.rule === Thematics.SOPHROLOGY) this.leaveRule(false);
    const texts = this.isAutomassage ? AUTOMASSAGE_TEXTS : SOPHROLOGY_TEXTS;
    this.ports.navigate(texts.knowMoreRoute);
  };

  toggleOverlay = () => this.set({ showOverlay: !this.state.showOverlay });

  overlayPlayPause = () => {
    this.togglePlay();
    this.set({ showOverlay: false });
  };

  /** The hardware back button never leaves the player: it only ends full screen. */
  hardwareBack = (): boolean => {
    this.exitFullscreen();
    return true;
  };

  appStateChanged = () => {
    this.exitFullscreen();
    this.set({ isLandscape: false, showOverlay: false });
  };

  orientationChanged = (orientation: string) =>
    this.set({
      isLandscape: orientation === 'LANDSCAPE-LEFT' || orientation === 'LANDSCAPE-RIGHT',
    });

  /** Another screen covers the player: it pauses 5 s later unless it came back meanwhile. */
  blurred = () => {
    if (this.blurPause) clearTimeout(this.blurPause);
    this.blurPause = setTimeout(() => {
      this.blurPause = null;
      if (this.alive()) this.pause();
    }, 5000);
  };

  focused = () => {
    if (this.blurPause) clearTimeout(this.blurPause);
    this.blurPause = null;
  };

  // ---- video events -------------------------------------------------------------------------

  videoLoadStart = () => this.set({ isVideoLoading: true, videoFailed: false });

  videoLoaded = (duration: number) =>
    this.set({
      isVideoLoading: false,
      videoFailed: false,
      seekableDuration: Number.isFinite(duration) ? duration : 0,
    });

  /** The video cannot be played: the spinner gives way to a message. */
  videoError = () => this.set({ isVideoLoading: false, videoFailed: true });

  /** "Réessayer" on a video that failed: the same address is asked again. */
  retryVideo = () =>
    this.set({ videoFailed: false, isVideoLoading: true, sourceKey: this.state.sourceKey + 1 });

  /**
   * A position of the current video. Only a loaded video has one: what a video still loading or
   * one that cannot load reports (the browser reports 0 when asked to play it) changes nothing,
   * so the timer keeps "00 : 00" until the first real report.
   */
  videoProgress = (currentTime: number) => {
    const item = this.current();
    if (!item || this.state.isVideoLoading || this.state.videoFailed) return;
    this.set(progressTick(item, this.isAutomassage, currentTime, this.state.seekableDuration));
  };

  videoEnded = () => {
    if (this.state.playlist.length === 0) return;
    if (this.rule === Thematics.SOPHROLOGY) this.sophrologyEnd();
    else if (this.rule === Thematics.AUTOMASSAGE) this.automassageEnd();
  };

  // ---- pass rules ---------------------------------------------------------------------------

  /** Sends a pass; resolves to true when the server took it, false after telling the user. */
  private async sendPass(send: () => Promise<Outcome<unknown>>): Promise<boolean> {
    const outcome = await send().catch((error: unknown): Outcome<unknown> => ({
      kind: 'offline',
      error,
    }));
    if (!this.alive()) return false;
    if (outcome.kind === 'ok') return true;
    // A sign-out or a late answer: nothing more happens here.
    if (outcome.kind !== 'signedOut' && outcome.kind !== 'stale') this.ports.toast(PASS_NOT_SAVED);
    return false;
  }

  private othersDone(item: PlaylistItem) {
    return this.state.playlist.every((other) => other === item || other.done);
  }

  private handOver(resetTimer: boolean, play: boolean) {
    if (resetTimer) this.set({ elapsedText: RESET_ELAPSED_TEXT });
    if (play) this.set({ playing: true });
    else this.pause();
    this.ports.playChime();
    this.advance();
  }

  private sophrologyEnd() {
    const mode = this.state.module?.mode;
    if (mode !== 'update' && mode !== 'read') return;
    this.set({ playedPercent: 0 });
    const { selectedIndex: index, playlist } = this.state;
    const item = playlist[index]!;
    const planned = toNumber(item.cycle_repeat);
    let count: PassCount = incrementRepeatTime(item.repeatTime, planned);

    if (mode === 'update' && !item.done) {
      // A count stored above the planned one ends the exercise rather than starting it over.
      const newCount: number = count ?? planned;
      const { token, profileId } = this.ports.session();
      void this.sendPass(() =>
        this.ports.requests.sophrologyProgress(
          token,
          profileId,
          this.state.programId,
          item.idExcerice ?? '',
          0,
          newCount,
        ),
      ).then((taken) => {
        if (!taken) return;
        const finished = this.othersDone(item) && newCount >= planned && !this.state.allDoneAtLoad;
        if (finished) this.finishProgramme('SophroEvaluationList');
        item.progress = 0;
        item.repeatTime = newCount;
        if (newCount === planned) {
          item.done = true;
          item.repeatTime = 0;
        }
        this.storeList();
        if (newCount < planned) this.replayCurrent();
        else {
          this.handOver(false, !finished);
          if (!finished) this.later(3000, () => this.set({ playing: true }));
        }
      });
      return;
    }

    // A done exercise played again in "update", or any exercise in "read": counted here only.
    if ((count ?? 0) < item.totalRepeatTime) {
      item.progress = 0;
      item.repeatTime = count;
      this.storeList();
      this.replayCurrent();
      return;
    }
    item.progress = 0;
    item.repeatTime = 0;
    this.storeList();
    this.ports.playChime();
    this.advance();
    if (mode === 'update') {
      this.set({ playing: true });
      if (index !== playlist.length - 1) this.later(500, () => this.set({ playing: true }));
    }
  }

  private automassageEnd() {
    this.set({ playedPercent: 0 });
    const { selectedIndex: index, playlist } = this.state;
    const item = playlist[index]!;
    const r = passesBefore(item, true);
    const T = item.totalRepeatTime;
    const resetTimer = this.member === 'AutomassagePlaylist';

    if (!item.done) {
      const { token, profileId } = this.ports.session();
      void this.sendPass(() =>
        this.ports.requests.automassageProgress(
          token,
          profileId,
          this.state.programId,
          item.id,
          100,
          r,
        ),
      ).then((taken) => {
        if (!taken) return;
        const last = r >= T - 1;
        const finished = this.othersDone(item) && last && !this.state.allDoneAtLoad;
        if (finished) this.finishProgramme('Evaluationlist');
        if (last) {
          item.done = true;
          item.repeatTime = 0;
          item.progress = 0;
        } else {
          item.progress = 100;
          item.repeatTime = r;
        }
        this.storeList();
        if (!last) this.replayCurrent();
        else this.handOver(resetTimer, !finished);
      });
      return;
    }

    if (r < T - 1) {
      item.progress = 100;
      item.repeatTime = r;
      this.storeList();
      this.replayCurrent();
      return;
    }
    item.progress = 0;
    item.repeatTime = 0;
    this.storeList();
    this.handOver(resetTimer, true);
  }

  /**
   * Before a control leaves the current exercise: a partial pass beyond the stored percentage is
   * reported. With `awaited`, the answer stores the percentage on the items.
   */
  private leaveRule(awaited: boolean) {
    const item = this.current();
    if (!item || item.done) return;
    const percent = this.state.playedPercent;
    if (!(percent > (item.progress ?? 0))) return;
    const { token, profileId } = this.ports.session();
    const { programId } = this.state;
    if (this.rule === Thematics.SOPHROLOGY) {
      if (this.state.module?.mode !== 'update') return;
      const ref = item.idExcerice ?? '';
      const sent = this.ports.requests.sophrologyProgress(
        token,
        profileId,
        programId,
        ref,
        percent,
        null,
      );
      if (!awaited) return void sent.catch(() => undefined);
      void this.quietly(sent).then((taken) => {
        if (!taken) return;
        this.state.playlist
          .filter((other) => other.idExcerice === ref)
          .forEach((other) => {
            other.progress = percent;
          });
        this.storeList();
      });
    } else if (this.rule === Thematics.AUTOMASSAGE) {
      const stored = item.repeatTime ?? 0;
      const sent = this.ports.requests.automassageProgress(
        token,
        profileId,
        programId,
        item.id,
        percent,
        stored,
      );
      if (!awaited) return void sent.catch(() => undefined);
      void this.quietly(sent).then((taken) => {
        if (!taken) return;
        this.state.playlist
          .filter((other) => other.id === item.id)
          .forEach((other) => {
            // A full pass ends the exercise only when it was its last one.
            if (percent === 100 && stored + 1 >= other.totalRepeatTime) {
              other.done = true;
              other.progress = 0;
              other.repeatTime = 0;
            } else other.progress = percent;
          });
        this.storeList();
      });
    }
  }

  /** A leave report's answer: true when taken; a failure changes nothing and says nothing. */
  private async quietly(sent: Promise<Outcome<unknown>>): Promise<boolean> {
    const outcome = await sent.catch((): Outcome<unknown> => ({ kind: 'timeout' }));
    return this.alive() && outcome.kind === 'ok';
  }
}
