/*
 * Renders the activity card with a set of default props and checks its progress figures, its bar
 * and the choice of its centre picture. The label and the bar are tested side by side because they
 * treat the same number differently.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { activities as Activity, progressLabel, type ActivitiesProps } from './activities';
import { GroupBadgeIcon } from './drawings/GroupBadgeIcon';

/**
 * Two distinct sources, so a search for `play` cannot match the background.
 */
const picture = { uri: 'fond.png' };
const play = { uri: 'play.png' };

function draw(props: Partial<ActivitiesProps> = {}) {
  return render(
    <Activity
      testID="card"
      title="MA NUTRITION"
      thematic="NUTRITION"
      color="#4472CB"
      backgroundImage={picture}
      photo={play}
      duration=" "
      progressLeftTitle="Avancement de la phase 2"
      {...props}
    />,
  );
}

/**
 * The style may be an array or nested, so it is flattened before its width is read.
 */
const fillWidth = () => StyleSheet.flatten(screen.getByTestId('card.fill').props.style).width;

// The label is rounded while the bar keeps the fraction: 33.5 reads "34 %" but fills 33.5%.
// Neither is capped at 100.
test.each<[number | undefined, string, string]>([
  [33.5, '34 %', '33.5%'],
  [0, '0 %', '0%'],
  [undefined, '0 %', '0%'],
  [99.4, '99 %', '99.4%'],
  [150, '150 %', '150%'],
])('progress %p shows "%s" and fills %s of the bar', (progress, label, width) => {
  draw({ progress });
  expect(screen.getByTestId('card.percent')).toHaveTextContent(label);
  expect(fillWidth()).toBe(width);
});

test('the bar clips its fill, so a progress above 100 stops at its right end', () => {
  draw({ progress: 150 });
  expect(StyleSheet.flatten(screen.getByTestId('card.bar').props.style).overflow).toBe('hidden');
});

test('no progress: neither the line nor the bar, whatever the progress', () => {
  draw({ noProgress: true, progress: 80 });
  expect(screen.queryByTestId('card.progress')).toBeNull();
  expect(screen.queryByText('80 %')).toBeNull();
});

test('no left title: the line still shows the percentage', () => {
  draw({ progressLeftTitle: undefined, progress: 12 });
  expect(screen.getByTestId('card.percent')).toHaveTextContent('12 %');
});

// The photo count is only required to be above zero, since the query by props can match several
// nested elements of a single image.
test('"ETP" shows the group badge even with a photo; other themes show the photo', () => {
  draw({ thematic: 'ETP', noProgress: true });
  expect(screen.UNSAFE_queryAllByType(GroupBadgeIcon)).toHaveLength(1);
  expect(screen.UNSAFE_queryAllByProps({ source: play })).toHaveLength(0);
  screen.unmount();
  draw({ thematic: 'SOPHROLOGY' });
  expect(screen.UNSAFE_queryAllByType(GroupBadgeIcon)).toHaveLength(0);
  expect(screen.UNSAFE_queryAllByProps({ source: play }).length).toBeGreaterThan(0);
});

// Halves go up, so 2.5 gives 3; -0.2 rounds to zero and shows no minus sign.
test.each([
  [0.5, '1 %'],
  [2.5, '3 %'],
  [-0.2, '0 %'],
  [Number.NaN, '0 %'],
])('progressLabel(%p) is "%s"', (progress, label) => {
  expect(progressLabel(progress)).toBe(label);
});
