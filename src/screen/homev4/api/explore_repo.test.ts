/*
 * Runs the repository against a fake HTTP client that gives one prepared answer for a POST to the
 * legacy gateway. The tests look at both directions: the query text that is sent, and the records
 * or exceptions that come back. The repository is read from a container, so its provider is
 * exercised too.
 */
import { parse, type FieldNode, type OperationDefinitionNode, type StringValueNode } from 'graphql';
import { describe, expect, it } from 'vitest';
import { BaseUrl } from '@/common/api/base_url';
import { FakeQvHttp } from '@/test/fake_qv_http';
import { createTestContainer } from '@/test/test_container';
import { expectFailure } from '@/test/expect_failure';
import { RecordFormatException } from '@/common/record/wire';
import { FormatException } from '@/common/exception/qv_exception';
import { exploreRepoProvider } from './explore_repo';

/**
 * Returns the fake client along with the repository, so a test can inspect the recorded requests.
 */
function repoAnswering(answer: object) {
  const http = new FakeQvHttp([[BaseUrl.GATEWAY_LEGACY, 'POST', '', answer]]);
  const { container } = createTestContainer({ overrides: [http.override] });
  return { http, repo: container.read(exploreRepoProvider) };
}

describe('ExploreRepo', () => {
  it('sends the device id as an escaped GraphQL string and reads the ids', async () => {
    const { http, repo } = repoAnswering({ data: { list_recently_viewed_products: ['p2', 'p1'] } });
    // The quote, backslash, line break and closing brackets would end the string and add a second
    // field if they were pasted in unescaped.
    const deviceId = 'a"b\\c\n){ user { id } }';
    expect(await repo.getRecentlyViewedProductIdsApi(deviceId)).toEqual(['p2', 'p1']);
    const { query } = http.requests[0].body as { query: string };
    // Parsing the query proves that it is valid GraphQL, and gives back the id as a server would
    // decode it.
    const operation = parse(query).definitions[0] as OperationDefinitionNode;
    const field = operation.selectionSet.selections[0] as FieldNode;
    expect(field.name.value).toBe('list_recently_viewed_products');
    // The syntax tree keeps a number's value as text, so the limit is compared with '12'.
    const args = Object.fromEntries(
      (field.arguments ?? []).map((arg) => [arg.name.value, (arg.value as StringValueNode).value]),
    );
    expect(args).toEqual({ reference_id: deviceId, limit: '12', category_id: '' });
    // A single selection shows that the id's "user" part stayed inside the string.
    expect(operation.selectionSet.selections).toHaveLength(1);
  });

  it('reads the category tree, a category without "navbar_image" with none', async () => {
    const { repo } = repoAnswering({
      data: {
        categories: [
          {
            id: 'c',
            slug: 'design',
            title: 'Design',
            subcategory_groups: [
              { id: 'g', title: 'Logo', subcategories: [{ id: 's', slug: 'logo', title: 'L' }] },
            ],
          },
        ],
      },
    });
    const { categories } = await repo.getCategoriesApi();
    expect(categories[0]?.navbarImage).toBeUndefined();
    expect(categories[0]?.subcategoryGroups[0]?.subcategories[0]?.isNew).toBeUndefined();
  });

  // The first failure comes from the check on the envelope, the second from reading the record,
  // hence the different exception types.
  it.each([
    ['an answer without data', {}, FormatException, 'no data'],
    [
      'a category without a title',
      { data: { categories: [{ id: 'c', slug: 's', subcategory_groups: [] }] } },
      RecordFormatException,
      'categories[0].title',
    ],
  ])('fails the category tree on %s', async (_case, answer, type, text) => {
    await expectFailure(repoAnswering(answer).repo.getCategoriesApi(), type, text);
  });

  // The entry without an id is kept, with an empty id, and is not dropped from the list.
  it('reads the saved services, ids empty when absent', async () => {
    const { repo } = repoAnswering({
      data: { user: { favorite_products: [{ product_id: 'p1' }, {}] } },
    });
    expect((await repo.getSavedProducts()).map((saved) => saved.productId)).toEqual(['p1', '']);
  });
});
