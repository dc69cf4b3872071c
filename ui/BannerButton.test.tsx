/*
 * Renders a product banner for a signed-in user and checks both the button's accessible name and
 * the route it opens.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BannerButton } from './BannerButton';
import type { BannerSlide } from './bannerSlide';

/**
 * Only `label` varies, because it decides between the visible text and the fallback name.
 */
const productSlide = (label: string): BannerSlide => ({
  id: 'banner-3',
  title: { text: 'New: Clay Balayage Lightener' },
  description: { text: '' },
  label,
  originalSrc: '',
  product: 'gid://shopify/Product/18',
  url: '',
  inAppPageLink: '',
  type: 'product',
  fade: false,
});

describe('BannerButton', () => {
  it.each([
    ['its text', 'Shop now', 'SHOP NOW'],
    ['words of its own when the entry gives no text', '', 'View Product'],
  ])('names a product banner button by %s and opens the product', (_case, label, name) => {
    const navigation = { navigate: jest.fn() };
    render(<BannerButton slide={productSlide(label)} isSignedIn navigation={navigation} />);
    // 'Shop now' is found as 'SHOP NOW' because BannerButton upper-cases the drawn label; the
    // fallback name is passed on unchanged.
    fireEvent.press(screen.getByRole('button', { name }));
    expect(navigation.navigate).toHaveBeenCalledWith('ProductDetails', { productId: 'gid://shopify/Product/18' }, { pop: true });
  });
});
