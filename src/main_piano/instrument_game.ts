/*
 * Runs the scene: it keeps one stage alive, draws the controls over it and sends each pointer
 * either to a control or to the stage. A press is first tested against the controls in CSS pixels;
 * if none is hit, the point is turned into stage units and passed on. Switching instruments
 * destroys the old stage before building the next from the current instrument. The stage calls
 * back to show and hide the stop button and reads the sound state from here. Camera scroll and
 * control layout both follow the screen size and are redone on each resize.
 */
import * as Phaser from 'phaser';
import { GameScene, addAt, pixelRatio, viewRect } from '../engine';
import { platform } from '../platform/platform';
import type { Target } from '../test_hook';
import { AUDIO_PREFIX, IMAGE_PREFIX } from './asset_names';
import { controlsLayout, stageCamera, type ControlsLayout } from './controls_layout';
import {
  Control,
  HomeButton,
  InstrumentButton,
  InstrumentRightMenusContainer,
  StopButton,
  ToggleSounds,
  controlPictureNames,
  type ToggleSoundsState,
} from './controls';
import { DrumInstrumentLevel } from './drum_instrument_level';
import { InstrumentGeometry, type Vec } from './geometry';
import { Instrument, instrumentIcon, instrumentName, instruments, isMelodic, noteMap, noteNames } from './instrument';
import { InstrumentLevel } from './instrument_level';
import { contains } from './rect';

/**
 * Takes a function rather than a size, so one viewport object serves each stage and stays right
 * after a resize.
 */
function stageViewport(screen: () => { width: number; height: number }) {
  return {
    kind: 'fixedResolution' as const,
    // A getter, so the width is worked out again at each read; a plain value would freeze the size
    // of the first screen.
    get width() {
      const { width, height } = screen();
      return stageCamera(width, height).width;
    },
    height: 600,
  };
}

/** The music corner: one stage at a time (an instrument or the drum kit) and the controls at its sides. */
export class InstrumentGame extends GameScene {
  instrument: Instrument = Instrument.PIANO;
  readonly noteNames = noteNames;
  readonly noteMap = noteMap;
  /** The key and zone geometry of every instrument, built on first use. */
  readonly geometry = new InstrumentGeometry();
  /**
   * Unset until loading starts and again after disposal, hence the optional calls throughout.
   */
  level?: InstrumentLevel | DrumInstrumentLevel;
  sideWidth = 0;
  soundState: ToggleSoundsState = 'unmute';
  /**
   * Set by placeControls, which has to run before a stop button can be placed.
   */
  private layout!: ControlsLayout;
  private homeButton?: HomeButton;
  private menu?: InstrumentRightMenusContainer;
  private toggleSounds?: ToggleSounds;
  private readonly stopButtons: StopButton[] = [];
  /** The control each pointer went down on; it acts when the pointer comes up on it. */
  private readonly pressedControls = new Map<number, Control>();
  /** The stage camera's resolution, read afresh by the game host each time it fits the camera to the screen. */
  private readonly viewport = stageViewport(() => this.screenSize);

  constructor(private readonly goHome: () => void) {
    super();
  }

  /**
   * Undefined while there is no stage; the point conversions then take the scroll as 0.
   */
  get cam(): Phaser.Cameras.Scene2D.Camera | undefined {
    return this.level?.world.camera;
  }

  /**
   * Sets the asset prefixes first, because the loads that follow depend on them. Pointer handlers
   * are attached last, once the controls exist and have been placed.
   */
  protected async onLoad(): Promise<void> {
    this.pictures.prefix = IMAGE_PREFIX;
    this.sfx.prefix = AUDIO_PREFIX;
    // Built before the wait below, so the stage loads its own pictures alongside those of the
    // controls.
    this.level = this.buildLevel();
    await this.pictures.load([...controlPictureNames, ...instruments.map(instrumentIcon)]);
    // The scene may have been closed during the wait; controls must not be added to it then.
    if (!this.alive) return;
    this.homeButton = new HomeButton(this);
    // The buttons get a function that reads the current instrument, so they need no rebuilding
    // after a switch.
    this.menu = new InstrumentRightMenusContainer(
      this,
      instruments.map((instrument) => new InstrumentButton(this, instrument, () => this.instrument)),
    );
    this.toggleSounds = new ToggleSounds(this, this.soundState);
    addAt(this.screen, this.homeButton);
    addAt(this.screen, this.menu);
    addAt(this.screen, this.toggleSounds);
    this.placeControls();
    this.input.on(Phaser.Input.Events.POINTER_DOWN, (p: Phaser.Input.Pointer) => this.pointerDown(p));
    this.input.on(Phaser.Input.Events.POINTER_MOVE, (p: Phaser.Input.Pointer) => this.pointerMove(p));
    this.input.on(Phaser.Input.Events.POINTER_UP, (p: Phaser.Input.Pointer) => this.pointerUp(p));
    // A finger lifted off the canvas ends its press too; otherwise the control would stay dimmed
    // and its entry would stay in the map.
    this.input.on(Phaser.Input.Events.POINTER_UP_OUTSIDE, (p: Phaser.Input.Pointer) => this.pointerUp(p));
  }

  /** The stage of the current instrument, with its camera. */
  private buildLevel(): InstrumentLevel | DrumInstrumentLevel {
    const level = isMelodic(this.instrument)
      ? new InstrumentLevel(this, this.instrument, this.geometry.stage(this.instrument), this.viewport)
      : new DrumInstrumentLevel(this, this.viewport);
    // The scroll comes from the same stageCamera result as the viewport width, so the two must be
    // computed from the same screen size.
    level.world.camera.setScroll(stageCamera(this.screenSize.width, this.screenSize.height).scrollX, 0);
    return level;
  }

  /** Switches to another instrument; the one shown is rebuilt all the same. */
  loadLevel(instrument: Instrument): void {
    // Set before the rest, since buildLevel picks the stage from it and the menu buttons read it
    // on refresh.
    this.instrument = instrument;
    const old = this.level;
    if (old) {
      // a song of the stage being replaced ends with it, and its stop button goes
      if (old instanceof InstrumentLevel && old.songRunning) this.hideStopButton();
      // Destroyed before the new stage is built: a melodic stage asks for the audio cache to be
      // cleared here, and the next one starts preloading its sounds as soon as it is constructed.
      old.destroy();
    }
    this.level = this.buildLevel();
    this.menu?.refresh();
  }

  /**
   * Called by a stage when a song starts.
   */
  showStopButton(): void {
    const button = new StopButton(this);
    addAt(this.screen, button);
    button.place(this.layout.stop);
    this.stopButtons.push(button);
  }

  /**
   * Removes the oldest button first, and does nothing when there is none.
   */
  hideStopButton(): void {
    this.stopButtons.shift()?.destroy();
  }

  /**
   * Only clears the flag. The song sees it at its next note, so a tap 300 ms into a 1000 ms wait
   * leaves the stop button up for about 700 ms more.
   */
  stopLagu(): void {
    if (this.level instanceof InstrumentLevel) this.level.playing = false;
  }

  /**
   * A melodic stage reads this state as each falling note arrives, so a change counts from the
   * next arrival. Keys played by hand sound even when muted.
   */
  private toggleSound(): void {
    this.soundState = this.soundState === 'unmute' ? 'mute' : 'unmute';
    this.toggleSounds?.show(this.soundState);
  }

  override update(_time: number, delta: number): void {
    this.level?.update(delta);
  }

  protected override onResize(): void {
    // A new screen size changes the camera width, so the scroll has to be set again to match it.
    this.cam?.setScroll(stageCamera(this.screenSize.width, this.screenSize.height).scrollX, 0);
    this.placeControls();
  }

  protected override onDispose(): void {
    this.level = undefined;
    void platform().audio.clearAudioCache();
  }

  /**
   * Recomputes the layout and moves whatever controls exist; during loading some may still be
   * missing.
   */
  private placeControls(): void {
    const { width, height } = this.screenSize;
    this.layout = controlsLayout(width, height);
    this.sideWidth = this.layout.sideWidth;
    this.homeButton?.place(this.layout.home);
    this.menu?.place(this.layout.menu, this.layout.instrumentButtons);
    this.toggleSounds?.place(this.layout.toggleSounds);
    for (const button of this.stopButtons) button.place(this.layout.stop);
  }

  /**
   * The order matters: where controls overlap, the first in this list takes the press.
   */
  private controls(): Control[] {
    return [...this.stopButtons, ...(this.toggleSounds ? [this.toggleSounds] : []), ...(this.menu?.buttons ?? []), ...(this.homeButton ? [this.homeButton] : [])];
  }

  /** A pointer's place in CSS pixels of the game area. */
  private screenPoint(pointer: Phaser.Input.Pointer): Vec {
    // Phaser reports canvas pixels; at a ratio of 2, a pointer at 300 is at 150 CSS pixels.
    const ratio = pixelRatio();
    return { x: pointer.x / ratio, y: pointer.y / ratio };
  }

  /** A point of the screen in stage units. */
  private stagePoint(at: Vec): Vec {
    // With view.x 10, scale 0.5 and scroll 20, a screen x of 110 gives (110 - 10) / 0.5 + 20 =
    // 220.
    const { width, height } = this.screenSize;
    const view = viewRect(this.viewport, width, height);
    const scrollX = this.cam?.scrollX ?? 0;
    return { x: (at.x - view.x) / view.scale + scrollX, y: (at.y - view.y) / view.scale };
  }

  private pointerDown(pointer: Phaser.Input.Pointer): void {
    const at = this.screenPoint(pointer);
    const control = this.controls().find((c) => contains(c.rect, at));
    if (control) {
      // dimmed while the finger is on it
      this.pressedControls.set(pointer.id, control.setAlpha(0.6));
      return;
    }
    this.level?.pointerDown(pointer.id, this.stagePoint(at));
  }

  private pointerMove(pointer: Phaser.Input.Pointer): void {
    // Skips a mouse that merely hovers, and a finger that began on a control, so sliding off a
    // button never plays keys.
    if (!pointer.isDown || this.pressedControls.has(pointer.id)) return;
    this.level?.pointerMove(pointer.id, this.stagePoint(this.screenPoint(pointer)));
  }

  private pointerUp(pointer: Phaser.Input.Pointer): void {
    const at = this.screenPoint(pointer);
    const control = this.pressedControls.get(pointer.id);
    this.pressedControls.delete(pointer.id);
    if (control) {
      // The control may have been destroyed under the finger, as a stop button is when its song
      // ends; it must not be touched then.
      if (!control.active) return;
      control.setAlpha(1);
      // Lifting the finger outside the control cancels the tap.
      if (contains(control.rect, at)) this.tapControl(control);
      return;
    }
    this.level?.pointerUp(pointer.id, this.stagePoint(at));
  }

  private tapControl(control: Control): void {
    if (control instanceof HomeButton) this.goHome();
    else if (control instanceof InstrumentButton) this.loadLevel(control.instrument);
    else if (control instanceof ToggleSounds) this.toggleSound();
    else if (control instanceof StopButton) this.stopLagu();
  }

  /** A stage rectangle in CSS pixels of the game area. */
  private onScreen(r: { x: number; y: number; width: number; height: number }) {
    // The inverse of stagePoint: with view.x 10, scale 0.5 and scroll 20, a stage x of 220 returns
    // to 10 + (220 - 20) * 0.5 = 110.
    const { width, height } = this.screenSize;
    const view = viewRect(this.viewport, width, height);
    const scrollX = this.cam?.scrollX ?? 0;
    return { x: view.x + (r.x - scrollX) * view.scale, y: view.y + r.y * view.scale, width: r.width * view.scale, height: r.height * view.scale };
  }

  override probeState(): unknown {
    return {
      instrument: instrumentName(this.instrument),
      soundState: this.soundState,
      sideWidth: this.sideWidth,
      stopButtons: this.stopButtons.length,
      ...this.level?.state(),
    };
  }

  override probeTargets(): Target[] {
    const controls: Target[] = [
      ...(this.homeButton ? [{ id: 'HomeButton:home', ...this.homeButton.rect }] : []),
      ...(this.menu?.buttons ?? []).map((b) => ({ id: `InstrumentButton:${instrumentName(b.instrument)}`, ...b.rect })),
      ...(this.toggleSounds ? [{ id: 'ToggleSounds:sound', ...this.toggleSounds.rect }] : []),
      ...this.stopButtons.map((b, i) => ({ id: `StopButton:${i}`, ...b.rect })),
    ];
    // Control rectangles are already in CSS pixels; those of the stage are converted so that both
    // lists share one unit.
    return [...controls, ...(this.level?.targets() ?? []).map(({ id, ...r }) => ({ id, ...this.onScreen(r) }))];
  }
}
