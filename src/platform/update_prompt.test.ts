// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ServiceWorkerUpdates, updateCheckMs } from './update_prompt';

/** A worker container and its registration, driven by the test as the browser would. */
function browser({ controlled }: { controlled: boolean }) {
  // A real EventTarget carrying the fields connect() reads, so its listeners fire from
  // dispatchEvent as they would in a browser.
  const registration = Object.assign(new EventTarget(), {
    waiting: null as { postMessage: (m: unknown) => void } | null,
    installing: null as (EventTarget & { state: string }) | null,
    update: vi.fn(async () => {}),
  });
  // connect() compares controller with null, so an uncontrolled page must hold null here; an empty
  // object is enough to count as a controller.
  const workers = Object.assign(new EventTarget(), {
    controller: controlled ? {} : null,
    register: vi.fn(async () => registration),
  });
  const messages: unknown[] = [];
  /** A new version installs and waits. */
  const install = () => {
    const worker = Object.assign(new EventTarget(), { state: 'installing', postMessage: (m: unknown) => messages.push(m) });
    // Set before the event, because the updatefound handler reads installing at once to attach its
    // statechange listener.
    registration.installing = worker;
    registration.dispatchEvent(new Event('updatefound'));
    registration.installing = null;
    // Has to be filled before statechange fires: the handler offers an update only if it finds a
    // waiting worker and a controlled page.
    registration.waiting = worker;
    worker.state = 'installed';
    worker.dispatchEvent(new Event('statechange'));
  };
  /** A worker takes charge of the page (its first install, or a new version). */
  const takeCharge = () => {
    // The worker in charge no longer waits, so an applyUpdate() after this finds nothing to
    // message.
    registration.waiting = null;
    workers.controller = {};
    workers.dispatchEvent(new Event('controllerchange'));
  };
  return { registration, workers: workers as unknown as ServiceWorkerContainer, install, takeCharge, messages };
}

// Puts the real clock back even when the fake-timer test fails midway, so later tests do not
// inherit it.
afterEach(() => vi.useRealTimers());

describe('ServiceWorkerUpdates', () => {
  it('offers a new version once it has installed, not the first install', async () => {
    const first = browser({ controlled: false });
    const fresh = new ServiceWorkerUpdates();
    await fresh.connect(first.workers);
    first.install();
    // The page had no controller at connect(), so this first switch is only remembered; a second
    // one would be announced.
    first.takeCharge();
    expect(fresh.updateReady).toBe(false);

    const later = browser({ controlled: true });
    const updates = new ServiceWorkerUpdates();
    const told = vi.fn();
    updates.subscribe(told);
    await updates.connect(later.workers);
    later.install();
    expect(updates.updateReady).toBe(true);
    expect(told).toHaveBeenCalled();
  });

  it('looks for a new version every hour and whenever the page comes back to the front', async () => {
    // Faked before connect(), whose setInterval would otherwise run on the real clock.
    vi.useFakeTimers();
    const b = browser({ controlled: true });
    await new ServiceWorkerUpdates().connect(b.workers);
    vi.advanceTimersByTime(updateCheckMs - 1);
    expect(b.registration.update).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(b.registration.update).toHaveBeenCalledTimes(1);
    // Listeners that earlier tests left on this same document answer too, but each calls its own
    // registration's mock, so the count here stays exact.
    document.dispatchEvent(new Event('visibilitychange'));
    expect(b.registration.update).toHaveBeenCalledTimes(2);
  });

  it('switches to the waiting version on request and reloads once it is in charge', async () => {
    const b = browser({ controlled: true });
    const reload = vi.fn();
    const updates = new ServiceWorkerUpdates(reload);
    await updates.connect(b.workers);
    b.install();
    await updates.applyUpdate();
    expect(b.messages).toEqual([{ type: 'SKIP_WAITING' }]);
    expect(reload).not.toHaveBeenCalled();
    b.takeCharge();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('keeps a tab that another tab switched running, offering it the new version', async () => {
    const b = browser({ controlled: true });
    const reload = vi.fn();
    const updates = new ServiceWorkerUpdates(reload);
    await updates.connect(b.workers);
    // No applyUpdate() came before, so reloadOnSwitch is still false and the switch is announced
    // instead of reloading.
    b.takeCharge();
    expect(reload).not.toHaveBeenCalled();
    expect(updates.updateReady).toBe(true);
    // Nothing waits any more: taking the update only loads the new version.
    await updates.applyUpdate();
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
