import * as Phaser from 'phaser';

/**
 * Runs the shared game's frame loop only while some scene is awake or still starting, so menus cost nothing. A loop
 * that wakes starts its time afresh: the time it slept is no step of any game (a covered game never jumps ahead).
 */
export function wakeLoopIfNeeded(game: Phaser.Game): void {
  const busy = game.scene.scenes.some((s) => s.sys.settings.status < Phaser.Scenes.SLEEPING);
  if (busy && !game.loop.running) {
    game.loop.resetDelta();
    game.loop.wake();
  } else if (!busy) game.loop.sleep();
}
