/*
 * Pins down how text is split into plain, url and email runs, and how the Linkify component passes
 * a tapped one on. The tables call the linkify function directly with different options, while the
 * last test renders the component and clicks. Together the runs must account for the whole input,
 * so text around a link, spaces and line breaks included, is part of what is expected.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { tokenize } from 'linkifyjs';
import { describe, expect, it, vi } from 'vitest';
import { Linkify } from '@/common/widgets/linkify/linkify';
import { linkify, type LinkifyOptions } from '@/common/widgets/linkify/linkify_elements';

/**
 * The strict setting: links show without their scheme, and names written without a scheme stay
 * plain text. Rows that pass undefined test the defaults instead.
 */
const description: LinkifyOptions = { humanize: true, schemeless: 'none' };
/**
 * Flattens each run to its values, so a link reads as kind, shown text, target. This relies on
 * linkify creating the properties in that order; reordering them there would break the tables
 * though the data were the same.
 */
const runs = (text: string, options?: LinkifyOptions) =>
  linkify(text, options).map((element) => Object.values(element));

describe('linkify', () => {
  it.each<[string, string, LinkifyOptions | undefined, unknown[]]>([
    ['an empty text has no runs', '', description, []],
    [
      'a link ending a sentence drops the full stop and shows without its scheme',
      'See https://www.site.com/menu.',
      description,
      [
        ['text', 'See '],
        ['url', 'www.site.com/menu', 'https://www.site.com/menu'],
        ['text', '.'],
      ],
    ],
    [
      'an e-mail address opens "mailto:"',
      'Write to cafe.owner@site.co.th today',
      description,
      [
        ['text', 'Write to '],
        ['email', 'cafe.owner@site.co.th', 'mailto:cafe.owner@site.co.th'],
        ['text', ' today'],
      ],
    ],
    [
      'an http link keeps its target as written and no secure scheme is added',
      'http://site.com/a?b=1',
      description,
      [['url', 'site.com/a?b=1', 'http://site.com/a?b=1']],
    ],
    [
      'a link without a scheme is plain text',
      'www.site.com and site.com',
      description,
      [['text', 'www.site.com and site.com']],
    ],
    [
      'the default finds "www." links without a scheme, not bare names',
      'www.site.com or hello.world',
      undefined,
      [
        ['url', 'www.site.com', 'http://www.site.com'],
        ['text', ' or hello.world'],
      ],
    ],
    [
      'loose links accept a bare name',
      'hello.world',
      { schemeless: 'any' },
      [['url', 'hello.world', 'http://hello.world']],
    ],
    [
      'a script address is plain text',
      'javascript:alert(1)',
      description,
      [['text', 'javascript:alert(1)']],
    ],
    [
      'an ftp link is plain text',
      'ftp://site.com/file',
      description,
      [['text', 'ftp://site.com/file']],
    ],
    [
      'a written mailto link opens as written',
      'mailto:a@site.com',
      description,
      [['email', 'mailto:a@site.com', 'mailto:a@site.com']],
    ],
  ])('%s', (_, text, options, expected) => {
    expect(runs(text, options)).toEqual(expected);
  });

  it.each([
    'History message 9990',
    'Done. See you tomorrow.',
    'ส่งงานแล้วนะคะ ขอบคุณค่ะ',
    'line one\nline two ...',
    '  spaced   out  ',
  ])('a text without a link comes back whole: %j', (text) => {
    // First makes sure that linkifyjs itself sees no link in the sample; otherwise a single text
    // run would be the wrong thing to expect.
    expect(tokenize(text).some((token) => token.isLink)).toBe(false);
    // Uses the loosest option, under which a false match is likeliest, and expects one unchanged
    // run.
    expect(runs(text, { schemeless: 'any' })).toEqual([['text', text]]);
  });

  it.each<[string, unknown[]]>([
    ['localhost', [['url', 'localhost', 'http://localhost']]],
    [
      'at LOCALHOST',
      [
        ['text', 'at '],
        ['url', 'LOCALHOST', 'http://LOCALHOST'],
      ],
    ],
    ['me@localhost', [['email', 'me@localhost', 'mailto:me@localhost']]],
    [
      'site.co.th.',
      [
        ['url', 'site.co.th', 'http://site.co.th'],
        ['text', '.'],
      ],
    ],
  ])('a short link is still found: %j', (text, expected) => {
    // The loosest option again, now for short or unusual links: a host without a dot, capitals
    // kept as typed, and a final full stop left outside the link.
    expect(runs(text, { schemeless: 'any' })).toEqual(expected);
  });
});

describe('Linkify', () => {
  it('hands the tapped link to the open callback and leaves the plain text alone', () => {
    const onOpen = vi.fn();
    render(<Linkify text="Mail me@site.com now." onOpen={onOpen} options={description} />);
    fireEvent.click(screen.getByRole('link', { name: 'me@site.com' }));
    // The callback gets the whole run, so the receiver can tell an address from a web link by its
    // kind.
    expect(onOpen).toHaveBeenCalledWith({
      kind: 'email',
      text: 'me@site.com',
      url: 'mailto:me@site.com',
    });
    // The sentence is broken up by the link, so the pattern looks only for its end.
    expect(screen.getByText(/now\.$/)).toBeInTheDocument();
  });
});
