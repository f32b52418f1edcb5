/*
 * Runs the consent gate and the terms page against a local back end, with its SQL data setting
 * which documents are still open. Each test signs in the same user, opens a page through the gate
 * or the navigator, and then reads either the top route or the acknowledgements the back end
 * received. The promises of the gate and of a pushed page settle only when the page closes, so
 * tests that open one start it without awaiting it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { checkRequiredTermAndConditionProvider } from '@/pages/authentication/check_required_term_and_condition';
import { termsAndConditionRoute } from '@/pages/terms_privacy/terms_and_condition_route';
import { ConsentModel } from '@/common/api/qv_app_repo/consent_entity';
import { localBackEndPerFile } from '@/test/local_back_end';
import { renderWithProviders } from '@/test/render_with_providers';

const backEnd = localBackEndPerFile();
// Adds the user that `renderSignedIn` signs in, with no consent answers; a test that needs some
// inserts its own.
beforeEach(async () => {
  await backEnd.sql(
    `INSERT INTO users (id, username, email, country_code, created_at)
     VALUES ('u-new-1', 'new_one', 'new@quorvane.test', 'THA', '2024-06-01T00:00:00Z')`,
  );
});

async function renderSignedIn(ui = <p>signed in</p>) {
  // The session is made first, since the token has to be in storage when the app renders.
  const token = await backEnd.sessionOf('u-new-1');
  return renderWithProviders(ui, {
    stored: { accessToken: token },
    overrides: [backEnd.httpOverride],
  });
}

/**
 * A function, so each call reads the requests received so far. The order of sending is kept, and
 * the `toEqual` checks depend on it.
 */
const acknowledgements = () =>
  backEnd.requests
    .filter((request) => request.url.endsWith('/api/userconsent/acknowledge'))
    .map((request) => request.body);

/**
 * Looks the button up afresh on each call and throws when it is not on screen.
 */
const confirmButton = () => screen.getByTestId<HTMLButtonElement>('pdpaConfirmButton');

describe('the required-consent gate', () => {
  it('keeps Agree off until terms and privacy are ticked, then answers ACCEPT, ACCEPT, REJECT', async () => {
    const { providers, navigator } = await renderSignedIn();
    let done = false;
    // Assigned inside the `act` callback, which the compiler cannot follow; the `!` tells it that
    // the value is there.
    let gate!: Promise<void>;
    act(() => {
      gate = providers
        .read(checkRequiredTermAndConditionProvider)(navigator)
        .then(() => {
          done = true;
        });
    });
    await screen.findByTestId('pdpaConfirmButton', {}, { timeout: 5000 });
    // Asked in the market's language (Thai) for English, the document reads in Thai.
    expect(screen.getByTestId('consentHtml').textContent).toContain('ข้อตกลงการใช้บริการสำหรับผู้ซื้อ');
    expect(confirmButton().disabled).toBe(true);
    fireEvent.click(screen.getByTestId('termsCheckbox'));
    // Terms alone are not enough; the button needs both required ticks.
    expect(confirmButton().disabled).toBe(true);
    fireEvent.click(screen.getByTestId('privacyCheckbox'));
    expect(confirmButton().disabled).toBe(false);
    // The gate is still pending, as it waits for the page to close and not for the ticks.
    expect(done).toBe(false);

    fireEvent.click(confirmButton());
    // Once the gate resolves the page has closed, so the answers can be read without polling.
    await act(() => gate);
    // The marketing box was left alone, and that goes out as an explicit REJECT instead of being
    // left out.
    expect(acknowledgements()).toEqual([
      { consent_id: 'consent-buyer-tc-2', acknowledge: 'ACCEPT' },
      { consent_id: 'consent-buyer-pp-1', acknowledge: 'ACCEPT' },
      { consent_id: 'consent-mkt-1', acknowledge: 'REJECT' },
    ]);
    expect(navigator.topRouteName).toBe('/test');
  });

  it('shows nothing when only the marketing document is still open', async () => {
    // Both required documents are accepted in advance, which leaves only `consent-mkt-1` without
    // an answer.
    await backEnd.sql(
      `INSERT INTO consent_answers (user_id, consent_id, acknowledge, created_at) VALUES
       ('u-new-1', 'consent-buyer-tc-2', 'ACCEPT', '2024-06-01T00:00:00Z'),
       ('u-new-1', 'consent-buyer-pp-1', 'ACCEPT', '2024-06-01T00:00:00Z')`,
    );
    const { providers, navigator } = await renderSignedIn();
    // Safe to await here, because the gate returns without pushing a page.
    await act(() => providers.read(checkRequiredTermAndConditionProvider)(navigator));
    expect(navigator.topRouteName).toBe('/test');
    expect(screen.queryByTestId('pdpaConfirmButton')).toBeNull();
  });

  it('is not left by the back button', async () => {
    const { providers, navigator } = await renderSignedIn();
    act(() => void providers.read(checkRequiredTermAndConditionProvider)(navigator));
    await screen.findByTestId('pdpaConfirmButton', {}, { timeout: 5000 });
    // A back request must leave the gate page on top, so its promise is still pending when the
    // test ends.
    act(() => void navigator.maybePop());
    expect(navigator.topRouteName).toBe('/required-term-and-condition');
  });

  it('shows the document without what could run in it', async () => {
    // Holds two ways to run code, an inline `onerror` handler and a script element, next to plain
    // text that must survive.
    await backEnd.sql(
      `UPDATE consents SET content = '<p>Rules</p><img src="x" onerror="window.ran=1"><script>window.ran=2</script>'
       WHERE id = 'consent-buyer-tc-2'`,
    );
    const { providers, navigator } = await renderSignedIn();
    act(() => void providers.read(checkRequiredTermAndConditionProvider)(navigator));
    const html = await screen.findByTestId('consentHtml', {}, { timeout: 5000 });
    // Shows that the document was rendered; without it the two null checks would also pass on an
    // empty element.
    expect(html.textContent).toContain('Rules');
    expect(html.querySelector('script')).toBeNull();
    expect(html.querySelector('[onerror]')).toBeNull();
  });
});

describe('the terms page', () => {
  // The content is a placeholder, but the ids passed in come back in the acknowledgements checked
  // below.
  const doc = (id: string, type: string) =>
    ConsentModel.fromJson({ id, type, content: '<p>doc</p>' });

  it('sends its answers once however fast Agree is tapped, then closes', async () => {
    const { navigator } = await renderSignedIn();
    await act(async () => {
      void navigator.push(
        termsAndConditionRoute(
          doc('consent-buyer-tc-2', 'BUYER_TC'),
          doc('consent-buyer-pp-1', 'BUYER_PP'),
          doc('consent-mkt-1', 'MKT'),
        ),
      );
      // Gives the push one microtask turn inside `act`, so the updates it causes are handled
      // there.
      await Promise.resolve();
    });
    await screen.findByTestId('pdpaConfirmButton', {}, { timeout: 5000 });
    fireEvent.click(screen.getByTestId('termsCheckbox'));
    fireEvent.click(screen.getByTestId('privacyCheckbox'));
    fireEvent.click(screen.getByTestId('marketingCheckbox'));
    // Three clicks in a row with no wait between them, so the later ones land before the first has
    // been answered.
    fireEvent.click(confirmButton());
    fireEvent.click(confirmButton());
    fireEvent.click(confirmButton());
    await waitFor(() => expect(navigator.topRouteName).toBe('/test'));
    // The exact list also proves the single send: a repeated one would add three more entries.
    // Marketing is ACCEPT here because its box was ticked.
    expect(acknowledgements()).toEqual([
      { consent_id: 'consent-buyer-tc-2', acknowledge: 'ACCEPT' },
      { consent_id: 'consent-buyer-pp-1', acknowledge: 'ACCEPT' },
      { consent_id: 'consent-mkt-1', acknowledge: 'ACCEPT' },
    ]);
  });
});
