/*
 * Checks both routes of `urgentTask`: `scheduler.postTask` where the global exists, a timer where
 * it does not.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { urgentTask } from './urgent-task';

describe('urgentTask', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('asks the platform for a user-blocking task where it ranks tasks', () => {
    const postTask = vi.fn(async (work: () => void) => work());
    vi.stubGlobal('scheduler', { postTask });
    const work = vi.fn();
    urgentTask(work);
    expect(postTask).toHaveBeenCalledWith(work, { priority: 'user-blocking' });
  });

  it('runs the work in a later task elsewhere, not in the caller’s', async () => {
    // Stubbed as undefined so the timer route runs even on a platform that has a scheduler.
    vi.stubGlobal('scheduler', undefined);
    const work = vi.fn();
    urgentTask(work);
    // Fails if the work ran synchronously inside the call.
    expect(work).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(work).toHaveBeenCalledOnce());
  });
});
