/*
 * Checks how buildFaqTree turns flat lists of categories and questions into the nested FAQ. Small
 * builders pass raw entries through the real readers, so the ids and parents under test come out
 * as the app would read them. The resulting tree is then cut down to ids by a recursive helper,
 * which lets a case state its whole expected nesting as one literal. The cases cover nesting
 * order, pruning, broken parent links and the text search.
 */
import { readFaqCategory, readFaqQuestion, type FaqCategory, type FaqQuestion } from '../../app/content/models/FaqEntry';
import { contentEntry } from '../../testing/contentEntry';
import { buildFaqTree, type FaqCategoryNode } from './buildFaqTree';

const ref = (id: string) => ({ '@type': '@content/core:Reference', id, model: 'faq-category' });
const category = (id: string, parent?: string): FaqCategory =>
  readFaqCategory(contentEntry(id, `Category ${id}`, parent === undefined ? {} : { parentCategory: ref(parent) }))!;
/**
 * The content and name defaults carry the id, so a search for "answer 2" can single out one
 * question. Leaving out the category id leaves the field out of the entry altogether.
 */
const question = (
  id: string,
  categoryId: string | undefined,
  content: unknown = `<p>Answer ${id}</p>`,
  name = `Question ${id}`,
): FaqQuestion => readFaqQuestion(contentEntry(id, name, { content, ...(categoryId === undefined ? {} : { category: ref(categoryId) }) }))!;

/** A node as category id, its question ids and its sub-nodes. */
type Shape = [string, string[], Shape[]];
/**
 * Recurses through subItems, so a misplaced node at any depth shows up as a difference.
 */
const shape = (nodes: FaqCategoryNode[]): Shape[] =>
  nodes.map((node) => [node.category.id, node.faqs.map((faq) => faq.id), shape(node.subItems)]);

describe('buildFaqTree', () => {
  it('is empty until both lists have come', () => {
    expect(buildFaqTree(undefined, [category('a')], '')).toEqual([]);
    expect(buildFaqTree([question('1', 'a')], undefined, '')).toEqual([]);
  });

  // A holds a question and two sub-categories; C comes before its parent B, so a third level forms.
  const categories = [category('a'), category('c', 'b'), category('b', 'a'), category('d', 'a'), category('e')];
  // Category b gets no question of its own: it can stay in the tree only through c below it.
  const questions = [question('1', 'a'), question('2', 'c'), question('3', 'd'), question('4', 'e'), question('5', 'a')];

  // When c's turn comes, b is still at the top, so c moves under it; b then moves under a and
  // takes c along.
  it('nests the categories in list order, draws a node’s own questions and keeps its sub-nodes', () => {
    expect(shape(buildFaqTree(questions, categories, ''))).toEqual([
      [
        'a',
        ['1', '5'],
        [
          ['b', [], [['c', ['2'], []]]],
          ['d', ['3'], []],
        ],
      ],
      ['e', ['4'], []],
    ]);
  });

  // Only question 2 matches, and it hangs on c. That keeps b and a with empty question lists,
  // while d and e drop out.
  it('keeps a top-level category whose only match lies two levels below it', () => {
    expect(shape(buildFaqTree(questions, categories, 'answer 2'))).toEqual([['a', [], [['b', [], [['c', ['2'], []]]]]]]);
  });

  // In the third case q has moved under p before x is reached. The parent lookup covers the top
  // level alone, so x finds no q there and stays.
  it.each([
    ['a missing parent', [category('x', 'gone')]],
    ['itself as parent', [category('x', 'x')]],
    ['a parent already moved under another', [category('p'), category('q', 'p'), category('x', 'q')]],
  ])('leaves a category with %s at the top level', (_case, list) => {
    const tree = buildFaqTree([question('1', 'x')], list, '');
    expect(tree.map((node) => node.category.id)).toContain('x');
    expect(tree.find((node) => node.category.id === 'x')?.faqs.map((faq) => faq.id)).toEqual(['1']);
  });

  // x moves under y first; y then finds no x at the top and stays. The expected list shows no x
  // because it holds no question and is pruned.
  it('breaks a cycle of two categories into a parent and its child', () => {
    expect(shape(buildFaqTree([question('1', 'y')], [category('x', 'y'), category('y', 'x')], ''))).toEqual([['y', ['1'], []]]);
  });

  it.each([
    ['the name, any case', 'QUESTION 1', ['1']],
    ['the answer', 'answer 4', ['4']],
    ['markup of the answer', '<strong>', ['6']],
    ['an entity as stored', '&amp;', ['7']],
    ['nothing', 'zzz', []],
  ])('matches a search on %s', (_case, search, expected) => {
    const list = [
      question('1', 'e'),
      question('4', 'e'),
      question('6', 'e', '<strong>Bold</strong>'),
      question('7', 'e', '', 'Bond &amp; Gloss'),
      question('8', 'e', undefined),
    ];
    const found = buildFaqTree(list, [category('e')], search).flatMap((node) => node.faqs.map((faq) => faq.id));
    expect(found).toEqual(expected);
  });

  // The result is wholly empty, since category a ends up without questions and is pruned as well.
  it('shows no question whose category is missing or absent', () => {
    expect(buildFaqTree([question('1', 'gone'), question('2', undefined)], [category('a')], '')).toEqual([]);
  });
});
