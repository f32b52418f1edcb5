/*
 * Runs the repository against a fake `get` that returns fixed text, so no request is sent. It
 * checks the service and path asked for, the way from answer text to sorted names, and the failure
 * on text that is not JSON.
 */
import { describe, expect, it, vi } from 'vitest';
import { BaseUrl } from '@/common/api/base_url';
import { RecordFormatException } from '@/common/record/wire';
import { S, loadTable } from '@/localization/i18n';
import { sortBusinessType } from './business_type_entity';
import { BusinessTypeRepositoryImpl } from './business_type_repo';

/**
 * "Other" sits in the middle of the data, so finding it last proves that the sorting moved it.
 */
const answer = JSON.stringify({
  business_types: [
    { title: 'Retail', types: [{ title: 'B' }, { title: 'a' }] },
    { title: 'Services', types: [{ title: 'Other' }, { title: 'C', icon_class: 'fa-solid fa-c' }] },
  ],
});

describe('BusinessTypeRepositoryImpl', () => {
  it('reads the business types of the main API and sorts them for the choice', async () => {
    const get = vi.fn(() => Promise.resolve(answer));
    const response = await new BusinessTypeRepositoryImpl({ get }).getBusinessType();
    expect(get).toHaveBeenCalledWith(BaseUrl.API, '/api/v4/static/business-types');
    expect(sortBusinessType(response.groups, S.current)).toEqual(['B', 'C', 'a', 'Other']);
    const thai = loadTable({ languageCode: 'th' });
    // In Thai the appended entry is the Thai word, while the answer's "Other" stays among the
    // sorted names; hence only the last name is checked.
    expect(sortBusinessType(response.groups, thai).at(-1)).toBe('อื่นๆ');
  });

  it('fails with a format failure on an answer that is not JSON', async () => {
    // An HTML page in place of JSON must reject the promise, not read as an empty list.
    const repository = new BusinessTypeRepositoryImpl({ get: () => Promise.resolve('<html>') });
    await expect(repository.getBusinessType()).rejects.toThrow(RecordFormatException);
  });
});
