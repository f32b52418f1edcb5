import { useEffect, useRef, useState } from 'react';
import { prefersReducedMotion } from '@/platform/navigator/reduced_motion';

/** One change of the hint: wait `wait` ms, then show `hint`. */
export type HintStep = Readonly<{ wait: number; hint: string }>;

const typingTime = 800;
const blinkTime = 425;

/** The keyword after `current` in `keywords`, from the first when `current` is not there. */
export function nextKeyword(current: string, keywords: readonly string[]): string {
  const index = keywords.indexOf(current);
  return keywords[(index + 1) % keywords.length] ?? current;
}

/** Typing `keyword` one character at a time behind a caret, then four blinks of the caret. */
export function hintSteps(keyword: string): readonly HintStep[] {
  const n = keyword.length;
  const wait = n === 0 ? typingTime : Math.floor(typingTime / n);
  const typing = Array.from({ length: n + 1 }, (_, i) => ({
    wait,
    hint: i === n ? keyword : `${keyword.slice(0, i)}|`,
  }));
  const blinks = [1, 2, 3, 4].map((time) => ({
    wait: blinkTime,
    hint: time % 2 === 1 ? `${keyword}|` : keyword,
  }));
  return [...typing, ...blinks];
}

/**
 * The search bar's hint: the first keyword, then each next one typed and blinked in turn while
 * the bar is shown. A new keyword list does not restart the cycle; with less motion asked for,
 * the first keyword stays.
 */
export function useAnimatedSearchHint(keywords: readonly string[]): string {
  // Unset until the cycle first types: the first keyword, also when the keywords come later.
  const [hint, setHint] = useState<string | undefined>(undefined);
  const keywordsRef = useRef(keywords);
  useEffect(() => {
    keywordsRef.current = keywords;
  }, [keywords]);
  const hasKeywords = keywords.length > 0;

  useEffect(() => {
    if (!hasKeywords || prefersReducedMotion()) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let shown = keywordsRef.current[0] ?? '';
    let steps: readonly HintStep[] = [];
    let step = 0;
    const advance = () => {
      if (step >= steps.length) {
        // The caret is gone at the end of a cycle, so the bare keyword is the current hint.
        const keyword = nextKeyword(shown.replace(/\|$/, ''), keywordsRef.current);
        steps = hintSteps(keyword);
        step = 0;
      }
      const { wait, hint: next } = steps[step];
      step += 1;
      timer = setTimeout(() => {
        shown = next;
        setHint(next);
        advance();
      }, wait);
    };
    advance();
    return () => clearTimeout(timer);
  }, [hasKeywords]);

  return hasKeywords ? (hint ?? keywords[0]) : '';
}
