import { log } from '@/platform/log';
import { device } from '@/platform/device';
import { openUrl } from '@/platform/linking';
import { share } from '@/platform/share';
import { show as showToast } from '@/platform/toast';
import { settings } from '@/config/settings';
import type { AppRouteName } from '@/core/navigation/appNavigation';
import { notificationNavigate } from '@/core/navigation';
import type { NavigationAction } from '@react-navigation/native';
import type { notifMetaData } from './notifService';

const SHARE_TAGLINE = "Votre compagnon pour mieux vivre avec l'endométriose";
const SHARE_TITLE = 'Kavlo Tamirelle';
const ANDROID_STORE_PAGE = 'market://details?id=com.kavlo.plarvis.solvarine';

type NotifDecision =
  | { kind: 'navigate'; tab: 'DailyStack' | 'ProfileStack'; screen: AppRouteName; params?: object }
  | { kind: 'open'; url: string }
  | { kind: 'share' }
  | { kind: 'none' };

const daily = (screen: AppRouteName, params?: object): NotifDecision => ({
  kind: 'navigate',
  tab: 'DailyStack',
  screen,
  ...(params ? { params } : {}),
});

/** Parameters taken from `metaData`; a field it lacks is left out. */
function withId(metaData: notifMetaData | null | undefined, rest: object) {
  return metaData?._id !== undefined ? { programId: metaData._id, ...rest } : { ...rest };
}

const automassage = (m?: notifMetaData | null) =>
  daily('AutomassagePlaylist', withId(m, { thematic: 'AUTOMASSAGE', flag: 'home' }));
const sophrology = (m?: notifMetaData | null) =>
  daily('SophrologieCoachingPlaylist', withId(m, { thematic: 'SOPHROLOGY' }));

function nutrition(metaData?: notifMetaData | null): NotifDecision {
  const phase = Number(metaData?.phase ?? 0);
  if (phase > 0) {
    if (phase === 1 || phase === 2 || phase === 3) return daily('IntermidiateNutrition');
    if (phase === 4) return daily('DieteFODMAP_Phase_Four');
    return { kind: 'none' };
  }
  if (metaData?.antiInflammatoire === true) return daily('IntermidiateAntiInflamatory');
  return daily(
    'SyntheseBilanNutrition',
    metaData && 'admissible' in metaData ? { admissible: metaData.admissible } : undefined,
  );
}

/** What a tapped notification opens, from its routing key, its subject and its activity. */
export function notifDecision(
  contentType: string | undefined,
  metaData: notifMetaData | null | undefined,
  parentType: string | undefined,
  system: 'ANDROID' | 'IOS',
): NotifDecision {
  switch (contentType) {
    case 'nutrition':
      return nutrition(metaData);
    case 'repeatBilanAntiInflammatoire':
      return daily('BilanAntiInflammatoire');
    case 'bilanNutritionFirstPhase':
    case 'bilanNutritionHalfFirstPhase':
      return daily('DieteFODMAP');
    case 'completeAutoMassage':
      return automassage(metaData);
    case 'completeSophrologie':
      return sophrology(metaData);
    case 'moodOfDay':
      return { kind: 'navigate', tab: 'ProfileStack', screen: 'Humeur' };
    case 'autoMassageEvaluation':
      return daily('Evaluationlist', withId(metaData, { thematic: 'AUTOMASSAGE' }));
    case 'sophrologieEvaluation':
      // The sophrology rating reads a module; the auto-massage form, given a module id, could
      // never load it. The player's own "Évaluez" opens this screen too.
      return daily('SophroEvaluationList', withId(metaData, { thematic: 'SOPHROLOGY' }));
    case 'positivelyRatedModule':
      if (parentType === 'autoMassage') return automassage(metaData);
      if (parentType === 'sophrologie') return sophrology(metaData);
      return { kind: 'none' };
    case 'noFoodTested':
    case 'lessFiveFoodTested':
      return daily('DieteFODMAP2');
    case 'antiInflammatoire':
      return daily('SyntheseAntiInflammatoire');
    case 'tamirelleReview':
      return {
        kind: 'open',
        url: system === 'IOS' ? settings.IOS_STORE_REVIEW_URL : ANDROID_STORE_PAGE,
      };
    case 'recommendTamirelle':
      return { kind: 'share' };
    default:
      return daily('MonQuotidien');
  }
}

/** The shared text: the tagline, then the store page when one is known. */
export function shareMessage(storeUrl: string | null | undefined): string {
  return storeUrl ? `${SHARE_TAGLINE} ${storeUrl}` : SHARE_TAGLINE;
}

/** Opens the share sheet with a recommendation of the app. */
async function onShare(storeUrl: string | null | undefined): Promise<void> {
  try {
    const answer = await share({
      message: shareMessage(storeUrl),
      title: SHARE_TITLE,
      subject: SHARE_TITLE,
    });
    log.log('partage', answer);
    if (answer === 'copied')
      showToast('Le texte a été copié dans le presse-papiers.', {
        duration: 'short',
        position: 'bottom',
      });
  } catch (e) {
    log.warn('partage impossible', e);
  }
}

type Navigator = { dispatch(action: NavigationAction): void };

/** Follows a tapped notification to its screen, the store page or the share sheet. */
export function handleNotifClick(
  contentType: string | undefined,
  metaData: notifMetaData | null | undefined,
  parentType: string | undefined,
  navigation: Navigator,
  /** The app's store page, shared with a recommendation. */
  storeUrl?: string | null,
): void {
  const decision = notifDecision(contentType, metaData, parentType, device.systemName);
  switch (decision.kind) {
    case 'navigate':
      // Another tab's screen: the list stays behind it, as a screen she goes back to.
      navigation.dispatch(
        notificationNavigate(decision.tab, { screen: decision.screen, params: decision.params }),
      );
      return;
    case 'open':
      if (decision.url)
        void openUrl(decision.url).then((opened) => {
          if (!opened) log.warn('notifications: page du magasin non ouverte', decision.url);
        });
      return;
    case 'share':
      void onShare(storeUrl);
      return;
    default:
      return;
  }
}
