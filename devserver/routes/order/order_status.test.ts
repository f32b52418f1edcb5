// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

/**
 * One level above this test's own folder, so the scan covers the sibling route areas as well as
 * the order one.
 */
const routesDir = join(__dirname, '..');

// A status compared with, set to or listed as a bare number. The services table keeps a status
// of its own (`s.status` in the seller centre's query); it is not an order's.
const bareStatus = /(?<![\w.])(?:(?!s\.)[a-z_]+\.)?status\s*(?:[!=]==?|[<>]=?|=|:|IN\s*\()\s*\d/;

/**
 * Walks the tree depth first and flattens the nested results into one list of paths. Test files
 * are left out because the samples below hold bare statuses themselves, and the scan would report
 * them.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return entry.name.endsWith('.ts') && !entry.name.endsWith('.test.ts') ? [path] : [];
  });
}

describe('order statuses in the routes', () => {
  it.each([
    ['row.status !== 2', true],
    ['item.status === 7 ? a : b', true],
    ['row.status >= 2', true],
    ['{ status: 4, badgeStatus }', true],
    ["'UPDATE orders SET status = 1 WHERE id = ?'", true],
    ['AND status IN (0, 1)', true],
    ['row.status !== OrderStatus.WORKING', false],
    ['{ status: OrderStatus.APPROVED }', false],
    ["'UPDATE orders SET status = ? WHERE id = ?'", false],
    ['AND s.status = 4', false],
    ['seller_verification_status = 1', false],
    ['sendError(reply, 409, code, `The order is in status ${row.status}`)', false],
  ])('reads %s as a bare status: %s', (line, bare) => {
    // The expression has no g flag, so test() keeps no position between calls and one object can
    // serve every sample and every scanned line.
    expect(bareStatus.test(line)).toBe(bare);
  });

  it('names every status from the one table', () => {
    const bare = sourceFiles(routesDir).flatMap((file) =>
      readFileSync(file, 'utf8')
        .split('\n')
        .flatMap((line, index) =>
          bareStatus.test(line)
            ? [`${relative(routesDir, file)}:${index + 1}: ${line.trim()}`]
            : [],
        ),
    );
    // Comparing the list itself, not its length, makes a failure print each offending path, line
    // and text.
    expect(bare).toEqual([]);
  });
});
