/*
 * Covers the two settings screens and the domain table they share. The screen tests press through
 * to the save, then compare the request body, the store and the navigation stack; the others call
 * the table functions directly. Several cases rest on the table being kept per profile and edited
 * in place, so a change made through one reference is seen by the next reader.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { store } from '@/core/store';
import { shownToasts } from '@/platform/toast/fake';
import { flush, installFetch, renderScreen, resetAll, signIn } from '../test/testing';
import {
  criteriaConfig,
  examinationConfig,
  followUpDomains,
  seedCriteria,
  seedFrequencies,
} from '../followUpDomains';
import { monSuiviSettings } from './monSuiviSettings';
import { parametresSuivi } from './parametresSuivi';

const net = installFetch();
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const saves = () => net.calls.filter((c) => c.url.endsWith('update-profile-domains-config'));
/**
 * A function, not a constant, so each use reads the store as it is at that moment, before or after
 * a save.
 */
const stored = () => store.getState().authReducer.domainsParams;

beforeEach(() => {
  resetAll();
  net.reset();
  net.on('update-profile-domains-config', { body: { ok: true } });
});

describe('examination days', () => {
  const open = () =>
    renderScreen(monSuiviSettings, { route: 'monSuiviSettings', below: ['MonSuivi'] });

  test('a first opening saves the four domains on Mondays, then the store holds them', async () => {
    signIn();
    const utils = open();
    expect(screen.getByTestId('monSuiviSettings.day.title')).toHaveTextContent('Tous les lundis');
    await act(async () => press('monSuiviSettings.save'));
    await act(flush);
    // The order matters, since the bodies are compared as lists. Day 0 is Monday, matching the
    // title checked above.
    const sent = ['douleurs', 'saignements', 'analgesic_treatments', 'quality_of_life'].map(
      (domain) => ({
        domain,
        criteria: [],
        frequency: 'weekly',
        examination_day: 0,
      }),
    );
    expect(saves().map((c) => c.body)).toEqual([{ profile: 'p1', domainsConfig: sent }]);
    expect(stored()).toEqual(sent);
    // The save updates domainsParams in the store but not the copy inside the user's profile,
    // which keeps its value from sign-in.
    expect(store.getState().authReducer.userData.profile?.tamirelleDomainsParams).toEqual([]);
    expect(utils.stack().at(-1)).toBe('MonSuivi');
  });

  test('a stored weekday shows; a chosen one is sent for its own domain only', async () => {
    // Two kinds of gap are set up. A domain missing from the configuration, such as 'douleurs',
    // falls back to Monday, while one that is present without a weekday has no day and is not
    // sent.
    signIn({
      tamirelleDomainsParams: [
        { domain: 'saignements', criteria: [], examination_day: 2 },
        { domain: 'quality_of_life', criteria: [] },
      ],
    });
    open();
    press('monSuiviSettings.domain.saignements');
    expect(screen.getByTestId('monSuiviSettings.day.title')).toHaveTextContent(
      'Tous les mercredis',
    );
    press('monSuiviSettings.domain.analgesic_treatments');
    press('monSuiviSettings.day');
    press('monSuiviSettings.day.4');
    // Moves the selection away before saving, which shows that the weekday chosen for the previous
    // domain stays on its row and that the save does not depend on the selected one.
    press('monSuiviSettings.domain.douleurs');
    await act(async () => press('monSuiviSettings.save'));
    await act(flush);
    // The quality of life has no weekday stored: it is left out.
    expect(
      (saves()[0].body as any).domainsConfig.map((e: any) => [e.domain, e.examination_day]),
    ).toEqual([
      ['douleurs', 0],
      ['saignements', 2],
      ['analgesic_treatments', 4],
    ]);
  });

  test('a refused save keeps the screen and the stored configuration, and ends the spinner', async () => {
    signIn();
    net.on('update-profile-domains-config', { status: 500, body: { error: 'boom' } });
    const utils = open();
    await act(async () => press('monSuiviSettings.save'));
    await act(flush);
    // The store is still as sign-in left it, so a configuration is kept there only once the server
    // has accepted it.
    expect(stored()).toEqual([]);
    expect(utils.stack().at(-1)).toBe('monSuiviSettings');
    expect(screen.getByTestId('monSuiviSettings.save')).toBeTruthy();
    expect(shownToasts).toHaveLength(1);
  });

  test('unsaved choices do not carry over to the next user', () => {
    signIn();
    // The edit is made on the returned table itself, and a second call with the same profile still
    // shows it. Another profile must start from Mondays.
    const mine = followUpDomains('p1');
    mine[1].examinationDay = 'Tous les vendredis';
    expect(followUpDomains('p1')[1].examinationDay).toBe('Tous les vendredis');
    expect(followUpDomains('p2')[1].examinationDay).toBe('Tous les lundis');
  });
});

describe('criteria and frequency', () => {
  // Columns are the route title, the criteria expected and the frequency shown. The rows prove
  // that criteria and frequency are found separately: 'Impact qualité de vie' has criteria but no
  // frequency, and 'Qualité de vie' the reverse.
  test.each([
    ['Traitements', ['Efficacité', 'Tolérance', 'Nombre de Prises (antalgiques)'], 'Quotidienne'],
    [
      'Impact qualité de vie',
      [
        'Absentéisme scolaire / professionnel',
        'Impact des symptômes sur la qualité de vie',
        'Consommation de cigarettes',
        'Consommation d’alcool',
        'Autres addictions',
      ],
      '',
    ],
    ['Qualité de vie', [], 'Quotidienne'],
    ['Douleurs', [], ''],
  ])('"%s" lists its criteria after the spinner', async (title, rows, frequency) => {
    // The fake clock must be in place before rendering, because the screen starts its timer on
    // mount.
    jest.useFakeTimers();
    signIn();
    renderScreen(parametresSuivi, {
      route: 'parametresSuivi',
      params: { title, id: 1 },
      below: ['MonSuivi'],
    });
    expect(screen.getByTestId('parametresSuivi.loading')).toBeTruthy();
    // Exactly the delay of the screen, LOADING_MS. The act wrapper lets the state change that
    // removes the spinner be drawn.
    act(() => jest.advanceTimersByTime(800));
    expect(screen.queryAllByTestId(/^parametresSuivi\.criterion\./)).toHaveLength(rows.length);
    for (const row of rows) expect(screen.getByText(row)).toBeTruthy();
    expect(screen.getByTestId('parametresSuivi.frequency.title')).toHaveTextContent(
      frequency === '' ? /^$/ : frequency,
    );
    jest.useRealTimers();
  });

  test('a save sends the domain chosen on the weekday screen, with its criteria and frequency', () => {
    const domains = followUpDomains('p1');
    seedCriteria(domains, [{ domain: 'analgesic_treatments', criteria: ['treatment_efficiency'] }]);
    expect(domains[2].criteres.map((c) => c.selected)).toEqual([true, false, false]);
    // A fresh table has 'douleurs' selected. It has no frequency of its own, so 'Mensuelle' is
    // ignored and the key is absent.
    expect(criteriaConfig(domains, ['Mensuelle', undefined])).toEqual([
      { domain: 'douleurs', criteria: [] },
    ]);
    // Selects the third row alone, because criteriaConfig reports selected domains. The treatments
    // read the first frequency of the pair: 'Mensuelle' goes out as 'monthly' and the second value
    // is unused.
    domains.forEach((d, i) => (d.selected = i === 2));
    expect(criteriaConfig(domains, ['Mensuelle', 'weekly'])).toEqual([
      { domain: 'analgesic_treatments', criteria: ['treatment_efficiency'], frequency: 'monthly' },
    ]);
    // The weekday configuration marks its domains as weekly, so reading it back fills both sides
    // of the pair. A configuration with neither of the two domains leaves both undefined.
    expect(seedFrequencies(examinationConfig(domains))).toEqual(['weekly', 'weekly']);
    expect(seedFrequencies([{ domain: 'douleurs', criteria: [] }])).toEqual([undefined, undefined]);
  });
});
