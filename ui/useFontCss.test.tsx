/*
 * Runs the hook against a mocked asset loader and compares the CSS text it returns. Each test sets
 * the loader's answer first, renders, then lets the pending promises settle before it reads the
 * result.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Asset } from 'expo-asset';

import { useFontCss } from './useFontCss';

/**
 * The order matters: the hook pairs the loaded assets with its faces by index, so a swapped name
 * here would land in another face's rule.
 */
const files = [
  'CenturyGothicStd.otf',
  'CenturyGothicStd-Bold.otf',
  'CenturyGothicStd-BoldItalic.otf',
  'CenturyGothicStd-Italic.otf',
  'FaktPro-Normal.otf',
  'FaktPro-Medium.otf',
  'FaktPro-Blond.otf',
  'FaktPro-BlondItalic.otf',
];

/** The packaged files as the asset loader gives them, at local addresses under `folder`. */
function loadedFiles(folder: string) {
  return files.map((file) => ({ localUri: `${folder}/${file}` }) as Asset);
}

describe('useFontCss', () => {
  // Puts back the real `Asset.loadAsync` and `console.warn`, which the tests replace on shared
  // objects.
  afterEach(() => jest.restoreAllMocks());

  it('declares the eight faces under their families, in order, once every file has loaded', async () => {
    const loadAsync = jest.spyOn(Asset, 'loadAsync').mockResolvedValue(loadedFiles('file:///app/fonts'));
    const { result } = renderHook(() => useFontCss());
    // The load starts in an effect and settles later, so the first result is still the empty text.
    expect(result.current).toBe('');
    // The async `act` lets the mocked load and the state update that follows it finish; without it
    // the result would still be empty.
    await act(async () => undefined);
    expect(loadAsync).toHaveBeenCalledTimes(1);
    // One call carries all eight files as a list, so the result is set once, not face by face.
    expect(loadAsync.mock.calls[0]?.[0]).toHaveLength(8);
    // A face without a weight gets no `font-weight` at all, while one that states 400 keeps it.
    expect(result.current).toBe(
      [
        "@font-face { font-family: 'CenturyGothicStd'; src: url(file:///app/fonts/CenturyGothicStd.otf); font-style: normal; }",
        "@font-face { font-family: 'CenturyGothicStd'; src: url(file:///app/fonts/CenturyGothicStd-Bold.otf); font-style: normal; font-weight: 700; }",
        "@font-face { font-family: 'CenturyGothicStd'; src: url(file:///app/fonts/CenturyGothicStd-BoldItalic.otf); font-style: italic; font-weight: 700; }",
        "@font-face { font-family: 'CenturyGothicStd'; src: url(file:///app/fonts/CenturyGothicStd-Italic.otf); font-style: italic; }",
        "@font-face { font-family: 'FaktPro'; src: url(file:///app/fonts/FaktPro-Normal.otf); font-style: normal; }",
        "@font-face { font-family: 'FaktPro'; src: url(file:///app/fonts/FaktPro-Medium.otf); font-style: normal; font-weight: 500; }",
        "@font-face { font-family: 'FaktPro-Blond'; src: url(file:///app/fonts/FaktPro-Blond.otf); font-style: normal; font-weight: 400; }",
        "@font-face { font-family: 'FaktPro-Blond'; src: url(file:///app/fonts/FaktPro-BlondItalic.otf); font-style: italic; font-weight: 400; }",
      ].join('\n'),
    );
  });

  it("keeps an address that would end the rule's url() inside it", async () => {
    // The folder holds a blank, a quote and both brackets, which become %20, %27, %28 and %29; the
    // slashes and the colon stay as they are.
    jest.spyOn(Asset, 'loadAsync').mockResolvedValue(loadedFiles("file:///Application Support/it's (1)"));
    const { result } = renderHook(() => useFontCss());
    await act(async () => undefined);
    expect(result.current.split('\n')[0]).toBe(
      "@font-face { font-family: 'CenturyGothicStd'; src: url(file:///Application%20Support/it%27s%20%281%29/CenturyGothicStd.otf); font-style: normal; }",
    );
  });

  // The loads are functions, so the rejected promise is made only when the hook asks for it and
  // has a handler by then. In the second case seven of the eight files are good: one missing
  // address still drops every rule.
  it.each([
    ['a file fails to load', () => Promise.reject(new Error('Asset not found'))],
    ['a file has no local address', () => Promise.resolve([{ localUri: null } as Asset, ...loadedFiles('file:///f').slice(1)])],
  ])('stays empty when %s, and says so on the console', async (_case, load) => {
    jest.spyOn(Asset, 'loadAsync').mockImplementation(load);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { result } = renderHook(() => useFontCss());
    await act(async () => undefined);
    expect(result.current).toBe('');
    // Only the prefix is matched, as the rest depends on the error.
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^Fonts for HTML failed to load: /));
  });
});
