/*
 * Checks the joining of kept words on plain strings first, then on a live document, where a
 * watcher is started on the body and its effect is read back from the text. The strings built by
 * `join` serve as the expected values of the document tests.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { joinerFor, keepWordsWhole } from '@/platform/ui/words_kept_whole';

/**
 * The word joiner: it has no width and forbids a line break where it stands.
 */
const wj = '\u2060';
/**
 * The last word is also the tail of the second, so the longer one has a rival to win against.
 */
const join = joinerFor(['ฟรีแลนซ์', 'นอกระบบ', 'ระบบ']);

describe('joinerFor', () => {
  // A vowel or mark written above a consonant stays with it: ฟรีแลนซ์ has eight code points but
  // six letters here, hence five joiners.
  it.each([
    ['a word alone', 'ฟรีแลนซ์', `ฟ${wj}รี${wj}แ${wj}ล${wj}น${wj}ซ์`],
    ['a word inside a sentence', 'จ้างฟรีแลนซ์ได้', `จ้างฟ${wj}รี${wj}แ${wj}ล${wj}น${wj}ซ์ได้`],
    ['the longer of two words', 'นอกระบบ', `น${wj}อ${wj}ก${wj}ร${wj}ะ${wj}บ${wj}บ`],
    ['a text without a kept word', 'Hire a freelancer', 'Hire a freelancer'],
  ])('joins %s between its letters, never inside one', (_, text, joined) => {
    expect(join(text)).toBe(joined);
  });

  it('leaves a text it joined as it is', () => {
    expect(join(join('ฟรีแลนซ์นอกระบบ'))).toBe(join('ฟรีแลนซ์นอกระบบ'));
  });
});

describe('keepWordsWhole', () => {
  let stop = () => {};
  afterEach(() => {
    stop();
    document.body.innerHTML = '';
  });
  // A zero timeout fires after the pending microtasks, in which mutation observers are called.
  const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('joins the words of texts already shown, added later and changed', async () => {
    document.body.innerHTML = '<p id="shown">ฟรีแลนซ์</p>';
    stop = keepWordsWhole(document.body, ['ฟรีแลนซ์']);
    expect(document.getElementById('shown')?.textContent).toBe(join('ฟรีแลนซ์'));

    const added = document.createElement('span');
    added.textContent = 'หาฟรีแลนซ์';
    document.body.append(added);
    await settled();
    expect(added.textContent).toBe(`หา${join('ฟรีแลนซ์')}`);

    // Writes to the text node itself, so no child is added or removed and only its characters
    // change.
    added.firstChild!.nodeValue = 'ฟรีแลนซ์ใหม่';
    await settled();
    expect(added.textContent).toBe(`${join('ฟรีแลนซ์')}ใหม่`);
  });

  it('leaves what a person types alone, and stops when asked', async () => {
    document.body.innerHTML = '<textarea>ฟรีแลนซ์</textarea><div contenteditable="true">ฟรีแลนซ์</div>';
    stop = keepWordsWhole(document.body, ['ฟรีแลนซ์']);
    expect(document.querySelector('textarea')?.value).toBe('ฟรีแลนซ์');
    expect(document.querySelector('div')?.textContent).toBe('ฟรีแลนซ์');

    stop();
    const later = document.createElement('p');
    later.textContent = 'ฟรีแลนซ์';
    document.body.append(later);
    await settled();
    expect(later.textContent).toBe('ฟรีแลนซ์');
  });
});
