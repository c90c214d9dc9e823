import { GamePage } from './game_page';
import { GameScene } from './game_scene';

/** A scene that draws nothing: the baseline of the frame-time benchmark. */
export class EmptyScene extends GameScene {
  protected onLoad(): void {}
}

/** A game page with an empty scene (opened by `?e2e=1&bench=empty`). */
export function EmptyScenePage() {
  return <GamePage scene={() => new EmptyScene()} background="#ffffff" label="Adegan kosong" />;
}
