import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PlatformTextsContext } from '@/platform/ui/platform_texts';
import { WebViewPage } from '@/platform/web_view/web_view_page';
import { webViewPageRoute } from '@/platform/web_view/web_view_route';
import { renderWithProviders } from '@/test/render_with_providers';

const thai = { back: 'ย้อนกลับ', close: 'ปิด', retry: 'ลองใหม่อีกครั้ง' };

describe('WebViewPage', () => {
  it.each([
    ['with its back control', true, ['ย้อนกลับ', 'ปิด']],
    ['without a back control', false, ['ปิด']],
  ])('names its controls in the language the app gives, %s', (_, showBackButton, names) => {
    renderWithProviders(
      <PlatformTextsContext value={thai}>
        <WebViewPage
          url="https://help.example.test/"
          title="Help"
          showBackButton={showBackButton}
        />
      </PlatformTextsContext>,
    );
    expect(
      screen.getAllByRole('button').map((button) => button.getAttribute('aria-label')),
    ).toEqual(names);
  });

  it('slides up as a page of its own and closes with its close control', async () => {
    const { navigator } = renderWithProviders(<p>home</p>);
    const route = webViewPageRoute('https://help.example.test/');
    expect(route?.kind).toBe('modal');
    act(() => void navigator.push(route!));
    fireEvent.click(await screen.findByTestId('webViewClose'));
    expect(await route!.result).toBeUndefined();
  });
});
