import { useState, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { en, preloadLocale, S, th, useS, type Locale } from '@/localization/i18n';
import { LocalizationScope } from '@/localization/localization_scope';

afterEach(() => {
  S.country = undefined;
});

let mounts = 0;

function Labels(): ReactNode {
  // The initialiser runs at mount and not on a re-render, so a tree built anew would show the
  // number 2.
  const [mountId] = useState(() => ++mounts);
  const s = useS();
  return (
    <div data-mount={mountId}>
      <button type="button">{s.common_button_confirm}</button>
      <p>{s.invoice_detail_vat_amount(7)}</p>
    </div>
  );
}

/**
 * The lower-case country matches no supported one, so these resolve by language to en_US and
 * th_TH.
 */
const english: Locale = { languageCode: 'en', countryCode: 'th' };
const thai: Locale = { languageCode: 'th', countryCode: 'th' };

describe('LocalizationScope', () => {
  it('switches the texts on screen in place when the locale changes', () => {
    mounts = 0;
    const { rerender, container } = render(
      <LocalizationScope locale={english}>
        <Labels />
      </LocalizationScope>,
    );
    expect(screen.getByRole('button')).toHaveTextContent('Confirm');
    expect(screen.getByText('VAT 7%')).toBeInTheDocument();

    rerender(
      <LocalizationScope locale={thai}>
        <Labels />
      </LocalizationScope>,
    );
    expect(screen.getByRole('button')).toHaveTextContent('ยืนยัน');
    expect(screen.getByText('ภาษีมูลค่าเพิ่ม 7%')).toBeInTheDocument();
    expect(mounts).toBe(1);
    expect(container.querySelector('[data-mount="1"]')).not.toBeNull();
  });

  it('switches from inside the app, keeping the state of the tree below', async () => {
    function App(): ReactNode {
      const [locale, setLocale] = useState<Locale>(english);
      const [count, setCount] = useState(0);
      return (
        <LocalizationScope locale={locale}>
          <output>{count}</output>
          <button type="button" onClick={() => setCount(count + 1)}>
            more
          </button>
          <button type="button" onClick={() => setLocale(thai)}>
            thai
          </button>
          <Title />
        </LocalizationScope>
      );
    }
    // Declared outside `App`, so its identity survives the re-renders of `App`; a component made
    // anew on each render would be remounted.
    function Title(): ReactNode {
      return <h1>{useS().setting_title}</h1>;
    }
    const user = userEvent.setup();
    render(<App />);
    await user.click(screen.getByText('more'));
    expect(screen.getByRole('heading')).toHaveTextContent('Account setting');

    await user.click(screen.getByText('thai'));
    expect(screen.getByRole('heading')).toHaveTextContent('ตั้งค่าบัญชี');
    expect(screen.getByRole('status')).toHaveTextContent('1');
  });

  it('matches a locale to a supported one by language, and keeps S.current in step', () => {
    const { rerender } = render(
      <LocalizationScope locale={{ languageCode: 'en', countryCode: 'vn' }}>
        <Labels />
      </LocalizationScope>,
    );
    expect(S.current).toBeInstanceOf(en);
    rerender(
      <LocalizationScope locale={{ languageCode: 'th', countryCode: 'TH' }}>
        <Labels />
      </LocalizationScope>,
    );
    expect(S.current).toBeInstanceOf(th);
  });

  it('keeps the same table while the locale stays the same', async () => {
    await preloadLocale({ languageCode: 'vi' });
    const seen: S[] = [];
    function Probe(): ReactNode {
      seen.push(useS());
      return null;
    }
    const { rerender } = render(
      <LocalizationScope locale={{ languageCode: 'vi', countryCode: 'VN' }}>
        <Probe />
      </LocalizationScope>,
    );
    // A new locale object with the same codes resolves to the same list entry, so the scope sees
    // no change and builds no new table.
    rerender(
      <LocalizationScope locale={{ languageCode: 'vi', countryCode: 'VN' }}>
        <Probe />
      </LocalizationScope>,
    );
    expect(new Set(seen).size).toBe(1);
  });

  it('refuses useS() outside a scope', () => {
    // React reports a render error on the console; the spy only keeps that out of the test output.
    const spy = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Labels />)).toThrow(/outside a LocalizationScope/);
    spy.mockRestore();
  });
});
