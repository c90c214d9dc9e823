/*
 * Draws the start screen and keeps its pieces in place as the screen changes size. The level
 * number, button and moles are children of one container, but the board is a backdrop outside it,
 * so showing and hiding must deal with both. Taps on the start button go out through the handlers,
 * while the moles run on their own cycles. The constructor ends with a layout, and a later resize
 * needs only another one.
 */
import * as Phaser from 'phaser';
import { addHomeControl, AnimationGroup, drawFrame, fontText, paintCanvas } from '../../engine';
import { levels } from '../levels';
import { JenisMole } from '../rules';
import { makeMole, type Mole } from './mole';
import type { LevelGame } from './level_component';
import type { IntroSheets } from './sheets';
import type { GameScene } from '../../engine';

const DIALOG_SCALE = 5;

const DIALOG = 'dialog';

/**
 * The intro: the board with the level number and the start button, the home button, three moles playing. The board
 * stands still, so it is painted under the canvas.
 */
export class IntroView extends Phaser.GameObjects.Container {
  readonly levelText: Phaser.GameObjects.Text;
  readonly startButton: AnimationGroup<'mulai'>;
  readonly homeButton: Phaser.GameObjects.Image;
  readonly moles: Mole[];

  constructor(
    private readonly game: GameScene & LevelGame,
    sheets: IntroSheets,
    levelNumber: number,
    handlers: { start: () => void; /** Runs just before the new main menu is pushed. */ home: () => void },
  ) {
    super(game, 0, 0);
    this.levelText = fontText(game, 0, 0, String(levelNumber), { fontSize: '56px', color: '#ffffff' })
      .setOrigin(0.5, 0)
      .setShadow(-1, 1, '#9e9e9e', 1, false, true);
    this.startButton = new AnimationGroup(game, { mulai: { sheet: sheets.button, loop: true } }, 'mulai');
    this.startButton.setOrigin(0, 0).setScale(DIALOG_SCALE);
    this.add([this.levelText, this.startButton]);
    this.homeButton = addHomeControl(game, {
      x: 10,
      y: 10,
      size: 32 * 1.2,
      region: { x: 0, y: 0, width: 64, height: 64 },
      parent: this,
      onTouchDown: true,
      beforeHome: handlers.home,
    });
    game.targets.add({ id: 'StartButtonComponent:start', object: this.startButton, onTap: handlers.start });

    // Inactive moles swing when tapped but never count a hit. The first level's data only sets
    // their waits: up to 5 seconds hidden.
    this.moles = [0, 1, 2].map(() => makeMole(game, JenisMole.biasa, sheets.biasa, levels[0], game.random, false));
    this.moles.forEach((mole, i) => {
      mole.setScale(2);
      this.add(mole);
      game.targets.add({ id: `IntroMole:${i}`, object: mole, onTap: () => mole.cycle.tap() });
      mole.cycle.start();
    });
    this.layout();
  }

  set levelNumber(value: number) {
    this.levelText.setText(String(value));
  }

  /**
   * Visibility comes first, because the layout paints the board only for a visible intro.
   */
  show(): void {
    this.setVisible(true);
    this.layout();
  }

  /**
   * The board is no child of this container, so hiding the container alone would leave it on
   * screen.
   */
  hide(): void {
    this.setVisible(false);
    this.game.backdrops.hide(DIALOG);
  }

  /** Lays the intro out on the game area. */
  layout(): void {
    const { width, height } = this.game.screenSize;
    const picture = this.game.pictures.key('dialog.png');
    const { width: pw, height: ph } = this.game.textures.getFrame(picture);
    const dw = pw * DIALOG_SCALE;
    const dh = ph * DIALOG_SCALE;
    const x = (width - dw) / 2;
    const y = (height - dh) / 2;
    // A resize during a level also lands here; without this check the board would appear under the
    // level.
    if (this.visible) {
      const board = paintCanvas(dw, dh, (paint) => drawFrame(paint, this.game, picture, undefined, 0, 0, dw, dh));
      this.game.backdrops.show(DIALOG, { element: board, x, y }, { still: true });
    }
    this.levelText.setPosition(x + dw / 2, y + 8 * DIALOG_SCALE);
    // The button's left edge sits 16 picture pixels left of the board's middle: for a picture 100
    // wide, (50 - 16) * 5 = 170 from the board's left edge.
    this.startButton.setPosition(x + (pw / 2 - 16) * DIALOG_SCALE, y + (ph / 2) * DIALOG_SCALE);
    // Same order as the moles: top right, bottom left, bottom right. The top left corner belongs
    // to the home button.
    const places = [[width - 80, 10], [10, height - 80], [width - 80, height - 80]];
    this.moles.forEach((mole, i) => mole.setPosition(places[i][0], places[i][1]));
  }
}
