/*
 * Checks the rules for player settings and the layers of the video element without playing
 * anything. A fake player replaces the platform's one and records the props of each of its
 * renders, so a test can read the settings and fire the ready and error events itself. `drawVideo`
 * mounts the element and supplies the layout event that its content waits for. The tests then go
 * through start, tap, failure and change of video.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { setFakeVideoPlayer, type VideoPlayerProps } from '@zelnik/platform/videoPlayer';
import { createRef } from 'react';
import { Text } from 'react-native';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { ObjectRecord } from '../../../rendering/objectRenderer';
import { renderWithRunner } from '../../../rendering/objectRenderer/__tests__/__fixtures__/renderWithRunner';
import { CONSOLE_PLAYER, PLAIN_PLAYER, playerSettings, VideoView } from '..';

/**
 * One entry per render of the fake player, so `players.at(-1)` holds the newest props and
 * callbacks. Emptied after each test so that no test reads the player of an earlier one.
 */
let players: VideoPlayerProps[] = [];
function FakePlayer(props: VideoPlayerProps) {
  players.push(props);
  return <Text testID="fake-player">{props.source.uri}</Text>;
}
beforeAll(() => setFakeVideoPlayer(FakePlayer));
afterAll(() => setFakeVideoPlayer(null));
afterEach(() => {
  cleanup();
  players = [];
});

describe('playerSettings', () => {
  // Each row holds a name, the attributes, the player kind, whether play was tapped and the
  // expected settings.
  it.each([
    ['nothing set', {}, PLAIN_PLAYER, false, { paused: true, muted: false, repeat: false, controls: true }],
    [
      'autoplay mutes even with videoMuted false',
      { videoAutoPlay: true, videoMuted: false },
      PLAIN_PLAYER,
      false,
      { paused: false, muted: true, volume: 0, repeat: false },
    ],
    ['loops only when videoLoop is true', { videoLoop: true }, PLAIN_PLAYER, false, { repeat: true }],
    [
      'controls false plays muted without controls',
      { videoControls: false, videoAutoPlay: false },
      CONSOLE_PLAYER,
      true,
      { paused: false, muted: true, controls: false, disableOverlay: true, disableSeekbar: true },
    ],
    [
      'console controls use the overlay',
      { videoControls: true },
      CONSOLE_PLAYER,
      false,
      { controls: false, showDuration: true, disableBack: true, disableFullscreen: true },
    ],
    ['a tap plays', { videoAutoPlay: false }, PLAIN_PLAYER, true, { paused: false, muted: false }],
  ])('%s', (_, attributes, kind, clicked, expected) => {
    // Matches only the settings a row lists, so extra ones such as `disableVolume` do not fail it.
    expect(playerSettings(attributes, kind, clicked)).toMatchObject(expected);
  });
});

/**
 * The given attributes come last and can replace the address, as the tests with an empty
 * `videoURL` do.
 */
const video = (attributes: Record<string, unknown>): ObjectRecord => ({
  id: 'v',
  type: 'video',
  layout: { width: 300, height: 200 },
  attributes: { videoType: 'url', videoURL: 'https://x/v.mp4', ...attributes },
});

function drawVideo(attributes: Record<string, unknown>, props: Record<string, unknown> = {}) {
  const ref = createRef<VideoView>();
  const view = renderWithRunner(
    <VideoView ref={ref} object={video(attributes)} topScreen renderComponent={PLAIN_PLAYER} {...props} />,
  );
  // The test DOM computes no layout, so the event is sent by hand; without it the element would
  // draw its frame and no content. `act` applies the state change before the test goes on.
  act(() => ref.current!.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 200 } } } as never));
  return { ...view, element: ref.current! };
}

/** The animated layer that holds the thumbnail. */
const thumbnailLayer = () => screen.getByTestId('video-thumbnail').parentElement as HTMLElement;

describe('VideoView', () => {
  // An absent `videoAutoPlay` is neither true nor false, so neither the player nor the thumbnail
  // is due.
  it('shows only the frame when autoplay is not set, and nothing below the top screen', () => {
    drawVideo({});
    expect(screen.getByTestId('video-view')).toBeTruthy();
    expect(screen.queryByTestId('fake-player')).toBeNull();
    expect(screen.queryByTestId('video-thumbnail')).toBeNull();
    // Removes the first drawing, or its frame would still be found by the last check.
    cleanup();
    renderWithRunner(
      <VideoView object={video({ videoAutoPlay: true })} topScreen={false} renderComponent={PLAIN_PLAYER} />,
    );
    expect(screen.queryByTestId('video-view')).toBeNull();
  });

  it('fades the thumbnail in once, changing no other view while it draws, also when tapped meanwhile', async () => {
    // React reports misplaced updates through `console.error`, so the spy turns such a report into
    // a failure of this test and keeps the output quiet.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    drawVideo({ videoAutoPlay: false });
    // Tapped before the fade ends, so that a render for the spinner falls into the running
    // animation.
    fireEvent.click(screen.getByTestId('video-thumbnail'));
    // The fade takes real time, so the opacity is polled until it reaches its end.
    await vi.waitFor(() => expect(getComputedStyle(thumbnailLayer()).opacity).toBe('1'));
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  it('starts from the thumbnail: a tap draws the player under it until ready', () => {
    drawVideo({ videoAutoPlay: false });
    expect(screen.getByTestId('video-play-button')).toBeTruthy();
    fireEvent.click(screen.getByTestId('video-thumbnail'));
    expect(screen.getByTestId('fake-player').textContent).toBe('https://x/v.mp4');
    expect(screen.queryByTestId('video-play-button')).toBeNull();
    // Until this event the thumbnail covers the player, with a spinner in place of the play
    // button.
    act(() => players.at(-1)!.onReady());
    expect(screen.queryByTestId('video-thumbnail')).toBeNull();
    expect(players.at(-1)!.paused).toBe(false);
  });

  it('autoplays under a loading layer, and shows the placeholder after a failure', () => {
    // Both options are needed, and the `getAssetURL` passed below turns the name into an address.
    const placeholder = { videoBinding: { options: { placeholderImageEnabled: true, placeholderImage: 'ph.png' } } };
    drawVideo(
      { videoAutoPlay: true, videoURL: '', ...placeholder },
      { getAssetURL: (name: unknown) => `https://a/${String(name)}` },
    );
    expect(screen.getByTestId('video-loading')).toBeTruthy();
    // The empty `videoURL` is replaced by the fixed invalid address before it reaches the player.
    expect(players.at(-1)!.source.uri).toBe('invalid_url');
    act(() => players.at(-1)!.onError());
    expect(screen.queryByTestId('fake-player')).toBeNull();
    expect(screen.getByTestId('video-placeholder')).toBeTruthy();
  });

  it('comes back to its start for new componentProps with a valid address, not for a missing one', () => {
    const attributes = { videoAutoPlay: true, videoURL: '' };
    const { element, rerenderWith } = drawVideo(attributes);
    // The failure sets a flag that the two redraws can then be told apart by.
    act(() => players.at(-1)!.onError());
    const redraw = (componentProps: unknown) =>
      rerenderWith(
        <VideoView
          object={video(attributes)}
          topScreen
          renderComponent={PLAIN_PLAYER}
          componentProps={componentProps as never}
        />,
      );
    // The props differ from before, but the solved address is missing and `videoURL` is empty, so
    // the failure must stay.
    redraw({ video: {} });
    expect(element.state.videoLoadError).toBe(true);
    // Now the address is usable: the error is cleared, and autoplay mounts a player for the new
    // video without a tap.
    redraw({ video: { uri: 'https://x/other.mp4' } });
    expect(element.state.videoLoadError).toBe(false);
    expect(screen.getByTestId('fake-player').textContent).toBe('https://x/other.mp4');
  });
});
