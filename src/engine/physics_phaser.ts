import * as Phaser from 'phaser';
import type { Body, CircleShape, PolygonShape } from 'planck';
import { addAt } from './game_scene';
import type { PhysicsWorld } from './physics';

export interface PhysicsOnSceneOptions {
  /** Runs every frame before the world steps. */
  beforeStep?: () => void;
  /** Runs every frame after the world has stepped (and the changes queued during the steps are done). */
  afterStep?: () => void;
  /** Draws every fixture's outline into this container (world units); off unless given. */
  debugLayer?: Phaser.GameObjects.Container;
}

/**
 * Steps `physics` on the scene's clock: every frame by the frame's time, so a sleeping scene's world stands still.
 * Returns a function that stops it (also done when the scene is destroyed).
 */
export function stepOnSceneClock(scene: Phaser.Scene, physics: PhysicsWorld, options: PhysicsOnSceneOptions = {}): () => void {
  const debug = options.debugLayer ? new Phaser.GameObjects.Graphics(scene) : undefined;
  if (debug && options.debugLayer) addAt(options.debugLayer, debug, 1000);
  const update = (_time: number, delta: number) => {
    options.beforeStep?.();
    physics.advance(delta / 1000);
    options.afterStep?.();
    if (debug) drawBodies(debug, physics);
  };
  const stop = () => {
    scene.events.off(Phaser.Scenes.Events.UPDATE, update);
    debug?.destroy();
  };
  scene.events.on(Phaser.Scenes.Events.UPDATE, update);
  scene.events.once(Phaser.Scenes.Events.DESTROY, stop);
  return stop;
}

/** Outlines of every fixture: sensors in yellow, sleeping bodies in grey, the rest in green. */
function drawBodies(graphics: Phaser.GameObjects.Graphics, physics: PhysicsWorld) {
  graphics.clear();
  for (let body: Body | null = physics.world.getBodyList(); body; body = body.getNext()) {
    for (let fixture = body.getFixtureList(); fixture; fixture = fixture.getNext()) {
      graphics.lineStyle(0.1, fixture.isSensor() ? 0xffeb3b : body.isAwake() ? 0x4caf50 : 0x9e9e9e, 1);
      const shape = fixture.getShape();
      if (shape.getType() === 'circle') {
        const centre = body.getWorldPoint((shape as CircleShape).getCenter());
        graphics.strokeCircle(centre.x, centre.y, shape.getRadius());
      } else if (shape.getType() === 'polygon') {
        const vertices = (shape as PolygonShape).m_vertices;
        const points = vertices.map((v) => {
          const p = body.getWorldPoint(v);
          return new Phaser.Math.Vector2(p.x, p.y);
        });
        graphics.strokePoints(points, true, true);
      }
    }
  }
}
