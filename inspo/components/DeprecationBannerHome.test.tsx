/*
 * Runs the Home banner against a faked content service and checks which picture and HTML reach the
 * renderers. Each case sets up its reply first, then calls the shared render helper, which waits
 * through the loading state and returns the two values to compare. One case covers a complete
 * entry, and the table covers the ways an entry can be absent or malformed.
 */
import { RenderHTML } from '@native-html/render';
import { act, render, screen } from '@testing-library/react-native';
import { ImageBackground } from 'react-native';

import { contentServicePath, fakeContentService } from '../../testing/fakeContentService';
import { quietOffline } from '../../testing/quietOffline';
import { cacheWrapper } from '../../testing/renderWithCache';
import { DeprecationBannerHome } from './DeprecationBannerHome';

const packaged = require('../../assets/images/deprecated_cover.png');

/**
 * Answers only the query for the "banner_images" set, so a component asking for another set would
 * not get these results.
 */
function answer(results: unknown[]) {
  fakeContentService()
    .get(contentServicePath('content', 'app-customizations'))
    .query((query) => query['query.data.dataId'] === 'banner_images')
    .reply(200, { results });
}

/**
 * Takes both parts as unknown so that a case can pass malformed values.
 */
const banner = (imageData: unknown, data: unknown = { deprecation_banner_text: '<p>A new app is on its way.</p>' }) => ({
  id: 'b',
  name: 'Banner Images',
  createdDate: 0,
  modelId: 'm',
  data: { dataId: 'banner_images', data, imageData },
});

async function renderBanner() {
  const Wrapper = cacheWrapper();
  render(
    <Wrapper>
      <DeprecationBannerHome />
    </Wrapper>,
  );
  // Checked straight after the render, before the faked reply can have arrived.
  expect(screen.getByTestId('DeprecationBanner.loading')).toBeTruthy();
  await screen.findByTestId('DeprecationBanner');
  // An empty async act lets pending updates settle before the props are read.
  await act(async () => undefined);
  // The query form gives null when nothing matches, so a banner without text yields undefined for
  // html instead of throwing.
  return {
    picture: screen.UNSAFE_queryByType(ImageBackground)?.props.source,
    html: screen.UNSAFE_queryByType(RenderHTML)?.props.source.html,
  };
}

describe('DeprecationBannerHome', () => {
  quietOffline();

  it('draws the entry’s banner picture and text', async () => {
    // The wanted pair comes second, which proves that the picture is chosen by key and not by
    // position.
    answer([
      banner([
        { key: 'other', image: 'https://cdn.test/other.png' },
        { key: 'deprecation_banner', image: 'https://cdn.test/banner.png' },
      ]),
    ]);
    expect(await renderBanner()).toEqual({ picture: { uri: 'https://cdn.test/banner.png' }, html: '<p>A new app is on its way.</p>' });
  });

  // Each row carries a function because the table is built while tests are collected; the reply is
  // set up only once its own test runs.
  it.each<[string, () => void]>([
    ['no entry', () => answer([])],
    ['a failed read', () => fakeContentService().get(contentServicePath('content', 'app-customizations')).query(true).reply(500, {})],
    ['a pair whose image is null', () => answer([banner([{ key: 'deprecation_banner', image: null }], {})])],
    ['pairs and texts that are no lists or records', () => answer([banner('deprecation_banner', 'text')])],
  ])('draws the packaged picture without text for %s', async (_case, arrange) => {
    arrange();
    expect(await renderBanner()).toEqual({ picture: packaged, html: undefined });
  });
});
