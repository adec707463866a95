import { fireEvent, render, screen } from '@testing-library/react-native';
import { getIcon2 } from '@/ui/drawings/AntiInflammatoryCategoryIcon';
import { MilksIcon } from '@/ui/drawings/MilksIcon';
import { classGroupEntries } from './antiInflammatoryMap';
import { AntiInflammatoryLegend } from './components/AntiInflammatoryLegend';
import { RecommandationList } from './components/RecommandationBar';
import { classChips } from './productSheet';
import { extractRecommandationsConfigs } from './recommandations';

const entry = (status: unknown, progress = 40, _id = '6228c759c2ce223d582d8d1d') => ({
  _id,
  category: 'Légumes',
  progress,
  status,
  desc: 'Conseil',
});

test.each([
  ['equilibre', 'Équilibré', '#4AB66A', '#E0F0E5'],
  ['en_exces', 'En excès', '#FE2630', '#FBD4D2'],
  ['en_carence', 'En carence', '#FE951B', '#FBE6C8'],
  ['autre', undefined, undefined, undefined],
  [undefined, undefined, undefined, undefined],
])('status %s: label %s, text %s, bar %s', (status, label, text, background) => {
  const [config] = extractRecommandationsConfigs([entry(status)]);
  expect(config).toEqual(
    expect.objectContaining({
      title: 'Légumes',
      width: '40%',
      remainWidth: '60%',
      status: label,
      textColor: text,
      backgroundColor: background,
      isShowStatus: true,
      infos: 'Conseil',
    }),
  );
});

test.each([
  [undefined, []],
  [null, []],
  [[], []],
  ['pas une liste', []],
])('%p gives no bar', (synthese, expected) => {
  expect(extractRecommandationsConfigs(synthese)).toEqual(expected);
});

test('progress is used as it comes; two entries of one category give two bars in order', () => {
  const configs = extractRecommandationsConfigs([entry('equilibre', 0), entry('en_exces', 12.5)]);
  expect(configs.map((c) => [c.width, c.remainWidth, c.status])).toEqual([
    ['0%', '100%', 'Équilibré'],
    ['12.5%', '87.5%', 'En excès'],
  ]);
});

test.each([
  ['Laitages', MilksIcon],
  ['6228cb2667311f71a6461791', expect.anything()],
])('the icon of the key %s', (key, icon) => {
  expect(getIcon2(key, 'equilibre', 390)?.type).toEqual(icon);
});

test('a name key matches only the entry’s id, never its category; an unknown id has no icon', () => {
  const [named] = extractRecommandationsConfigs([
    { ...entry('equilibre', 40, 'autre-id'), category: 'Laitages' },
  ]);
  expect(getIcon2(named.iconKey, named.statusCode, 390)).toBeNull();
  const [unknownStatus] = extractRecommandationsConfigs([entry('autre', 40, 'Laitages')]);
  // Drawn in the drawing's own colour.
  const icon = getIcon2(unknownStatus.iconKey, unknownStatus.statusCode, 390);
  expect(icon?.type).toBe(MilksIcon);
  expect((icon?.props as { color?: string }).color).toBeUndefined();
});

test('the bar list: the empty text only where the map gives one', () => {
  const { rerender } = render(
    <RecommandationList
      testID="r"
      bars={[]}
      onInfo={jest.fn()}
      emptyText="Aucune recommandation."
    />,
  );
  expect(screen.getByTestId('r.empty')).toHaveTextContent('Aucune recommandation.');
  rerender(<RecommandationList testID="r" bars={[]} onInfo={jest.fn()} />);
  expect(screen.queryByTestId('r.empty')).toBeNull();
  expect(screen.getByText('Recommandation(s) anti-inflammatoire(s)')).toBeTruthy();
});

test('grouped replies: other codes skipped, a later group of the same code replaces the first', () => {
  const food = (name: string) => ({ productId: { _id: name, name } });
  const entries = classGroupEntries({
    products: [
      { status: 'Anti', products: [food('a1')] },
      { status: 'tolere', products: [food('x')] },
      { status: 'Pro', products: [food('p1'), { productId: null }] },
      { status: 'Anti', products: [food('a2')] },
      { status: 'Neutre' },
    ],
  } as unknown as Parameters<typeof classGroupEntries>[0]);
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
    expect(screen.getAllByTestId(/row\./).map((r) => r.props.testID)).toEqual(rows);
    fireEvent.press(screen.getByTestId(`${id}.closeIcon`));
    expect(close).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId(`${id}.close`));
    expect(close).toHaveBeenCalledTimes(2);
  },
);
