/*
 * Renders the picture fields as a form would and checks what they show for a stored, a removed and
 * an approved picture. A small host component owns the image state, so a click on remove travels
 * through the change callback and back in as a new prop. The document field is rendered on its own
 * with a fixed file.
 */
import { useRef, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { UploadingFile } from '@/common/uploading_file/models/uploading_file';
import { QvForm, type QvFormHandle } from '@/common/widgets/qv_form/qv_form';
import { renderWithProviders } from '@/test/render_with_providers';
import { DocumentUploader } from './document_uploader';
import { FrontNationalCardUploader } from './user_national_card_and_image_section';

/**
 * A picture already on the server: it has an address and a file id but no local file.
 */
const stored = UploadingFile.url('https://api.th.localhost/files/card.jpg', 'f-1');

/**
 * Starts with the stored picture; the Check button runs the form's validation through its handle,
 * the way a Save button would.
 */
function CardForm({ approved = false }: { approved?: boolean }) {
  const [image, setImage] = useState<UploadingFile | null>(stored);
  const form = useRef<QvFormHandle>(null);
  return (
    <QvForm ref={form}>
      <FrontNationalCardUploader image={image} onImageChanged={setImage} isApproved={approved} />
      <button type="button" onClick={() => form.current?.validate()}>
        Check
      </button>
    </QvForm>
  );
}

describe('the picture fields', () => {
  // Remove reports null, the host stores it, and the field falls back to the sample of the current
  // language, here 'en'. The sample is no answer, so validation still fails.
  it('shows the sample again after remove, and Save then asks for a picture', async () => {
    renderWithProviders(<CardForm />);
    expect(screen.getByTestId('personalInfoPreview')).toHaveAttribute('src', stored.remoteUrl);
    fireEvent.click(screen.getByTestId('frontNationalCardUploader-remove'));
    expect(screen.getByTestId('personalInfoPreview')).toHaveAttribute(
      'src',
      '/assets/images/en/sample_national_id_image.jpg',
    );
    expect(screen.getByTestId('frontNationalCardUploader-upload')).toHaveTextContent(
      'upload photo',
    );
    // Validation is run only after the removal, since the stored picture would satisfy the field.
    fireEvent.click(screen.getByText('Check'));
    expect(await screen.findByText('Please add a picture.')).toBeInTheDocument();
  });

  // isApproved leaves the field without change and remove handlers, and both buttons go with them.
  it('shows an approved card without any button', () => {
    renderWithProviders(<CardForm approved />);
    expect(screen.queryByTestId('frontNationalCardUploader-remove')).toBeNull();
    expect(screen.queryByTestId('frontNationalCardUploader-upload')).toBeNull();
  });
});

describe('DocumentUploader', () => {
  it('shows a stored document as "View files"', () => {
    renderWithProviders(
      <DocumentUploader
        file={stored}
        onFileChanged={() => {}}
        enabled
        sizeLimitMb={10}
        buttonText="Upload document"
        testId="doc"
      />,
    );
    // The stored address ends in card.jpg, yet the field shows a fixed label instead of that name.
    expect(screen.getByTestId('doc-file')).toHaveTextContent('View files');
  });
});
