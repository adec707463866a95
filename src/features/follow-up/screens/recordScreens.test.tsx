/*
 * Drives the treatment, bleeding and quality-of-life screens from button presses to the request
 * they send. A fake fetch stands in for the server: a test registers replies by path, presses its
 * way through the screen, then inspects the recorded calls, the toasts and the navigation stack.
 * Each test starts signed in, with a successful reply ready for add-record, and overrides that
 * reply when it needs a failure.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { shownAlerts } from '@/platform/alert/fake';
import { shownToasts } from '@/platform/toast/fake';
import { flush, installFetch, renderScreen, resetAll, signIn } from '../test/testing';
import { QualiteDeVie } from './QualiteDeVie';
import { Saignements } from './Saignements';
import { Traitement } from './Traitement';
import { qualityRecord } from '../qualityRecord';
import { SEARCH_FAILED } from '../followUpService';
import { MAX_ABOVE_TOTAL, unpickedMessage } from '../treatmentRecord';

const net = installFetch();
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Keeps record submissions only, so medicine searches made in the same test do not count as saves.
 */
const saves = () => net.calls.filter((c) => c.url.endsWith('add-record'));
/**
 * The first act covers the press and the work it starts; the second lets pending promises settle,
 * so that toasts, navigation and recorded calls can be checked right after.
 */
const save = async (id: string) => {
  await act(async () => press(id));
  await act(flush);
};

beforeEach(() => {
  resetAll();
  net.reset();
  signIn();
  // Registered after net.reset, which prepares the fake for the new test. A test that calls net.on
  // again for this path gets its own reply instead.
  net.on('add-record', { body: { _id: 'r1' } });
});

describe('the treatment record', () => {
  const open = () => renderScreen(Traitement, { route: 'TraitementBilan', below: ['MonSuivi'] });

  test('a daily maximum above the weekly total is refused on the screen', async () => {
    open();
    // Both counters start at 1, as the body expected in the next test shows. One press brings the
    // total to 0, so a maximum of 1 now exceeds it.
    press('traitement.total.minus');
    await save('traitement.save');
    expect(shownToasts.map((t) => t.text)).toEqual([MAX_ABOVE_TOTAL]);
    expect(saves()).toEqual([]);
  });

  test('a medicine found by search is recorded; blank or zero searches send nothing', async () => {
    net.on('reference-tables/search', {
      body: [
        { id: 0, name: '' },
        { id: 1, name: 'Doliprane 1000 mg' },
        { id: 2, name: 'Dafalgan 500 mg' },
      ],
    });
    const utils = open();
    // Two spaces and a lone zero both count as no search at all: the list of calls stays empty,
    // not merely the list of results.
    fireEvent.changeText(screen.getByTestId('antalgiques.1.input'), '  ');
    press('antalgiques.1.search');
    fireEvent.changeText(screen.getByTestId('antalgiques.1.input'), '0');
    press('antalgiques.1.search');
    expect(net.calls).toEqual([]);

    fireEvent.changeText(screen.getByTestId('antalgiques.1.input'), 'dol');
    await act(async () => press('antalgiques.1.search'));
    await act(flush);
    expect(net.calls[0].body).toEqual({ text: 'dol', type: 'treatments' });
    // The blank row is not offered.
    expect(screen.getByTestId('antalgiques.1.result.0')).toHaveTextContent('Doliprane 1000 mg');
    // Choosing a result does two things: it closes the list and copies the name into the input.
    press('antalgiques.1.result.0');
    expect(screen.queryByTestId('antalgiques.1.result.0')).toBeNull();
    expect(screen.getByTestId('antalgiques.1.input').props.value).toBe('Doliprane 1000 mg');
    // A name typed over the choice is not recorded in silence: the save says so and waits.
    fireEvent.changeText(screen.getByTestId('antalgiques.1.input'), 'autre chose');
    // Adds a second medicine that is never filled in. It does not block the save and goes out
    // under the name 'None'.
    press('traitement.add');
    expect(screen.getByTestId('antalgiques.2')).toBeTruthy();
    await save('traitement.save');
    expect(saves()).toEqual([]);
    expect(shownToasts.map((t) => t.text)).toEqual([unpickedMessage('autre chose')]);
    // Typing the picked name again, exactly and without a new search, is enough for the save to
    // accept it.
    fireEvent.changeText(screen.getByTestId('antalgiques.1.input'), 'Doliprane 1000 mg');
    await save('traitement.save');
    // The session token travels at the top of the body too, as in the Authorization header.
    expect(saves()[0].headers.Authorization).toBe('Bearer tok-1');
    // The whole list is compared, so this also proves that the refused attempt sent nothing and
    // the accepted one was sent once.
    expect(saves().map((c) => c.body)).toEqual([
      {
        domain: 'analgesic_treatments',
        token: 'tok-1',
        params: {
          total_taken: 1,
          max_taken: 1,
          profile: 'p1',
          treatment_event: [
            {
              treatment_name: 'Doliprane 1000 mg',
              treatment_tolerance: 0,
              treatment_efficiency: 0,
            },
            { treatment_name: 'None', treatment_tolerance: 0, treatment_efficiency: 0 },
          ],
        },
      },
    ]);
    expect(utils.stack()).toEqual(['MonSuivi']);
  });

  test('an empty list: "Aucune résultat n\'est trouvée"', async () => {
    // A valid but empty list is an answer, not a failure, so it gets its own text; the cases below
    // must not show that text.
    net.on('reference-tables/search', { body: [] });
    open();
    fireEvent.changeText(screen.getByTestId('antalgiques.1.input'), 'xyz');
    await act(async () => press('antalgiques.1.search'));
    await act(flush);
    expect(screen.getByTestId('antalgiques.1.none')).toHaveTextContent(
      "Aucune résultat n'est trouvée",
    );
  });

  // Three ways a search can fail: an error status, a success status whose body is not a list, and
  // a fetch that rejects. Each row gives the reply and the message expected; the anchored pattern
  // requires that the message has nothing added to it.
  test.each([
    ['a refused search', { status: 500, body: {} }, /^Une erreur est survenu$/],
    ['a reply that is not a list', { body: { error: 'x' } }, SEARCH_FAILED],
    [
      'no network',
      new TypeError('Network request failed'),
      'Impossible de joindre le serveur. Vérifiez votre connexion puis réessayez.',
    ],
  ])(
    '%s: a message in place of "no result", and "Réessayer" asks again',
    async (_, reply, message) => {
      net.on('reference-tables/search', reply);
      open();
      fireEvent.changeText(screen.getByTestId('antalgiques.1.input'), 'dol');
      await act(async () => press('antalgiques.1.search'));
      await act(flush);
      expect(screen.queryByTestId('antalgiques.1.none')).toBeNull();
      expect(screen.getByTestId('antalgiques.1.results.failed.message')).toHaveTextContent(message);
      // Replaces the failing reply before the retry, so the second request can succeed.
      net.on('reference-tables/search', { body: [{ id: 1, name: 'Doliprane 1000 mg' }] });
      await act(async () => press('antalgiques.1.results.retry'));
      await act(flush);
      // The retry repeats the same text without the user typing it again, which is why two
      // identical bodies are expected.
      expect(net.calls.map((c) => c.body)).toEqual([
        { text: 'dol', type: 'treatments' },
        { text: 'dol', type: 'treatments' },
      ]);
      expect(screen.getByTestId('antalgiques.1.result.0')).toHaveTextContent('Doliprane 1000 mg');
      // The failure is reported in the results area alone, with no alert on top.
      expect(shownAlerts()).toEqual([]);
    },
  );
});

describe('the bleeding record', () => {
  test('the seven days show once periods are "Oui"; the record goes out, then the home', async () => {
    const utils = renderScreen(Saignements, { route: 'Saignements', below: ['MonSuivi'] });
    expect(screen.queryByTestId('weeksSaignements')).toBeNull();
    // Option 0 is "Oui". The weekly block is absent until this press.
    press('saignements.regles_cette_semaine.0');
    expect(screen.getByTestId('weeksSaignements')).toBeTruthy();
    // No day has been pressed yet, so the count goes to the first day, index 0. The next press
    // moves to index 3, and the clots answer lands there.
    press('weeksSaignements.pertes_peu_abondantes_quotidiennes.plus');
    press('weeksSaignements.day.3');
    press('weeksSaignements.presence_gros_caillots.non');
    await save('saignements.save');
    const params = saves()[0].body as any;
    expect(params.params.saignement_chaque_jour).toHaveLength(7);
    expect(params.params.saignement_chaque_jour[0].pertes_peu_abondantes_quotidiennes).toBe(1);
    expect(params.params.saignement_chaque_jour[3].presence_gros_caillots).toBe(0);
    // Day 3 still has 0 although day 0 was raised to 1: each of these days keeps its own count.
    expect(params.params.saignement_chaque_jour[3].pertes_peu_abondantes_quotidiennes).toBe(0);
    expect(utils.stack().at(-1)).toBe('MonSuivi');
  });

  test('a protection chosen, periods "Non" then "Oui" again: the one shown is the one sent', async () => {
    renderScreen(Saignements, { route: 'Saignements', below: ['MonSuivi'] });
    press('saignements.regles_cette_semaine.0');
    press('saignements.type_protection_hygenique.1');
    // Answering "Non" and then "Oui" again must not separate what is displayed from what is sent,
    // so both are checked: the checked state on screen and the value in the body.
    press('saignements.regles_cette_semaine.1');
    press('saignements.regles_cette_semaine.0');
    expect(
      screen.getByTestId('saignements.type_protection_hygenique.1').props.accessibilityState,
    ).toMatchObject({ checked: true });
    await save('saignements.save');
    expect((saves()[0].body as any).params.type_protection_hygenique).toBe('cup');
  });

  test('an error reply is no success: the screen stays', async () => {
    // The status is 200 but the body carries an error, so success cannot be judged by the status
    // alone.
    net.on('add-record', { status: 200, body: { error: 'invalid' } });
    const utils = renderScreen(Saignements, { route: 'Saignements', below: ['MonSuivi'] });
    await save('saignements.save');
    expect(utils.stack()).toEqual(['MonSuivi', 'Saignements']);
    expect(shownToasts).toHaveLength(1);
  });
});

describe('the quality-of-life record', () => {
  // Columns are the case name, the answer, whether the day counter shows, and the fields expected
  // in the body. The counter starts at 1, so one press sends 2. With "Non" the field is left out
  // altogether, not sent as 0.
  test.each([
    ['absence "Oui", counter raised', 'Oui', true, { absenteeism: 'absent', absenteeism_day: 2 }],
    ['absence "Non"', 'Non', false, { absenteeism: 'not_absent' }],
  ])('%s', async (_, answer, counter, sent) => {
    renderScreen(QualiteDeVie, { route: 'QualiteDeVie', below: ['MonSuivi'] });
    press(`qualiteDeVie.block.3.option.${answer === 'Oui' ? 0 : 1}`);
    expect(screen.queryByTestId('qualiteDeVie.days') !== null).toBe(counter);
    if (counter) press('qualiteDeVie.days.plus');
    press('qualiteDeVie.during_the_week_q_5.3');
    await save('qualiteDeVie.save');
    // The comparison is exact: of the weekly questions, only the one answered appears, with the
    // index of the option pressed.
    expect(saves()[0].body).toEqual({
      domain: 'quality_of_life',
      params: { profile: 'p1', ...sent, during_the_week: [{ during_the_week_q_5: 3 }] },
    });
  });

  test('a configuration without the days criterion hides the counter', () => {
    // The domain is configured but lists only the absence criterion. Answering "Oui" would
    // otherwise bring up the counter, as in the case above.
    signIn({ tamirelleDomainsParams: [{ domain: 'quality_of_life', criteria: ['absenteeism'] }] });
    renderScreen(QualiteDeVie, { route: 'QualiteDeVie' });
    press('qualiteDeVie.block.3.option.0');
    expect(screen.queryByTestId('qualiteDeVie.days')).toBeNull();
    // The last argument says whether the days are wanted. With false, the count of 1 is dropped
    // even though the answer is "Oui".
    expect(
      qualityRecord('p1', ['not provided', 'not provided', 'not provided', 'Oui', 1], [], false)
        .params,
    ).not.toHaveProperty('absenteeism_day');
  });
});
