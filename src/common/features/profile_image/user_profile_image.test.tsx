/*
 * Checks which picture the avatar shows and when it can be tapped: a placeholder with no source,
 * local bytes ahead of a stored link, and the link by itself.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { UserProfileImage } from '@/common/features/profile_image/user_profile_image';
import { LocalizationScope } from '@/localization/localization_scope';
import { englishLocale } from '@/test/english_texts';

/**
 * The component takes its texts from the localization scope, and the English locale makes the
 * button findable by its label.
 */
function draw(props: Parameters<typeof UserProfileImage>[0]) {
  return render(
    <LocalizationScope locale={englishLocale}>
      <UserProfileImage {...props} />
    </LocalizationScope>,
  );
}

describe('UserProfileImage', () => {
  it('shows the placeholder without bytes or link', () => {
    draw({});
    expect(screen.queryByTestId('userProfilePicture')).toBeNull();
    // Without `onTap` the button is disabled rather than left as a tap target that does nothing.
    expect(screen.getByRole('button', { name: 'Change profile picture' })).toBeDisabled();
  });

  it('prefers the local bytes over the stored link', async () => {
    draw({
      imageBytes: new Blob(['x'], { type: 'image/png' }),
      imageUrl: 'https://cdn.localhost/me.png',
    });
    // The blob's address is not there on the first render, so the test waits for it. A `data:`
    // source proves that the bytes won over the link.
    await waitFor(() =>
      expect(screen.getByTestId('userProfilePicture').getAttribute('src')).toMatch(
        /^data:image\/png/,
      ),
    );
  });

  it('shows the stored link and runs onTap', () => {
    const onTap = vi.fn();
    draw({ imageUrl: 'https://cdn.localhost/me.png', onTap });
    expect(screen.getByTestId('userProfilePicture')).toHaveAttribute(
      'src',
      'https://cdn.localhost/me.png',
    );
    fireEvent.click(screen.getByRole('button', { name: 'Change profile picture' }));
    expect(onTap).toHaveBeenCalledOnce();
  });
});
