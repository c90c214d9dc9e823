/*
 * Runs the fruit-counting page: Home creates the AngkaModel and the firework clock, and Board
 * draws the boxes, discs and progress from the model. Board tracks the carried number only for the
 * drag overlay; the drop is judged in KotakBuah, which listens to the same DndContext and calls
 * the model. The model answers through the callbacks given by Home, which play effects, start the
 * firework and open the finish dialog.
 */
import { DndContext, DragOverlay, PointerSensor, pointerWithin, useSensor, useSensors, type DragStartEvent } from '@dnd-kit/core';
import { motion, useTransform } from 'motion/react';
import { useEffect, useRef, useState } from 'react';
import { HomeButton } from '../components/buttons';
import { FinishDialog } from '../components/dialogs';
import type { AnimationClock } from '../kit/animation_clock';
import { targetsIn } from '../kit/element_targets';
import { precacheImages } from '../kit/precache';
import { useAnimationClock, useClockMotionValue } from '../kit/use_animation_clock';
import { pushPage, showDialog } from '../navigation/push';
import { useRoute } from '../navigation/route_context';
import { assetUrl } from '../platform/asset_url';
import { useProbe } from '../kit/use_probe';
import type { Target } from '../test_hook';
import { useScreenSize } from '../utils/use_screen_size';
import { clearAudioCache } from '../utils/sounds';
import { AngkaContainer, DiscFace, type DiscData } from './angka_container';
import { AngkaModel, fruitDir, fruitNames } from './angka_model';
import { AngkaModelContext, useAngkaModel } from './angka_model_context';
import { KotakBuah } from './kotak_buah';
import { ProgressLevel } from './progress_level';
import { playEffect } from './sounds';
import './home.css';

/** Fruit counting: drag the disc of each box's count onto its slot; six stages of bigger numbers. */
export function Home() {
  const { navigator } = useRoute();
  const firework = useAnimationClock({ durationMs: 3000 });
  // The initializer function makes one model for the life of the page; building it in the render
  // body would draw new numbers on each render.
  const [model] = useState(
    () =>
      new AngkaModel(
        () => void showDialog(navigator, 'FinishDialog', () => <Finish />, false),
        () => firework.forward(0),
        playEffect,
      ),
  );

  // Attach must mirror detach, which disposes the model's timers: React's StrictMode runs setup,
  // cleanup and setup again on the same model, and without the revival the next stage would not
  // come.
  useEffect(() => {
    model.attach();
    return () => {
      model.detach();
      void clearAudioCache();
    };
  }, [model]);

  useEffect(() => {
    playEffect('ada_berapa_buah.mp3');
    precacheImages(fruitNames.map((name) => `${fruitDir}${name}.png`));
  }, []);

  return (
    <AngkaModelContext.Provider store={model}>
      <Board firework={firework} />
    </AngkaModelContext.Provider>
  );
}

/** Three stars; replay closes the dialog and starts a new game on a new page. */
function Finish() {
  const { route, navigator } = useRoute();
  return (
    <FinishDialog
      stars={3}
      onReplay={() => {
        // This route is the dialog's own, so the dialog goes before the new page comes. The new
        // Home builds a fresh model; the old one is back at level 0 but still holds the last
        // stage's numbers.
        navigator.remove(route);
        void pushPage(navigator, 'belajar_angka/Home', () => <Home />);
      }}
    />
  );
}

/**
 * Separate from Home because useAngkaModel needs the provider above it.
 */
function Board({ firework }: { firework: AnimationClock }) {
  const model = useAngkaModel();
  const { width: W, height: H } = useScreenSize();
  const root = useRef<HTMLDivElement>(null);
  const [carried, setCarried] = useState<number | null>(null);
  // A drag begins once the finger moves: a plain tap on a disc is no drag and sounds nothing.
  const sensors = useSensors(useSensor(PointerSensor, { activationConstraint: { distance: 4 } }));
  // A parabola that is 0 at both ends, so the firework is invisible at rest, and 20 * 0.5 * 0.5 =
  // 5 at 1.5 s, halfway through the clock.
  const fireworkScale = useTransform(useClockMotionValue(firework), (t) => 20 * t * (1 - t));

  useProbe({
    state: () => ({
      levelIndex: model.levelIndex,
      angkas: model.angkas,
      jawabans: model.jawabans,
      jawabanBenar: model.jawabanBenar,
      gambars: model.gambars,
      changingStage: model.changingStage,
      firework: firework.value,
    }),
    targets: () => discsAndSlots(root.current),
  });

  // With H = 400 a disc is 52 across and the carried one 78. Spacers, boxes and discs add up to
  // 0.86 H, within the column's 0.9 H.
  const discDiameter = 0.13 * H;
  const boxesHeight = 0.6 * H;
  return (
    <div className="belajar-angka" ref={root}>
      <ProgressLevel />
      <div className="belajar-angka-home">
        <HomeButton />
      </div>
      <DndContext
        sensors={sensors}
        collisionDetection={pointerWithin}
        onDragStart={(event: DragStartEvent) => {
          setCarried((event.active.data.current as DiscData).angka);
          playEffect('tarik.mp3');
        }}
        onDragEnd={() => setCarried(null)}
        onDragCancel={() => setCarried(null)}
      >
        <div className="belajar-angka-column" style={{ height: 0.9 * H }}>
          <div style={{ height: 0.08 * H }} />
          <div className="kotak-row" style={{ height: boxesHeight }}>
            {[0, 1, 2].map((i) => (
              <KotakBuah key={i} index={i} height={Math.min(0.7 * H, boxesHeight)} />
            ))}
          </div>
          <div style={{ height: 0.05 * H }} />
          <div className="angka-row">
            {[0, 1, 2].map((i) => (
              <AngkaContainer key={i} index={i} diameter={discDiameter} />
            ))}
          </div>
        </div>
        <DragOverlay dropAnimation={null}>
          {carried !== null && (
            <div className="angka-carried">
              <DiscFace angka={carried} diameter={discDiameter * 1.5} carried />
            </div>
          )}
        </DragOverlay>
      </DndContext>
      <motion.img
        className="firework"
        src={assetUrl('assets/belajar_angka/images/firework.png')}
        alt=""
        draggable={false}
        style={{ height: 0.5 * H, width: 0.5 * H, left: W / 2 - 0.25 * H, top: H / 2 - 0.25 * H, scale: fireworkScale }}
      />
    </div>
  );
}

/** The discs and slots on screen, for the test hook. */
function discsAndSlots(root: HTMLElement | null): Target[] {
  // Gives names such as "AngkaContainer:4" by number and "KotakBuah:0" by box index. A solved disc
  // drops out, since AngkaContainer then renders another class.
  return [
    ...targetsIn(root, '.angka-container', (el) => `AngkaContainer:${el.dataset.angka}`),
    ...targetsIn(root, '.kotak-buah-slot', (el) => `KotakBuah:${el.closest<HTMLElement>('.kotak-buah')?.dataset.index}`),
  ];
}
