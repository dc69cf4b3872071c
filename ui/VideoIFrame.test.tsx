import AntDesign from '@expo/vector-icons/AntDesign';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { defaultUserInfo, UserInfoContext } from '../app/session/UserInfoContext';
import { LockIcon } from './icons/LockIcon';
import { VideoIFrame, type VideoIFrameProps } from './VideoIFrame';

const size = { width: 250, height: 140 };
const playerAddress = 'http://127.0.0.1:8080/video-host/embed/kvEdu01Clip?autoplay=1&playsinline=1';

function renderTile(props: Partial<VideoIFrameProps> = {}) {
  const verifyShouldDisplayAccessDialog = jest.fn(() => true);
  render(
    <UserInfoContext.Provider value={{ ...defaultUserInfo, verifyShouldDisplayAccessDialog }}>
      <VideoIFrame url="https://www.youtube.com/watch?v=kvEdu01Clip" sizeStyle={size} {...props} />
    </UserInfoContext.Provider>,
  );
  return verifyShouldDisplayAccessDialog;
}

const still = () => screen.getByTestId('VideoIFrame.still');
const player = () => screen.getByTestId('VideoPlayer');

describe('VideoIFrame', () => {
  afterEach(() => jest.restoreAllMocks());

  it('shows the still picture with the play mark in its middle, and becomes the playing player on a tap for good', async () => {
    const verify = renderTile({ iconSize: 40 });
    expect(still().props.source).toEqual({ uri: 'http://127.0.0.1:8080/video-host/vi/kvEdu01Clip/hqdefault.jpg' });
    expect(StyleSheet.flatten(still().props.style)).toEqual(size);
    const mark = await screen.findByText(String.fromCodePoint(Number(AntDesign.glyphMap.youtube)));
    expect(StyleSheet.flatten(mark.props.style)).toMatchObject({ top: 50, fontSize: 40, opacity: 0.7 });

    fireEvent.press(screen.getByTestId('VideoIFrame'));
    expect(player().props.source).toEqual({ uri: playerAddress });
    expect(player().props).toMatchObject({ mediaPlaybackRequiresUserAction: false, allowsInlineMediaPlayback: true });
    expect(screen.queryByTestId('VideoIFrame')).toBeNull();
    expect(verify).not.toHaveBeenCalled();
  });

  it('dims a blocked video under a lock, and a tap shows the sign-up prompt instead of playing', () => {
    const verify = renderTile({ blocked: true });
    expect(StyleSheet.flatten(still().props.style)).toMatchObject({ ...size, opacity: 0.5 });
    expect(screen.UNSAFE_queryByType(LockIcon)).not.toBeNull();
    expect(screen.UNSAFE_queryByType(AntDesign)).toBeNull();

    fireEvent.press(screen.getByTestId('VideoIFrame'));
    expect(verify).toHaveBeenCalledWith('', false, true);
    expect(screen.queryByTestId('VideoPlayer')).toBeNull();
  });

  it('has no picture and nothing to play for an address without a video id', () => {
    renderTile({ url: '' });
    expect(still().props.source).toBeUndefined();
    fireEvent.press(screen.getByTestId('VideoIFrame'));
    expect(screen.queryByTestId('VideoPlayer')).toBeNull();
  });

  it.each<[string, string, boolean | undefined, boolean, boolean]>([
    ['the player itself', playerAddress, true, true, false],
    ['another page of the player host', 'http://127.0.0.1:8080/video-host/embed/other', true, true, false],
    ['a frame inside the player', 'https://ads.example.test/frame', false, true, false],
    ['the host site the player links to', 'https://www.youtube.com/watch?v=kvEdu01Clip', true, false, true],
    ['the host as credentials of another site', 'http://127.0.0.1:8080@evil.test/', true, false, true],
    ['an address of another app', 'intent://play#Intent;end', undefined, false, false],
  ])('keeps the player in its tile: %s', (_case, url, isTopFrame, follows, opened) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderTile();
    fireEvent.press(screen.getByTestId('VideoIFrame'));
    const answer = player().props.onShouldStartLoadWithRequest({ url, isTopFrame, loading: true, navigationType: 'click' });
    expect(answer).toBe(follows);
    expect(openURL.mock.calls).toEqual(opened ? [[url]] : []);
  });
});
