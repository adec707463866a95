/*
 * Checks how rated food categories become bars: the status code picks the label and colours, the
 * progress is split into a filled and a remaining width, and input that is not a list gives no
 * bar. The last tests hand a bar's icon key and status code on to the icon lookup, which covers
 * the join between the two modules.
 */
import { getIcon2 } from '@/ui/drawings/AntiInflammatoryCategoryIcon';
import { MilksIcon } from '@/ui/drawings/MilksIcon';
import { extractRecommandationsConfigs } from './recommandations';

/**
 * The default progress of 40 is what the status table below relies on for its 40% and 60% widths.
 */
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
  // An unknown or absent status still gives a bar; only its label and colours are undefined.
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

// The one computation of every map's and the review's bars: the progress as it comes.
test.each([
  [0, '0%', '100%'],
  [12.5, '12.5%', '87.5%'],
  [100, '100%', '0%'],
  [130, '130%', '-30%'],
  [-5, '-5%', '105%'],
  ['40', '0%', '100%'],
  [Number.NaN, '0%', '100%'],
])('progress %p fills %s and leaves %s', (progress, width, remainWidth) => {
  // The cast lets the string '40' past the type; at run time it counts as no number, so the bar is
  // 0% filled. A progress of 130 leaves 100 - 130 = -30%.
  const [config] = extractRecommandationsConfigs([entry('equilibre', progress as number)]);
  expect([config.width, config.remainWidth]).toEqual([width, remainWidth]);
});

test('two entries of one category give two bars, in the order received', () => {
  const configs = extractRecommandationsConfigs([entry('equilibre', 10), entry('en_exces', 20)]);
  expect(configs.map((c) => [c.title, c.width, c.status])).toEqual([
    ['Légumes', '10%', 'Équilibré'],
    ['Légumes', '20%', 'En excès'],
  ]);
});

test.each([
  ['Laitages', MilksIcon],
  ['6228cb2667311f71a6461791', expect.anything()],
])('the icon of the key %s', (key, icon) => {
  expect(getIcon2(key, 'equilibre', 390)?.type).toEqual(icon);
});

test('a name key matches only the entry’s id, never its category; an unknown id has no icon', () => {
  // Only the category is 'Laitages' here; the id, which becomes the icon key, matches no drawing.
  const [named] = extractRecommandationsConfigs([
    { ...entry('equilibre', 40, 'autre-id'), category: 'Laitages' },
  ]);
  expect(getIcon2(named.iconKey, named.statusCode, 390)).toBeNull();
  // Here 'Laitages' is passed as the id, so the icon is found although the status is unknown.
  const [unknownStatus] = extractRecommandationsConfigs([entry('autre', 40, 'Laitages')]);
  // Drawn in the drawing's own colour.
  const icon = getIcon2(unknownStatus.iconKey, unknownStatus.statusCode, 390);
  expect(icon?.type).toBe(MilksIcon);
  expect((icon?.props as { color?: string }).color).toBeUndefined();
});
