import { isRecord } from '../../app/lib/isRecord';

/**
 * The nodes of an answered list that are records. The shop answers null for a node it cannot give
 * (an unpublished product, say), and one such node must not fail the rest of the list.
 */
export const presentNodes = <Node extends object>(nodes: readonly (Node | null)[]): Node[] =>
  nodes.filter((node): node is Node => isRecord(node));
