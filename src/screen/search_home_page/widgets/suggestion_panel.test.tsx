/*
 * Checks that the suggestion panel keeps the newest answer when answers arrive out of order. A
 * fake repository holds each request open, so the test decides when and in which order they
 * resolve.
 */
import { useState } from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { qvSearchProvider, type QvSearchRepo } from '@/common/qv_search_engine/qv_search_repo';
import { searchTrendProvider } from '@/common/features/search/search_trend_provider';
import { renderWithProviders } from '@/test/render_with_providers';
import { SuggestionPanel } from './suggestion_panel';

/**
 * Owns the text as a parent would, so a change event reaches the panel as a new `text` prop.
 */
function Harness() {
  const [text, setText] = useState('');
  return (
    <>
      <input aria-label="field" value={text} onChange={(event) => setText(event.target.value)} />
      <SuggestionPanel text={text} onSearch={() => {}} />
    </>
  );
}

/**
 * Waits in real time, inside `act` so that state updates made meanwhile are applied before the
 * next step. The 350 ms used below outlast the panel's 300 ms debounce.
 */
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

describe('SuggestionPanel', () => {
  it('never lets an answer for an older text replace the suggestions of a newer one', async () => {
    // Resolvers by requested text; the fake ignores abort signals, so an overtaken request can
    // still answer.
    const answers = new Map<string, (keywords: string[]) => void>();
    const repo = {
      getSearchSuggestion: (text: string) =>
        new Promise<string[]>((resolve) => answers.set(text, resolve)),
    };
    renderWithProviders(<Harness />, {
      overrides: [
        qvSearchProvider.overrideWithValue(repo as unknown as QvSearchRepo),
        searchTrendProvider.overrideWithValue([]),
      ],
    });
    const field = screen.getByLabelText('field');
    fireEvent.change(field, { target: { value: 'log' } });
    await pause(350);
    fireEvent.change(field, { target: { value: 'logo' } });
    await pause(350);
    expect([...answers.keys()]).toEqual(['log', 'logo']);

    // The newer text is answered first, then the older one, whose "log cabin" must not appear.
    await act(() => Promise.resolve(answers.get('logo')!(['logo design'])));
    await act(() => Promise.resolve(answers.get('log')!(['log cabin'])));
    expect(screen.getAllByTestId('searchSuggestionTile').map((tile) => tile.textContent)).toEqual([
      'logo design',
    ]);

    // Clearing the field empties the suggestions.
    fireEvent.change(field, { target: { value: '' } });
    await pause(350);
    expect(screen.queryAllByTestId('searchSuggestionTile')).toEqual([]);
  });
});
