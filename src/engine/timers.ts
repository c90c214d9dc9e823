import type * as Phaser from 'phaser';

/** Something a timer belongs to: a game object, or anything that says whether it is still there. */
export type TimerOwner = { scene?: Phaser.Scene | null } | { readonly alive: boolean };

/** Whether a timer's owner is still there. */
export function alive(owner: TimerOwner): boolean {
  return 'alive' in owner ? owner.alive : Boolean(owner.scene);
}

/**
 * Runs `action` once, `ms` later on the scene's clock (so it stands still while the scene sleeps). It does nothing
 * when its owner has gone by then, or when the scene itself has been destroyed.
 */
export function after(scene: Phaser.Scene, ms: number, owner: TimerOwner, action: () => void): void {
  scene.time.delayedCall(ms, () => {
    if (alive(owner)) action();
  });
}
