import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PlatformTextsContext } from '@/platform/ui/platform_texts';
import { WebViewPage } from '@/platform/web_view/web_view_page';
import { renderWithProviders } from '@/test/render_with_providers';

describe('WebViewPage', () => {
  it('names its back control in the language the app gives', () => {
    renderWithProviders(
      <PlatformTextsContext value={{ back: 'ย้อนกลับ', retry: 'ลองใหม่อีกครั้ง' }}>
        <WebViewPage url="https://help.example.test/" title="Help" />
      </PlatformTextsContext>,
    );
    expect(screen.getByRole('button', { name: 'ย้อนกลับ' })).toHaveAttribute(
      'data-testid',
      'webViewBack',
    );
  });
});
