/*
 * Renders the rows of file and link lists and works their buttons as a user would. Open buttons
 * are checked through a spy on `window.open`, the upload rows through callbacks that must receive
 * the entry they were rendered with. The last case covers the list around the rows when it has no
 * entries.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UploadStatus, UploadingFile } from '@/common/uploading_file/models/uploading_file';
import { QvFileListTile } from '@/common/uploading_file/qv_file_list_tile';
import { QvUploadFileBuilder } from '@/common/uploading_file/qv_upload_file_builder';
import { UploadingListTile } from '@/common/uploading_file/uploading_list_tile';
import { renderWithProviders } from '@/test/render_with_providers';

// Puts the real `window.open` back, so calls recorded in one test do not count in the next.
afterEach(() => vi.restoreAllMocks());

describe('QvFileListTile open buttons', () => {
  const renderTile = (tile: React.ReactNode) => renderWithProviders(tile);

  it.each([
    ['www.example.com/brief', 'http://www.example.com/brief'],
    ['https://example.com/a', 'https://example.com/a'],
  ])('opens the link %s as %s', (url, opened) => {
    // The stub keeps the click from opening a real window and records the arguments.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    renderTile(QvFileListTile.url({ url }));
    fireEvent.click(screen.getByTestId('fileRowOpen'));
    expect(open).toHaveBeenCalledWith(opened, '_blank', 'noopener,noreferrer');
  });

  it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>'])(
    'opens nothing for the link %s',
    (url) => {
      const open = vi.spyOn(window, 'open').mockReturnValue(null);
      renderTile(QvFileListTile.url({ url }));
      fireEvent.click(screen.getByTestId('fileRowOpen'));
      expect(open).not.toHaveBeenCalled();
    },
  );

  it('opens a stored file only at a web address', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    renderTile(QvFileListTile.file({ fileName: 'a.pdf', fileUrl: 'javascript:alert(1)' }));
    fireEvent.click(screen.getByTestId('fileRowOpen'));
    expect(open).not.toHaveBeenCalled();
  });

  it('shows the extension apart from the base name', () => {
    // Only the part after the last dot counts as the extension: "archive.tar.gz" splits into
    // "archive.tar" and ".gz".
    renderTile(
      QvFileListTile.uploadFileSuccess({ fileName: 'archive.tar.gz', onRemove: () => {} }),
    );
    expect(screen.getByText('archive.tar')).toBeInTheDocument();
    expect(screen.getByText('.gz')).toBeInTheDocument();
  });
});

describe('UploadingListTile', () => {
  // A newly picked file starts as `inQueue` or `sizeExceed` only, so the other statuses are set
  // through a copy.
  const entry = (status: UploadStatus) =>
    UploadingFile.copyWith(UploadingFile.file('a.pdf', 'application/pdf', 10, 'a.pdf'), { status });

  // Hands back the entry together with the spies, so a test can check that a callback got this
  // very row's data.
  function renderRow(status: UploadStatus) {
    const onRemove = vi.fn();
    const onRetry = vi.fn();
    const row = entry(status);
    renderWithProviders(
      <UploadingListTile
        entry={row}
        onRemove={onRemove}
        onRetry={onRetry}
        confirmTitle="Confirm to remove file?"
        confirmSubtitle="If the file is deleted cannot be reversed"
      />,
    );
    return { row, onRemove, onRetry };
  }

  // Goes through the dialog twice on the same row: cancelling must leave the entry alone and still
  // allow a second attempt, which then removes it.
  it.each([
    UploadStatus.success,
    UploadStatus.inQueue,
    UploadStatus.uploading,
    UploadStatus.failed,
  ])('asks before removing a %s entry, and removes only on confirm', async (status) => {
    const { row, onRemove } = renderRow(status);
    expect(screen.getByTestId('uploadRow')).toHaveAttribute('data-status', status);
    fireEvent.click(screen.getByTestId('fileRowRemove'));
    await screen.findByText('Confirm to remove file?');
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // The first dialog must be gone before the row is clicked again, or the later search for the
    // Confirm button could find the closing one.
    await waitFor(() => expect(screen.queryByTestId('qvAlertDialog')).toBeNull());
    expect(onRemove).not.toHaveBeenCalled();

    fireEvent.click(screen.getByTestId('fileRowRemove'));
    fireEvent.click(await screen.findByRole('button', { name: 'Confirm' }));
    // The removal follows the answer of the dialog asynchronously, so the call is waited for.
    await waitFor(() => expect(onRemove).toHaveBeenCalledWith(row));
  });

  // Retry calls back at once, without a dialog in between.
  it.each([UploadStatus.failed, UploadStatus.sizeExceed])(
    'offers a retry on a %s entry',
    (status) => {
      const { row, onRetry } = renderRow(status);
      act(() => {
        fireEvent.click(screen.getByTestId('fileRowRetry'));
      });
      expect(onRetry).toHaveBeenCalledWith(row);
    },
  );

  it('shows a link entry as a link', () => {
    renderWithProviders(
      <UploadingListTile
        entry={UploadingFile.url('www.example.com')}
        onRemove={() => {}}
        onRetry={() => {}}
        confirmTitle="t"
        confirmSubtitle="s"
      />,
    );
    expect(screen.getByText('www.example.com')).toBeInTheDocument();
    // Font Awesome writes the icon's name into `data-icon`, which tells a link row from a file
    // row.
    expect(screen.getByTestId('uploadRow').querySelector('[data-icon="link"]')).not.toBeNull();
  });
});

describe('QvUploadFileBuilder', () => {
  it('is hidden while the list is empty', () => {
    // The holder gives the test an element to inspect; it stays empty only if the builder renders
    // no list element either.
    renderWithProviders(
      <div data-testid="holder">
        <QvUploadFileBuilder uploadingFiles={[]} onRemove={() => {}} onRetry={() => {}} />
      </div>,
    );
    expect(screen.getByTestId('holder')).toBeEmptyDOMElement();
  });
});
