import { act, renderHook } from '@testing-library/react-native';
import type { Outcome } from './http';
import { useLoad, type LoadOptions } from './useLoad';

const ok = <T,>(data: T): Outcome<T> => ({ kind: 'ok', status: 200, data });
const refused: Outcome<never> = { kind: 'refused', status: 500, data: {} };

/** Requests whose answers the test gives when it wants, in the order they were asked. */
function requests<T>() {
  const asked: { key: unknown; answer: (outcome: Outcome<T>) => Promise<void> }[] = [];
  const load = (key: unknown) => () =>
    new Promise<Outcome<T>>((resolve) => {
      asked.push({
        key,
        answer: async (outcome) => {
          await act(async () => resolve(outcome));
        },
      });
    });
  return { asked, load };
}

/** A load keyed on `key`, with `options`; null waits. */
function renderKeyed<T>(
  r: ReturnType<typeof requests<T>>,
  initial: { key: object | null; options?: LoadOptions<T> },
) {
  return renderHook(
    ({ key, options }: { key: object | null; options?: LoadOptions<T> }) =>
      useLoad(key ? r.load(key) : null, [key], options),
    { initialProps: initial },
  );
}

describe('useLoad keyed on what the screen asks', () => {
  test('a new key asks again, even an equal one; the answers of older keys change nothing', async () => {
    const r = requests<string>();
    const onReady = jest.fn();
    const first = { category: 'c1' };
    const { result, rerender } = renderKeyed(r, { key: first, options: { onReady } });
    rerender({ key: { category: 'c1' }, options: { onReady } });
    expect(r.asked).toHaveLength(2);
    await r.asked[0].answer(ok('old'));
    expect(result.current.status).toBe('loading');
    await r.asked[1].answer(ok('new'));
    expect(result.current).toMatchObject({ status: 'ready', data: 'new' });
    expect(onReady.mock.calls).toEqual([['new']]);
  });

  test('a key set back to none drops the answer on its way', async () => {
    const r = requests<string>();
    const onReady = jest.fn();
    const { result, rerender } = renderKeyed(r, { key: {}, options: { onReady } });
    rerender({ key: null, options: { onReady } });
    await r.asked[0].answer(ok('late'));
    expect(result.current.status).toBe('loading');
    expect(onReady).not.toHaveBeenCalled();
  });

  test('a quiet key keeps the data on screen until its answer', async () => {
    const r = requests<string>();
    const { result, rerender } = renderKeyed(r, { key: {} });
    await r.asked[0].answer(ok('first'));
    rerender({ key: {}, options: { quiet: true } });
    expect(result.current).toMatchObject({ status: 'ready', data: 'first', refreshing: true });
    await r.asked[1].answer(ok('second'));
    expect(result.current).toMatchObject({ status: 'ready', data: 'second', refreshing: false });
  });

  test.each<[string, boolean, boolean | undefined, string]>([
    ['a quiet failure the screen told keeps the data', true, true, 'ready'],
    ['a quiet failure the screen did not tell shows the failure', true, undefined, 'failed'],
    ['a failure that is not quiet shows the failure, told or not', false, true, 'failed'],
  ])('%s', async (_case, quiet, told, status) => {
    const r = requests<string>();
    const onFailed = jest.fn(() => told);
    const { result, rerender } = renderKeyed(r, { key: {}, options: { onFailed } });
    await r.asked[0].answer(ok('shown'));
    rerender({ key: {}, options: { onFailed, quiet } });
    await r.asked[1].answer(refused);
    expect(result.current.status).toBe(status);
    expect(onFailed).toHaveBeenCalledWith(
      expect.objectContaining({
        status: 'failed',
        message: 'Une erreur est survenue, veuillez réessayer plus tard',
      }),
      quiet,
    );
  });

  test('a quiet first request that fails ends its spinner even when told', async () => {
    const r = requests<string>();
    const { result } = renderKeyed(r, { key: {}, options: { quiet: true, onFailed: () => true } });
    await r.asked[0].answer(refused);
    expect(result.current.status).toBe('failed');
  });
});
