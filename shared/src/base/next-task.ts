/**
 * Resolves in a task of its own, so that work after it does not lengthen the task that
 * awaited it; unthrottled even in a hidden page, unlike a timer.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(undefined);
  });
}
