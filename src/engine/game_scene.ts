import * as Phaser from 'phaser';
import type { Target } from '../test_hook';
import { Backdrops } from './backdrop';
import { DataCache, PictureCache } from './caches';
import { viewRect, type Viewport } from './camera';
import { run, type Effect, type Movable } from './effects';
import { Overlays } from './overlays';
import { pixelRatio } from './shared_game';
import { GameSound } from './sound';
import { after, type TimerOwner } from './timers';

/** A world of a scene: a root for its objects and the camera that shows it through its viewport. */
export interface World {
  readonly root: Phaser.GameObjects.Container;
  readonly camera: Phaser.Cameras.Scene2D.Camera;
  readonly viewport: Viewport;
}

let scenes = 0;

/** Adds `child` to `parent` at `priority`: higher priorities are drawn above, equal ones in the order added. */
export function addAt(parent: Phaser.GameObjects.Container, child: Phaser.GameObjects.GameObject, priority = 0): void {
  (child as unknown as Phaser.GameObjects.Components.Depth).setDepth?.(priority);
  parent.add(child);
  parent.sort('depth');
}

/**
 * The scene of one game page. Objects drawn in screen coordinates (CSS pixels of the game area, controls fixed on
 * the screen) go on `screen`, which is drawn above every world; each world has its own camera and viewport.
 * Subclasses build the game in `onLoad` and may answer `probeState` / `probeTargets` for the test hook.
 */
export abstract class GameScene extends Phaser.Scene {
  readonly sfx = new GameSound();
  readonly overlays = new Overlays();
  readonly backdrops = new Backdrops();
  readonly pictures = new PictureCache(this);
  readonly files = new DataCache();
  /** Objects in screen coordinates, above the worlds. */
  screen!: Phaser.GameObjects.Container;
  private readonly worlds: World[] = [];
  private alive_ = true;

  constructor() {
    super({ key: `game_${++scenes}` });
  }

  /** Still part of the game (false once its page is gone). */
  get alive(): boolean {
    return this.alive_;
  }

  get sceneKey(): string {
    return this.sys.settings.key;
  }

  /** The game area's size in CSS pixels. */
  get screenSize(): { width: number; height: number } {
    const ratio = pixelRatio();
    return { width: this.scale.width / ratio, height: this.scale.height / ratio };
  }

  /** Builds the game; runs once, when the scene first starts. */
  protected abstract onLoad(): void | Promise<void>;

  /** Called after the game area changed size. */
  protected onResize(): void {}

  /** Called when the scene is destroyed with its page; music players are released after it. */
  protected onDispose(): void {}

  probeState(): unknown {
    return undefined;
  }

  probeTargets(): Target[] {
    return [];
  }

  create(): void {
    // Tweens follow the scene's own frame time, like its timers and animations: they stand still while the scene
    // sleeps and keep pace on slow frames.
    (this.tweens as unknown as { getDelta: () => number }).getDelta = () => this.game.loop.delta;
    this.screen = this.add.container(0, 0);
    this.fitCameras();
    this.events.on(Phaser.Scenes.Events.SLEEP, () => this.sfx.sleep());
    this.events.on(Phaser.Scenes.Events.WAKE, () => this.sfx.wake());
    this.events.once(Phaser.Scenes.Events.DESTROY, () => {
      this.alive_ = false;
      try {
        this.onDispose();
      } finally {
        this.sfx.disposeAll();
      }
    });
    const resized = () => {
      if (!this.alive_) return;
      this.fitCameras();
      this.onResize();
    };
    this.scale.on(Phaser.Scale.Events.RESIZE, resized);
    this.events.once(Phaser.Scenes.Events.DESTROY, () => this.scale.off(Phaser.Scale.Events.RESIZE, resized));
    void Promise.resolve()
      .then(() => this.onLoad())
      .catch((error: unknown) => {
        if (this.alive_) throw error;
      });
  }

  /** A new world with its own camera; drawn below `screen` and above earlier worlds. */
  addWorld(viewport: Viewport): World {
    const root = this.add.container(0, 0);
    const camera = this.cameras.add(0, 0, 1, 1);
    const world: World = { root, camera, viewport };
    // Draw the screen camera last, so screen objects stay above the worlds.
    const list = this.cameras.cameras;
    list.splice(list.indexOf(this.cameras.main), 1);
    list.push(this.cameras.main);
    this.cameras.main.ignore(root);
    camera.ignore(this.screen);
    for (const other of this.worlds) {
      other.camera.ignore(root);
      camera.ignore(other.root);
    }
    this.worlds.push(world);
    this.fitWorld(world);
    return world;
  }

  /** Removes a world's camera and destroys its objects. */
  removeWorld(world: World): void {
    const index = this.worlds.indexOf(world);
    if (index < 0) return;
    this.worlds.splice(index, 1);
    this.cameras.remove(world.camera);
    world.root.destroy();
  }

  /** Runs `action` once after `ms` on the scene's clock, unless `owner` is gone by then. */
  after(ms: number, owner: TimerOwner, action: () => void): void {
    after(this, ms, owner, action);
  }

  /** Starts an effect on `target`. */
  effect(target: Movable, effect: Effect): Phaser.Tweens.Tween {
    return run(this, target, effect);
  }

  /** Where an object is drawn, in CSS pixels of the game area. */
  screenRect(object: Phaser.GameObjects.GameObject & { getBounds(): Phaser.Geom.Rectangle }): Omit<Target, 'id'> {
    const bounds = object.getBounds();
    let root: Phaser.GameObjects.GameObject = object;
    while (root.parentContainer) root = root.parentContainer;
    const world = this.worlds.find((w) => w.root === root);
    if (!world) return { x: bounds.x, y: bounds.y, width: bounds.width, height: bounds.height };
    const { width, height } = this.screenSize;
    const view = viewRect(world.viewport, width, height);
    return {
      x: view.x + (bounds.x - world.camera.scrollX) * view.scale,
      y: view.y + (bounds.y - world.camera.scrollY) * view.scale,
      width: bounds.width * view.scale,
      height: bounds.height * view.scale,
    };
  }

  private fitCameras() {
    const ratio = pixelRatio();
    this.cameras.main.setViewport(0, 0, this.scale.width, this.scale.height).setOrigin(0, 0).setZoom(ratio).setScroll(0, 0);
    for (const world of this.worlds) this.fitWorld(world);
  }

  private fitWorld(world: World) {
    const ratio = pixelRatio();
    const { width, height } = this.screenSize;
    const view = viewRect(world.viewport, width, height);
    world.camera
      .setViewport(view.x * ratio, view.y * ratio, view.width * ratio, view.height * ratio)
      .setOrigin(0, 0)
      .setZoom(view.scale * ratio);
  }
}
