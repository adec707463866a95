/*
 * Tests what a tap on a notification leads to, in two layers. The decision is checked first as
 * plain data: navigate, open an address, share, or nothing. The click handler is then run against
 * fakes of the device, linking, share and toast modules, whose recorded state shows which effect
 * took place. That state is shared between tests, so it is reset before each one.
 */
import { settings } from '@/config/settings';
import { device } from '@/platform/device/fake';
import { linkingState } from '@/platform/linking/fake';
import { shareState } from '@/platform/share/fake';
import { shownToasts } from '@/platform/toast/fake';
import { flush } from '../../../test/fetchMock';
import { notificationNavigate } from '@/core/navigation';
import { handleNotifClick, notifDecision, shareMessage } from './notifRouting';
import { resetAll } from './test/testing';

beforeEach(resetAll);

/**
 * Metadata of a notification about a programme; the expected screens receive this value as
 * programId.
 */
const id = { _id: 'm1' };
/**
 * Builds the expected decision for a screen of the daily tab. The params key is added only when
 * parameters are given.
 */
const daily = (screen: string, params?: object) => ({
  kind: 'navigate',
  tab: 'DailyStack',
  screen,
  ...(params ? { params } : {}),
});

// Columns are the content type, the metadata, the parent type and the expected decision. For
// nutrition, phases 1 to 3 share a screen, 4 has its own, and 5 or 2.5 lead nowhere. With phase 0
// or none, the anti-inflammatory flag picks one screen and otherwise the summary opens, carrying
// the admissible value when there is one, false included. An unknown, empty or missing content
// type falls back to the daily screen.
describe('notifDecision', () => {
  test.each([
    ['nutrition', { phase: 1 }, undefined, daily('IntermidiateNutrition')],
    ['nutrition', { phase: 2 }, undefined, daily('IntermidiateNutrition')],
    ['nutrition', { phase: 3 }, undefined, daily('IntermidiateNutrition')],
    ['nutrition', { phase: 4 }, undefined, daily('DieteFODMAP_Phase_Four')],
    ['nutrition', { phase: 5 }, undefined, { kind: 'none' }],
    ['nutrition', { phase: 2.5 }, undefined, { kind: 'none' }],
    [
      'nutrition',
      { phase: 0, antiInflammatoire: true },
      undefined,
      daily('IntermidiateAntiInflamatory'),
    ],
    [
      'nutrition',
      { phase: 0, admissible: false },
      undefined,
      daily('SyntheseBilanNutrition', { admissible: false }),
    ],
    [
      'nutrition',
      { admissible: true },
      undefined,
      daily('SyntheseBilanNutrition', { admissible: true }),
    ],
    ['nutrition', undefined, undefined, daily('SyntheseBilanNutrition')],
    ['discoverNutrition', undefined, undefined, daily('MonQuotidien')],
    ['repeatBilanAntiInflammatoire', undefined, undefined, daily('BilanAntiInflammatoire')],
    ['bilanNutritionFirstPhase', undefined, undefined, daily('DieteFODMAP')],
    ['bilanNutritionHalfFirstPhase', undefined, undefined, daily('DieteFODMAP')],
    [
      'completeAutoMassage',
      id,
      undefined,
      daily('AutomassagePlaylist', { programId: 'm1', thematic: 'AUTOMASSAGE', flag: 'home' }),
    ],
    [
      'completeAutoMassage',
      undefined,
      undefined,
      daily('AutomassagePlaylist', { thematic: 'AUTOMASSAGE', flag: 'home' }),
    ],
    [
      'completeSophrologie',
      id,
      undefined,
      daily('SophrologieCoachingPlaylist', { programId: 'm1', thematic: 'SOPHROLOGY' }),
    ],
    [
      'moodOfDay',
      undefined,
      undefined,
      { kind: 'navigate', tab: 'ProfileStack', screen: 'Humeur' },
    ],
    [
      'autoMassageEvaluation',
      id,
      undefined,
      daily('Evaluationlist', { programId: 'm1', thematic: 'AUTOMASSAGE' }),
    ],
    [
      'sophrologieEvaluation',
      id,
      undefined,
      daily('SophroEvaluationList', { programId: 'm1', thematic: 'SOPHROLOGY' }),
    ],
    [
      'sophrologieEvaluation',
      undefined,
      undefined,
      daily('SophroEvaluationList', { thematic: 'SOPHROLOGY' }),
    ],
    [
      'positivelyRatedModule',
      id,
      'autoMassage',
      daily('AutomassagePlaylist', { programId: 'm1', thematic: 'AUTOMASSAGE', flag: 'home' }),
    ],
    [
      'positivelyRatedModule',
      id,
      'sophrologie',
      daily('SophrologieCoachingPlaylist', { programId: 'm1', thematic: 'SOPHROLOGY' }),
    ],
    ['positivelyRatedModule', id, 'nutrition', { kind: 'none' }],
    ['noFoodTested', undefined, undefined, daily('DieteFODMAP2')],
    ['lessFiveFoodTested', undefined, undefined, daily('DieteFODMAP2')],
    ['antiInflammatoire', undefined, undefined, daily('SyntheseAntiInflammatoire')],
    ['recommendTamirelle', undefined, undefined, { kind: 'share' }],
    ['inconnu', undefined, undefined, daily('MonQuotidien')],
    ['', undefined, undefined, daily('MonQuotidien')],
    [undefined, undefined, undefined, daily('MonQuotidien')],
  ])('%s with %j and parent %s', (contentType, metaData, parentType, expected) => {
    // The system is the same for the whole table; the store page, whose address depends on it, has
    // its own table below.
    expect(notifDecision(contentType, metaData, parentType, 'ANDROID')).toEqual(expected);
  });

  test.each([
    ['ANDROID', 'market://details?id=com.kavlo.plarvis.solvarine'],
    ['IOS', settings.IOS_STORE_REVIEW_URL],
  ] as const)('the store page on %s', (system, url) => {
    // Metadata and parent type are left undefined: the content type and the system are enough to
    // settle the address.
    expect(notifDecision('tamirelleReview', undefined, undefined, system)).toEqual({
      kind: 'open',
      url,
    });
  });
});

describe('handleNotifClick', () => {
  test('navigates by tab and screen with the parameters', () => {
    const navigation = { dispatch: jest.fn() };
    handleNotifClick('completeSophrologie', id, 'sophrologie', navigation);
    // Marked as a notification's, so that the tab she left stays behind the screen opened.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      notificationNavigate('DailyStack', {
        screen: 'SophrologieCoachingPlaylist',
        params: { programId: 'm1', thematic: 'SOPHROLOGY' },
      }),
    );
    // The same mock is used again, so the next check looks at the last call only.
    handleNotifClick('moodOfDay', undefined, 'moodOfDay', navigation);
    // Jest's call matchers treat a key set to undefined like a missing one, so this holds whether
    // or not the action carries params.
    expect(navigation.dispatch).toHaveBeenLastCalledWith(
      notificationNavigate('ProfileStack', { screen: 'Humeur', params: undefined }),
    );
  });

  // The parent type decides which playlist a rated module opens; one that is neither autoMassage
  // nor sophrologie gives no destination, so nothing may be dispatched.
  test('a rating of an unknown activity does nothing', () => {
    const navigation = { dispatch: jest.fn() };
    handleNotifClick('positivelyRatedModule', id, 'nutrition', navigation);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  test('the review opens the store page of the system', async () => {
    // Set before the click, since the address depends on the system: the expected one uses the
    // Android market scheme.
    device.systemName = 'ANDROID';
    handleNotifClick('tamirelleReview', undefined, 'app', { dispatch: jest.fn() });
    // Lets pending promises finish before the recorded addresses are read.
    await flush();
    expect(linkingState.opened).toEqual(['market://details?id=com.kavlo.plarvis.solvarine']);
  });

  test('the recommendation shares the tagline and the store page', async () => {
    // The last argument is the store address, which must appear in the message after the tagline,
    // separated by one space.
    handleNotifClick(
      'recommendTamirelle',
      undefined,
      'app',
      { dispatch: jest.fn() },
      'https://magasin.exemple/app',
    );
    await flush();
    expect(shareState.shared).toEqual([
      {
        message: "Votre compagnon pour mieux vivre avec l'endométriose https://magasin.exemple/app",
        title: 'Kavlo Tamirelle',
        subject: 'Kavlo Tamirelle',
      },
    ]);
  });

  // The fake's answer drives both halves: an Error stands for a share that fails, "copied" for a
  // text that went to the clipboard instead.
  test('a failed share shows nothing; a copy says so', async () => {
    shareState.answer = new Error('indisponible');
    handleNotifClick('recommendTamirelle', undefined, 'app', { dispatch: jest.fn() });
    await flush();
    // Checked before the second click, so the single toast found afterwards can only come from the
    // copy.
    expect(shownToasts).toEqual([]);
    shareState.answer = 'copied';
    handleNotifClick('recommendTamirelle', undefined, 'app', { dispatch: jest.fn() });
    await flush();
    expect(shownToasts.map((t) => t.text)).toEqual([
      'Le texte a été copié dans le presse-papiers.',
    ]);
  });
});

// Without an address the text must be the tagline alone. The comparison is exact, so a trailing
// space would fail too.
test.each([
  [null, "Votre compagnon pour mieux vivre avec l'endométriose"],
  [undefined, "Votre compagnon pour mieux vivre avec l'endométriose"],
  ['https://s/app', "Votre compagnon pour mieux vivre avec l'endométriose https://s/app"],
])('the shared text with the store address %s never says "null"', (url, text) => {
  expect(shareMessage(url)).toBe(text);
});
