/*
 * Runs flattenObject over a table of nested inputs and compares the result as ordered name and
 * value pairs. The rows cover dotted joining, list indexes, left-out empties and falsy values such
 * as 0 and false, which must be kept.
 */
import { flattenObject, type Flattenable } from './flattenObject';

describe('flattenObject', () => {
  it.each<[string, { [name: string]: Flattenable }, [string, string | number | boolean][]]>([
    [
      'keeps plain members under their own names',
      { limit: 10, includeRefs: true, locale: 'en' },
      [
        ['limit', 10],
        ['includeRefs', true],
        ['locale', 'en'],
      ],
    ],
    [
      'names a list’s members by index',
      { query: { 'data.type.$or': ['compare-table', 'product'] } },
      [
        ['query.data.type.$or.0', 'compare-table'],
        ['query.data.type.$or.1', 'product'],
      ],
    ],
    ['joins nested and dotted names alike', { query: { data: { 'category.id': 'c1' } } }, [['query.data.category.id', 'c1']]],
    ['puts the locale record under its name', { userAttributes: { locale: 'en' } }, [['userAttributes.locale', 'en']]],
    [
      'leaves out members without a value and empty records',
      { query: { id: undefined, name: null, data: {}, tags: [] }, offset: 0, flag: false },
      [
        ['offset', 0],
        ['flag', false],
      ],
    ],
    [
      'walks records inside lists',
      { query: { $or: [{ 'data.a': 1 }, { data: { b: [true] } }] } },
      [
        ['query.$or.0.data.a', 1],
        ['query.$or.1.data.b.0', true],
      ],
    ],
    ['keeps a member named "__proto__" as a plain member', JSON.parse('{"__proto__": "y"}'), [['__proto__', 'y']]],
  ])('%s', (_case, record, members) => {
    // The "__proto__" row comes from JSON.parse because that creates an own member, whereas an
    // object literal would treat the name as a prototype setter.
    const flat = flattenObject(record);
    // Comparing entries instead of objects also pins the order of the members.
    expect(Object.entries(flat)).toEqual(members);
    expect(Object.getPrototypeOf(flat)).toBe(Object.prototype);
  });
});
