import type { ContentEntry } from '../app/content/ContentEntry';
import { isRecord } from '../app/lib/isRecord';

/** A banner text with its typography as the entry gives it; read through the functions below. */
export type BannerText = { text: string; alignment?: string; font_size?: string; color?: string };

/** What the Shop's carousel draws of one banner entry. */
export type BannerSlide = {
  id: string;
  title: BannerText;
  description: BannerText;
  label: string;
  originalSrc: string;
  product: string;
  url: string;
  inAppPageLink: string;
  type: string;
  fade: boolean;
  colorButton?: string;
};

type TextAlignment = 'left' | 'center' | 'right' | 'justify';

const fieldsOf = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const optionalTextOf = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

function bannerText(text: unknown, typography: unknown): BannerText {
  const { alignment, fontSize, color } = fieldsOf(typography);
  const read: BannerText = { text: textOf(text) };
  const alignmentText = optionalTextOf(alignment);
  const sizeText = optionalTextOf(fontSize);
  const colorText = optionalTextOf(color);
  if (alignmentText) read.alignment = alignmentText;
  if (sizeText) read.font_size = sizeText;
  if (colorText) read.color = colorText;
  return read;
}

/** The slide of a banner entry; a field of the wrong kind counts as absent. */
export function bannerSlideOf(entry: ContentEntry): BannerSlide {
  const data = entry.data;
  const type = textOf(data.type);
  const productFields = fieldsOf(data.productFields);
  const pageFields = fieldsOf(data.pageFields);
  const productOptions = fieldsOf(fieldsOf(productFields.product).options);
  const label = type === 'product' ? textOf(productFields.buttonLinkText) : type === 'page' ? textOf(pageFields.buttonLinkText) : '';
  const slide: BannerSlide = {
    id: entry.id,
    title: bannerText(data.title, data.titleTypography),
    description: bannerText(data.subtitle, data.subtitleTypography),
    label,
    originalSrc: textOf(data.image),
    product: type === 'product' ? textOf(productOptions.product) : '',
    url: textOf(pageFields.link),
    inAppPageLink: textOf(pageFields.inAppPageLink),
    type,
    fade: data.fadeImage === true,
  };
  const colorButton = optionalTextOf(productFields.buttonColor);
  if (colorButton) slide.colorButton = colorButton;
  return slide;
}

const fontSizes: Readonly<Record<string, number>> = { small: 12, medium: 18, large: 40 };

/** Points of a typography size name; any other name, or none, is 10. */
export function bannerFontSize(name: string | undefined): number {
  return (name !== undefined && Object.hasOwn(fontSizes, name) ? fontSizes[name] : undefined) ?? 10;
}

/** A content alignment as a text alignment, only when it is one; otherwise "left". */
export function bannerTextAlign(alignment: string | undefined): TextAlignment {
  return alignment === 'left' || alignment === 'center' || alignment === 'right' || alignment === 'justify' ? alignment : 'left';
}

/** Where the title places the text block across the slide. */
export function bannerBlockPosition(alignment: string | undefined): 'flex-start' | 'center' | 'flex-end' {
  if (alignment === 'center') return 'center';
  if (alignment === 'right') return 'flex-end';
  return 'flex-start';
}
