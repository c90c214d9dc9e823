/**
 * Resolves in a task of its own, so a long build can let the browser take a touch and draw a frame between its
 * steps. A message, not a timer: it is not held back where timers are slowed or a test's clock is paused.
 */
export function nextTask(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: { yield?: () => Promise<void> } }).scheduler;
  if (scheduler?.yield) return scheduler.yield();
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(undefined);
  });
}
