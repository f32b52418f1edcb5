/*
 * Opens the permission dialog on a real navigator and checks what it shows and how it closes. The
 * open helper pushes the dialog and waits until it is on screen; the cases then compare its text
 * or press a button and follow the closing promise.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { QvPermission } from '@/common/qv_permission';
import { showPermissionDialog } from '@/common/widgets/dialog/permission_dialog/permission_dialog';
import { renderWithProviders } from '@/test/render_with_providers';

async function open(permission: QvPermission) {
  const { navigator } = renderWithProviders(<p>page</p>);
  let closed!: Promise<unknown>;
  act(() => {
    closed = showPermissionDialog(navigator, permission);
  });
  await screen.findByTestId('permissionDialog');
  // The promise travels inside an object because an async function that returned it directly would
  // wait for the dialog to close.
  return { navigator, closed };
}

describe('showPermissionDialog', () => {
  it.each([
    [QvPermission.CAMERA, 'Camera permission access\nFor the best experience in Quorvane'],
    [QvPermission.SAVE_AND_SHARE_IMAGE, '\nFor the best experience in Quorvane'],
  ])('explains %s', async (permission, text) => {
    await open(permission);
    expect(screen.getByRole('heading', { name: 'App permission' })).toBeInTheDocument();
    // Compared exactly, since a permission without a line still leaves the leading newline.
    expect(screen.getByTestId('permissionDialog').querySelector('p')?.textContent).toBe(text);
  });

  it.each(["Don't allow", 'Open setting'])('closes from %s', async (label) => {
    const { navigator, closed } = await open(QvPermission.PHOTO);
    fireEvent.click(screen.getByRole('button', { name: label }));
    await closed;
    // One route left means the dialog's own route was popped and the page stayed.
    expect(navigator.routes).toHaveLength(1);
  });
});
