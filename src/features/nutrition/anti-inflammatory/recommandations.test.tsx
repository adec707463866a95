/*
 * Checks three pieces of the anti-inflammatory map: the flattening of grouped replies into
 * entries, the class chips of the food sheet, and the legend in its two forms. The first two are
 * called as plain functions on hand-made data, while the legend is rendered and pressed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { classGroupEntries } from './antiInflammatoryMap';
import { AntiInflammatoryLegend } from './components/AntiInflammatoryLegend';
import { classChips } from './productSheet';

test('grouped replies: other codes skipped, a later group of the same code replaces the first', () => {
  const food = (name: string) => ({ productId: { _id: name, name } });
  // The Pro group holds a null productId and the Neutre group has no product list; neither may
  // throw or leave an entry.
  const entries = classGroupEntries({
    products: [
      { status: 'Anti', products: [food('a1')] },
      { status: 'tolere', products: [food('x')] },
      { status: 'Pro', products: [food('p1'), { productId: null }] },
      { status: 'Anti', products: [food('a2')] },
      { status: 'Neutre' },
    ],
  } as unknown as Parameters<typeof classGroupEntries>[0]);
  // Anti stands before Pro although the group that supplies a2 comes after the Pro group in the
  // reply.
  expect(entries.map((e) => [e.status, e.productId.name])).toEqual([
    ['Anti', 'a2'],
    ['Pro', 'p1'],
  ]);
  expect(classGroupEntries({})).toEqual([]);
  expect(classGroupEntries(null)).toEqual([]);
});

test.each([
  ['Anti', ['Anti']],
  ['Neutre', ['Neutre']],
  ['Pro', ['Pro']],
  ['autre', []],
  [undefined, []],
])('class %s lights %p', (classification, lit) => {
  const chips = classChips(classification);
  expect(chips.map((c) => [c.label, c.width])).toEqual([
    ['Anti-inflammatoire', 0.32],
    ['Neutre', 0.24],
    ['Pro-inflammatoire', 0.32],
  ]);
  expect(chips.filter((c) => c.selected).map((c) => c.value)).toEqual(lit);
});

test.each([
  [true, ['antiLegend.row.pro', 'antiLegend.row.anti', 'antiLegend.row.neutral'], 'antiLegend'],
  [
    false,
    [
      'legend.row.notTested',
      'legend.row.avoid',
      'legend.row.tolerated',
      'legend.row.strong',
      'legend.row.medium',
      'legend.row.weak',
    ],
    'legend',
  ],
])(
  'the legend with firstPhase %p: its rows, and each close control calls close once',
  (firstPhase, rows, id) => {
    const close = jest.fn();
    render(<AntiInflammatoryLegend firstPhase={firstPhase} close={close} />);
    // The list comparison checks the order of the rows as well as their presence.
    expect(screen.getAllByTestId(/row\./).map((r) => r.props.testID)).toEqual(rows);
    fireEvent.press(screen.getByTestId(`${id}.closeIcon`));
    expect(close).toHaveBeenCalledTimes(1);
    // The mock changes no prop, so the legend stays rendered after the first press and the second
    // control can be tried too.
    fireEvent.press(screen.getByTestId(`${id}.close`));
    expect(close).toHaveBeenCalledTimes(2);
  },
);
