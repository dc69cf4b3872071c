import { act } from '@testing-library/react-native';

/** Lets the icon font's loading settle, which redraws each glyph once the font is in. */
export const iconsDrawn = () => act(async () => undefined);
