/*
 * Checks the wrapper through a child that has its own state, a text field and a restart button, so
 * that a remount and a loss of focus can both be seen from outside.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { DebugWrapperWidget, useRestartApp } from './debug_wrapper_widget';

function Counter() {
  const [count, setCount] = useState(0);
  const restart = useRestartApp();
  return (
    <div>
      <input aria-label="field" />
      <button onClick={() => setCount(count + 1)}>count {count}</button>
      <button onClick={restart}>restart</button>
    </div>
  );
}

describe('DebugWrapperWidget', () => {
  it('restarts the view tree below it', () => {
    render(<DebugWrapperWidget child={<Counter />} />);
    fireEvent.click(screen.getByText('count 0'));
    expect(screen.getByText('count 1')).toBeInTheDocument();
    fireEvent.click(screen.getByText('restart'));
    // The count is back at 0 because the new key mounts a fresh Counter, whose useState starts
    // over.
    expect(screen.getByText('count 0')).toBeInTheDocument();
  });

  it('hides the keyboard when the user taps outside a text field', () => {
    render(<DebugWrapperWidget child={<Counter />} />);
    const field = screen.getByLabelText('field');
    field.focus();
    // A fired pointerDown doesn't move the focus by itself, so a change of focus here comes from
    // the wrapper's handler.
    fireEvent.pointerDown(field);
    expect(document.activeElement).toBe(field);
    fireEvent.pointerDown(screen.getByText('count 0'));
    expect(document.activeElement).not.toBe(field);
  });
});
