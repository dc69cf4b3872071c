/*
 * Checks when the deprecation cover appears, what it draws and which links it lets out. Each test
 * registers the faked "general" entry first, then calls `renderCover`, which returns only after
 * the answer has been read and drawn. That order matters most for the cases expecting no cover:
 * before the answer arrives the cover is absent anyway, and such a check would pass without
 * proving anything.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { DeprecatedAppModal } from './DeprecatedAppModal';
import { fakeGeneralEntry } from '../testing/fakeGeneralEntry';
import { cacheWrapper, createTestQueryClient } from '../../../testing/renderWithCache';
import { quietOffline } from '../../../testing/quietOffline';

/**
 * Carries one web link and one `javascript:` link, so the same message can show both sides of the
 * link rule.
 */
const message =
  '<p>This version is no longer supported. <a href="https://example.com/new-app">Get the new app</a> or <a href="javascript:alert(1)">not this</a>.</p>';
const servicePicture = 'https://pictures.example.com/deprecated.jpg';

/** Renders the cover once the general entry has been read and handed to it. */
async function renderCover() {
  const queryClient = createTestQueryClient();
  render(<DeprecatedAppModal />, { wrapper: cacheWrapper(queryClient) });
  // The optional chaining lets the wait begin before a query exists. A read that ends in error
  // never satisfies it, so the test fails here and not at a later assertion.
  await waitFor(() => expect(queryClient.getQueryCache().getAll()[0]?.state.status).toBe('success'));
  // The cache tells its readers on a zero timer queued by the answer: past it, React has drawn what
  // the answer says, and a cover that is absent is absent for good.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

describe('DeprecatedAppModal', () => {
  quietOffline();

  // The check is an exact comparison with the text "true": other capitals or a leading blank leave
  // the app usable.
  it.each([
    ['true', true],
    ['TRUE', false],
    ['True', false],
    [' true', false],
    ['false', false],
    ['yes', false],
    ['', false],
    [undefined, false],
  ])('is_deprecated %j: covers the app %s', async (isDeprecated, covers) => {
    fakeGeneralEntry({ is_deprecated: isDeprecated, deprecation_message: message });
    await renderCover();
    expect(screen.queryByTestId('DeprecatedAppModal') !== null).toBe(covers);
  });

  it('fills the window above every screen with the service’s picture and message, and takes every touch', async () => {
    // The wanted picture stands second on purpose: it must be found by its key, not by its
    // position.
    fakeGeneralEntry({ is_deprecated: 'true', deprecation_message: message }, [
      { key: 'deprecation_banner', image: 'https://pictures.example.com/other.jpg' },
      { key: 'deprecated_image_modal', image: servicePicture },
    ]);
    await renderCover();
    const cover = await screen.findByTestId('DeprecatedAppModal');
    expect(StyleSheet.flatten(cover.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      zIndex: 9999,
    });
    // Answering true makes the cover the touch responder, which keeps touches from the screens
    // beneath it.
    expect(cover.props.onStartShouldSetResponder()).toBe(true);
    expect(screen.getByTestId('DeprecatedAppModalImage').props.source).toEqual({ uri: servicePicture });
    expect(screen.getByText(/This version is no longer supported/)).toBeTruthy();
  });

  it.each([
    ['no such item', [{ key: 'deprecation_banner', image: servicePicture }]],
    ['an item without a picture', [{ key: 'deprecated_image_modal', image: null }]],
    ['no picture list', undefined],
  ])('falls back to the packaged picture when the entry has %s', async (_case, imageData) => {
    fakeGeneralEntry({ is_deprecated: 'true' }, imageData);
    await renderCover();
    // A service picture is passed as `{ uri }`, so a source without `uri` means the packaged asset
    // was chosen.
    expect(screen.getByTestId('DeprecatedAppModalImage').props.source).not.toHaveProperty('uri');
  });

  it('hands only the web links of the message to the system', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    fakeGeneralEntry({ is_deprecated: 'true', deprecation_message: message });
    await renderCover();
    // The refused link is pressed first; comparing the whole call list then shows that this press
    // opened nothing and the second opened exactly its own address.
    await act(async () => fireEvent.press(screen.getByText('not this')));
    await act(async () => fireEvent.press(screen.getByText('Get the new app')));
    expect(openURL.mock.calls).toEqual([['https://example.com/new-app']]);
  });
});
