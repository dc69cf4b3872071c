/*
 * Checks the bridge between the sampling page and React Native by calling the web view's message
 * handler directly, so no page script runs. What is proved is the page text going in and the
 * filtering of messages coming out.
 */
import { render, screen } from '@testing-library/react-native';

import { ImagePatchSelector } from './ImagePatchSelector';

const post = (data: string) => screen.getByTestId('ImagePatchSelector').props.onMessage({ nativeEvent: { data } });

describe('ImagePatchSelector', () => {
  it('builds its page from the photo and hands over each well-formed block in order, dropping the rest', () => {
    const onPatchSelected = jest.fn();
    render(<ImagePatchSelector picture="data:image/png;base64,QUJD" onPatchSelected={onPatchSelected} />);
    expect(screen.getByTestId('ImagePatchSelector').props.source.html).toContain('"picture":"data:image/png;base64,QUJD"');
    post(JSON.stringify({ data: { 0: 1, 1: 2, 2: 3, 3: 255 }, length: 4 }));
    // JSON cut off halfway must be swallowed without a throw, and the next message must still get
    // through.
    post('{"data":');
    // An empty block with length 0 counts as well formed and is handed over.
    post(JSON.stringify({ data: {}, length: 0 }));
    expect(onPatchSelected.mock.calls).toEqual([[{ data: { 0: 1, 1: 2, 2: 3, 3: 255 }, length: 4 }], [{ data: {}, length: 0 }]]);
  });

  it('drops samples when nobody takes them', () => {
    render(<ImagePatchSelector picture="" />);
    expect(() => post(JSON.stringify({ data: {}, length: 0 }))).not.toThrow();
  });
});
