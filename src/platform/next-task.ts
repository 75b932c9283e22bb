/**
 * Resolves in a later task, once the current task and its microtasks are done: a request started
 * just before has left by then. A message, not a timer, so that tests on a fake clock go on.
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
