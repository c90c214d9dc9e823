/*
 * Runs the music scene: it keeps one stage alive at a time and lays the controls over it in screen
 * coordinates. Choosing an instrument destroys the old stage, builds the new one and redraws the
 * button column. Each resize sets the camera's scroll, refits the stage and then places the
 * controls from a fresh layout. The current instrument, the sound state and the list of stop
 * buttons are held here.
 */
import type * as Phaser from 'phaser';
import { GameScene, addAt, addHomeControl } from '../../engine';
import { AUDIO_PREFIX, IMAGE_PREFIX, controlPictures } from '../asset_names';
import { controlsLayout, stageCamera, type ControlsLayout } from '../controls_layout';
import {
  Control,
  InstrumentButton,
  InstrumentRightMenusContainer,
  StopButton,
  ToggleSounds,
  controlPictureNames,
  type ToggleSoundsState,
} from './controls';
import { DrumInstrumentLevel } from './drum_instrument_level';
import { InstrumentGeometry } from '../geometry';
import { Instrument, instrumentIcon, instrumentName, instruments, isMelodic, noteMap, noteNames } from '../instrument';
import { InstrumentLevel } from './instrument_level';

function stageViewport(screen: () => { width: number; height: number }) {
  return {
    kind: 'fixedResolution' as const,
    // A getter, so each read follows the current screen size; a plain value would keep the width
    // from the moment of creation.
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
  level?: InstrumentLevel | DrumInstrumentLevel;
  sideWidth = 0;
  soundState: ToggleSoundsState = 'unmute';
  /**
   * Set by placeControls, which must have run before showStopButton reads it.
   */
  private layout!: ControlsLayout;
  private homeButton?: Phaser.GameObjects.Image;
  private menu?: InstrumentRightMenusContainer;
  private toggleSounds?: ToggleSounds;
  /**
   * Kept oldest first: new buttons join at the end and hideStopButton takes from the front.
   */
  private readonly stopButtons: StopButton[] = [];
  /** The stage camera's resolution, read afresh by the game host each time it fits the camera to the screen. */
  private readonly viewport = stageViewport(() => this.screenSize);

  get cam(): Phaser.Cameras.Scene2D.Camera | undefined {
    return this.level?.world.camera;
  }

  protected async onLoad(): Promise<void> {
    // Both prefixes are set before the first stage is built and the pictures are loaded, because
    // the names used are relative to them.
    this.pictures.prefix = IMAGE_PREFIX;
    this.sfx.prefix = AUDIO_PREFIX;
    this.level = this.buildLevel();
    await this.pictures.load([...controlPictureNames, ...instruments.map(instrumentIcon)]);
    // The scene may have ended during the wait, and no controls may be added to it then.
    if (!this.alive) return;
    this.homeButton = addHomeControl(this, { x: 0, y: 0, picture: controlPictures.home, priority: 0 });
    // Each button gets a function rather than a value, so refresh compares it with the instrument
    // current at that time.
    const buttons = instruments.map((instrument) => new InstrumentButton(this, instrument, () => this.instrument));
    this.menu = new InstrumentRightMenusContainer(this, buttons);
    this.toggleSounds = new ToggleSounds(this, this.soundState);
    addAt(this.screen, this.menu);
    addAt(this.screen, this.toggleSounds);
    for (const button of buttons) this.tappable(`InstrumentButton:${instrumentName(button.instrument)}`, button, () => this.loadLevel(button.instrument));
    const toggle = this.toggleSounds;
    this.tappable('ToggleSounds:sound', toggle, () => this.toggleSound());
    this.placeControls();
  }

  /** A control that dims while the finger is on it and acts when the finger lifts on it. */
  private tappable(id: string | (() => string), control: Control, action: () => void): void {
    this.targets.add({
      // Worked out on each read, because a stop button's index drops when an older one is removed.
      get id() {
        return typeof id === 'string' ? id : id();
      },
      object: control,
      // Reads the rectangle anew, since place swaps in another one on every resize.
      area: () => control.rect,
      onDown: () => control.setAlpha(0.6),
      onUp: () => control.setAlpha(1),
      onTap: action,
    });
  }

  /** The stage of the current instrument, with its camera. */
  private buildLevel(): InstrumentLevel | DrumInstrumentLevel {
    const level = isMelodic(this.instrument)
      ? new InstrumentLevel(this, this.instrument, this.geometry.stage(this.instrument), this.viewport)
      : new DrumInstrumentLevel(this, this.viewport);
    // On narrower screens the scroll is negative, such as −50 at 1024 × 768, which moves the stage
    // right, clear of the left band.
    level.world.camera.setScroll(stageCamera(this.screenSize.width, this.screenSize.height).scrollX, 0);
    return level;
  }

  /** Switches to another instrument; the one shown is rebuilt all the same. */
  loadLevel(instrument: Instrument): void {
    // Must come first: buildLevel and the menu's refresh both read this field.
    this.instrument = instrument;
    const old = this.level;
    if (old) {
      // a song of the stage being replaced ends with it, and its stop button goes
      if (old instanceof InstrumentLevel && old.songRunning) this.hideStopButton();
      // The old stage goes before the new one is built, because the drum stage clears the audio
      // cache as it is destroyed and must not do so after the next stage has begun loading sounds.
      old.destroy();
    }
    this.level = this.buildLevel();
    this.menu?.refresh();
  }

  showStopButton(): void {
    const button = new StopButton(this);
    addAt(this.screen, button);
    button.place(this.layout.stop);
    this.stopButtons.push(button);
    this.tappable(() => `StopButton:${this.stopButtons.indexOf(button)}`, button, () => this.stopLagu());
  }

  hideStopButton(): void {
    // Does nothing when no stop button is shown.
    this.stopButtons.shift()?.destroy();
  }

  stopLagu(): void {
    // Only lowers the level's flag; the button is not removed here, and on the drum stage nothing
    // happens.
    if (this.level instanceof InstrumentLevel) this.level.playing = false;
  }

  private toggleSound(): void {
    this.soundState = this.soundState === 'unmute' ? 'mute' : 'unmute';
    this.toggleSounds?.show(this.soundState);
  }

  protected override onResize(): void {
    // The viewport getter supplies the new width by itself, but the scroll has to be set again by
    // hand.
    this.cam?.setScroll(stageCamera(this.screenSize.width, this.screenSize.height).scrollX, 0);
    this.level?.fit();
    this.placeControls();
  }

  protected override onDispose(): void {
    this.level = undefined;
  }

  private placeControls(): void {
    const { width, height } = this.screenSize;
    this.layout = controlsLayout(width, height);
    this.sideWidth = this.layout.sideWidth;
    const home = this.layout.home;
    // The controls are optional here because a resize can come while their pictures are still
    // loading; the layout is stored all the same.
    this.homeButton?.setPosition(home.x, home.y).setDisplaySize(home.width, home.height);
    // Buttons and rectangles are matched by index, which works because both are mapped from the
    // same instruments list.
    this.menu?.place(this.layout.menu, this.layout.instrumentButtons);
    this.toggleSounds?.place(this.layout.toggleSounds);
    for (const button of this.stopButtons) button.place(this.layout.stop);
  }

  /**
   * The stage's own state is spread last, so it would win over a field of the same name; with no
   * stage it adds nothing.
   */
  override probeState(): unknown {
    return {
      instrument: instrumentName(this.instrument),
      soundState: this.soundState,
      sideWidth: this.sideWidth,
      stopButtons: this.stopButtons.length,
      ...this.level?.state(),
    };
  }
}
