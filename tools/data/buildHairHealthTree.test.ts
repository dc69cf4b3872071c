/*
 * Checks how a flat list of items becomes a tree through parent links, whatever order the items
 * come in. Each result is written as compact text, so nesting and sibling order are compared in
 * one string.
 */
import type { ContentEntry } from '../../app/content/ContentEntry';

import { buildHairHealthTree, type HairHealthNode } from './buildHairHealthTree';

const item = (id: string, parent?: string): ContentEntry => ({
  id,
  name: id,
  createdDate: 0,
  modelId: 'hair-health',
  data: parent === undefined ? {} : { parentItem: { '@type': '@content/core:Reference', id: parent, model: 'hair-health' } },
});

/** The tree as text: "root(child(grandchild))". */
const shape = (nodes: HairHealthNode[]): string =>
  nodes.map((node) => (node.children.length ? `${node.id}(${shape(node.children)})` : node.id)).join(' ');

describe('buildHairHealthTree', () => {
  // In the loop case, a and b name each other. Following the links from a leads back to a, so a
  // loses its parent and becomes a root; b then still hangs below it, giving "a(b)".
  it.each([
    ['no list yet', undefined, ''],
    ['an intro and two topics, in their order', [item('intro'), item('a', 'intro'), item('b', 'intro')], 'intro(a b)'],
    ['a list written bottom-up', [item('grandchild', 'parent'), item('parent', 'top'), item('top')], 'top(parent(grandchild))'],
    ['parent, grandchild, grandparent', [item('parent', 'top'), item('grandchild', 'parent'), item('top')], 'top(parent(grandchild))'],
    ['a parent that is not in the list', [item('orphan', 'gone'), item('intro')], 'orphan intro'],
    ['an item naming itself', [item('intro'), item('self', 'self')], 'intro self'],
    ['a loop of parent links', [item('intro'), item('a', 'b'), item('b', 'a')], 'intro a(b)'],
  ])('builds %s', (_case, items, expected) => {
    expect(shape(buildHairHealthTree(items))).toBe(expected);
  });

  it('leaves the cached entries as they were', () => {
    const items = [item('intro'), item('a', 'intro')];
    // The snapshot is text because a second reference to the same objects would change along with
    // them.
    const before = JSON.stringify(items);
    buildHairHealthTree(items);
    expect(JSON.stringify(items)).toBe(before);
  });
});
