interface TaskScheduler {
  postTask(work: () => void, options: { priority: 'user-blocking' }): Promise<void>;
}

/**
 * Runs `work` in a task of its own, ahead of the page's other waiting tasks where the platform
 * ranks them (`scheduler.postTask`), else in the next task: what a tap asks for starts before
 * the work the page had queued, without lengthening the tap's own task.
 */
export function urgentTask(work: () => void): void {
  const scheduler = (globalThis as { scheduler?: TaskScheduler }).scheduler;
  if (scheduler) void scheduler.postTask(work, { priority: 'user-blocking' });
  else setTimeout(work);
}
