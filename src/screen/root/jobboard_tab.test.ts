/*
 * Checks which routes the job board tab starts with, and runs the linked-job list through a
 * navigator state to see that one pop leaves only the board.
 */
import { describe, expect, it } from 'vitest';
import { NavigatorState } from '@/platform/navigator/navigator_state';
import { jobboardTabRoutes } from './jobboard_tab';

describe('the job board tab', () => {
  it('starts on the board alone', () => {
    expect(jobboardTabRoutes().map((route) => route.name)).toEqual(['/jobboard']);
  });

  it('opens a linked job above the board, so back returns to the board', () => {
    const tab = new NavigatorState({ initialRoutes: jobboardTabRoutes('42') });
    expect(tab.routes.map((route) => route.name)).toEqual(['/jobboard', '/jobboard-detail']);
    tab.pop();
    expect(tab.routes.map((route) => route.name)).toEqual(['/jobboard']);
  });
});
