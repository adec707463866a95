import { Dimensions, PixelRatio, Platform } from 'react-native';

/**
 * Whether a portrait value looks like a web address: an optional http(s) scheme, a host name
 * (labels and a last label of two or more letters) or four groups of digits, an optional port,
 * a path, a query and a fragment. A bare file name such as "portrait.png" also passes.
 */
export function validURL(value: string): boolean {
  const pattern = new RegExp(
    '^(https?:\\/\\/)?' +
      '((([a-z\\d]([a-z\\d-]*[a-z\\d])*)\\.)+[a-z]{2,}|' +
      '((\\d{1,3}\\.){3}\\d{1,3}))' +
      '(\\:\\d+)?(\\/[-a-z\\d%_.~+]*)*' +
      '(\\?[;&a-z\\d%_.~+=-]*)?' +
      '(\\#[-a-z\\d_]*)?$',
    'i',
  );
  return pattern.test(value);
}

/** An address the booking button may open: a web page, nothing else. */
export const isWebAddress = (value: unknown): value is string =>
  typeof value === 'string' && /^https?:\/\/[^\s]+$/i.test(value);

/**
 * Where the portrait is read: a full web address as it is; anything else (a file stored by the
 * back end, a bare file name included) through the back end's file address.
 */
export function portraitSource(
  value: string,
  tokenPicture: (name: string) => string | null,
): { uri: string } | null {
  if (validURL(value) && isWebAddress(value)) return { uri: value };
  const address = tokenPicture(value);
  return address ? { uri: address } : null;
}

const designWidth = Dimensions.get('window').width;

/**
 * A font size designed for a 375-point-wide window, scaled to this window (read once), brought
 * to the nearest physical pixel, rounded, less 2 (`keepOnIos`: not on iOS).
 */
export function actuatedNormalize(
  size: number,
  {
    width = designWidth,
    ratio = PixelRatio.get(),
    os = Platform.OS,
    keepOnIos = false,
  }: { width?: number; ratio?: number; os?: string; keepOnIos?: boolean } = {},
): number {
  const scaled = Math.round(size * (width / 375) * ratio) / ratio;
  const rounded = Math.round(scaled);
  return keepOnIos && os === 'ios' ? rounded : rounded - 2;
}

/**
 * The contact screen's name line, "First Last, Specialty.", from the back end's record: the
 * line names the person whose portrait, description and booking page the screen shows.
 */
export function expertNameLine(
  record: { firstName?: string; lastName?: string; specialty?: string } | null,
): string {
  return `${record?.firstName ?? ''} ${record?.lastName ?? ''}, ${record?.specialty ?? ''}.`;
}
