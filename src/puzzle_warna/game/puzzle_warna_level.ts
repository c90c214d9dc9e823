/*
 * Builds one playable stage from its tile map and referees the drags on it. After load has placed
 * boxes, fruits, walls, drop zones and monkeys, a fruit reports its moves to dragMoved, which
 * highlights a target box, and its release to dragEnded, which places it or sends it back. A
 * placement comes back through the box to placed, which checks the columns and, once they are all
 * solved, hands over to the game for the next level. The column results live on the game, so they
 * outlast this stage.
 */
import * as Phaser from 'phaser';
import { loadTilesetPictures, objectLayer, parseTmx, type AsepriteSheet, type TmxMap, type World } from '../../engine';
import { randomInt, shuffle } from '../../kit/random';
import type { LevelInfo } from '../levels';
import {
  JenisBox,
  MonyetState,
  TILE,
  buahWarna,
  dropInto,
  generateWarna,
  jenisDariClass,
  kolsolvedPlays,
  kotakDariObjek,
  solvedColumns,
  targetBox,
  warnaDariNama,
  type Warna,
  type Zone,
} from '../rules';
import type { Obstacle } from '../slide';
import type { Point, Rect } from '../../utils/geometry';
import { BoxPuzzle, type BoxBoard } from './box_puzzle';
import { LingkaranWarna, type DragBoard } from './lingkaran_warna';
import { MonyetComponent, monyetSheets } from './monyet_component';
import { showStageBackdrop } from './panel';
import type { PuzzleWarnaGame } from './puzzle_warna_game';

export const TILES = 'assets/puzzle_warna/tiles/';

/** An area that picks the target column while a fruit is dragged over it. */
export interface DropZoneComponent extends Zone {
  rect: Rect;
}

/**
 * Edges count as inside, so a point on the border shared by two touching zones lies in both.
 */
const inside = (r: Rect, p: Point) => p.x >= r.x && p.x <= r.x + r.width && p.y >= r.y && p.y <= r.y + r.height;

/** The stage of one level: the map, its boxes and fruits, walls, drop zones and monkeys. */
export class PuzzleWarnaLevel extends Phaser.GameObjects.Container implements BoxBoard, DragBoard {
  readonly boxes: BoxPuzzle[] = [];
  readonly lingkarans: LingkaranWarna[] = [];
  readonly dropZones: DropZoneComponent[] = [];
  readonly monyets: MonyetComponent[] = [];
  /** The colour each column must hold (colour levels only). */
  targetWarna?: Warna[];
  /** All columns solved: the smiling face shows and the next level follows. */
  solved = false;
  /**
   * Maps a collision object (a fruit's hit zone or a wall zone) to the shape data a dragged fruit
   * slides along; obstacleOf reads it.
   */
  private readonly obstacles = new Map<Phaser.GameObjects.GameObject, Obstacle>();
  private map?: TmxMap;

  constructor(
    private readonly game: PuzzleWarnaGame,
    private readonly world: World,
    readonly info: LevelInfo,
  ) {
    super(game, 0, 0);
  }

  /** The panel and the map's tiles, painted under the canvas. */
  paintStage(): void {
    // A resize can call this before load has stored the map or after the stage is destroyed; both
    // cases paint nothing.
    if (this.map && this.scene) showStageBackdrop(this.game, this.world, this.map, TILES + this.info.map, '#e8e1e1');
  }

  get dragsAllowed(): boolean {
    // Read once, when a drag starts; a drag already under way is not stopped by a change here.
    return !this.solved && !this.game.gamePaused;
  }

  async load(): Promise<void> {
    const game = this.game;
    const mapPath = TILES + this.info.map;
    const map = parseTmx(await game.tiles.text(this.info.map));
    await loadTilesetPictures(game, map, mapPath);
    const sheets = await this.loadMonkeySheets(map);
    // Destroying the level during one of the awaits leaves scene undefined, and nothing is built.
    // From here on there is no await, so the stage is never seen half built.
    if (!this.scene) return;
    this.map = map;
    this.paintStage();
    game.sfx.play('muncul.mp3', 0.8);
    const colours = this.generateLingkaranWarna(map);
    this.addBoxes(map, colours);
    this.addWalls(map);
    this.addDropZones(map);
    this.addMonkeys(map, sheets);
    // drawing order by priority: walls and drop zones at the bottom, so fruits take the finger
    this.sort('depth');
    // Entry i comes from the i-th object of the layer, not from its name, so the monkeys must be
    // listed in column order for the targets to match their columns.
    if (this.info.colorMode) this.targetWarna = objectLayer(map, 'monyet').objects.slice(0, this.info.columns).map((o) => warnaDariNama(o.class));
  }

  private async loadMonkeySheets(map: TmxMap): Promise<Map<string, Record<MonyetState, AsepriteSheet>>> {
    // Monkeys sharing a class share one pair of sheets, so the names are made unique before
    // loading.
    const names = [...new Set(objectLayer(map, 'monyet').objects.map((o) => o.class))];
    const entries = await Promise.all(
      names.map(async (name) => {
        const files = monyetSheets(name);
        const [sad, smile] = await Promise.all([this.game.loadAseprite(files.sad), this.game.loadAseprite(files.smile)]);
        return [name, { [MonyetState.sad]: sad, [MonyetState.smile]: smile }] as const;
      }),
    );
    return new Map(entries);
  }

  /** The colours of the fruits, one per puzzle box of the "box" layer in layer order. */
  generateLingkaranWarna(map: TmxMap): Warna[] {
    // Must agree with the boxes that addBoxes fills, since colours are handed out there one by
    // one.
    const n = objectLayer(map, 'box').objects.filter((o) => o.class === 'puzzle').length;
    return generateWarna(n, (list) => shuffle(list));
  }

  private addBoxes(map: TmxMap, colours: Warna[]) {
    let next = 0;
    for (const o of objectLayer(map, 'box').objects) {
      const kotak = kotakDariObjek(o);
      if (!kotak) continue;
      const box = new BoxPuzzle(this.game, this, kotak.jenis, kotak.column, kotak.row, o.x, o.y, o.width, o.height);
      this.add(box);
      this.boxes.push(box);
      // Swap boxes start empty and use up no colour, so next advances on puzzle boxes alone.
      if (box.jenis === JenisBox.puzzle && next < colours.length) this.addCircle(box, colours[next++]);
    }
  }

  private addCircle(box: BoxPuzzle, warna: Warna) {
    const game = this.game;
    const circle = new LingkaranWarna(game, warna, buahWarna.get(warna)!, this);
    circle.setDepth(1);
    this.add(circle);
    // Uses hold rather than addLingkaran, so filling the board plays no drop sound and runs no
    // solved check.
    box.hold(circle);
    this.lingkarans.push(circle);
    // The getter works out the corner on each read, so other fruits slide along where this one is
    // now, not where it was created.
    this.obstacles.set(circle.hit, { kind: 'lingkaran', get hitbox() { return circle.hitboxCorner; } });
    game.hitboxes.add(circle.hit, {
      ...LingkaranWarna.hitbox,
      onCollisionStart: (other, point) => circle.collisionStart(other, point),
      onCollisionEnd: (other) => circle.collisionEnd(other),
    });
    game.targets.add({
      // Also a getter, because the id follows the fruit from box to box: column 2, row 1 gives
      // "LingkaranWarna:2:1", and a swap box in column 1, row 0 gives "LingkaranWarna:swap1:0".
      get id() {
        const b = circle.box;
        return b ? `LingkaranWarna:${b.jenis === JenisBox.swap ? 'swap' : ''}${b.column}:${b.row}` : 'LingkaranWarna:';
      },
      object: circle,
      area: () => ({ x: circle.x, y: circle.y, width: circle.size, height: circle.size }),
      onDragStart: () => circle.onDragStart(),
      onDragMove: (e) => circle.onDragMove(e.world, e.delta),
      onDragEnd: (e) => circle.onDragEnd(e.world),
    });
    circle.appear((effect) => game.tweens.add(effect));
  }

  private addWalls(map: TmxMap) {
    const border = objectLayer(map, 'screenHitbox').objects[0];
    if (border) this.addWall(border, { kind: 'border', rect: border }, false);
    for (const o of objectLayer(map, 'puzzleHitbox').objects) this.addWall(o, { kind: 'wall', rect: o }, true);
  }

  private addWall(rect: Rect, obstacle: Obstacle, active: boolean) {
    const zone = this.game.add.zone(rect.x, rect.y, rect.width, rect.height).setOrigin(0).setDepth(-10);
    this.add(zone);
    // Just the four numbers are copied into rect, so the stored obstacle does not hold on to the
    // map object passed in.
    this.obstacles.set(zone, { ...obstacle, rect: { x: rect.x, y: rect.y, width: rect.width, height: rect.height } } as Obstacle);
    this.game.hitboxes.add(zone, { shape: 'rect', active });
  }

  private addDropZones(map: TmxMap) {
    for (const o of objectLayer(map, 'dropzone').objects) {
      const column = Number(o.name);
      // An object whose name is not a whole number belongs to no column and is skipped.
      if (!Number.isInteger(column)) continue;
      const zone: DropZoneComponent = { jenis: jenisDariClass(o.class), column, rect: { x: o.x, y: o.y, width: o.width, height: o.height } };
      this.dropZones.push(zone);
      // The marker gives the target an object to hang on; choosing a column during a drag reads
      // dropZones instead.
      const marker = this.game.add.zone(o.x, o.y, o.width, o.height).setOrigin(0).setDepth(-10);
      this.add(marker);
      this.game.targets.add({ id: `DropZone:${zone.jenis === JenisBox.swap ? 'swap' : ''}${column}`, object: marker, area: () => zone.rect });
    }
  }

  private addMonkeys(map: TmxMap, sheets: Map<string, Record<MonyetState, AsepriteSheet>>) {
    for (const o of objectLayer(map, 'monyet').objects) {
      const monyet = new MonyetComponent(this.game, Number(o.name), o.class, sheets.get(o.class)!, o.x, o.y, o.width, o.height);
      monyet.setDepth(2);
      this.add(monyet);
      this.monyets.push(monyet);
      // A random delay in whole seconds keeps the monkeys from all having to move in step.
      this.game.after(randomInt(0, 4) * 1000, monyet, () => monyet.start());
    }
  }

  obstacleOf(object: Phaser.GameObjects.GameObject): Obstacle | undefined {
    return this.obstacles.get(object);
  }

  raise(circle: LingkaranWarna, lifted: boolean): void {
    // While lifted, 10 puts the fruit above resting fruits (1) and monkeys (2) but below the
    // smiling face (20). A container draws in list order, so the new depth shows only after the
    // sort.
    circle.setDepth(lifted ? 10 : 1);
    this.sort('depth');
  }

  private own(circle: LingkaranWarna): Zone | undefined {
    return circle.box && { jenis: circle.box.jenis, column: circle.box.column };
  }

  dragMoved(circle: LingkaranWarna, pointer: Point): void {
    const own = this.own(circle);
    if (!own) return;
    let target: BoxPuzzle | undefined;
    // There is no early exit: where zones overlap, the last one that yields a box becomes the
    // target.
    for (const zone of this.dropZones) {
      if (!inside(zone.rect, pointer)) continue;
      const box = targetBox(this.boxes, zone, own);
      if (box) {
        box.highlight();
        target = box;
      }
    }
    // Highlights in other columns go only once a new target is found. A finger that slips out of
    // the zones therefore leaves the last highlight standing, and dropTarget can still see it on
    // release.
    if (target) for (const box of this.boxes) if (box.jenis !== target.jenis || box.column !== target.column) box.deHighlight();
  }

  dragEnded(circle: LingkaranWarna, pointer: Point): void {
    // Has to come before the highlights are cleared, because the choice may depend on which box is
    // highlighted.
    const into = this.dropTarget(pointer);
    for (const box of this.boxes) box.deHighlight();
    // A fruit let go over its own box counts as no move: it snaps back without a sound or a check.
    // returnToStart relies on dragStart, which the fruit clears only after this call.
    if (into && into !== circle.box) into.addLingkaran(circle);
    else circle.returnToStart();
  }

  /** The box a fruit lifted at `pointer` goes into, if any. */
  private dropTarget(pointer: Point): BoxPuzzle | undefined {
    const zone = this.dropZones.find((z) => inside(z.rect, pointer));
    const box = this.boxes.find((b) => b.contains(pointer));
    return dropInto(this.boxes, zone, box, (b) => b.isHighlighted());
  }

  /** A fruit has been placed: drop sound, then the solved check. */
  placed(): void {
    this.game.sfx.play('drop.mp3');
    const allSolved = this.checkSolved();
    if (allSolved && !this.solved) {
      // Set before the wait, this blocks new drags through dragsAllowed and keeps a second win
      // from being scheduled.
      this.solved = true;
      this.game.sfx.play('hore.mp3');
      this.showFinishSmily();
      this.game.after(3000, this, () => this.game.moveToNextLevel());
    }
  }

  /** Colours the columns, sets the monkeys, sounds newly solved columns; true when every column is solved. */
  checkSolved(): boolean {
    const results = solvedColumns(this.boxes, this.info.columns, this.targetWarna);
    for (const monyet of this.monyets) monyet.show(results[monyet.column] ? MonyetState.smile : MonyetState.sad);
    // Swap boxes are left out and never turn green; a column without a result counts as unsolved.
    for (const box of this.boxes) if (box.jenis === JenisBox.puzzle) box.setSolved(results[box.column] ?? false);
    const game = this.game;
    // The earlier results are compared with the new ones here, so lastSolved may be replaced only
    // after the loop.
    for (let i = kolsolvedPlays(game.lastSolved, results); i > 0; i--) game.sfx.play('kolsolved.mp3');
    game.lastSolved = results;
    return results.every(Boolean);
  }

  /** The smiling face grows over the board and fades in, then goes. */
  showFinishSmily(): void {
    const game = this.game;
    const face = game.add.image((this.info.width * TILE) / 2, (this.info.height * TILE) / 2, game.pictures.key('smile.png'));
    // The size must be set before the tween is built, as it starts from the resulting scale:
    // doubling it takes the face from 50 to 100 units.
    face.setDisplaySize(50, 50).setAlpha(0).setDepth(20);
    // As a child of the stage, the face is destroyed with it if the next level arrives before the
    // tween ends.
    this.add(face);
    this.sort('depth');
    game.tweens.add({
      targets: face,
      scaleX: face.scaleX * 2,
      scaleY: face.scaleY * 2,
      alpha: 1,
      duration: 5000,
      ease: 'Sine.easeInOut',
      onComplete: () => face.destroy(),
    });
  }
}
