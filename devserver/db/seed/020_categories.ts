// The category tree of Thailand, its English titles from the tree's table; the other markets
// have none yet.
import { categoryNodes, groupNodes, subcategoryNodes } from '../../routes/catalog/category_texts';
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

export const script = seed(
  `INSERT INTO categories (id, market, slug, title, position) VALUES
${rows(categoryNodes.map((c, i) => [text(c.id), "'THA'", text(c.slug), text(c.texts.en), categoryPositions[i]].join(', ')))};`,
  `INSERT INTO subcategory_groups (id, category_id, title, position) VALUES
${rows(groupNodes.map((g, i) => [text(g.id), text(g.categoryId), text(g.texts.en), groupPositions[i]].join(', ')))};`,
  `INSERT INTO subcategories (id, group_id, slug, title, position) VALUES
${rows(subcategoryNodes.map((s, i) => [text(s.id), text(s.groupId), text(s.slug), text(s.texts.en), subcategoryPositions[i]].join(', ')))};`,
);
