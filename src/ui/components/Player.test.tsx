/*
 * Renders ProgressBar and PlayerControls on their own, finds their parts by test id or label, and
 * checks what shows and which callback runs. The callbacks are Jest mocks, so no video is played:
 * the tests cover only how props become text, disabled states and calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PlayerControls } from './PlayerControls';
import { ProgressBar } from './ProgressBar';

describe('ProgressBar', () => {
  // Fractions of a second are dropped, not rounded: 59.9 is under 60, so it gives 0 minutes and
  // floors to 59. Minutes are not folded into hours: 6000 / 60 gives 100, shown with three digits.
  test.each([
    [0, '00:00'],
    [59.9, '00:59'],
    [61, '01:01'],
    [600, '10:00'],
    [6000, '100:00'],
  ])('%p seconds show as %p', (seconds, text) => {
    // The same number goes in as elapsed and total time, so one row checks both texts.
    render(<ProgressBar currentTime={seconds} duration={seconds} onSlideCapture={jest.fn()} />);
    expect(screen.getByTestId('progressBar.current')).toHaveTextContent(text);
    expect(screen.getByTestId('progressBar.duration')).toHaveTextContent(text);
  });

  // The first row pins the default: with the prop left out, the slider is locked, and a screen
  // must pass false to let the user seek.
  test.each([
    [undefined, true],
    [true, true],
    [false, false],
  ])('disableSlider %p: slider disabled %p', (disableSlider, disabled) => {
    render(<ProgressBar currentTime={3} duration={90} onSlideCapture={jest.fn()} disableSlider={disableSlider} />);
    expect(screen.getByTestId('progressBar.slider').props.disabled).toBe(disabled);
  });

  test('moving the slider hands each new value as seekTime', () => {
    const onSlideCapture = jest.fn();
    render(<ProgressBar currentTime={3} duration={90} onSlideCapture={onSlideCapture} disableSlider={false} />);
    // Two changes in a row must give two separate calls, in order, each wrapping the raw slider
    // value in an object.
    fireEvent(screen.getByTestId('progressBar.slider'), 'valueChange', 12);
    fireEvent(screen.getByTestId('progressBar.slider'), 'valueChange', 13);
    expect(onSlideCapture.mock.calls).toEqual([[{ seekTime: 12 }], [{ seekTime: 13 }]]);
  });
});

describe('PlayerControls', () => {
  test('play / pause alone, calling the one that applies', () => {
    const onPlay = jest.fn();
    const onPause = jest.fn();
    // Neither showPreviousAndNext nor showSkip is given, so only the middle button may be drawn.
    const { rerender } = render(<PlayerControls playing={false} onPlay={onPlay} onPause={onPause} />);
    expect(screen.queryByTestId('playerControls.previous')).toBeNull();
    expect(screen.queryByTestId('playerControls.skipBack')).toBeNull();
    fireEvent.press(screen.getByLabelText('Lecture'));
    // The same two mocks stay in place across the rerender. One call each at the end shows that
    // the press made while paused reached only onPlay and the press made while playing reached
    // only onPause.
    rerender(<PlayerControls playing onPlay={onPlay} onPause={onPause} />);
    fireEvent.press(screen.getByLabelText('Pause'));
    expect(onPlay).toHaveBeenCalledTimes(1);
    expect(onPause).toHaveBeenCalledTimes(1);
  });

  test('a disabled previous button shows at 0.3 and ignores presses', () => {
    const onPrevious = jest.fn();
    const onNext = jest.fn();
    render(<PlayerControls showPreviousAndNext previousDisabled onPrevious={onPrevious} onNext={onNext} />);
    const previous = screen.getByTestId('playerControls.previous');
    expect(previous).toHaveStyle({ opacity: 0.3 });
    fireEvent.press(previous);
    // Pressing the enabled neighbour shows that presses do get through in this row, so the silence
    // of onPrevious comes from its disabled state.
    fireEvent.press(screen.getByTestId('playerControls.next'));
    expect(onPrevious).not.toHaveBeenCalled();
    expect(onNext).toHaveBeenCalledTimes(1);
  });
});
