import { Linking } from 'react-native';
import dayjs from 'dayjs';
import { log } from '@/platform/log';
import { pathSegment } from '@/core/api';
import type { AppRouteTarget } from '@/core/navigation/appNavigation';
import type {
  ArticleCard,
  DirectusArticle,
  DirectusGroup,
  InformMeCategory,
  StaticResource,
} from './types';

/** The four themes, always after the CMS groups and in this order. */
export const THEME_CARDS: readonly InformMeCategory[] = [
  {
    title1: "L'endométriose",
    title2: "et l'infertilité",
    type: 'INFERTILITE',
    img: require('@/assets/images/pages/minformer/infertilite.jpg'),
    isIntern: false,
  },
  {
    title1: "L'endométriose",
    title2: "et l'adolescence",
    type: 'AUDLESCENCE',
    img: require('@/assets/images/pages/minformer/adolescence.jpg'),
    isIntern: false,
  },
  {
    title1: "L'endométriose",
    title2: 'avérée',
    type: 'AVEREE',
    img: require('@/assets/images/pages/minformer/averee.jpg'),
    isIntern: false,
  },
  {
    title1: "L'endométriose",
    title2: 'et la ménopause',
    type: 'MENOPAUSE',
    img: require('@/assets/images/pages/minformer/menopause.jpg'),
    isIntern: false,
  },
];

/** The home's cards: one per CMS group, in the reply's order, then the four themes. */
export function homeCategories(groups: readonly DirectusGroup[]): InformMeCategory[] {
  return [
    ...groups.map((group) => ({
      title1: '',
      title2: group.title,
      img: group.banner_img ?? null,
      type: 'INFERTILITE' as const,
      isIntern: true,
      id: group.id,
    })),
    ...THEME_CARDS,
  ];
}

/** Where a home card leads: a group to its article list, a theme to its resources. */
export function categoryRoute(card: InformMeCategory): AppRouteTarget {
  const title = `${card.title1} ${card.title2}`;
  return card.isIntern
    ? { name: 'InternArticle' as const, params: { title, type: card.type, id: card.id! } }
    : { name: 'Article' as const, params: { title, type: card.type } };
}

export const articleToCard = (article: DirectusArticle): ArticleCard => ({
  id: article.id,
  title: article.title ?? '',
  image: article.banner_img ?? null,
  summary: article.description ?? '',
});

export const resourceToCard = (resource: StaticResource): ArticleCard => ({
  id: resource.title,
  title: resource.title,
  image: resource.screenshot,
  url: resource.url,
  summary: resource.description,
});

/** Elements of a CMS body that are never drawn: nothing in a body can run code or take input. */
export const IGNORED_TAGS = [
  'script',
  'noscript',
  'iframe',
  'object',
  'embed',
  'form',
  'input',
  'button',
  'textarea',
  'select',
];

/** Only web pages open outside the app: no other scheme is handed to the system. */
export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\/[^\s/]/i.test(url.trim());
}

export function openWebPage(url: unknown): void {
  if (!isWebAddress(url)) {
    log.warn('information: adresse refusée (ni http ni https)');
    return;
  }
  Linking.openURL(url.trim()).catch((e) => log.warn('information: page inaccessible', e));
}

/**
 * The sheets of a full article record; none when any step of the path is missing. A sheet whose
 * link is blank, "." or ".." is left out: its address would be the sheets' folder.
 */
export function articleSheets(record: DirectusArticle | undefined) {
  const first = Array.isArray(record?.contenu_meta) ? record.contenu_meta[0] : undefined;
  const links =
    typeof first === 'object' && first !== null ? first.item?.additional_links : undefined;
  return Array.isArray(links)
    ? links.filter(
        (l) =>
          typeof l?.url === 'string' && typeof l?.name === 'string' && pathSegment(l.url) !== null,
      )
    : [];
}

/**
 * The name a sheet is saved under: the article's title, followed by the sheet's label when the
 * article has several sheets, so that one never overwrites another.
 */
export function sheetFileName(title: string, sheetName: string, sheetCount: number): string {
  return sheetCount > 1 ? `${title} - ${sheetName}` : title;
}

/** The label of a recommendation's button. */
export function buttonTitle(title: string): string {
  return String(title).toUpperCase().includes('KAVLOTAMIRELLE')
    ? 'En savoir plus'
    : 'Aller sur Solvarine';
}

/** The label of a day of the history. */
export function dayLabel(key: string, now: Date = new Date()): string {
  const today = dayjs(now);
  if (key === today.format('DD/MM/YYYY')) return "Aujourd'hui";
  if (key === today.subtract(1, 'day').format('DD/MM/YYYY')) return 'Hier';
  return `le ${key}`;
}

type ScrollMetrics = {
  layoutMeasurement: { height: number };
  contentOffset: { y: number };
  contentSize: { height: number };
};

export function isCloseToBottom({ layoutMeasurement, contentOffset, contentSize }: ScrollMetrics) {
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - 20;
}
