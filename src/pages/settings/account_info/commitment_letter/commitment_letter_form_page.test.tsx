/*
 * Drives the commitment letter form through its real route, with only the HTTP answers faked: the
 * checks on the tax id, a refusal by the server, the read-only view of an approved letter and the
 * download link. Each test opens the page with the letter the server is to return, acts on the
 * fields by test id, and judges by the texts shown and the requests recorded.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { ApiSchemaError } from '@/common/api/api_errors';
import { BaseUrl } from '@/common/api/base_url';
import { fakeQvHttp, type FakeAnswer } from '@/test/fake_qv_http';
import { openRouteOver } from '@/test/render_with_providers';
import { commitmentLetterFormRoute } from './commitment_letter_route';

const letter = (status: string) => ({
  data: {
    id: 'cl-1',
    user_id: 'u-1',
    tax_id: '0312345678',
    image: 'https://api.vn.localhost/files/letter.pdf',
    image_file_id: 'f-1',
    status,
  },
});

async function openPage(answer: object, update: FakeAnswer = { data: {} }) {
  const http = fakeQvHttp([
    [BaseUrl.API, 'POST', 'user/v2/seller.getCommitmentLetter', answer],
    [BaseUrl.API, 'POST', 'user/v2/seller.updateCommitmentLetter', update],
    [BaseUrl.API, 'POST', '/user/v2/seller.getGroupedDisapprovedReasons', { data: null }],
  ]);
  const view = openRouteOver(commitmentLetterFormRoute(), {
    below: <p>below</p>,
    overrides: [http.override],
  });
  // Allows far more than the library's default wait of one second for the form to appear. The
  // field can be there before the letter's number is in it, so tests that need the number wait
  // again.
  await screen.findByTestId('commitmentLetterTaxIdField', {}, { timeout: 15_000 });
  return { ...view, http };
}

const taxField = () => screen.getByTestId('commitmentLetterTaxIdField');

/**
 * Works only when the form accepts its input, because it expects the confirmation dialog. It
 * returns once the dialog has gone, so a later check for no dialog cannot see this one.
 */
async function saveAndConfirm() {
  fireEvent.click(screen.getByTestId('commitmentLetterSave'));
  const dialog = await screen.findByTestId('qvAlertDialog');
  fireEvent.click(within(dialog).getByTestId('qvAlertDialog-primary'));
  await waitFor(() => expect(screen.queryByTestId('qvAlertDialog')).toBeNull());
}

describe('CommitmentLetterFormPage', () => {
  // 21 digits is one past the limit of 20. The letter and space rows are short, at 4 and 5
  // characters, yet get the same message, so that text also stands for characters that are not
  // allowed.
  it.each([
    ['21 digits', '1'.repeat(21), 'limit 20 characters'],
    ['a letter', '12a4', 'limit 20 characters'],
    ['a space', '12 34', 'limit 20 characters'],
    ['nothing', '', 'Please provide the information.'],
  ])('refuses a tax id of %s', async (_, text, message) => {
    await openPage({ data: null });
    fireEvent.change(taxField(), { target: { value: text } });
    fireEvent.click(screen.getByTestId('commitmentLetterSave'));
    // The empty uploader says the same as an empty number.
    expect(await screen.findAllByText(message)).toHaveLength(
      message === 'limit 20 characters' ? 1 : 2,
    );
    expect(screen.queryByTestId('qvAlertDialog')).toBeNull();
  });

  it('fails every Save on a refused tax id until the number changes', async () => {
    const refusal = new ApiSchemaError(new Map([['tax_id', 'Tax id is already used']]));
    const { http } = await openPage(letter('DISAPPROVED'), refusal);
    await waitFor(() => expect(taxField()).toHaveValue('0312345678'));
    await saveAndConfirm();
    expect(await screen.findByText('Tax id is already used')).toBeInTheDocument();
    // The number is unchanged, so this Save has to stop in the form: no dialog opens and the
    // request count stays at 1.
    fireEvent.click(screen.getByTestId('commitmentLetterSave'));
    expect(screen.queryByTestId('qvAlertDialog')).toBeNull();
    expect(http.requestsTo('user/v2/seller.updateCommitmentLetter')).toHaveLength(1);
    expect(http.requestsTo('upload/v2/user/commitmentLetter')).toHaveLength(0);

    // One changed digit is enough to clear the server's message and let Save through again.
    fireEvent.change(taxField(), { target: { value: '0312345679' } });
    expect(screen.queryByText('Tax id is already used')).toBeNull();
    http.answer(BaseUrl.API, 'POST', 'user/v2/seller.updateCommitmentLetter', { data: {} });
    await saveAndConfirm();
    expect(await screen.findByText('Saved successfully')).toBeInTheDocument();
    // Index 1 is the second update, since the refused one holds index 0. The stored picture goes
    // back with its own file id.
    expect(http.requestsTo('user/v2/seller.updateCommitmentLetter')[1]?.body).toEqual({
      tax_id: '0312345679',
      image: 'https://api.vn.localhost/files/letter.pdf',
      image_file_id: 'f-1',
    });
  });

  it('shows an approved letter read-only, without Save', async () => {
    await openPage(letter('APPROVED'));
    await waitFor(() => expect(taxField()).toBeDisabled());
    expect(screen.getByTestId('approvalStatusApproved')).toHaveTextContent(
      'Information has been verified',
    );
    expect(screen.queryByTestId('commitmentLetterSave')).toBeNull();
    expect(screen.queryByTestId('commitmentLetterUploader-remove')).toBeNull();
  });

  it('links the letter to sign on the staging seller host of Vietnam', async () => {
    await openPage({ data: null });
    // The address is read from a data-href attribute. If that is absent, the empty text makes the
    // URL constructor throw, which fails the test.
    const link = new URL(screen.getByTestId('commitmentLetterDownload').dataset.href ?? '');
    expect(link.hostname.startsWith('seller-staging.')).toBe(true);
    expect(link.pathname).toBe('/account-setting/commitment-letter/document.pdf');
  });
});
