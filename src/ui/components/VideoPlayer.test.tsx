/*
 * Drives the player through fakes of the video, the orientation, the status bar and the
 * navigation, then reads back the props and calls those fakes recorded. A test draws the player,
 * presses controls by test id or makes a fake emit an event, and checks the `paused` flag, the
 * seeks and what the caller was told. The fakes hold state outside the component, so they are
 * reset before each test. Events that do not come from a press are wrapped in `act`, so that the
 * resulting render is done before the next assertion.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { emitOrientation, orientationState, resetOrientation } from '@/platform/orientation/fake';
import { resetStatusBar, statusBarState } from '@/platform/statusBar/fake';
import { fakeVideo, isVideoDrawn, resetFakeVideos } from '@/platform/video/fake';
import { emitNavigation, resetNavigation } from './testNavigation';
import { VideoPlayer, type VideoPlayerProps } from './VideoPlayer';

// Jest hoists this call above the imports, so the factory must `require` the shared navigation
// object itself instead of using an imported name. The rest of the navigation library stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => require('@/ui/components/testNavigation').navigation,
}));

const URL = 'http://127.0.0.1:8765/media/hls/sample.m3u8';
const poster = { uri: 'poster.png' };

/**
 * Looked up again at each call, so an assertion after a press reads the props of the latest
 * render.
 */
const inline = () => fakeVideo('videoPlayer.inline');
const full = () => fakeVideo('videoPlayer.fullVideo');
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const playPauseLabel = (prefix = 'videoPlayer.controls') =>
  screen.getByTestId(`${prefix}.playPause`).props.accessibilityLabel;

// Fake timers are in place before anything is drawn, so the delay that hides the controls runs on
// the test's clock.
beforeEach(() => {
  jest.useFakeTimers();
  resetNavigation();
  resetFakeVideos();
  resetOrientation();
  resetStatusBar();
});
afterEach(() => {
  jest.useRealTimers();
});

const draw = (props: VideoPlayerProps) => render(<VideoPlayer url={URL} {...props} />);

describe('poster', () => {
  test('without a poster the video shows at once and plays when play is true', () => {
    draw({ play: true });
    expect(inline().props).toMatchObject({ source: URL, paused: false, resizeMode: 'contain' });
  });

  // The poster stands in for the whole video element, so a true `play` has nothing to start. The
  // tap mounts the video with the playing flag already true.
  test('with a poster nothing loads until it is tapped, whatever play says', () => {
    const onPlayChange = jest.fn();
    draw({ play: true, posterImg: poster, onPlayChange });
    expect(isVideoDrawn('videoPlayer.inline')).toBe(false);
    press('videoPlayer.poster');
    expect(onPlayChange).toHaveBeenCalledWith(true);
    expect(inline().props.paused).toBe(false);
    expect(screen.queryByTestId('videoPlayer.poster')).toBeNull();
  });
});

describe('controls', () => {
  test('play hides the controls 1000 ms later; a tap on the video brings them back', () => {
    const onPlayChange = jest.fn();
    draw({ onPlayChange });
    expect(inline().props.paused).toBe(true);
    press('videoPlayer.controls.playPause');
    expect(onPlayChange).toHaveBeenLastCalledWith(true);
    expect(inline().props.paused).toBe(false);
    // The two steps pin the delay exactly: still shown at 999 ms, gone at 1000 ms.
    act(() => jest.advanceTimersByTime(999));
    expect(screen.getByTestId('videoPlayer.controls')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('videoPlayer.controls')).toBeNull();
    // The controls are hidden here, so this tap toggles them back on; it leaves playback alone,
    // hence the "Pause" label.
    press('videoPlayer.area');
    expect(playPauseLabel()).toBe('Pause');
    press('videoPlayer.controls.playPause');
    expect(onPlayChange).toHaveBeenLastCalledWith(false);
    expect(inline().props.paused).toBe(true);
  });

  // The inline video has no end handler, so the playing flag stays true, unlike in full screen,
  // where the end clears it.
  test('the end of the inline video leaves the pause glyph', () => {
    draw({ play: true });
    act(() => inline().end());
    expect(playPauseLabel()).toBe('Pause');
    expect(inline().props.paused).toBe(false);
  });
});

describe('a video that cannot be loaded', () => {
  test('says so in French in place of the controls; "Réessayer" loads it again', () => {
    draw({ play: true });
    act(() => inline().fail());
    expect(screen.getByTestId('videoPlayer.inline.error.text')).toHaveTextContent(
      'Impossible de lire cette vidéo pour le moment. Vérifiez votre connexion, puis réessayez.',
    );
    expect(screen.queryByTestId('videoPlayer.controls')).toBeNull();
    press('videoPlayer.inline.error.retry');
    // Retrying clears the message, but the controls wait for the load to start, which is what
    // resets the player's failed flag.
    expect(inline().retries).toBe(1);
    expect(screen.queryByTestId('videoPlayer.inline.error')).toBeNull();
    // Loading again brings the controls back.
    act(() => inline().props.onLoadStart?.());
    expect(screen.getByTestId('videoPlayer.controls')).toBeTruthy();
  });
});

describe('full screen', () => {
  test('continues where the inline video was, and hands the position back', () => {
    draw({ play: true });
    act(() => inline().progress(20));
    press('videoPlayer.fullscreen');

    // One playing flag feeds both videos: the inline one is held paused because full screen is
    // open, while the full one plays.
    expect(inline().props.paused).toBe(true);
    expect(full().props).toMatchObject({ source: URL, resizeMode: 'contain', volume: 0.9, paused: false });
    act(() => full().load(120));
    // The stored position is sought twice, once when loading starts and once when it has finished.
    expect(full().seeks).toEqual([20, 20]);
    expect(orientationState.lock).toBe('NONE');
    expect(statusBarState).toEqual({ hidden: true, backgroundColor: 'orange' });

    act(() => full().progress(50));
    press('videoPlayer.exit');

    expect(isVideoDrawn('videoPlayer.fullVideo')).toBe(false);
    // The last seek is the one that matters, because the inline video may also have been sent to a
    // position when it began loading.
    expect(inline().seeks.at(-1)).toBe(50);
    expect(inline().props.paused).toBe(false);
    expect(orientationState.lock).toBe('PORTRAIT');
    expect(statusBarState.hidden).toBe(false);
  });

  test('its play / pause does not tell the caller', () => {
    const onPlayChange = jest.fn();
    draw({ play: true, onPlayChange });
    press('videoPlayer.fullscreen');
    press('videoPlayer.fullControls.playPause');
    expect(full().props.paused).toBe(true);
    expect(onPlayChange).not.toHaveBeenCalled();
  });

  // The turned area swaps the sides but keeps the 1.1 factor on the height. For a 400 by 800
  // window, portrait is 400 by 880 and landscape is 800 by 440, so 880 / 1.1 gives the new width.
  // The comparison is approximate because of floating-point rounding.
  test.each(['LANDSCAPE-LEFT', 'LANDSCAPE-RIGHT'] as const)('turning to %s swaps the area', (side) => {
    draw({ play: true });
    press('videoPlayer.fullscreen');
    const area = () => screen.getByTestId('videoPlayer.fullArea').props.style;
    const portrait = area();
    act(() => emitOrientation(side));
    expect(area().width).toBeCloseTo(portrait.height / 1.1, 6);
    expect(area().height).toBeCloseTo(portrait.width * 1.1, 6);
    act(() => emitOrientation('PORTRAIT'));
    expect(area()).toEqual(portrait);
  });

  test('the end of the full-screen video sets the control back to play', () => {
    draw({ play: true });
    press('videoPlayer.fullscreen');
    act(() => full().end());
    expect(playPauseLabel('videoPlayer.fullControls')).toBe('Lecture');
    expect(full().props.paused).toBe(true);
  });
});

describe('focus', () => {
  // `play` stays true throughout, so no prop change restarts the video on focus, and the pause on
  // blur is not reported to the caller.
  test('losing focus pauses; coming back leaves it paused', () => {
    const onPlayChange = jest.fn();
    draw({ play: true, onPlayChange });
    act(() => emitNavigation('blur'));
    expect(inline().props.paused).toBe(true);
    act(() => emitNavigation('focus'));
    expect(inline().props.paused).toBe(true);
    expect(onPlayChange).not.toHaveBeenCalled();
  });
});

// Each callback clears the other player's flag before setting its own. The cleared player follows
// its `play` prop without calling back, so the two do not set each other off.
test('two players wired so that starting one pauses the other', () => {
  function TwoPlayers() {
    const [first, setFirst] = useState(false);
    const [second, setSecond] = useState(false);
    return (
      <View>
        <VideoPlayer
          testID="first"
          url={URL}
          posterImg={poster}
          play={first}
          onPlayChange={(v) => {
            setSecond(false);
            setFirst(v);
          }}
        />
        <VideoPlayer
          testID="second"
          url={URL}
          posterImg={poster}
          play={second}
          onPlayChange={(v) => {
            setFirst(false);
            setSecond(v);
          }}
        />
      </View>
    );
  }
  render(<TwoPlayers />);
  press('first.poster');
  expect(fakeVideo('first.inline').props.paused).toBe(false);
  press('second.poster');
  expect(fakeVideo('first.inline').props.paused).toBe(true);
  expect(fakeVideo('second.inline').props.paused).toBe(false);
  // The first player's controls are still up, because tapping a poster does not start the hiding
  // delay.
  press('first.controls.playPause');
  expect(fakeVideo('first.inline').props.paused).toBe(false);
  expect(fakeVideo('second.inline').props.paused).toBe(true);
});
