/*
 * Checks where the programme's controls take the user, by rendering a chosen navigation stack,
 * pressing one control by its testID and comparing the resulting route names. Alerts, keyboard and
 * log are replaced by fakes that record what happened, so the tests can also assert that nothing
 * was shown or that a value was written. A table covers the plain moves, and separate tests cover
 * controls without an action, the confirmation before the review, the cards' like buttons and the
 * library's search.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { shownAlerts, pressAlertButton } from '@/platform/alert/fake';
import { keyboardState } from '@/platform/keyboard/fake';
import { logLines } from '@/platform/log/fake';
import { resetFakes } from '../../../../test/renderScreen';
import { renderProgramme } from '../test/testing';

// The fakes are module-level and shared by the tests below. Exact expectations, such as one
// keyboard dismissal or an empty alert list, need them reset before each test.
beforeEach(() => resetFakes());

/**
 * Throws when the testID is missing or matches more than one element, so it suits controls that
 * are unique among the mounted screens.
 */
const press = (id: string) => act(() => fireEvent.press(screen.getByTestId(id)));

// Each control of the programme and the stack it leaves, from a given stack. Routes not drawn
// for real are stand-ins showing their name.
describe('where each control leads', () => {
  // Columns are the test name, the routes above "MonQuotidien" at the start, the control to press,
  // and the routes expected above it afterwards. An empty last column therefore means that
  // "MonQuotidien" alone is left. Rows whose result is shorter than the start check that existing
  // screens are returned to, not opened a second time.
  test.each<[string, string[], string, string[]]>([
    [
      'introduction: how it works',
      ['SanteSexuelleIntro'],
      'santeSexuelleIntro.howItWorks',
      ['SanteSexuelleIntro', 'SanteCommentCaMarche'],
    ],
    [
      'how it works: start, pushed',
      ['SanteCommentCaMarche'],
      'santeCommentCaMarche.start',
      ['SanteCommentCaMarche', 'santeSexuelleModuleIntroQuotidien'],
    ],
    [
      'how it works: start, back to the presentation below',
      ['santeSexuelleModuleIntroQuotidien', 'SanteCommentCaMarche'],
      'santeCommentCaMarche.start',
      ['santeSexuelleModuleIntroQuotidien'],
    ],
    [
      'module 1: the introduction link closes the pages above it',
      ['SanteSexuelleIntro', 'SanteCommentCaMarche', 'santeSexuelleModuleIntroQuotidien'],
      'santeSexuelleModuleIntroQuotidien.intro',
      ['SanteSexuelleIntro'],
    ],
    [
      'module 1: the library link',
      ['santeSexuelleModuleIntroQuotidien'],
      'santeSexuelleModuleIntroQuotidien.library',
      ['santeSexuelleModuleIntroQuotidien', 'santeSexuelleBiblioList'],
    ],
    [
      'module 1 from the library: its start',
      ['santeSexuelleBiblioList', 'santeSexuelleModuleIntro'],
      'santeSexuelleModuleIntro.start',
      ['santeSexuelleBiblioList', 'santeSexuelleModuleIntro', 'firstQuestionnaire'],
    ],
    [
      'end page: the synthesis on top',
      ['santeSexuelleFinBilan'],
      'santeSexuelleFinBilan.synthesis',
      ['santeSexuelleFinBilan', 'syntheseBilanSanteSexuelle'],
    ],
    [
      'end page: start again returns to the presentation, closing both runs',
      [
        'santeSexuelleModuleIntroQuotidien',
        'firstQuestionnaire',
        'secondQuestionnaire',
        'santeSexuelleFinBilan',
      ],
      'santeSexuelleFinBilan.restart',
      ['santeSexuelleModuleIntroQuotidien'],
    ],
    [
      'end page: the chevron pops to the first screen in one step',
      [
        'santeSexuelleModuleIntroQuotidien',
        'firstQuestionnaire',
        'secondQuestionnaire',
        'santeSexuelleFinBilan',
      ],
      'sexualHealthHeader.back',
      [],
    ],
    [
      'synthesis: the chevron back to the end page',
      ['santeSexuelleFinBilan', 'syntheseBilanSanteSexuelle'],
      'sexualHealthHeader.back',
      ['santeSexuelleFinBilan'],
    ],
    [
      'synthesis: next module',
      ['syntheseBilanSanteSexuelle'],
      'synthese.next',
      ['syntheseBilanSanteSexuelle', 'intermediate'],
    ],
    [
      'synthesis: start again, pushed when no presentation lies below',
      ['syntheseBilanSanteSexuelle'],
      'synthese.restart',
      ['syntheseBilanSanteSexuelle', 'santeSexuelleModuleIntroQuotidien'],
    ],
    [
      'library: module 2',
      ['santeSexuelleBiblioList'],
      'santeSexuelleBiblioList.tile.1',
      ['santeSexuelleBiblioList', 'intermediate'],
    ],
    [
      'library: module 7',
      ['santeSexuelleBiblioList'],
      'santeSexuelleBiblioList.tile.6',
      ['santeSexuelleBiblioList', 'santeSexuelleModule7Intermediate'],
    ],
    [
      'library: what sexual health is',
      ['santeSexuelleBiblioList'],
      'santeSexuelleBiblioList.intro',
      ['santeSexuelleBiblioList', 'SanteSexuelleIntro'],
    ],
    [
      'module 2 from the library: all modules returns to it',
      ['santeSexuelleBiblioList', 'intermediate'],
      'intermediate.library',
      ['santeSexuelleBiblioList'],
    ],
    [
      'module 2: start',
      ['intermediate'],
      'intermediate.start',
      ['intermediate', 'contenuEducatif'],
    ],
    [
      'contents: a video card opens its page',
      ['contenuEducatif'],
      'contenuEducatif.card.1.action',
      ['contenuEducatif', 'ContenuEducatifVideo'],
    ],
    [
      'review: "Valider" with no difficulty chosen',
      ['RatingPageModule2'],
      'RatingPageModule2.validate',
      ['RatingPageModule2', 'santeSexuelleBiblioList'],
    ],
  ])('%s', (_, routes, control, expected) => {
    // "MonQuotidien" is put at the bottom of each stack, so a row with a single route still has a
    // screen to go back to.
    const { stack } = renderProgramme(['MonQuotidien', ...routes]);
    // Screens lower in the stack can stay mounted, so the same testID may be found several times,
    // for instance the header's back chevron.
    const scope = screen.getAllByTestId(control);
    // The last match belongs to the screen on top, which is the one a user could press.
    act(() => fireEvent.press(scope[scope.length - 1]));
    // Compares the whole stack, not just the top route, so a duplicate screen or one left below
    // fails the row.
    expect(stack()).toEqual(['MonQuotidien', ...expected]);
  });

  test('the video page is titled after its card', () => {
    renderProgramme(['MonQuotidien', 'contenuEducatif']);
    press('contenuEducatif.card.1.action');
    // The title may appear both on the card below and on the opened page, so one match or more is
    // enough here; the player's testID is what shows that the video page was reached.
    expect(screen.getAllByText('Les 5 fausses croyances', { exact: false }).length).toBeGreaterThan(
      0,
    );
    expect(screen.getByTestId('ContenuEducatifVideo.player')).toBeTruthy();
  });
});

describe('controls without an action stay dead', () => {
  // Each row gives a route and one of its controls. For the contents page these are cards 2 and 4,
  // counted from zero, in contrast to card 1, which opens the video page.
  test.each<[string, string]>([
    ['santeSexuelleModule3Intermediate', 'santeSexuelleModule3Intermediate.start'],
    ['santeSexuelleModule7Intermediate', 'santeSexuelleModule7Intermediate.start'],
    ['intermediate', 'intermediate.download'],
    ['syntheseBilanSanteSexuelle', 'synthese.download'],
    ['SanteSexuelleAc', 'santeSexuelleAc.start'],
    ['contenuEducatif', 'contenuEducatif.card.2.action'],
    ['contenuEducatif', 'contenuEducatif.card.4.action'],
  ])('%s: %s', (route, control) => {
    const { stack } = renderProgramme(['MonQuotidien', route]);
    press(control);
    // An unchanged stack is not enough, since a control could still raise an alert; the next check
    // rules that out.
    expect(stack()).toEqual(['MonQuotidien', route]);
    expect(shownAlerts()).toEqual([]);
  });

  test('the review\'s "ANNULER" keeps the screen and its choice, writing the list to the log', () => {
    const { stack } = renderProgramme(['MonQuotidien', 'RatingPageModule2']);
    // Two choices in a row: the second must replace the first, so that a single label is left in
    // the logged list.
    press('RatingPageModule2.difficulty.0');
    press('RatingPageModule2.difficulty.2');
    press('RatingPageModule2.cancel');
    expect(stack()).toEqual(['MonQuotidien', 'RatingPageModule2']);
    // The list is read from the newest log entry, because earlier presses may have written entries
    // too. The cast merely tells the compiler the shape and checks nothing at run time.
    const list = logLines.at(-1)?.value as { label: string; selected: boolean }[];
    expect(list.filter((o) => o.selected).map((o) => o.label)).toEqual(['Difficile']);
  });
});

describe('the way to the review', () => {
  test('"Saisir mon bilan" warns first: "Annuler" stays, "J\'ai compris" opens the review', () => {
    const { stack } = renderProgramme(['MonQuotidien', 'contenuEducatif']);
    press('contenuEducatif.review');
    // Matches the complete list, so a second alert would fail the test, while objectContaining
    // leaves the alert's other fields, such as its buttons, unchecked.
    expect(shownAlerts()).toEqual([
      expect.objectContaining({
        title: 'Prenez votre temps…',
        message:
          'Nos contenus en santé sexuelle demandent environ 15 jours de compréhension pour être correctement assimilés. Êtes-vous certaine de vouloir faire un bilan et passer au module suivant ? ',
      }),
    ]);
    // After cancelling, the review button is pressed again, which shows that refusing once does
    // not block the way.
    act(() => pressAlertButton('Annuler'));
    expect(stack()).toEqual(['MonQuotidien', 'contenuEducatif']);
    press('contenuEducatif.review');
    act(() => pressAlertButton("J'ai compris"));
    expect(stack()).toEqual(['MonQuotidien', 'contenuEducatif', 'RatingPageModule2']);
  });

  test('like and dislike are one choice per card, kept while the contents live', () => {
    renderProgramme(['MonQuotidien', 'contenuEducatif']);
    press('contenuEducatif.card.0.like');
    press('contenuEducatif.card.0.dislike');
    // Pressing dislike after like must clear the like, so the two behave as one choice. The check
    // on card 1 below shows that cards do not share it.
    expect(screen.getByTestId('contenuEducatif.card.0.like')).not.toBeChecked();
    expect(screen.getByTestId('contenuEducatif.card.0.dislike')).toBeChecked();
    expect(screen.getByTestId('contenuEducatif.card.1.like')).not.toBeChecked();
    // queryByTestId returns null when nothing matches, where getByTestId would throw, so it is the
    // form to use for absence.
    expect(screen.queryByTestId('contenuEducatif.card.0.externe')).toBeNull();
    expect(screen.getByTestId('contenuEducatif.card.2.externe')).toBeTruthy();
  });
});

describe('the module library', () => {
  test('seven tiles in order with their fixed progress; the search filters nothing and closes the keyboard', async () => {
    renderProgramme(['MonQuotidien', 'santeSexuelleBiblioList']);
    // An empty async act lets pending promises and the updates they cause settle before the first
    // query.
    await act(async () => undefined);
    // The pattern is anchored at both ends, so "tile.0" matches while "tile.0.progress" and
    // "tile.0.bar" do not. It is a function so that the tiles are read afresh after the search.
    const tiles = () =>
      screen.getAllByTestId(/^santeSexuelleBiblioList\.tile\.\d$/).map((t) => t.props.testID);
    expect(tiles()).toEqual([0, 1, 2, 3, 4, 5, 6].map((i) => `santeSexuelleBiblioList.tile.${i}`));
    expect(screen.getByTestId('santeSexuelleBiblioList.tile.0.progress')).toHaveTextContent('70 %');
    // The bar's width and the printed percentage are checked separately, as they are two elements
    // that must agree: 70 in both.
    expect(screen.getByTestId('santeSexuelleBiblioList.tile.0.bar')).toHaveStyle({ width: '70%' });
    expect(screen.getByTestId('santeSexuelleBiblioList.tile.5.progress')).toHaveTextContent('0 %');
    act(() =>
      fireEvent.changeText(screen.getByTestId('santeSexuelleBiblioList.search'), 'orgasme'),
    );
    press('santeSexuelleBiblioList.searchButton');
    // Expects exactly one dismissal from typing and pressing the button together.
    expect(keyboardState.dismissals).toBe(1);
    expect(tiles()).toHaveLength(7);
    expect(screen.getByText('Modules disponibles (7)', { exact: false })).toBeTruthy();
  });
});
