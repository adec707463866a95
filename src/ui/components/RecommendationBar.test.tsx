/*
 * Checks two edge cases of the recommendation bars: a list without bars, with and without a text
 * for that case, and a bar so full that its rating no longer fits in the unfilled share.
 */
import { render, screen } from '@testing-library/react-native';
import {
  RecommandationBar,
  RecommandationList,
  type RecommandationConfig,
} from './RecommendationBar';

/** A bar as a screen hands it over: 97 % filled, rated "Équilibré". */
const nearlyFull: RecommandationConfig = {
  iconKey: '6228c759c2ce223d582d8d1d',
  title: 'Légumes',
  width: '97%',
  remainWidth: '3%',
  status: 'Équilibré',
  backgroundColor: '#E0F0E5',
  textColor: '#4AB66A',
  statusCode: 'equilibre',
  isShowStatus: true,
  infos: 'Conseil',
};

// An empty array alone does not bring up a message; emptyText must be given too.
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
  // The heading stays even when there are neither bars nor an empty text.
  expect(screen.getByText('Recommandation(s) anti-inflammatoire(s)')).toBeTruthy();
});

// With 97 % filled, the remainder is only 3 % of the track, far too narrow for the label. The
// label therefore sits in a layer laid over the track's right end.
test('a nearly full bar keeps its whole label, outside the remainder', () => {
  render(<RecommandationBar testID="b" bar={nearlyFull} onInfo={jest.fn()} />);
  const label = screen.getByTestId('b.status');
  expect(label).toHaveTextContent('Équilibré');
  // No line limit is set on the label, so it is not shortened with an ellipsis.
  expect(label.props.numberOfLines).toBeUndefined();
});
