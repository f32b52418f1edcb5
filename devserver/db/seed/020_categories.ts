// The category tree of each market, the same nodes under the market's own ids; Thailand's titles
// are the tree's English ones, the others' in the market's language.
import {
  categoryNodes,
  groupNodes,
  marketNodeId,
  subcategoryNodes,
} from '../../routes/catalog/category_texts';
import type { Texts } from '../../routes/catalog/localized';
import type { Market } from '../../settings';
import { seed } from '../seed_kit';

const text = (value: string) => `'${value.replaceAll("'", "''")}'`;

/** Each node's position: its place among the nodes of the same parent, from 1. */
function positions<Node>(nodes: readonly Node[], parentOf: (node: Node) => string) {
  const seen = new Map<string, number>();
  return nodes.map((node) => {
    const position = (seen.get(parentOf(node)) ?? 0) + 1;
    seen.set(parentOf(node), position);
    return position;
  });
}

const rows = (lines: readonly string[]) => lines.map((line) => `  (${line})`).join(',\n');

const categoryPositions = positions(categoryNodes, () => '');
const groupPositions = positions(groupNodes, (group) => group.categoryId);
const subcategoryPositions = positions(subcategoryNodes, (subcategory) => subcategory.groupId);

const markets = [
  ['THA', 'en'],
  ['IDN', 'id'],
  ['VNM', 'vi'],
] as const;

function tree(market: Market, language: 'en' | 'id' | 'vi'): string[] {
  const id = (nodeId: string) => text(marketNodeId(market, nodeId));
  const title = (texts: Texts) => text(texts[language] ?? texts.en);
  return [
    `INSERT INTO categories (id, market, slug, title, position) VALUES
${rows(categoryNodes.map((c, i) => [id(c.id), text(market), text(c.slug), title(c.texts), categoryPositions[i]].join(', ')))};`,
    `INSERT INTO subcategory_groups (id, category_id, title, position) VALUES
${rows(groupNodes.map((g, i) => [id(g.id), id(g.categoryId), title(g.texts), groupPositions[i]].join(', ')))};`,
    `INSERT INTO subcategories (id, group_id, slug, title, position) VALUES
${rows(subcategoryNodes.map((s, i) => [id(s.id), id(s.groupId), text(s.slug), title(s.texts), subcategoryPositions[i]].join(', ')))};`,
  ];
}

export const script = seed(...markets.flatMap(([market, language]) => tree(market, language)));
