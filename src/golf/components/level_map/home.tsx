/*
 * Draws the golf level map and starts a level when an open button is tapped. The shown page lives
 * in a PageBloc that the component keeps for its whole life, while which levels are locked is
 * worked out again on each render from lastLevelIndex. The arrows change the bloc, its
 * notification renders the map again, and pageLevels gives the new page's buttons. Level indices
 * count from 0 and labels from 1.
 */
import { useState } from 'react';
import { Icon } from '../../../components/icon';
import { useListenerStore } from '../../../kit/use_listener_store';
import { pushPage } from '../../../navigation/push';
import { useNavigator } from '../../../navigation/route_context';
import { assetUrl } from '../../../platform/asset_url';
import { useTestState } from '../../../kit/use_probe';
import { boxShadow } from '../../../utils/box_shadow';
import { Colors } from '../../../utils/material_colors';
import { useScreenSize } from '../../../utils/use_screen_size';
import { Home as GolfHome } from '../../home';
import { firstPage, PageBloc, pageLevels } from './page_bloc';
import './level_map.css';

interface LevelMapProps {
  /**
   * The highest open level, counted from 0: with 23, the buttons labelled 1 to 24 are open. A
   * negative value locks every button and shows the first page.
   */
  lastLevelIndex: number;
  levelsPerPage?: number;
  levelCount?: number;
}

/** One level's round button: open ones start that level, locked ones do nothing. */
function LevelMapItem({ label, levelIndex, locked, diameter }: { label: string; levelIndex: number; locked: boolean; diameter: number }) {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      className="golf-level-item"
      aria-label={`Level ${label}`}
      aria-disabled={locked}
      data-locked={locked}
      style={{
        width: diameter,
        height: diameter,
        background: locked ? Colors.grey[500] : Colors.blue[500],
        boxShadow: boxShadow(2, 2, 0, 'rgba(0, 0, 0, 0.38)'),
      }}
      onClick={() => {
        // The button is only marked aria-disabled, which does not stop clicks, so this check is
        // what keeps a locked level from opening.
        if (!locked) void pushPage(navigator, 'golf/Home', () => <GolfHome levelIndex={levelIndex} />);
      }}
    >
      {locked ? <Icon name="lock" color="#fff" size={diameter * 0.5} /> : <span className="golf-level-label">{label}</span>}
    </button>
  );
}

/** The twenty buttons of one page, four rows of five spread over 0.7 W × 0.7 H. */
function LevelMap({ page, levelsPerPage, lastLevelIndex }: { page: number; levelsPerPage: number; lastLevelIndex: number }) {
  const { width, height } = useScreenSize();
  const levels = pageLevels(page, levelsPerPage, lastLevelIndex);
  // Only rows 0 to 3 are drawn and pageLevels puts five levels in a row, so levelsPerPage must
  // stay at 20 or below for every button to appear.
  const rows = [0, 1, 2, 3].map((row) => levels.filter((l) => l.row === row));
  return (
    <div className="golf-level-map-grid" style={{ width: 0.7 * width, height: 0.7 * height }}>
      {rows.map((row, i) => (
        <div key={i} className="golf-level-map-row">
          {row.map((l) => (
            <LevelMapItem key={l.levelIndex} label={l.label} levelIndex={l.levelIndex} locked={l.locked} diameter={0.06 * width} />
          ))}
        </div>
      ))}
    </div>
  );
}

/** An arrow that turns the page: amber when it can, grey when it cannot. */
function ButtonNav({ back, enabled, onTap }: { back: boolean; enabled: boolean; onTap: () => void }) {
  // A grey arrow still calls onTap; the bloc's own hasPrev and hasNext checks make that tap do
  // nothing.
  return (
    <button type="button" className="golf-level-nav" aria-label={back ? 'Previous page' : 'Next page'} data-enabled={enabled} onClick={onTap}>
      <Icon name={back ? 'arrowBack' : 'arrowForward'} size={48} color={enabled ? Colors.amber[500] : Colors.grey[500]} />
    </button>
  );
}

/** The golf level map: two pages of twenty levels over the blurred course background. */
export function Home({ lastLevelIndex, levelsPerPage = 20, levelCount = 40 }: LevelMapProps) {
  const maxPage = Math.ceil(levelCount / levelsPerPage);
  // Built once, so a later lastLevelIndex changes the locks but not the shown page. The minimum
  // keeps the start on a real page: with 40 levels and lastLevelIndex 40, firstPage gives 2, which
  // is held to 1, the last page.
  const [pageBloc] = useState(() => new PageBloc(Math.min(maxPage - 1, firstPage(lastLevelIndex, levelsPerPage)), maxPage));
  // The bloc changes in place and stays the same object, so React sees a page turn only through
  // this subscription.
  useListenerStore(pageBloc);
  const { width, height } = useScreenSize();
  useTestState(() => ({
    page: pageBloc.page,
    lastLevelIndex,
    hasPrev: pageBloc.hasPrev,
    hasNext: pageBloc.hasNext,
    levels: pageLevels(pageBloc.page, levelsPerPage, lastLevelIndex).map((l) => ({ label: l.label, locked: l.locked })),
  }));
  return (
    <div className="golf-level-map">
      <div className="golf-level-map-blur">
        <img src={assetUrl('assets/golf/images/background_golf.png')} alt="" />
      </div>
      <img className="golf-level-map-ball" src={assetUrl('assets/golf/images/bola.png')} alt="" style={{ width: 0.1 * height }} />
      <div className="golf-level-map-column">
        <div className="golf-level-map-box" style={{ width: 0.6 * width, height: 0.7 * height }}>
          <LevelMap key={pageBloc.page} page={pageBloc.page} levelsPerPage={levelsPerPage} lastLevelIndex={lastLevelIndex} />
        </div>
        <div className="golf-level-map-nav">
          <ButtonNav back enabled={pageBloc.hasPrev} onTap={() => pageBloc.prevPage()} />
          <ButtonNav back={false} enabled={pageBloc.hasNext} onTap={() => pageBloc.nextPage()} />
        </div>
      </div>
    </div>
  );
}
