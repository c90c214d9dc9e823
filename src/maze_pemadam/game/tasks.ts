/** Resolves in a task of its own, so the work before and after it are two short tasks rather than one long one. */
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

let probe: CanvasRenderingContext2D | null | undefined;

/** Makes a 2D canvas carry out its painting now (a canvas paints lazily, when its pixels are first needed). */
export function paintNow(canvas: HTMLCanvasElement): void {
  if (canvas.width === 0 || canvas.height === 0) return;
  if (probe === undefined) {
    const scratch = document.createElement('canvas');
    scratch.width = scratch.height = 1;
    probe = scratch.getContext('2d');
  }
  probe?.drawImage(canvas, 0, 0, 1, 1, 0, 0, 1, 1);
}
