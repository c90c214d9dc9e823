import { GamePage } from '../engine';
import { useBackGuard, useNavigator } from '../navigation/route_context';
import { assetUrl } from '../platform/asset_url';
import { FIGURE_OVERLAY, Intro } from './game/intro_game';
import { pushLevel } from './pages';
import './home.css';

/** The snake's stage map on sand; it leads on to the next level by itself, and back does nothing. */
export function Home() {
  const navigator = useNavigator();
  useBackGuard(() => false);
  return (
    <GamePage
      scene={() => new Intro({ openLevel: (levelIndex) => pushLevel(navigator, levelIndex) })}
      background="#D8BC81"
      label="Permainan ular"
      overlays={{
        [FIGURE_OVERLAY]: (game) => (
          <img
            className="snake-start-icon"
            src={assetUrl('assets/game_snake/images/snake.gif')}
            alt=""
            ref={(element) => {
              game.figureElement = element;
              game.placeFigure();
            }}
          />
        ),
      }}
    />
  );
}
