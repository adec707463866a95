// The exercises of a programme or a module as the player lists them, built from the server's
// answer, and the rules that read their counters.
import { secondsToStringDuration } from '@/core/utils/Utilities';
import { programPictureUrl } from '@/features/daily/public';
import type { AutoMassageProgram, SophrologyModule } from '@/features/daily/public';

/** A pass count: a whole number, or empty once the planned passes were overrun. */
export type PassCount = number | null | undefined;

/** One exercise of the playlist. */
export type PlaylistItem = {
  id: string;
  /** Sophrology: the reference that progress and rating bodies carry. */
  idExcerice?: string;
  name: string;
  /** Picture address, or null. */
  img: string | null;
  videoUrl: string;
  /** Seconds of one pass. */
  videoTime: number;
  /** Passes planned. */
  totalRepeatTime: number;
  /** Seconds of all the passes. */
  fullTime: number;
  /** `fullTime` as "MM:SS". */
  duration: string;
  done: boolean;
  /** Percent reached in the current pass. */
  progress?: number;
  /** Passes counted. */
  repeatTime?: PassCount;
  /** Sophrology: passes required. */
  cycle_repeat?: number;
  description?: string;
  gain?: string;
  profile?: string;
  /** Auto-massage: the demonstration video, or null. */
  vignetteVideoUrl?: string | null;
  /** Sophrology: the demonstration video, or null. */
  source_i?: string | null;
  steps?: string[];
  starting_posture?: string;
  /** Auto-massage: the printable sheet. */
  pdfInfo?: { id: number | string; name: string };
};

/** Decodes, or keeps as it came when an escape is broken. */
function decoded(value: string, decode: (text: string) => string): string {
  try {
    return decode(value);
  } catch {
    return value;
  }
}

/**
 * A demonstration video's address as the player can load it, or null. The server sends it
 * escaped, as a whole address or as one component ("https%3A%2F%2F…"), or not at all: each
 * form gives the same address. Only web addresses (http, https) are kept.
 */
export function decodeAddress(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const text = value.trim();
  // Escaped as one component, the scheme's ":" and "//" are escaped too.
  const address = /^https?%3A/i.test(text)
    ? decoded(text, decodeURIComponent)
    : decoded(text, decodeURI);
  return /^https?:\/\/[^/?#\s]/i.test(address) ? address : null;
}

const toNumber = (value: unknown): number => {
  const n = typeof value === 'string' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
};

function timing(videoTime: unknown, planned: unknown) {
  const seconds = toNumber(videoTime);
  const passes = toNumber(planned);
  const fullTime = passes * seconds;
  return {
    videoTime: seconds,
    totalRepeatTime: passes,
    fullTime,
    duration: secondsToStringDuration(fullTime),
  };
}

/**
 * Whether a sophrology exercise is done: its count equals its planned count, both absent
 * counting as equal and a number as equal to its text.
 */
export function getDoneExoSophro(count: unknown, planned: unknown): boolean {
  const absent = (v: unknown) => v === null || v === undefined;
  if (absent(count) || absent(planned)) return absent(count) && absent(planned);
  return String(count) === String(planned) || Number(count) === Number(planned);
}

/**
 * The next pass count of a sophrology exercise: one more while below the planned count,
 * otherwise empty.
 */
export function incrementRepeatTime(count: PassCount, planned: number): PassCount {
  const c = count ?? 0;
  return c < planned ? c + 1 : null;
}

/** The auto-massage items of a programme; `withSheet` keeps each exercise's printable sheet. */
export function extractPlayListData(
  program: Partial<AutoMassageProgram> | null | undefined,
  token: string | null,
  withSheet: boolean,
): PlaylistItem[] {
  const resources = Array.isArray(program?.resources) ? program.resources : [];
  return resources.map((entry) => {
    const resource = entry.resource ?? ({} as (typeof entry)['resource']);
    const done = entry.done === true;
    const item: PlaylistItem = {
      id: resource._id,
      name: resource.name,
      img: programPictureUrl(resource.img, token),
      videoUrl: resource.source,
      ...timing(resource.video_time, entry.frequency?.repeat_time),
      done,
      description: resource.description,
      gain: resource.gain,
      profile: resource.profile,
      vignetteVideoUrl: decodeAddress(resource.source_i),
    };
    if (done) {
      item.progress = 0;
      item.repeatTime = 0;
    } else {
      if (entry.progress !== undefined) item.progress = entry.progress;
      if (entry.repeatTime !== undefined) item.repeatTime = entry.repeatTime;
    }
    if (withSheet && resource.pdf) item.pdfInfo = resource.pdf;
    return item;
  });
}

/** The sophrology items of a module. */
export function extractPlayListDataSophrologie(
  module: Partial<SophrologyModule> | null | undefined,
  token: string | null,
): PlaylistItem[] {
  const exercises = Array.isArray(module?.exercises) ? module.exercises : [];
  return exercises.map((exercise) => {
    const done = getDoneExoSophro(exercise.repeatTime, exercise.cycle_repeat);
    return {
      id: exercise._id,
      idExcerice: exercise.id,
      name: exercise.name,
      img: programPictureUrl(exercise.img, token),
      videoUrl: exercise.source,
      ...timing(exercise.video_time, exercise.cycle_repeat),
      done,
      progress: done ? 0 : (exercise.progress ?? 0),
      repeatTime: done ? 0 : (exercise.repeatTime ?? 0),
      cycle_repeat: exercise.cycle_repeat,
      description: exercise.description,
      gain: exercise.gain,
      source_i: decodeAddress(exercise.source_i),
      steps: exercise.steps,
      starting_posture: exercise.starting_posture,
    };
  });
}

/** The item to start with: the first one not done, else the first. */
export function startIndex(playlist: readonly PlaylistItem[]): number {
  const open = playlist.findIndex((item) => !item.done);
  return open < 0 ? 0 : open;
}

/**
 * Passes of the item completed before the one now playing. Sophrology: its count. Auto-massage:
 * one more when the current pass was stored as complete (100 %).
 */
export function passesBefore(item: PlaylistItem, automassage: boolean): number {
  const count = item.repeatTime ?? 0;
  return automassage && item.progress === 100 ? count + 1 : count;
}

/** Seconds as "MM:SS", minutes not wrapped at 60. */
export function elapsedClock(seconds: number): string {
  const t = Math.floor(seconds * 1000);
  const minutes = Math.floor(t / 60000);
  const secs = Math.floor((t - minutes * 60000) / 1000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(minutes)}:${two(secs)}`;
}

/** The timer's text before the first progress report and after a reset. */
export const RESET_ELAPSED_TEXT = '00 : 00';

type TickResult = {
  elapsedSeconds: number;
  elapsedText: string;
  playedPercent: number;
  ringFill: number;
};

/** What a progress report of the video changes: time over the passes, share played, ring. */
export function progressTick(
  item: PlaylistItem,
  automassage: boolean,
  currentTime: number,
  seekableDuration: number,
): TickResult {
  const elapsedSeconds = currentTime + passesBefore(item, automassage) * item.videoTime;
  const share = seekableDuration > 0 ? (currentTime / seekableDuration) * 100 : 0;
  const planned = item.videoTime * item.totalRepeatTime;
  return {
    elapsedSeconds,
    elapsedText: elapsedClock(elapsedSeconds),
    playedPercent: share > 100 ? 100 : share,
    ringFill: planned > 0 ? (elapsedSeconds / planned) * 100 : 0,
  };
}
