/*
 * Exercises StateNotifier without a container, through a subclass whose methods reach the
 * protected state setter. The tests cover when listeners are called, how they are removed and what
 * remains after disposal.
 */
import { describe, expect, it, vi } from 'vitest';
import { StateNotifier } from './state_notifier';

class Form extends StateNotifier<{ name: string }> {
  rename(name: string): void {
    this.state = { name };
  }

  keep(): void {
    const same = this.state;
    this.state = same;
  }
}

describe('StateNotifier', () => {
  it('tells listeners of each new state object, not of the identical one', () => {
    const form = new Form({ name: 'a' });
    const listener = vi.fn();
    form.addListener(listener, { fireImmediately: false });
    form.keep();
    expect(listener).not.toHaveBeenCalled();
    // The name is equal but the object is new, and the setter compares by identity, so this counts
    // as a change.
    form.rename('a');
    expect(listener).toHaveBeenCalledWith({ name: 'a' });
  });

  it('calls a new listener with the current state unless told not to', () => {
    const form = new Form({ name: 'a' });
    const listener = vi.fn();
    const remove = form.addListener(listener);
    expect(listener).toHaveBeenCalledWith({ name: 'a' });
    remove();
    form.rename('b');
    // The one call is the immediate one from `addListener`; the rename came after removal.
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('is unmounted after dispose: hooks ran once, listeners gone, setting the state throws', () => {
    const form = new Form({ name: 'a' });
    const hook = vi.fn();
    const listener = vi.fn();
    form.onDispose(hook);
    form.addListener(listener, { fireImmediately: false });
    form.dispose();
    // The second call returns early, so the hook count stays at 1.
    form.dispose();
    expect(form.mounted).toBe(false);
    expect(hook).toHaveBeenCalledTimes(1);
    expect(() => form.rename('b')).toThrow('Form after it was disposed');
    // The setter throws before storing, so the last state stays readable.
    expect(form.state).toEqual({ name: 'a' });
    expect(listener).not.toHaveBeenCalled();
  });
});
