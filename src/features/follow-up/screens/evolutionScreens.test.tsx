/*
 * Runs the treatments and quality-of-life screens against canned replies to one chart request and
 * checks what they show for the week picked. Each test registers its reply, opens its screen
 * through the shared helper, then reads or presses elements by testID. The fetch stub is shared by
 * the tests and reset before each one, so a reply has to be registered before the screen is
 * opened.
 */
import dayjs from 'dayjs';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { flush, installFetch, renderScreen, resetAll, signIn } from '../test/testing';
import { analyserQuality } from './analyserQuality';
import { analyserTreatments } from './analyserTreatments';

const net = installFetch();
/**
 * Counts back from the day of the run, so the fixture weeks keep the same distance from today
 * whenever the test runs.
 */
const day = (n: number) => dayjs().subtract(n, 'day').format('YYYY-MM-DD');

beforeEach(() => {
  resetAll();
  net.reset();
  signIn();
});

async function open(Screen: typeof analyserQuality, route: string) {
  renderScreen(Screen, { route, others: ['MonSuivi'] });
  await act(flush);
  await act(flush);
}

test('treatments: the heading counts from today before the reply; then the picked week’s doses and medicines', async () => {
  // Holds the resolver of the pending reply. It is set only when the screen sends its request, so
  // it can be called only after open(); until then the heading can be read with no data in place.
  let answer!: (reply: { body: unknown }) => void;
  net.on('get-record-by-domain-chart', () => new Promise((resolve) => (answer = resolve)));
  await open(analyserTreatments, 'analyserTreatments');
  expect(net.calls[0].body).toEqual({
    domain: 'analgesic_treatments',
    profile: 'p1',
    includeDetails: true,
  });
  // Six days back plus today makes seven days: on 14/03/2023 the heading would run from 08/03/2023
  // to 14/03/2023.
  expect(screen.getByTestId('analyserTreatments.heading')).toHaveTextContent(
    `Détails du ${dayjs().subtract(6, 'day').format('DD/MM/YYYY')} au ${dayjs().format('DD/MM/YYYY')}`,
  );
  await act(async () =>
    answer({
      body: {
        dataChart: [
          {
            average: 50,
            date: '2023-03-07',
            detail: {
              values: {
                total_taken: 21,
                max_taken: 1,
                treatment_event: [{ treatment_name: 'Doliprane' }, { treatment_name: 'Spasfon' }],
              },
            },
          },
          { average: null, date: '2023-03-14' },
        ],
      },
    }),
  );
  // The latest week, 2023-03-14, comes without detail and so draws no bars; one step back reaches
  // 2023-03-07.
  expect(screen.queryByTestId('analyserTreatments.bars.total_taken')).toBeNull();
  fireEvent.press(screen.getByTestId('analyserTreatments.previous'));
  expect(screen.getByTestId('analyserTreatments.bars.total_taken.info')).toHaveTextContent(
    '21 doses cette semaine',
  );
  expect(screen.getByTestId('analyserTreatments.bars.max_taken.info')).toHaveTextContent(
    '1 dose par jour sur une même journée',
  );
  expect(screen.getByTestId('analyserTreatments.treatment.1')).toHaveTextContent(/Spasfon/);
});

test('quality of life: details while a week lies in the last seven days', async () => {
  net.on('get-record-by-domain-chart', {
    body: {
      dataChart: [
        {
          average: 40,
          date: day(7),
          detail: {
            values: {
              other_addictions: 'addicted',
              during_the_week: [{ during_the_week_q_12: 4 }],
            },
          },
        },
        { average: 0, date: day(1), detail: { values: { during_the_week: [{}] } } },
      ],
    },
  });
  await open(analyserQuality, 'analyserQuality');
  // The latest week holds no answer.
  expect(screen.getByTestId('analyserQuality.empty')).toBeTruthy();
  fireEvent.press(screen.getByTestId('analyserQuality.chart.bar.0'));
  expect(screen.getByTestId('analyserQuality.answers.2.info')).toHaveTextContent('Oui');
  // Rows count from 0, so the reply's question 12 is row 11, and its value 4 reads as "Toujours".
  expect(screen.getByTestId('analyserQuality.questions.11.info')).toHaveTextContent('Toujours');
});
