import type { ContentEntry } from '../../app/content/ContentEntry';
import { isRecord } from '../../app/lib/isRecord';

/** A hair-health item with the items that name it as their parent, in list order. */
export type HairHealthNode = ContentEntry & { children: HairHealthNode[] };

function parentIdOf(entry: ContentEntry): string | undefined {
  const link = entry.data.parentItem;
  return isRecord(link) && typeof link.id === 'string' ? link.id : undefined;
}

/**
 * The items of one category as a tree. Parents are found by id across the whole list, whatever
 * order the items come in; an item whose parent is missing, or is itself, is a root. A loop of
 * parent links is cut at its first item in list order, which becomes a root, so no item is lost
 * and no walk runs forever. The cached entries are copied, never changed.
 */
export function buildHairHealthTree(items: readonly ContentEntry[] | undefined): HairHealthNode[] {
  if (!items) return [];
  const nodes = items.map((item): HairHealthNode => ({ ...item, data: { ...item.data }, children: [] }));
  const byId = new Map<string, HairHealthNode>();
  for (const node of nodes) if (!byId.has(node.id)) byId.set(node.id, node);
  const parents = new Map<HairHealthNode, HairHealthNode>();
  for (const node of nodes) {
    const parent = byId.get(parentIdOf(node) ?? '');
    if (parent && parent !== node) parents.set(node, parent);
  }
  for (const node of nodes) {
    let at = parents.get(node);
    for (let steps = 0; at && steps < nodes.length; steps += 1) {
      if (at === node) {
        parents.delete(node);
        break;
      }
      at = parents.get(at);
    }
  }
  const roots: HairHealthNode[] = [];
  for (const node of nodes) {
    const parent = parents.get(node);
    if (parent) parent.children.push(node);
    else roots.push(node);
  }
  return roots;
}
