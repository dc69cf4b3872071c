import type { FaqCategory, FaqQuestion } from '../../app/content/models/FaqEntry';

/** A category of the FAQ with the matching questions hung on it and its sub-categories. */
export type FaqCategoryNode = {
  category: FaqCategory;
  faqs: FaqQuestion[];
  subItems: FaqCategoryNode[];
};

function matches(faq: FaqQuestion, search: string): boolean {
  if (search === '') return true;
  // As stored: entity references in the name and markup in the answer can match too.
  return faq.name.toLowerCase().includes(search) || faq.content.toLowerCase().includes(search);
}

function findNode(nodes: readonly FaqCategoryNode[], id: string): FaqCategoryNode | undefined {
  for (const node of nodes) {
    if (node.category.id === id) return node;
    const found = findNode(node.subItems, id);
    if (found) return found;
  }
  return undefined;
}

/** Keeps, at every depth, only the nodes that hold a question themselves or below. */
function prune(nodes: readonly FaqCategoryNode[]): FaqCategoryNode[] {
  return nodes.flatMap((node) => {
    const subItems = prune(node.subItems);
    return node.faqs.length > 0 || subItems.length > 0 ? [{ ...node, subItems }] : [];
  });
}

/**
 * The FAQ's cards: categories nested under their parents in list order, each matching question
 * on its category, and only the branches that hold a question. A category whose parent is not at
 * the top level when its turn comes (missing, itself, or already moved under another) stays at
 * the top level, so that no category is lost and none is its own ancestor.
 */
export function buildFaqTree(
  faqs: readonly FaqQuestion[] | undefined,
  categories: readonly FaqCategory[] | undefined,
  searchText: string,
): FaqCategoryNode[] {
  if (!faqs || !categories) return [];
  const top: FaqCategoryNode[] = categories.map((category) => ({ category, faqs: [], subItems: [] }));
  let position = 0;
  while (position < top.length) {
    const node = top[position]!;
    const { parentId } = node.category;
    const parent =
      parentId === '' || parentId === node.category.id ? undefined : top.find((candidate) => candidate.category.id === parentId);
    if (parent) {
      parent.subItems.push(node);
      top.splice(position, 1);
    } else {
      position += 1;
    }
  }
  const search = searchText.toLowerCase();
  for (const faq of faqs) {
    if (!matches(faq, search)) continue;
    const { categoryId } = faq;
    const node = categoryId === '' ? undefined : findNode(top, categoryId);
    node?.faqs.push(faq);
  }
  return prune(top);
}
