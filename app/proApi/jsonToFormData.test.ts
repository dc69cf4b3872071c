/*
 * Pins down how a record becomes multipart fields, by encoding into a recorder and comparing the
 * name and value pairs in order.
 */
import { jsonToFormData, type FilePart } from './jsonToFormData';

/**
 * A stand-alone target that keeps the appended pairs readable, file parts included; it meets the
 * encoder's target type with nothing but append.
 */
function recording() {
  const parts: [string, string | FilePart][] = [];
  return { parts, append: (name: string, value: string | FilePart) => void parts.push([name, value]) };
}

describe('jsonToFormData', () => {
  // Each case gives a description, a record and the expected pairs. Numbers, booleans and null
  // must arrive as text, and nesting shows in the name: x of the second record in a becomes
  // a[1][x].
  it.each([
    ['a date as ISO text in UTC', { at: new Date(Date.UTC(2024, 4, 1, 12)) }, [['at', '2024-05-01T12:00:00.000Z']]],
    [
      'plain values and null as text',
      { n: 3, yes: true, none: null, s: 'x' },
      [
        ['n', '3'],
        ['yes', 'true'],
        ['none', 'null'],
        ['s', 'x'],
      ],
    ],
    [
      'nested lists of records by index',
      { a: [{ x: 1 }, { x: 2 }] },
      [
        ['a[0][x]', '1'],
        ['a[1][x]', '2'],
      ],
    ],
    [
      'records by key',
      { salon: { name: 'Studio', zip: 10001 } },
      [
        ['salon[name]', 'Studio'],
        ['salon[zip]', '10001'],
      ],
    ],
    [
      'pictures as file parts, without their other keys',
      {
        receipt_files: [
          { uri: 'file:///a.jpg', name: 'a.jpg', type: 'image/jpeg', size: 10 },
          { uri: 'file:///b.png', name: 'b.png', type: 'image/png', size: 20 },
        ],
      },
      [
        ['receipt_files[0]', { uri: 'file:///a.jpg', name: 'a.jpg', type: 'image/jpeg' }],
        ['receipt_files[1]', { uri: 'file:///b.png', name: 'b.png', type: 'image/png' }],
      ],
    ],
  ])('encodes %s', (_case, record, parts) => {
    // The comparison covers the whole list, so a stray size field on a picture or an additional
    // part fails the case.
    expect(jsonToFormData(record, recording()).parts).toEqual(parts);
  });
});
