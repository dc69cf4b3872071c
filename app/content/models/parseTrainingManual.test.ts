/*
 * Checks how a flat list of manual pages becomes a tree, comparing only ids and nesting.
 */
import { contentEntry } from '../../../testing/contentEntry';
import { readManualPage, type ManualPage } from './ManualPage';
import { parseTrainingManual, type TrainingManualNode } from './parseTrainingManual';

/**
 * Built through the real reader so that the parent id has the form the parser meets in use. The
 * `!` holds because each call gives a non-empty id, except for the parent argument, and the name
 * is never blank.
 */
const page = (id: string, parent?: string): ManualPage =>
  readManualPage(
    contentEntry(
      id,
      `Page ${id}`,
      parent === undefined ? {} : { parentPage: { '@type': '@content/core:Reference', id: parent, model: 'training-manual-page' } },
    ),
  )!;

/**
 * A node cut down to its id and its children, so expected trees can be written as nested pairs.
 */
type Shape = [string, Shape[]];
const shape = (nodes: TrainingManualNode[]): Shape[] => nodes.map((node) => [node.page.id, shape(node.subPages)]);

describe('parseTrainingManual', () => {
  it('nests four levels in list order, whatever order parents and children come in', () => {
    // 'd' comes before its ancestors 'c', 'b' and 'a', yet ends up at the fourth level.
    const pages = [page('d', 'c'), page('a'), page('b', 'a'), page('c', 'b'), page('e'), page('f', 'a')];
    expect(shape(parseTrainingManual(pages))).toEqual([
      [
        'a',
        [
          ['b', [['c', [['d', []]]]]],
          ['f', []],
        ],
      ],
      ['e', []],
    ]);
  });

  it.each([
    ['a missing parent', [page('a'), page('x', 'gone')], [['a', []]]],
    ['an empty parent id', [page('a', '')], [['a', []]]],
    ['itself as parent', [page('a'), page('x', 'x')], [['a', []]]],
    ['a cycle of two', [page('a'), page('x', 'y'), page('y', 'x')], [['a', []]]],
  ])('leaves out a page with %s, or counts it at the top without a parent', (_case, pages, expected) => {
    expect(shape(parseTrainingManual(pages))).toEqual(expected);
  });
});
