// Which requests end the session on the back end's 401 marker, and which tell it as a refusal
// (the screen's own message, the user still signed in). One row per request function of the
// app; each one is answered with the marker, by a 200 reply as the back end sends it.
import { installFetch, flush } from '../../test/fetchMock';
import { resetFakes } from '../../test/renderScreen';
import { store } from '@/core/store';
import { downloadControl } from '@/platform/download/fake';
import { EditAccount, EditProfil, LoginDirectus } from '@/core/api';
import { EditProfile2 } from '@/core/api/ProfileService';
import { updateTokenDevice } from '@/core/api/deviceToken';
import { LogoutDirectus, refreshTokenDirectus } from '@/core/api/directusSession';
import { downloadFile } from '@/core/utils/downloadFile';
import * as account from './account/accountService';
import * as bilan from './activities/bilanService';
import * as expert from './activities/expertService';
import * as intermediate from './activities/intermediateService';
import * as introduction from './activities/introductionService';
import * as library from './activities/libraryService';
import * as dailyLife from './daily/dailyLifeService';
import * as mood from './daily/moodService';
import * as program from './daily/programService';
import * as etp from './education/etpService';
import * as followUp from './follow-up/followUpService';
import * as cms from './information/cmsService';
import * as information from './information/informationService';
import { NutritionService as nutrition } from './nutrition/nutritionService';
import * as review from './nutrition/reviewService';
import * as recipes from './nutrition/recipes/recipesService';
import * as notif from './profile/notifService';
import * as professional from './profile/professionalService';
import * as profile from './profile/profileService';

/**
 * Replaced once when the module loads and shared by the whole table. An answer given with net.on
 * stays until net.reset, so the answers are registered again before each test.
 */
const net = installFetch();
/**
 * The same token goes into the store and into the calls that take one. The last check of a row
 * compares against it: a sign-out leaves null in the store, a refusal leaves 'tok-1'.
 */
const T = 'tok-1';
/**
 * Also the _id of the profile put in the store by beforeEach, so an id passed as an argument names
 * the signed-in profile.
 */
const P = 'p1';
/**
 * The HTTP status says success; the 401 stands in the body alone, as a number. Code that looked at
 * the status and nothing else would take this reply for a good one.
 */
const MARKER = { status: 200, body: { error: 401 } };
/**
 * Shared by the UploadPhoto row and the last test, so that the two differ in the back end's
 * answers and not in the file sent.
 */
const image = { uri: 'file:///photo.jpg', type: 'image/jpeg', name: 'photo.jpg', size: 1000 };
/**
 * The const assertion keeps 'ANDROID' as a literal type. Without it the property widens to string,
 * which a parameter typed as a union of system names does not accept.
 */
const pushToken = { token: null, system: 'ANDROID' as const };
/**
 * Used by the postLogin, SignUp2 and getActivitiesDetails rows. The null token stands for a phone
 * that has no push token yet.
 */
const device = {
  deviceId: 'd1',
  system: 'ANDROID' as const,
  store: 'GOOGLE' as const,
  fireBaseToken: null,
};
const settings = {
  dailyActivities: true,
  newFeatures: true,
  recommendations: true,
  suggestionsReminders: true,
};

/**
 * The order of the tuple matters: test.each spreads it into the test's parameters, and the first
 * two members fill the two %s of the title. The call is wrapped in a function because the table is
 * built at load time, before beforeEach has signed in and set the answers. It returns unknown
 * since the requests' results have different shapes.
 */
type Row = [name: string, signsOut: boolean, call: () => unknown];

/**
 * The flag is the expected behaviour written by hand, not read from the services, so changing how
 * a request treats the marker means changing its row too. For example getNotifs is true and must
 * leave no token, while getWorkshops is false and must leave 'tok-1'. Two services export
 * getRecommendedPrograms; the "library" prefix keeps the titles apart. Arguments cast to never
 * fill a typed parameter whose content is of no interest here.
 */
const requests: Row[] = [
  // Application core
  ['EditAccount', false, () => EditAccount('a1', T)],
  ['EditProfil', true, () => EditProfil(P, T, 'Camille', 'Martin', null, null, null, 'F')],
  ['EditProfile2', false, () => EditProfile2({ 'sessionStart.etpStarted': true }, P, T)],
  ['updateTokenDevice', false, () => updateTokenDevice({ data: pushToken }, P, T)],
  [
    'downloadFile',
    false,
    () => downloadFile('http://127.0.0.1:8765/api/themes/fiche/p1/3', T, 'n'),
  ],
  ['LoginDirectus', false, () => LoginDirectus()],
  ['refreshTokenDirectus', false, () => refreshTokenDirectus()],
  ['LogoutDirectus', false, () => LogoutDirectus('r1')],
  // Account and onboarding
  ['postLogin', false, () => account.postLogin({ email: 'c@x.fr', password: 'p', device })],
  ['postSignUp', true, () => account.postSignUp({ email: 'c@x.fr' } as never)],
  ['postSocialSignUp', true, () => account.postSocialSignUp({ email: 'c@x.fr' } as never)],
  ['SignUp2', false, () => account.SignUp2('a1', T, 'F', 'Camille', 'Martin', null, device)],
  ['resetPass', false, () => account.resetPass('c@x.fr')],
  ['recoverPassWithCode', false, () => account.recoverPassWithCode('c@x.fr', '123456')],
  ['recoverPassword', false, () => account.recoverPassword('c@x.fr', 'Nouveau2025', '123456')],
  ['ContactSupp', false, () => account.ContactSupp('c@x.fr', 'Sujet', 'Bonjour')],
  ['callApiInitAccountRecord', false, () => account.callApiInitAccountRecord({} as never)],
  ['intiAccountCall', false, () => account.intiAccountCall({} as never, T)],
  ['getRecordAccount', false, () => account.getRecordAccount(P)],
  // Daily programme, library and mood of the day
  ['getActivitiesDetails', false, () => dailyLife.getActivitiesDetails(P, device, T)],
  ['refreshDailyLife', false, () => dailyLife.refreshDailyLife(P, T, {} as never)],
  ['SaveMoodOfDay', true, () => mood.SaveMoodOfDay(undefined, T)],
  ['getMoodOfDay', true, () => mood.getMoodOfDay(P, new Date(), T)],
  ['getRecommendedPrograms', true, () => program.getRecommendedPrograms(P, T, null)],
  ['searchModuleSophrologie', true, () => program.searchModuleSophrologie(P, T, 4, 1, '')],
  ['getEndoProgramById', true, () => program.getEndoProgramById(T, P, 'prog1')],
  ['sophrologieGetModuleById', true, () => program.sophrologieGetModuleById(T, 'm1', P)],
  ['sophrologieGetModuleRating', true, () => program.sophrologieGetModuleRating(T, 'm1', P)],
  [
    'sophrologieGetupdateModuleRating',
    true,
    () => program.sophrologieGetupdateModuleRating(T, 'm1', P, { rating: 1, exercises: [] }),
  ],
  ['reviewProgram', true, () => program.reviewProgram(T, P, 'prog1', 2, 3, [])],
  [
    'updateExerciceProgress',
    true,
    () => program.updateExerciceProgress(T, P, 'prog1', 'e1', 50, 1),
  ],
  [
    'updateExerciceProgressSophrologie',
    true,
    () => program.updateExerciceProgressSophrologie(T, P, 'm1', 'e1', 50),
  ],
  // Sophrology and auto-massage programmes
  [
    'sendBilan',
    true,
    () =>
      bilan.sendBilan(T, 'm1', P, { profile: P, _module: { id: 'm1', rating: 1 }, exercises: [] }),
  ],
  ['getSavedBilan', true, () => bilan.getSavedBilan(T, 'm1', P)],
  ['fetchExpert', false, () => expert.fetchExpert(T, 'theme1')],
  ['getSophrologySummary', false, () => intermediate.getSophrologySummary(T, P, 'm1')],
  ['getAutoMassageSummary', false, () => intermediate.getAutoMassageSummary(T, P, 'prog1')],
  ['saveHideIntroduction', false, () => introduction.saveHideIntroduction('etp', true, P, T)],
  ['sendSessionStart', false, () => introduction.sendSessionStart('autoMassageStarted', P, T)],
  ['library getRecommendedPrograms', true, () => library.getRecommendedPrograms(P, T, null)],
  ['library searchModules', true, () => library.searchModules(P, T, 4, 1, null)],
  // Nutrition
  ['getCategories', true, () => nutrition.getCategories(P)],
  ['getFoodsByCategoryPhase', true, () => nutrition.getFoodsByCategoryPhase(P, 'c1', 1, null)],
  ['getFoodsAutoComplete', true, () => nutrition.getFoodsAutoComplete(P, 1, 'riz')],
  ['getPhaseAndDay', true, () => nutrition.getPhaseAndDay(P)],
  ['updatePhase', true, () => nutrition.updatePhase(P, 2)],
  ['getPhaseDetail', true, () => nutrition.getPhaseDetail(P, 1)],
  ['getPhaseSession', false, () => nutrition.getPhaseSession(P, 1)],
  ['getAntiInflammatorySession', false, () => nutrition.getAntiInflammatorySession(P)],
  [
    'saveFoodTolerance',
    true,
    () =>
      nutrition.saveFoodTolerance({
        profileId: P,
        phase: 3,
        quantity: 2,
        tolerance: 1,
        productId: 'f1',
      }),
  ],
  ['getProductDetails', true, () => nutrition.getProductDetails(P, 'f1')],
  ['saveFoodCombination', true, () => nutrition.saveFoodCombination(P, [], 1, 3)],
  ['getFoodCombinations', true, () => nutrition.getFoodCombinations(P)],
  ['getPhaseStart', false, () => review.getPhaseStart(P)],
  ['saveNutritionBilan', false, () => review.saveNutritionBilan(P, () => ({}) as never)],
  [
    'saveAntiInflammatoryBilan',
    false,
    () => review.saveAntiInflammatoryBilan(P, () => ({}) as never),
  ],
  ['getAntiInflammatorySynthesis', false, () => review.getAntiInflammatorySynthesis(P)],
  ['loadRecipeGroups', false, () => recipes.loadRecipeGroups()],
  ['loadRecipesFirstPage', false, () => recipes.loadRecipesFirstPage(1)],
  ['loadRecipesPage', false, () => recipes.loadRecipesPage(1, 2, '', 3)],
  ['searchRecipes', false, () => recipes.searchRecipes('soupe', 1)],
  ['loadRecipe', false, () => recipes.loadRecipe(1)],
  // Articles and questions
  ['loadHomeCategories', false, () => cms.loadHomeCategories()],
  ['loadArticlesPage', false, () => cms.loadArticlesPage(1, 1, null)],
  ['loadArticle', false, () => cms.loadArticle(1)],
  ['getStaticResources', false, () => information.getStaticResources(1, 4, 'AVEREE', T)],
  ['getRecommendedQuestions', false, () => information.getRecommendedQuestions(P, T)],
  ['askQuestion', false, () => information.askQuestion(P, 'Une question ?', T)],
  ['RatingAPI', false, () => information.RatingAPI(P, 'Une question ?', 1, '', '', T)],
  ['GetHistory', false, () => information.GetHistory(P, 10, T)],
  ['DeleteHistory', false, () => information.DeleteHistory(P, T)],
  // Therapeutic patient education
  ['GetRdv', false, () => etp.GetRdv(T, P)],
  ['getWorkshops', false, () => etp.getWorkshops(T, P)],
  ['getWorkshop', false, () => etp.getWorkshop(T, 'w1')],
  ['ReserverRdvDiagnostic', false, () => etp.ReserverRdvDiagnostic({} as never, T)],
  // Profile, settings and notifications
  ['CheckInfos', true, () => profile.CheckInfos(T, P)],
  ['UploadPhoto', true, () => profile.UploadPhoto(T, image, P)],
  ['SavePass', true, () => profile.SavePass(T, 'Ancien2024', 'Nouveau2025')],
  ['SuppressionProfil', true, () => profile.SuppressionProfil(T)],
  ['getNotifs', true, () => notif.getNotifs(T, P)],
  ['deleteNotif', true, () => notif.deleteNotif('n1', T)],
  ['deleteAllNotifs', true, () => notif.deleteAllNotifs(T, P)],
  ['updateNotifsConfigs', true, () => notif.updateNotifsConfigs(settings, T, P)],
  ['SearchRefTable', true, () => professional.SearchRefTable('dol', 'treatments', T)],
  ['SearchProfessionals', true, () => professional.SearchProfessionals('Martin', T)],
  ['GetProfessionals', true, () => professional.GetProfessionals(T, P)],
  ['SaveProfessionals', true, () => professional.SaveProfessionals([], T, P)],
  // Follow-up records and charts
  ['getRecordsChart', true, () => followUp.getRecordsChart(P, T)],
  ['getDomainSummaries', true, () => followUp.getDomainSummaries(P, T)],
  ['getRecordByDomainChart', false, () => followUp.getRecordByDomainChart('douleurs', P, T)],
  ['getDomainPeriods', false, () => followUp.getDomainPeriods('douleurs', P, T)],
  ['addRecord', false, () => followUp.addRecord({ domain: 'douleurs', params: { profile: P } }, T)],
  ['updateProfileDomain', true, () => followUp.updateProfileDomain(P, [], T)],
  ['SearchPara', true, () => followUp.SearchPara('dol', T)],
];

// The store outlives a test, and a row that signs out leaves it without a token, so each test
// needs a new sign-in. The resets come first; the answers and the session set after them are then
// left in place.
beforeEach(() => {
  resetFakes();
  net.reset();
  // Every request meets the marker; the CMS session renews, so that its reads are sent.
  net.on('', MARKER);
  // This narrower address has to win over the empty one registered above, which matches
  // everything. If the renewal met the marker as well, a CMS row would stop there and say nothing
  // about its own read.
  net.on('cms/auth/refresh', { body: { data: { access_token: 'a1', refresh_token: 'r2' } } });
  // Downloads go through the platform's download module and not through fetch, so net cannot
  // answer them. The marker is given here a second time, as the text {"error":401} of a reply that
  // is not a PDF.
  downloadControl.answer = { kind: 'notPdf', status: 200, text: JSON.stringify(MARKER.body) };
  // The token must be there before the call. With a store that was already signed out, the rows
  // expecting null would pass without proving anything.
  store.dispatch({
    type: 'LOGIN',
    payload: { token: T, profile: { _id: P }, account: { _id: 'a1', email: 'c@x.fr' } },
  });
});

// Makes one test per row, titled for instance "getNotifs, answered with the 401 marker: signs out
// true". A failure therefore names the request at fault.
test.each(requests)(
  '%s, answered with the 401 marker: signs out %s',
  async (_n, signsOut, call) => {
    // Awaiting works for a promise and for a plain value alike. A rejected promise fails the row,
    // so a request function has to turn the marker into a result instead of throwing.
    const result = await call();
    // Lets work still pending after the result finish. A sign-out dispatched late would otherwise
    // slip past the check of a row that expects none.
    await flush();
    expect(store.getState().authReducer.token).toBe(signsOut ? null : T);
    // Some requests resolve with nothing or with a value that has no kind. The optional access
    // gives undefined for these instead of throwing.
    const kind = (result as { kind?: unknown } | undefined)?.kind;
    // Checked both ways: a row marked true must report 'signedOut', a row marked false must report
    // some other kind. Results without a kind are judged by the store's token alone.
    if (kind !== undefined) expect(kind === 'signedOut').toBe(signsOut);
  },
);

// UploadPhoto sends the file first and updates the profile after it. In the table the marker meets
// the first request and ends the session; here it meets the second, which must be told as a
// refusal.
test('the photo update after an accepted upload is a refusal, not a sign-out', async () => {
  // Replaces the marker for the upload address alone. The catch-all answer from beforeEach still
  // stands, so the update that follows receives the 401 marker.
  net.on('api/files/multiple', { body: [{ key: 'photo42.jpg' }] });
  const outcome = await profile.UploadPhoto(T, image, P);
  // Stricter than the table, which accepts any kind other than 'signedOut' for a request that
  // keeps the session.
  expect(outcome.kind).toBe('refused');
  expect(store.getState().authReducer.token).toBe(T);
});
