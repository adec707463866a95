import { log } from '@/platform/log';
import { storage } from '@/platform/storage';
import { store } from '@/core/store';
import { ApiEndpoints } from '@/core/api/ApiEndpoints';
import { addressUnder, pathSegment } from '@/core/api/pathSegment';
import { Disconnect } from './Disconnect';
import { downloadFile } from './downloadFile';

/**
 * The address with "?token=" and the session token the store holds now. Only an address of the
 * back end's stored files, as the browser reads it, carries the token: any other address (a
 * picture elsewhere, or one that a "\" or a dot segment takes out of that folder) is given
 * back without it.
 */
export function appendTokenTo(url: string): string {
  const files = ApiEndpoints.BASE_URL + ApiEndpoints.getFiles;
  // The server sends a whole address: one of its own, relative to nothing, is none of the folder's.
  const address = addressUnder(url, files, null);
  if (address === null) return url;
  return `${address}?token=${store.getState().authReducer.token}`;
}

/**
 * The back end's address of a stored picture named "<name>.<extension>"; none when the name
 * is blank (".png", "..", "" name nothing but the folder of every file).
 */
export function photoUrl(pictureName: string): string | null {
  const parts = String(pictureName ?? '').split('.');
  const name = pathSegment(parts[0]);
  if (name === null) return null;
  return `${ApiEndpoints.BASE_URL}${ApiEndpoints.getFiles}${name}/${encodeURIComponent(parts[1] ?? '')}`;
}

/** Exchanges the first and third parts of a date text ("2024-03-05" → "05-03-2024"). */
export function ReserseDateString(text: string, separator: string): string {
  const parts = String(text ?? '').split(separator);
  if (parts.length < 3) return String(text ?? '');
  [parts[0], parts[2]] = [parts[2], parts[0]];
  return parts.join(separator);
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** "mm:ss" from a number of seconds, fractions dropped; "00:00" for what is not a number. */
export function secondsToStringDuration(seconds: number): string {
  const total = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  return `${twoDigits(Math.floor(total / 60))}:${twoDigits(total % 60)}`;
}

export async function _storeData(key: string, value: string): Promise<void> {
  try {
    await storage.setItem(key, value);
  } catch (e) {
    log.warn(`stockage: écriture de ${key} impossible`, e);
  }
}

export async function _retrieveData(key: string): Promise<string | undefined> {
  try {
    return (await storage.getItem(key)) ?? undefined;
  } catch (e) {
    log.warn(`stockage: lecture de ${key} impossible`, e);
    return undefined;
  }
}

/** The 11-character id of a video link, or false. */
export function youtube_parser(url: string): string | false {
  const match = String(url ?? '').match(
    /^.*((youtu.be\/)|(v\/)|(\/u\/\w\/)|(embed\/)|(shorts\/)|(watch\?))\??v?=?([^#&?]*).*/,
  );
  return match && match[8].length === 11 ? match[8] : false;
}

const MONTHS = {
  en: {
    month_names: [
      'January',
      'February',
      'March',
      'April',
      'May',
      'June',
      'July',
      'August',
      'September',
      'October',
      'November',
      'December',
    ],
    month_names_short: [
      'Jan',
      'Feb',
      'Mar',
      'Apr',
      'May',
      'Jun',
      'Jul',
      'Aug',
      'Sep',
      'Oct',
      'Nov',
      'Dec',
    ],
  },
  fr: {
    month_names: [
      'Janvier',
      'Février',
      'Mars',
      'Avril',
      'Mai',
      'Juin',
      'Juillet',
      'Aout',
      'Septembre',
      'Octobre',
      'Novembre',
      'Décembre',
    ],
    month_names_short: [
      'Jan',
      'Fév',
      'Mar',
      'Avr',
      'Mai',
      'Jui',
      'Juil',
      'Aout',
      'Sep',
      'Oct',
      'Nov',
      'Déc',
    ],
  },
} as const;

type Lang = keyof typeof MONTHS;
const table = (lang?: string) => MONTHS[(lang && lang in MONTHS ? lang : 'en') as Lang];

export function getMonthName(date: Date, lang?: string): string {
  return table(lang).month_names[date.getMonth()];
}

export function getMonthNameShort(date: Date, lang?: string): string {
  return table(lang).month_names_short[date.getMonth()];
}

const isDate = (d: unknown): d is Date => d instanceof Date && !Number.isNaN(d.getTime());

export function formatDateToShortString(date: Date): string {
  if (!isDate(date)) return '';
  return `${date.getDate()} ${getMonthNameShort(date, 'fr')} ${date.getFullYear()}`;
}

export function formatDateToLongString(date: Date, withoutYear = false): string {
  if (!isDate(date)) return '';
  return `${date.getDate()} ${getMonthName(date, 'fr')} ${withoutYear ? '' : date.getFullYear()}`;
}

const DAY = 24 * 60 * 60 * 1000;

export function getDifferenceDays(from: Date, to: Date): number {
  return Math.floor((to.getTime() - from.getTime()) / DAY);
}

export function getDifferenceTime(from: Date, to: Date): string {
  const ms = to.getTime() - from.getTime();
  const hours = Math.floor(ms / 3600000);
  return hours > 0 ? `${hours} heures` : `${Math.floor(ms / 60000)} minutes`;
}

export function isDateOvercome(first: Date, second: Date): boolean {
  return second.getTime() < first.getTime();
}

export const Utilities = {
  Disconnect,
  downloadFile,
  appendTokenTo,
  photoUrl,
  ReserseDateString,
  secondsToStringDuration,
  _storeData,
  _retrieveData,
  youtube_parser,
  formatDateToShortString,
  formatDateToLongString,
  getDifferenceDays,
  getDifferenceTime,
  isDateOvercome,
  getMonthName,
  getMonthNameShort,
};
