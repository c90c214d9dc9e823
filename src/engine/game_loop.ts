import * as Phaser from 'phaser';

/** Runs the shared game's frame loop only while some scene is awake or still starting, so menus cost nothing. */
export function wakeLoopIfNeeded(game: Phaser.Game): void {
  const busy = game.scene.scenes.some((s) => s.sys.settings.status < Phaser.Scenes.SLEEPING);
  if (busy) game.loop.wake();
  else game.loop.sleep();
}
