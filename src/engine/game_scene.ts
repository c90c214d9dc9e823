import * as Phaser from 'phaser';
import type { Target } from '../test_hook';
import { cutSheet, missingSheet, type AsepriteSheet } from './aseprite_sheet';
import { Backdrops } from './backdrop';
import { DataCache, PictureCache, releasePicturesOf } from './caches';
import { viewRect, type Viewport } from './camera';
import { run, type Effect, type Movable } from './effects';
import { SceneHitboxes } from './scene_hitboxes';
import { platform } from '../platform/platform';
import { Overlays } from './overlays';
import { pixelRatio } from './shared_game';
import { GameSound } from './sound';
import { TapTargets, type TapTarget } from './tap_targets';
import { after, alive, type TimerOwner } from './timers';
import type { Point, Rect } from '../utils/geometry';

/** A world of a scene: a root for its objects and the camera that shows it through its viewport. */
export interface World {
  readonly root: Phaser.GameObjects.Container;
  readonly camera: Phaser.Cameras.Scene2D.Camera;
  readonly viewport: Viewport;
}

let scenes = 0;

/** An object that can be tapped or can carry a hitbox: anything placed in the tree that knows its drawn bounds. */
export type HitObject = Phaser.GameObjects.GameObject & { getBounds(output?: Phaser.Geom.Rectangle): Phaser.Geom.Rectangle };

type Node = Phaser.GameObjects.GameObject & { visible?: boolean };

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
  /** The tappable and draggable objects, hit-tested topmost first; `targets()` of the test hook lists them. */
  readonly targets: TapTargets<HitObject>;
  /** Rectangle and circle hitboxes on game objects, checked once per frame. */
  readonly hitboxes: SceneHitboxes;
  /** Objects in screen coordinates, above the worlds. */
  screen!: Phaser.GameObjects.Container;
  private readonly worlds: World[] = [];
  private alive_ = true;
  private loaded_ = false;
  private built_ = false;
  private builtFirstScreen!: () => void;
  /** Settles once `onLoad` has finished or failed: the first screen is there to be drawn. */
  readonly firstScreen = new Promise<void>((resolve) => (this.builtFirstScreen = resolve));
  private paused_ = false;
  private readonly updates = new Set<{ owner: TimerOwner; step: (delta: number) => void }>();
  private readonly plainFiles = new DataCache();
  private homeAction?: (place: Rect) => void;

  constructor() {
    super({ key: `game_${++scenes}` });
    const targets = new TapTargets<HitObject>({
      order: (object) => this.drawOrder(object),
      bounds: (object) => {
        const b = object.getBounds();
        return { x: b.x, y: b.y, width: b.width, height: b.height };
      },
      toWorld: (object, at) => this.toWorld(this.worldOf(object), at),
      toScreen: (object, rect) => this.toScreen(this.worldOf(object), rect),
    });
    // a target goes with its object
    const add = targets.add.bind(targets);
    targets.add = (target: TapTarget<HitObject>) => {
      const remove = add(target);
      target.object.once(Phaser.GameObjects.Events.DESTROY, remove);
      return () => {
        target.object.off(Phaser.GameObjects.Events.DESTROY, remove);
        remove();
      };
    };
    this.targets = targets;
    this.hitboxes = new SceneHitboxes((object) => this.worldOf(object));
  }

  /** Still part of the game (false once its page is gone). */
  get alive(): boolean {
    return this.alive_;
  }

  get sceneKey(): string {
    return this.sys.settings.key;
  }

  /**
   * The first screen is built and answers touches (the test hook's `ready()`): once `onLoad` has finished. A game
   * whose first screen comes later than that says so itself.
   */
  get readyForTouch(): boolean {
    return this.loaded_;
  }

  /** Whether `firstScreen` has settled. */
  get hasFirstScreen(): boolean {
    return this.built_;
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

  /** Set by the game's page: how the game goes home (a new main menu over the page). */
  setHomeAction(action: (place: Rect) => void): void {
    this.homeAction = action;
  }

  /**
   * Pushes a new main menu over the game's page (see `addHomeControl` for the games' home buttons). `place` is
   * where the home control that was touched is, in CSS pixels of the viewport (`pageRect`).
   */
  pushMainHome(place: Rect): void {
    if (this.alive_) this.homeAction?.(place);
  }

  /** The test hook's `targets()`: the tap targets, unless a game lists more. */
  probeTargets(): Target[] {
    return this.targets.probe();
  }

  /** Whether the game is paused (`pauseGame`); a page covering it makes it sleep besides. */
  get gamePaused(): boolean {
    return this.paused_;
  }

  /**
   * Stops the game where it is: no update, no timers, effects, animations or collisions, its music paused and its
   * taps ignored; it is still drawn. `resumeGame()` lets it go on.
   */
  pauseGame(): void {
    if (this.paused_ || !this.alive_) return;
    this.paused_ = true;
    this.targets.cancel();
    this.sfx.hold('pause');
    if (this.sys.isActive()) this.sys.pause();
  }

  resumeGame(): void {
    if (!this.paused_ || !this.alive_) return;
    this.paused_ = false;
    this.sfx.release('pause');
    if (this.sys.isPaused()) this.sys.resume();
  }

  /** Runs `step(delta ms)` every frame on the scene's clock, before animations advance, while `owner` is there. */
  onUpdate(owner: TimerOwner, step: (delta: number) => void): () => void {
    const entry = { owner, step };
    this.updates.add(entry);
    return () => void this.updates.delete(entry);
  }

  /**
   * Loads an Aseprite sheet: the picture under the picture prefix, its frame data `json` under the data prefix (or,
   * without `json`, the picture's own path ending in ".json"). A sheet that cannot load is logged and plays the
   * placeholder picture.
   */
  async loadAseprite(picture: string, options: { json?: string; pixelArt?: boolean } = {}): Promise<AsepriteSheet> {
    const texture = this.pictures.key(picture);
    const jsonPath = options.json === undefined ? texture.replace(/\.png$/, '') + '.json' : this.files.prefix + options.json;
    const id = `${texture}|${jsonPath}`;
    try {
      const [json] = await Promise.all([
        options.json === undefined ? this.plainFiles.json(jsonPath) : this.files.json(options.json),
        this.pictures.load([picture], options),
      ]);
      // a picture that failed has been logged already
      if (!this.pictures.has(picture)) return missingSheet(this, id);
      return cutSheet(this, texture, id, json);
    } catch (error) {
      console.warn(`Failed to load the sheet ${id}: ${String(error)}`);
      return missingSheet(this, id);
    }
  }

  create(): void {
    // Tweens follow the scene's own frame time, like its timers and animations: they stand still while the scene
    // sleeps and keep pace on slow frames.
    (this.tweens as unknown as { getDelta: () => number }).getDelta = () => this.game.loop.delta;
    this.screen = this.add.container(0, 0);
    this.fitCameras();
    this.events.on(Phaser.Scenes.Events.SLEEP, () => {
      this.targets.cancel();
      this.sfx.hold('sleep');
    });
    this.events.on(Phaser.Scenes.Events.WAKE, () => {
      this.sfx.release('sleep');
      // waking runs the scene again: a paused game stays paused
      if (this.paused_) this.sys.pause();
    });
    this.events.on(Phaser.Scenes.Events.PRE_UPDATE, (_time: number, delta: number) => {
      for (const entry of [...this.updates]) {
        if (!alive(entry.owner)) this.updates.delete(entry);
        else if (this.updates.has(entry)) entry.step(delta);
      }
    });
    this.events.on(Phaser.Scenes.Events.POST_UPDATE, () => this.hitboxes.step());
    const at = (pointer: Phaser.Input.Pointer): Point => ({ x: pointer.x / pixelRatio(), y: pointer.y / pixelRatio() });
    this.input.on(Phaser.Input.Events.POINTER_DOWN, (p: Phaser.Input.Pointer) => {
      // a press whose finger is no longer down lost its lift (a cancelled touch): it does not block this one
      const held = this.targets.pressedPointer;
      if (held !== undefined && held !== p.id && !this.input.manager.pointers.some((q) => q.id === held && q.isDown)) this.targets.cancel();
      this.targets.pointerDown(p.id, at(p));
    });
    this.input.on(Phaser.Input.Events.POINTER_MOVE, (p: Phaser.Input.Pointer) => this.targets.pointerMove(p.id, at(p)));
    this.input.on(Phaser.Input.Events.POINTER_UP, (p: Phaser.Input.Pointer) => this.targets.pointerUp(p.id, at(p)));
    this.input.on(Phaser.Input.Events.POINTER_UP_OUTSIDE, (p: Phaser.Input.Pointer) => this.targets.pointerUp(p.id, at(p)));
    this.events.once(Phaser.Scenes.Events.DESTROY, () => {
      this.alive_ = false;
      this.updates.clear();
      try {
        this.onDispose();
      } finally {
        this.sfx.disposeAll();
        this.releaseCaches();
        // the page's still pictures go with it, their pixels at once
        this.backdrops.clear();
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
      .then(() => void (this.loaded_ = true))
      .finally(() => {
        this.built_ = true;
        this.builtFirstScreen();
      })
      .catch((error: unknown) => {
        if (this.alive_) throw error;
      });
  }

  /**
   * Lets the game's pictures, data files and cached sounds go, so pages released under the menu hold none: every
   * picture under its prefix and every other it loaded (tilesets, another folder's pictures). Pictures another live
   * game shows (the same prefix, or loaded by it too) stay. Runs when the scene is destroyed; a game that lets go of
   * everything earlier (as it goes home) calls it then.
   */
  protected releaseCaches(): void {
    void platform().audio.clearAudioCache();
    // the game's pointers remember the camera of their last event, which would hold this scene
    for (const pointer of this.game.input.pointers) {
      const held = pointer as { camera: Phaser.Cameras.Scene2D.Camera | null };
      if (held.camera?.scene === this) held.camera = null;
    }
    this.files.clear();
    this.plainFiles.clear();
    const prefix = this.pictures.prefix;
    const others = this.game.scene.scenes.filter((s): s is GameScene => s !== this && s instanceof GameScene && s.alive);
    if (!others.some((s) => s.pictures.prefix === prefix)) this.pictures.clear();
    releasePicturesOf(this, others);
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
  screenRect(object: HitObject): Rect {
    const b = object.getBounds();
    return this.toScreen(this.worldOf(object), { x: b.x, y: b.y, width: b.width, height: b.height });
  }

  /** Where an object is drawn on the page, in CSS pixels of the viewport. */
  pageRect(object: HitObject): Rect {
    const rect = this.screenRect(object);
    const area = this.game.canvas.getBoundingClientRect();
    return { ...rect, x: rect.x + area.left, y: rect.y + area.top };
  }

  /** A point of the screen (CSS pixels of the game area) in a world's units (the screen's own without a world). */
  toWorld(world: World | undefined, at: Point): Point {
    if (!world) return at;
    const { width, height } = this.screenSize;
    const view = viewRect(world.viewport, width, height);
    return { x: (at.x - view.x) / view.scale + world.camera.scrollX, y: (at.y - view.y) / view.scale + world.camera.scrollY };
  }

  /** A rectangle of a world (or of the screen, without a world) in CSS pixels of the game area. */
  toScreen(world: World | undefined, rect: Rect): Rect {
    if (!world) return { ...rect };
    const { width, height } = this.screenSize;
    const view = viewRect(world.viewport, width, height);
    return {
      x: view.x + (rect.x - world.camera.scrollX) * view.scale,
      y: view.y + (rect.y - world.camera.scrollY) * view.scale,
      width: rect.width * view.scale,
      height: rect.height * view.scale,
    };
  }

  /** The world an object is placed in, or undefined for the screen layer. */
  worldOf(object: Phaser.GameObjects.GameObject): World | undefined {
    let root: Phaser.GameObjects.GameObject = object;
    while (root.parentContainer) root = root.parentContainer;
    return this.worlds.find((w) => w.root === root);
  }

  /** An object's place in the drawing order (worlds in the order added, then the screen), if it is shown. */
  private drawOrder(object: Phaser.GameObjects.GameObject): number[] | undefined {
    const path: number[] = [];
    let node: Node = object;
    while (node.parentContainer) {
      if (node.visible === false || !node.scene) return undefined;
      const parent: Phaser.GameObjects.Container = node.parentContainer;
      path.unshift(parent.list.indexOf(node));
      node = parent;
    }
    if (node.visible === false || !node.scene) return undefined;
    if (node === this.screen) return [this.worlds.length, ...path];
    const world = this.worlds.findIndex((w) => w.root === node);
    return world < 0 ? undefined : [world, ...path];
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
