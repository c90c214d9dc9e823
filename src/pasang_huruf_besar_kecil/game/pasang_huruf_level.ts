/*
 * Builds one level from its map, lets the left circles be dragged to the drop areas on the right,
 * and keeps the ropes that were matched. `load` fills the lists of targets, boxes and circles, and
 * the drag handlers then work on those lists until the fourth rope tells the game the level is
 * done. Pieces are split between `stillPieces` and `movers`, which read the current flags each
 * time they run. Whatever changes those flags must therefore call `still.refresh()` afterwards.
 */
import * as Phaser from 'phaser';
import { addAt, objectLayer, parseTmx, StillObjects, type Mover, type StillPiece, type TapEvent, type World } from '../../engine';
import { suaraHuruf, suaraSukuKata } from '../../kit/letter_voices';
import { randomInt } from '../../kit/random';
import { playVoice } from '../../utils/opening_voice';
import { columnOrders, generateHurufs } from '../huruf_sets';
import { HighlightTarget, OUTLINE_WIDTH } from './highlight_target';
import { KotakDrag } from './kotak_drag';
import { KotakHuruf } from './kotak_huruf';
import type { PasangHurufGame } from './pasang_huruf_game';
import { candidateAt, dropOutcome, KotakSide, ropePalette, sideOf, type LineData } from '../rope';
import { paintPanels } from './panels';

const ROPE_END = 0x030101;
/**
 * Keeps the low 24 bits, since Phaser takes a colour and its alpha separately: 0xfff7c214 becomes
 * 0xf7c214.
 */
const rgb = (argb: number) => argb & 0xffffff;
/** How far a rope's drawing reaches from its line: its knots' radius (the rope is 8 wide). */
const ROPE_REACH = 5;
/** A swinging box grows by 8 and a little past it on its curve. */
const SWING_REACH = 1.3;
/** How long "connected.mp3" rings: the matched letter is said after it. */
const CONNECTED_SOUND_MS = 600;

/** The drawing order of a level's layers, bottom to top (the panels lie under them all). */
enum Layer {
  /**
   * These numbers serve `still` only. The order inside the world's container comes from the depths
   * given to `addAt` and `setDepth`.
   */
  ropes = 1,
  highlight = 2,
  circles = 3,
  boxes = 4,
}

/** One level: four small letters on the left to be roped to their capitals on the right. */
export class PasangHurufLevel {
  hurufs: string[] = [];
  leftList: string[] = [];
  /**
   * Holds the letters as `columnOrders` gave them. Only the boxes show them in upper case, so a
   * target's letter and a circle's letter compare directly.
   */
  rightList: string[] = [];
  isDragging = false;
  ropeStart = { x: 0, y: 0 };
  ropeEnd = { x: 0, y: 0 };
  ropePaletteIndex = 0;
  readonly lines: LineData[] = [];
  boxes: KotakHuruf[] = [];
  circles: KotakDrag[] = [];
  targets: HighlightTarget[] = [];
  /** The rope circle being dragged. */
  private dragged?: KotakDrag;
  private readonly ropes: Phaser.GameObjects.Graphics;
  private readonly still: StillObjects<KotakHuruf | KotakDrag>;

  constructor(
    private readonly game: PasangHurufGame,
    readonly world: World,
    size: { width: number; height: number },
  ) {
    this.ropes = game.add.graphics();
    addAt(world.root, this.ropes, -1000);
    // the panels and the pieces at rest are painted under the canvas, which draws only what moves
    this.still = new StillObjects(game, world, 'level', size, { still: () => this.stillPieces(), movers: () => this.movers(), paintBelow: paintPanels });
    // The lists are empty until `load` has its map, so this first painting can hold only the
    // panels.
    this.still.repaint();
  }

  /** Paints the still parts again where the camera shows the level now. */
  onResize(): void {
    this.still.repaint();
  }

  /** Letter boxes shown and not swinging (once all have popped in), rope circles not dragged. */
  private stillPieces(): Array<StillPiece<KotakHuruf | KotakDrag>> {
    // A box gets its parent when it pops in, so one missing box keeps all of them out of the still
    // painting. Matched circles stay in their list after being destroyed, which is why `active` is
    // checked below.
    const allIn = this.boxes.every((b) => b.parentContainer);
    const boxes = this.boxes.filter((b) => allIn && b.active && !b.rotating).map((b) => ({ key: b, layer: Layer.boxes, box: b.extent }));
    const circles = this.circles
      .filter((c) => c.active && c !== this.dragged)
      .map((c) => ({ key: c, layer: Layer.circles, box: { x: c.x, y: c.y, width: c.displayWidth, height: c.displayHeight } }));
    return [...circles, ...boxes];
  }

  /**
   * The areas where something may change, by layer: fixed ropes, the loose rope, lit outlines, the
   * dragged circle and swinging boxes.
   */
  private movers(): Mover[] {
    const movers: Mover[] = this.lines.map((l) => ({ layer: Layer.ropes, drawn: { kind: 'line', from: l.start, to: l.end, radius: ROPE_REACH } }));
    if (this.isDragging) movers.push({ layer: Layer.ropes, drawn: { kind: 'line', from: this.ropeStart, to: this.ropeEnd, radius: ROPE_REACH } });
    for (const t of this.targets) {
      if (t.highlighted) movers.push({ layer: Layer.highlight, drawn: { kind: 'outline', box: { x: t.x, y: t.y, width: t.width, height: t.height }, width: OUTLINE_WIDTH } });
    }
    const dragged = this.dragged;
    if (dragged?.active) movers.push({ layer: Layer.circles, drawn: { kind: 'rect', box: { x: dragged.x, y: dragged.y, width: dragged.displayWidth, height: dragged.displayHeight } } });
    for (const b of this.boxes) {
      if (!b.rotating) continue;
      const { x, y, width } = b.extent;
      // Half the extra width goes on each side. A box of size 30 has an extent of 36, so it grows
      // by 5.4 a side to 46.8.
      const grow = (width * (SWING_REACH - 1)) / 2;
      movers.push({ layer: Layer.boxes, drawn: { kind: 'rect', box: { x: x - grow, y: y - grow, width: width + 2 * grow, height: width + 2 * grow } } });
    }
    return movers;
  }

  /**
   * Turns false once the world's root is destroyed. Code that resumes after a wait checks it
   * before touching the world.
   */
  get alive(): boolean {
    return this.world.root.active;
  }

  /** Lays out the level from its map, a file under the game's data prefix. */
  async load(mapFile: string): Promise<void> {
    const { game } = this;
    const text = await game.files.text(mapFile);
    // The level may have been removed while the map was being read, and nothing can be added to a
    // destroyed root.
    if (!this.alive) return;
    const map = parseTmx(text);
    this.hurufs = this.generateHurufs();
    ({ leftList: this.leftList, rightList: this.rightList } = columnOrders(this.hurufs));
    for (const o of objectLayer(map, 'target').objects) {
      const k = Number(o.name);
      const target = new HighlightTarget(game, k, this.rightList[k], o.x, o.y, o.width, o.height);
      addAt(this.world.root, target, -100);
      this.targets.push(target);
      // A connected area stops being a target, as its dock is already taken.
      game.targets.add({ id: `HighlightTarget:${k}`, object: target, enabled: () => !target.connected });
    }
    for (const o of objectLayer(map, 'box').objects) {
      const side = sideOf(o.class);
      const b = Number(o.name);
      const letter = side === KotakSide.left ? this.leftList[b] : this.rightList[b].toUpperCase();
      const box = new KotakHuruf(game, side, b, letter, o.x, o.y, o.width);
      this.boxes.push(box);
      // Each box has its own random wait of under a second, so they pop in scattered. The refresh
      // after the last one is what lets all the boxes become still pieces.
      game.after(randomInt(0, 999), box, () => {
        if (!this.alive) return;
        box.build();
        addAt(this.world.root, box, 100);
        game.sfx.play('pop.mp3');
        this.still.refresh();
      });
      // a box not shown yet goes with the level
      this.world.root.once(Phaser.GameObjects.Events.DESTROY, () => box.destroy());
    }
    for (const o of objectLayer(map, 'circle').objects) {
      const side = sideOf(o.class);
      const c = Number(o.name);
      const letter = side === KotakSide.left ? this.leftList[c] : this.rightList[c];
      const texture = game.pictures.key(side === KotakSide.left ? 'anchor.png' : 'dock.png');
      const circle = new KotakDrag(game, side, c, letter, o.x, o.y, o.width, texture);
      addAt(this.world.root, circle, 10);
      this.circles.push(circle);
      // Right circles get no drag handlers: they only mark where a rope goes.
      if (side === KotakSide.left) {
        game.targets.add({
          id: `KotakDrag:left:${c}`,
          object: circle,
          onDragStart: () => this.dragStart(),
          onDragMove: (e) => this.dragMove(circle, e),
          onDragEnd: (e) => this.dragEnd(circle, e),
        });
      }
    }
    this.still.refresh();
  }

  /** The four letters of this level. */
  generateHurufs(): string[] {
    return generateHurufs(this.game.levelIndex);
  }

  private dragStart(): void {
    this.isDragging = true;
    this.game.sfx.play('tarik.mp3');
  }

  private dragMove(circle: KotakDrag, e: TapEvent): void {
    circle.setPosition(e.world.x, e.world.y);
    // Set on a move, not at the start, so a press without movement leaves the circle among the
    // still pieces.
    this.dragged = circle;
    // `ropePoint` is worked out from the start position, so this end stays tied while the circle
    // follows the finger.
    this.ropeStart = circle.ropePoint;
    this.ropeEnd = { x: circle.x - 5, y: circle.y };
    this.ropePaletteIndex = circle.index;
    for (const c of this.circles) if (c.active) c.setDepth(-10);
    // A container draws its children in list order, so the new depths take effect only after this
    // sort.
    this.world.root.sort('depth');
    const candidate = candidateAt(this.targets, circle.x, circle.y);
    for (const t of this.targets) if (t !== candidate) t.highlighted = false;
    // Moves within the same area find it already lit, so the hover sound plays once per entry.
    if (candidate && !candidate.highlighted) {
      candidate.highlighted = true;
      this.game.sfx.play('hover.mp3');
    }
    this.drawRopes();
    this.still.refresh();
  }

  /**
   * Settles a drop in one of three ways: a match fixes the rope, a wrong dock sends the circle
   * back and counts against the score, and a drop outside any dock sends it back at no cost.
   */
  private dragEnd(circle: KotakDrag, e: TapEvent): void {
    circle.setPosition(e.world.x, e.world.y);
    const candidate = candidateAt(this.targets, circle.x, circle.y);
    const outcome = dropOutcome(candidate, circle.letter);
    if (outcome === 'match' && candidate) {
      this.match(circle, candidate);
    } else {
      this.stopDrawingTemporaryRope();
      circle.backToStart();
      if (outcome === 'wrong') {
        this.game.sfx.play('failed.mp3');
        this.game.progress.wrongDrop();
      }
    }
    for (const t of this.targets) t.highlighted = false;
    // Cleared before the refresh, so a circle sent back counts as a still piece again.
    this.dragged = undefined;
    this.still.refresh();
  }

  private match(circle: KotakDrag, candidate: HighlightTarget): void {
    const k = candidate.index;
    candidate.highlighted = false;
    candidate.connected = true;
    this.game.sfx.play('connected.mp3');
    const letter = candidate.letter;
    // One letter such as "a" has a letter voice, a longer text such as "ba" a syllable voice.
    this.game.after(CONNECTED_SOUND_MS, this.game, () => void playVoice(letter.length === 1 ? suaraHuruf(letter) : suaraSukuKata(letter)));
    // Ends the loose rope before the fixed one is added, so the two are not drawn together.
    this.stopDrawingTemporaryRope();
    const box = this.boxes.find((b) => b.side === KotakSide.right && b.index === k);
    // The rope ends at the middle of the box's left edge: a box at x 200 with size 30 gives 185.
    if (box) this.lines.push({ start: circle.ropePoint, end: { x: box.x - box.size / 2, y: box.y }, paletteIndex: circle.index });
    this.circles.find((c) => c.side === KotakSide.right && c.index === k)?.destroy();
    circle.destroy();
    if (box) {
      box.applyRotateEffect();
      // The right box holds a capital, so it is lowered to find its partner on the left.
      this.boxes.find((b) => b.side === KotakSide.left && b.letter === box.letter.toLowerCase())?.applyRotateEffect();
    }
    this.drawRopes();
    // Each match destroys its anchor, so a rope cannot be counted twice and the fourth is reached
    // once.
    if (this.lines.length === 4) this.game.levelDone();
  }

  stopDrawingTemporaryRope(): void {
    this.isDragging = false;
    this.drawRopes();
  }

  /** The rope being dragged, then every fixed rope, each 8 wide with a dark knot at its ends. */
  private drawRopes(): void {
    // Everything is cleared and drawn anew, so calling this again after any change adds no
    // duplicates.
    const g = this.ropes.clear();
    const rope = (start: { x: number; y: number }, end: { x: number; y: number }, palette: number, knots: Array<{ x: number; y: number }>) => {
      // The remainder wraps the index, so a circle numbered past the last colour starts again from
      // the first.
      const color = ropePalette[palette % ropePalette.length];
      g.lineStyle(8, rgb(color), 1).lineBetween(start.x, start.y, end.x, end.y);
      for (const p of knots) g.fillStyle(rgb(ROPE_END), 1).fillCircle(p.x, p.y, 5);
    };
    // Drawn first, so it passes under the fixed ropes; its loose end has no knot yet.
    if (this.isDragging) rope(this.ropeStart, this.ropeEnd, this.ropePaletteIndex, [this.ropeStart]);
    for (const line of this.lines) rope(line.start, line.end, line.paletteIndex, [line.start, line.end]);
  }
}
