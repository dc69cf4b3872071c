import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, ScrollView, View } from 'react-native';

import type { ContentEntry } from '../app/content/ContentEntry';
import type { RootStackParamList } from '../app/navigation/routes';
import { defaultUserInfo, UserInfoContext } from '../app/session/UserInfoContext';
import { hostViewStyles } from './testing/hostViewStyles';
import { VideoIFrame } from './VideoIFrame';
import { VideosCard, type VideosCardProps } from './VideosCard';

const Stack = createStackNavigator<RootStackParamList>();

// Read once at start by the library: a test sets the system's answer here instead.
let mockReduceMotion = false;
jest.mock('react-native-reanimated', () => {
  const actual = jest.requireActual<typeof import('react-native-reanimated')>('react-native-reanimated');
  return { __esModule: true, ...actual, default: actual.default, useReducedMotion: () => mockReduceMotion };
});

function video(n: number, data: Record<string, unknown>, name = `Video ${n}`): ContentEntry {
  return { id: `video-${n}`, name, createdDate: 0, modelId: 'video', data };
}

const twoVideos = [
  video(1, { url: 'https://www.youtube.com/watch?v=kvEdu01Clip', isPublic: true }),
  video(2, { url: 'https://www.youtube.com/watch?v=kvEdu02Clip', isPublic: false }),
];

// The play marks draw once their icon font has loaded: wait for that before looking.
async function renderCard(props: Partial<VideosCardProps> = {}, isSignedIn = false) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const tree = (cardProps: Partial<VideosCardProps>) => (
    <UserInfoContext.Provider value={{ ...defaultUserInfo, isSignedIn }}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Main">{() => <VideosCard videoInfo={twoVideos} title="Latest videos" {...cardProps} />}</Stack.Screen>
          <Stack.Screen name="Videos">{() => <View testID="route.Videos" />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </UserInfoContext.Provider>
  );
  const result = render(tree(props));
  await act(async () => undefined);
  return { ...result, navigation, update: (next: Partial<VideosCardProps>) => result.rerender(tree(next)) };
}

const tiles = () => screen.UNSAFE_getAllByType(VideoIFrame).map((tile) => tile.props);
const scrolls = () => (screen.UNSAFE_getByType(ScrollView).instance as ScrollView).scrollTo as jest.Mock;

describe('VideosCard', () => {
  it('draws a flat titled card with a row of 250 x 140 tiles, in list order, each over its name', async () => {
    await renderCard({ containerStyle: { paddingLeft: 12 }, textStyle: { color: 'red' } });
    expect(screen.getByText('Latest videos')).toBeTruthy();
    expect(tiles().map(({ url, sizeStyle }) => [url, sizeStyle])).toEqual([
      ['https://www.youtube.com/watch?v=kvEdu01Clip', { width: 250, height: 140 }],
      ['https://www.youtube.com/watch?v=kvEdu02Clip', { width: 250, height: 140 }],
    ]);
    expect(screen.getByText('Video 2').props).toMatchObject({ numberOfLines: 1, style: { color: 'red' } });
    const card = hostViewStyles().find((style) => style?.minHeight === 130);
    expect(card).toMatchObject({ elevation: 0, shadowColor: '#fff', minHeight: 130, paddingLeft: 12, paddingRight: 10, paddingTop: 0 });
    expect(screen.queryByText('VIEW ALL')).toBeNull();
  });

  it.each([
    ['exactly 32 characters, whole', 'A'.repeat(32), 'A'.repeat(32)],
    ['33 characters, cut to 32 and "..."', `${'B'.repeat(32)}C`, `${'B'.repeat(32)}...`],
    ['32 characters that are 33 UTF-16 units, whole', `${'D'.repeat(31)}💇`, `${'D'.repeat(31)}💇`],
    ['an emoji as 33rd character, cut before it', `${'💇'.repeat(32)}E`, `${'💇'.repeat(32)}...`],
  ])('shows a name of %s', async (_case, name, shown) => {
    await renderCard({ videoInfo: [video(1, { url: 'x' }, name)] });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it.each<[string, Record<string, unknown>, string]>([
    [
      'the newer field when it holds an address',
      { videoUrl: 'https://youtu.be/kvEdu04Clip', url: 'https://www.youtube.com/watch?v=kvEdu03Clip' },
      'https://youtu.be/kvEdu04Clip',
    ],
    [
      'the older field when the newer is empty',
      { videoUrl: '', url: 'https://www.youtube.com/watch?v=kvEdu03Clip' },
      'https://www.youtube.com/watch?v=kvEdu03Clip',
    ],
    [
      'the older field when the newer is missing',
      { url: 'https://www.youtube.com/watch?v=kvEdu03Clip' },
      'https://www.youtube.com/watch?v=kvEdu03Clip',
    ],
    ['nothing when the field holds no text', { videoUrl: 42 }, ''],
  ])('takes the address from %s', async (_case, data, url) => {
    await renderCard({ videoInfo: [video(3, data)] });
    expect(tiles()[0]?.url).toBe(url);
  });

  it.each([
    [false, [false, true]],
    [true, [false, false]],
  ])('signed in %s: locks the videos that are not public', async (isSignedIn, blocked) => {
    await renderCard({}, isSignedIn);
    expect(tiles().map((tile) => tile.blocked)).toEqual(blocked);
  });

  it('shows only the spinner while loading, entries or not', async () => {
    await renderCard({ loading: true });
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)[0]?.props).toMatchObject({ size: 'large', color: '#000000' });
    expect(screen.queryByText('Latest videos')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(VideoIFrame)).toHaveLength(0);
  });

  it('opens the video library from "VIEW ALL"', async () => {
    const { navigation } = await renderCard({ viewAll: true });
    fireEvent.press(screen.getByText('VIEW ALL'));
    expect(navigation.getCurrentRoute()?.name).toBe('Videos');
  });

  describe('peek movement', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('scrolls aside after 400 ms and back 800 ms later, and again for a new list', async () => {
      const { update } = await renderCard({ startToMove: true });
      act(() => jest.advanceTimersByTime(399));
      expect(scrolls()).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(scrolls().mock.calls).toEqual([[{ x: 70, animated: true }]]);
      act(() => jest.advanceTimersByTime(800));
      expect(scrolls().mock.calls).toEqual([[{ x: 70, animated: true }], [{ x: 0, animated: true }]]);

      update({ startToMove: true, videoInfo: [...twoVideos] });
      act(() => jest.advanceTimersByTime(1200));
      expect(scrolls()).toHaveBeenCalledTimes(4);
    });

    it.each([
      ['without the flag', { startToMove: false }, false],
      ['for an empty list', { startToMove: true, videoInfo: [] }, false],
      ['when the system asks for reduced motion', { startToMove: true }, true],
    ])('moves nothing %s', async (_case, props, reduced) => {
      mockReduceMotion = reduced;
      try {
        await renderCard(props);
        act(() => jest.advanceTimersByTime(2000));
        expect(scrolls()).not.toHaveBeenCalled();
      } finally {
        mockReduceMotion = false;
      }
    });

    it('scrolls nothing back once the card has gone', async () => {
      const { unmount } = await renderCard({ startToMove: true });
      act(() => jest.advanceTimersByTime(500));
      const scrollTo = scrolls();
      unmount();
      act(() => jest.advanceTimersByTime(1000));
      expect(scrollTo).toHaveBeenCalledTimes(1);
    });
  });
});
