import { useEffect, useRef, useState } from 'react';
import { HomeButton, navigationButton } from '../components/buttons';
import { FinishDialog } from '../components/dialogs';
import { ProgressHud } from '../components/progress_hud';
import { elementTarget } from '../kit/element_targets';
import { FitBox } from '../kit/fit_box';
import { usePageTimers } from '../kit/page_timers';
import { precacheAfterFrame } from '../kit/precache';
import { useOpeningVoice } from '../kit/use_opening_voice';
import type { Navigator } from '../navigation/navigator';
import { pushPage, showDialog } from '../navigation/push';
import { useBackGuard, useRoute } from '../navigation/route_context';
import { useProbe } from '../kit/use_probe';
import { Colors } from '../utils/material_colors';
import { setLandscapeOrientation } from '../utils/orientation';
import { gameSuccessSoundPath } from '../utils/sounds';
import { uiBg } from '../utils/ui_bg';
import { useScreenSize } from '../utils/use_screen_size';
import { cardSize, cardsPerRow, gridPadding } from './card_grid';
import { CardRegistryContext, FlipCard, FlipModelContext, type CardRegistry } from './flip_card';
import { animalImages, cardRows, FlipModel, patternImage } from './flip_model';
import { levelCount, maxCardInaRow, numCardByLevel } from './levels';
import { lastLevel } from './lesson';
import { flipSoundPath, successSoundPath } from './sounds';
import './flip_card.css';

/** Stores the level being opened, so the menu opens it next time; a value outside the table is replaced too. */
function saveLastLevel(level: number): Promise<void> {
  return lastLevel.write(level);
}

/** Opens `level` on a new page with a new deal. */
export function pushFlipLevel(navigator: Navigator, level: number): void {
  void pushPage(navigator, 'flip_card/FlipHomeView', () => <FlipCardLevel level={level} />);
}

/** One level with its own model, offered to the page and its cards. */
export function FlipCardLevel({ level }: { level: number }) {
  const timers = usePageTimers();
  const [model] = useState(() => new FlipModel(numCardByLevel[level], Math.random, timers));
  return (
    <FlipModelContext.Provider store={model}>
      <FlipHomeView level={level} />
    </FlipModelContext.Provider>
  );
}

/** The memory game at one level: find the pairs, then go on to the next level. */
export function FlipHomeView({ level }: { level: number }) {
  const { navigator } = useRoute();
  const model = FlipModelContext.use();
  const [registry] = useState<CardRegistry>(() => new Map());
  // the forward button leads on once
  const leaving = useRef(false);
  useBackGuard(() => false);
  useOpeningVoice('flip_card_memory/sounds/petunjuk.mp3');

  useEffect(() => {
    void setLandscapeOrientation();
    void saveLastLevel(level);
    // every animal, not only this deal's, and the sounds still to come: one visit leaves the whole game ready to play offline
    void precacheAfterFrame([[...animalImages, patternImage, flipSoundPath, successSoundPath, gameSuccessSoundPath]]);
  }, [level]);

  const onForward = () => {
    if (leaving.current) return;
    leaving.current = true;
    if (level + 1 < levelCount) return pushFlipLevel(navigator, level + 1);
    void lastLevel.write(0);
    void showDialog(navigator, 'FinishDialog', () => <FinishDialog stars={3} onReplay={() => pushFlipLevel(navigator, 0)} />, false);
  };

  const { width, height } = useScreenSize();
  // chosen once, as the cards size themselves once: a card moved to another row would be built anew, losing its turn.
  // The card area while the level is played is the screen less the progress row (10) and the gaps (5, 10 and 10).
  const [perRow] = useState(() => cardsPerRow(model.cardCount, maxCardInaRow[level], cardSize(width), { width, height: height - 35 }));

  useProbe({
    state: () => ({
      level,
      cardCount: model.cardCount,
      cardImages: model.cardImages,
      cardStates: model.cardStates,
      selectedCards: model.selectedCards.map((c) => c.index),
      allCardSolved: model.allCardSolved(),
      cards: [...registry.values()]
        .map(({ state }) => ({ index: state.index, solved: state.solved, ready: state.ready, faceUp: state.faceUp, front: state.front.progress, back: state.back.progress }))
        .sort((a, b) => a.index - b.index),
    }),
    targets: () => [...registry.values()].flatMap(({ state, element }) => elementTarget(`FlipCard:${state.index}`, element())),
  });

  return (
    <CardRegistryContext.Provider value={registry}>
      <div className="flip-page">
        {uiBg(Colors.amber)}
        <div className="flip-column">
          <div style={{ height: 5, flex: 'none' }} />
          <ProgressHud current={level} total={levelCount} itemSize={{ width: 10, height: 10 }} />
          <FitBox className="flip-area">
            <div style={{ padding: `${gridPadding.top}px ${gridPadding.side}px 0` }}>
              {cardRows(model.cardCount, perRow).map((row) => (
                <div key={row[0]} className="flip-row">
                  {row.map((i) => (
                    <FlipCard key={i} imagePath={model.cards[i].imagePath} index={i} />
                  ))}
                </div>
              ))}
            </div>
          </FitBox>
          <div style={{ height: 10, flex: 'none' }} />
          {model.allCardSolved() ? navigationButton(onForward) : <div style={{ width: 10, flex: 'none' }} />}
          <div style={{ height: 10, flex: 'none' }} />
        </div>
        <div className="flip-home">
          <HomeButton />
        </div>
      </div>
    </CardRegistryContext.Provider>
  );
}
