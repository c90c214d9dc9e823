/*
 * Lays out the chapter titles as a grid of buttons. A tap writes the chapter's index to the shared
 * lastBab store and then pushes a reading page, so the choice travels through the saved index and
 * not through a prop. Panel insets and grid gaps are fractions of the screen height.
 */
import { Icon } from '../components/icon';
import { touchAreaClass } from '../components/touch_area';
import { pushPage } from '../navigation/push';
import { useNavigator } from '../navigation/route_context';
import { useScreenSize } from '../utils/use_screen_size';
import { LirboHome } from './home';
import { lastBab } from './lesson';
import { LirboMode } from './lirbo_mode';
import { getDaftarBab } from './konten';
import './lirbo.css';

/** One round chapter button: keeps the chapter as the last chosen and opens a fresh reading page on it. */
export function BabTitleButton({ title, index }: { title: string; index: number }) {
  const navigator = useNavigator();
  const saveBabIndex = () => lastBab.write(index);
  return (
    <button
      type="button"
      className="bab-title-button"
      aria-label={`Bab ${title}`}
      onClick={() => {
        // The write has to start before the push: LirboHome is handed just a mode here, so the
        // saved index is what carries the chosen chapter.
        void saveBabIndex();
        void pushPage(navigator, 'lirbo/LirboHome', () => <LirboHome mode={LirboMode.seluruh} />);
      }}
    >
      {title}
    </button>
  );
}

/** The list of all chapters, ten to a row. */
export function ListKontenPage() {
  const navigator = useNavigator();
  // Even the side insets follow the height: at a height of 400 the panel sits 40 from the left,
  // right and bottom and 60 from the top.
  const { height } = useScreenSize();
  return (
    <div className="list-konten-page">
      <h1 className="list-konten-title">Daftar Bab</h1>
      <button type="button" className={`list-konten-back ${touchAreaClass}`} aria-label="Kembali" onClick={() => navigator.pop()}>
        <Icon name="arrowBack" color="#fff" />
      </button>
      <div
        className="list-konten-panel"
        style={{ left: 0.1 * height, right: 0.1 * height, bottom: 0.1 * height, top: 0.15 * height }}
      >
        <div className="list-konten-grid" style={{ columnGap: 0.05 * height, rowGap: 0.08 * height }}>
          {getDaftarBab().map((title, index) => (
            <BabTitleButton key={index} title={title} index={index} />
          ))}
        </div>
      </div>
    </div>
  );
}
