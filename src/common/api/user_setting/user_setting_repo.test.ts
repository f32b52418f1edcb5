/*
 * Runs the repository against a fake HTTP client set up with one answer for one POST path, so each
 * case differs only in the answer it supplies.
 */
import { describe, expect, it } from 'vitest';
import { BaseUrl } from '@/common/api/base_url';
import { FormatException } from '@/common/exception/qv_exception';
import { fakeQvHttp, type FakeAnswer } from '@/test/fake_qv_http';
import { UserSettingRepositoryImpl } from './user_setting_repo';

/**
 * Repeats the path written in the repository, so the two have to change together.
 */
const path = '/user/v2/seller.getGroupedDisapprovedReasons';
const repo = (answer: FakeAnswer) =>
  new UserSettingRepositoryImpl(fakeQvHttp([[BaseUrl.API, 'POST', path, answer]]));

describe('UserSettingRepositoryImpl.getGroupedDisapprovedReasons', () => {
  it('reads the groups in the order of the answer', async () => {
    const groups = await repo({
      data: [
        { group_name: 'personal-info', group_id: 'g1', reasons: ['Blurred', 'Expired'] },
        { group_name: 'bank-account', group_id: 'g2', reasons: [] },
      ],
    }).getGroupedDisapprovedReasons();
    expect(groups.map((group) => [group.groupName, group.reasons])).toEqual([
      ['personal-info', ['Blurred', 'Expired']],
      ['bank-account', []],
    ]);
  });

  // Both answers take the early return, before the record that requires a list is read.
  it.each([
    ['a null "data"', { data: null }],
    ['no "data"', {}],
  ])('gives no groups for %s', async (_, answer) => {
    expect(await repo(answer).getGroupedDisapprovedReasons()).toEqual([]);
  });

  // The first two fail while the record is read, since a group's fields are required, and the last
  // already fails in JSON.parse. Callers see a FormatException either way.
  it.each([
    ['a group without its id', { data: [{ group_name: 'personal-info', reasons: [] }] }],
    ['a group without reasons', { data: [{ group_name: 'personal-info', group_id: 'g1' }] }],
    ['an answer that is no JSON', 'oops'],
  ])('fails on %s', async (_, answer) => {
    await expect(repo(answer).getGroupedDisapprovedReasons()).rejects.toBeInstanceOf(
      FormatException,
    );
  });
});
