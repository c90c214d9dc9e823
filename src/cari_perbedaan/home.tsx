/*
 * Runs the spot-the-difference game: one model per mounted page is shared through context by the
 * counter and both pictures. A tap goes from either picture to the model, whose outcome decides
 * whether to wait, move to the next picture or open the finish dialog. The back action is refused
 * while the page is played.
 */
import { useEffect, useRef, useState } from 'react';
import { HomeButton } from '../components/buttons';
import { FinishDialog } from '../components/dialogs';
import { Icon } from '../components/icon';
import { targetsIn } from '../kit/element_targets';
import { usePageTimers } from '../kit/page_timers';
import { precacheAfterFrame } from '../kit/precache';
import { pushPage, showDialog } from '../navigation/push';
import { useBackGuard, useRoute } from '../navigation/route_context';
import { platform } from '../platform/platform';
import { useProbe } from '../kit/use_probe';
import { boxShadow } from '../utils/box_shadow';
import { Colors } from '../utils/material_colors';
import { setLandscapeOrientation } from '../utils/orientation';
import { gameSuccessSoundPath, playFinishSound } from '../utils/sounds';
import { uiBg } from '../utils/ui_bg';
import { gambarMetas, leftPicturePath, rightPicturePath } from './content';
import { GambarModelContext } from './gambar_model_context';
import { GambarWidget } from './gambar_widget';
import { GambarModel, getIndikatorValue, nextPictureMs } from './model';
import './cari_perbedaan.css';

const _playPembuka = () => void platform().audio.play('cari_perbedaan/sounds/pembuka.mp3');

/** Spot the difference: tap where the two pictures differ, eight pictures long. */
export function CariPerbedaanHome() {
  // The initializer form builds the model once per mounted page, so re-rendering keeps the
  // progress. Replay pushes another CariPerbedaanHome, which starts at picture 1 with its own
  // model.
  const [model] = useState(() => new GambarModel());
  return (
    <GambarModelContext.Provider store={model}>
      <CariPerbedaanBoard />
    </GambarModelContext.Provider>
  );
}

function CariPerbedaanBoard() {
  const { navigator } = useRoute();
  const model = GambarModelContext.use();
  const timers = usePageTimers();
  const root = useRef<HTMLDivElement>(null);
  useBackGuard(() => false);

  // The empty dependency list ties this to mounting, so changing pictures neither replays the
  // opening sound nor starts the precaching again.
  useEffect(() => {
    void setLandscapeOrientation();
    _playPembuka();
    // the pictures in playing order and the sound of a find, kept for offline play
    void precacheAfterFrame([[gameSuccessSoundPath], ...gambarMetas.map(({ id }) => [leftPicturePath(id), rightPicturePath(id)])]);
  }, []);

  // Both entries are functions that read the model and the page when called. Target names are
  // built from the circles' data attributes, such as "LingkaranMerahWidget:0:left", so each spot
  // gives two targets, one per side.
  useProbe({
    state: () => ({
      pictureNumber: model.pictureNumber,
      id: model.gambar.id,
      foundIndexes: model.foundIndexes,
      spots: model.gambar.posisi.length,
      indikator: getIndikatorValue(model.gambar.posisi.length, model.foundIndexes.length),
    }),
    // the tap circles
    targets: () => targetsIn(root.current, '.lingkaran-merah', (el) => `LingkaranMerahWidget:${el.dataset.index}:${el.dataset.side}`),
  });

  const onTapCircle = (index: number) => {
    // Picture 1 has three spots: the first two finds return 'none' and the third 'nextPicture'. On
    // the eighth picture the last find returns 'finish'.
    const outcome = model.tapCircle(index);
    if (outcome === 'finish') {
      // No sound is played in this branch, because FinishDialog cheers by itself with the same
      // finish sound.
      void showDialog(navigator, 'FinishDialog', () => (
        <FinishDialog stars={3} onReplay={() => void pushPage(navigator, 'cari_perbedaan/CariPerbedaanHome', () => <CariPerbedaanHome />)} />
      ), false);
    } else if (outcome === 'nextPicture') {
      // Further taps during the wait return 'none', so a finished picture cannot start a second
      // timer and skip one.
      timers.after(nextPictureMs, () => {
        void playFinishSound();
        model.nextPictureIndex();
      });
    }
  };

  // Dots fill from the left by number of finds, not by spot: finding the last of four spots first
  // still lights the first dot.
  const createIndikatorJumlahPerbedaan = () => (
    <div className="indikator" role="status" aria-label={`${model.foundIndexes.length} dari ${model.gambar.posisi.length}`} style={{ boxShadow: boxShadow(2, 2, 2) }}>
      {getIndikatorValue(model.gambar.posisi.length, model.foundIndexes.length).map((found, i) => (
        <span key={i} className="indikator-titik" data-found={found} style={{ background: Colors.grey[200] }}>
          {found && (
            <span className="indikator-centang" style={{ background: Colors.green[500] }}>
              <Icon name="check" size={20} color="#fff" />
            </span>
          )}
        </span>
      ))}
    </div>
  );

  // The root ref encloses both pictures, so the probe's search reaches the circles of either side.
  return (
    <div className="cari-page" ref={root}>
      {uiBg(Colors.orange)}
      <div className="cari-column">
        {createIndikatorJumlahPerbedaan()}
        <div style={{ height: 5, flex: 'none' }} />
        <div className="cari-row">
          <GambarWidget side="left" onTapCircle={onTapCircle} />
          <div style={{ width: 10, flex: 'none' }} />
          <GambarWidget side="right" onTapCircle={onTapCircle} />
        </div>
      </div>
      <div className="cari-home">
        <HomeButton onTap={() => {}} />
      </div>
    </div>
  );
}
