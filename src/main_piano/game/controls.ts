import * as Phaser from 'phaser';
import type { GameScene } from '../../engine';
import { controlPictures } from '../asset_names';
import { instrumentIcon, type Instrument } from '../instrument';
import type { Rect } from '../../engine';

/** Controls drawn in screen coordinates over the stage; each knows the rectangle it answers taps in. */
export abstract class Control extends Phaser.GameObjects.Container {
  rect: Rect = { x: 0, y: 0, width: 0, height: 0 };

  place(rect: Rect): this {
    this.rect = rect;
    this.setPosition(rect.x, rect.y);
    this.layout(rect.width);
    return this;
  }

  protected abstract layout(size: number): void;
}

function picture(scene: GameScene, name: string): Phaser.GameObjects.Image {
  return scene.add.image(0, 0, scene.pictures.key(name)).setOrigin(0, 0);
}

/** A square control showing one picture at its full size. */
class PictureButton extends Control {
  protected readonly image: Phaser.GameObjects.Image;

  constructor(scene: GameScene, name: string) {
    super(scene);
    this.image = picture(scene, name);
    this.add(this.image);
  }

  protected layout(size: number): void {
    this.image.setDisplaySize(size, size);
  }
}

export class StopButton extends PictureButton {
  constructor(scene: GameScene) {
    super(scene, controlPictures.stop);
  }
}

export type ToggleSoundsState = 'mute' | 'unmute';

/** Mutes and unmutes the song notes; shows the state the game is in. */
export class ToggleSounds extends PictureButton {
  constructor(
    private readonly gameScene: GameScene,
    state: ToggleSoundsState,
  ) {
    super(gameScene, controlPictures[state]);
  }

  show(state: ToggleSoundsState): void {
    this.image.setTexture(this.gameScene.pictures.key(controlPictures[state]));
    this.layout(this.rect.width);
  }
}

const ORANGE = 0xff831d;

/** One instrument's button: its icon, on an orange tile while it is the instrument shown. */
export class InstrumentButton extends Control {
  private readonly tile: Phaser.GameObjects.Graphics;
  private readonly icon: Phaser.GameObjects.Image;

  constructor(
    scene: GameScene,
    readonly instrument: Instrument,
    private readonly current: () => Instrument,
  ) {
    super(scene);
    this.tile = new Phaser.GameObjects.Graphics(scene);
    this.icon = picture(scene, instrumentIcon(instrument)).setPosition(5, 5);
    this.add([this.tile, this.icon]);
  }

  protected layout(size: number): void {
    this.icon.setDisplaySize(Math.max(size - 10, 0), Math.max(size - 10, 0));
    this.refresh();
  }

  /** Redraws the tile after the current instrument changed. */
  refresh(): void {
    this.tile.clear();
    if (this.current() === this.instrument) this.tile.fillStyle(ORANGE, 1).fillRoundedRect(0, 0, this.rect.width, this.rect.width, 5);
  }
}

/** The column of instrument buttons at the right side. */
export class InstrumentRightMenusContainer extends Phaser.GameObjects.Container {
  constructor(
    scene: GameScene,
    readonly buttons: InstrumentButton[],
  ) {
    super(scene);
    this.add(buttons);
  }

  place(column: Rect, buttons: Rect[]): void {
    this.setPosition(column.x, column.y);
    // the buttons answer taps in screen coordinates and sit inside the column
    this.buttons.forEach((button, i) => {
      button.place(buttons[i]);
      button.setPosition(buttons[i].x - column.x, buttons[i].y - column.y);
    });
  }

  refresh(): void {
    for (const button of this.buttons) button.refresh();
  }
}

export const controlPictureNames = [
  controlPictures.home,
  controlPictures.mute,
  controlPictures.unmute,
  controlPictures.stop,
];
