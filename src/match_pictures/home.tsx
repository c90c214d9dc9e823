/*
 * Runs the picture-matching page: an outer component creates the model and provides it, and an
 * inner one draws six frames and turns drops into swaps. Picking up a half stores it in local
 * state, which feeds the overlay. A drop on another frame goes to the model, which exchanges the
 * halves and, once the board is solved, schedules the next one through the page's timers. After a
 * drop on a frame the page also asks the model whether the last board is solved, and if so opens
 * the finish dialog.
 */
import { DndContext, DragOverlay, PointerSensor, pointerWithin, useSensor, useSensors, type DragEndEvent, type DragStartEvent } from '@dnd-kit/core';
import { useEffect, useRef, useState } from 'react';
import { HomeButton } from '../components/buttons';
import { FinishDialog } from '../components/dialogs';
import { targetsIn } from '../kit/element_targets';
import { precacheAfterFrame } from '../kit/precache';
import { pushPage, showDialog } from '../navigation/push';
import { useBackGuard, useRoute } from '../navigation/route_context';
import { assetUrl } from '../platform/asset_url';
import { useProbe } from '../kit/use_probe';
import { usePageTimers } from '../kit/page_timers';
import type { Target } from '../test_hook';
import { argb } from '../utils/material_colors';
import { setLandscapeOrientation } from '../utils/orientation';
import { clearAudioCache, gameSuccessSoundPath, playSound } from '../utils/sounds';
import { ImageContainer, useHalfImagePath } from './image_container';
import { ImageModelContext } from './image_model_context';
import { frameCount, halfImagePath, halfKeys, ImageModel, pageCount, type DragValue } from './model';
import { ProgressLevel } from './progress_level';
import './match_pictures.css';

/** The pictures of every board after the first, a board at a time. */
const laterBoards = Array.from({ length: pageCount }, (_, k) => halfKeys.map((key) => halfImagePath(k + 1, key)));

/** The half being carried: the picture alone, under the finger where it was picked up. */
function CarriedHalf({ value }: { value: DragValue }) {
  const imagePath = useHalfImagePath(value.index, value.side);
  return <img className="half-carried" src={assetUrl(imagePath)} alt="" draggable={false} />;
}

/** The halves and frames on screen, for the test hook. */
function halvesAndFrames(root: HTMLElement | null): Target[] {
  // The ids are built from the class names and data attributes that the frame and half components
  // render, so the two must change together.
  return [
    ...targetsIn(root, '.half-image', (el) => `HalfImageWidget:${el.dataset.index}:${el.dataset.side}`),
    ...targetsIn(root, '.image-container', (el) => `ImageContainer:${el.dataset.index}`),
  ];
}

/** Match pictures: put each picture's two halves back together in one frame, eleven boards long. */
export function MatchPicturesHome() {
  const timers = usePageTimers();
  // The initializer function keeps one model across renders; its timer goes through the page's
  // timers instead of the default setTimeout.
  const [model] = useState(() => new ImageModel(Math.random, (ms, callback) => timers.after(ms, callback)));
  return (
    <ImageModelContext.Provider store={model}>
      <MatchPicturesBoard />
    </ImageModelContext.Provider>
  );
}

/**
 * Kept apart from the provider above because a component can't read a context that it provides
 * itself.
 */
function MatchPicturesBoard() {
  const { navigator } = useRoute();
  const model = ImageModelContext.use();
  const root = useRef<HTMLDivElement>(null);
  const [carried, setCarried] = useState<DragValue | null>(null);
  // A ref, since changing it needs no redraw; it keeps further solving drops on the last board
  // from opening a second dialog.
  const finished = useRef(false);
  const sensors = useSensors(useSensor(PointerSensor));
  useBackGuard(() => false);

  useEffect(() => {
    void setLandscapeOrientation();
    void playSound('puzzle_gambar/sounds/susun_kembali.mp3');
    // the boards after the one on screen in playing order, so the next ones are ready (and kept for offline play)
    void precacheAfterFrame([[gameSuccessSoundPath], ...laterBoards]);
    // With no dependencies this runs on unmount, so moving to the next board doesn't clear the
    // cache.
    return () => void clearAudioCache();
  }, []);

  useProbe({
    state: () => ({
      pageIndex: model.pageIndex,
      placedImages: model.placedImages,
      matches: Array.from({ length: frameCount }, (_, k) => model.isMatches(k)),
      highlighted: [...(root.current?.querySelectorAll<HTMLElement>('.image-container[data-highlighted="true"]') ?? [])].map((el) => Number(el.dataset.index)),
      carried,
    }),
    targets: () => halvesAndFrames(root.current),
  });

  // Clears the overlay first, so a drop outside the frames ends cleanly too. The target takes the
  // source's side, which keeps left halves on the left: the left half of frame 1 dropped on frame
  // 4 exchanges places 2 and 8.
  const onDragEnd = ({ active, over }: DragEndEvent) => {
    setCarried(null);
    if (!over) return;
    const source = active.data.current as DragValue;
    const target = (over.data.current as { index: number }).index;
    if (source.index !== target) {
      void playSound('songs/water_drops.mp3');
      model.swapImage(source, { index: target, side: source.side });
    }
    // Must follow the swap, as it judges the new arrangement. The last board has pageIndex 10 (11
    // > 10); at 9 the test fails and only the model's timed move follows.
    if (model.isSolved() && model.isFinished() && !finished.current) {
      finished.current = true;
      void showDialog(navigator, 'FinishDialog', () => (
        <FinishDialog stars={3} onReplay={() => void pushPage(navigator, 'match_pictures/MatchPicturesHome', () => <MatchPicturesHome />)} />
      ), false);
    }
  };

  return (
    <div className="match-page" ref={root} style={{ background: argb(0xff260e55) }}>
      <ProgressLevel />
      <div className="match-home">
        <HomeButton />
      </div>
      <DndContext
        sensors={sensors}
        collisionDetection={pointerWithin}
        onDragStart={({ active }: DragStartEvent) => setCarried(active.data.current as DragValue)}
        onDragEnd={onDragEnd}
        onDragCancel={() => setCarried(null)}
      >
        <div className="match-column">
          {[[0, 1, 2], [3, 4, 5]].map((row) => (
            <div key={row[0]} className="match-row">
              {row.map((k) => (
                <ImageContainer key={k} index={k} />
              ))}
            </div>
          ))}
        </div>
        <DragOverlay dropAnimation={null}>{carried && <CarriedHalf value={carried} />}</DragOverlay>
      </DndContext>
    </div>
  );
}
