/*
 * Draws the main menu and opens lessons from it. One table describes the tiles, and it feeds the
 * grid, the ahead-of-time fetching of lesson code and the list of ids used when openings are
 * counted. A tap passes through a single-open lock, then the opening count, then the tile's own
 * open function, which logs the event, reads saved progress where the lesson needs it, and pushes
 * the page. Because that read takes time, such tiles check that the menu is still mounted before
 * they push. Loading the module also registers the menu as the home page.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { HomeBackground } from './components/home_background';
import { ExitDialog } from './components/dialogs';
import { Icon } from './components/icon';
import { LirboMode } from './lirbo/lirbo_mode';
import { UpdateAlert } from './components/update_alert';
import { setHomePage } from './navigation/home';
import type { Navigator } from './navigation/navigator';
import { lazyPage, pushPage, showDialog, type Preloadable } from './navigation/push';
import { onFirstMenuTouch } from './opening_sound';
import { useLessonPrefetch } from './lesson_prefetch';
import { recordLessonOpening } from './lesson_openings';
import { useBackGuard, useNavigator, useRoute } from './navigation/route_context';
import { platform } from './platform/platform';
import { pushStageMap, StageMapPage } from './game_snake/pages';
import { listPuzzles } from './puzzle_gambar/puzzle_data';
import { babKeys } from './puzzle_kata/puzzle';
import { boxShadow } from './utils/box_shadow';
import { Colors, argb } from './utils/material_colors';
import { useScreenSize } from './utils/use_screen_size';
import { getFlipCardLastLevelIndex, getPuzzleGambabLastBabIndex, getPuzzleKataLastBab, showRequestInAppReview } from './utils/utils';
import './main_home.css';

/** Logo file names in load order (not the grid's order). */
export const logoList = [
  'belajar_alphabets.png', 'logo_lirbo_menu.png', 'logo_puzzle_kata.png', 'logo_belajar_mengenal_angka.png',
  'belajar_berhitung.png', 'logo_puzzle_gambar.png', 'logo_flip_card.png', 'perbandingan.png', 'tata_surya.png',
  'match_pictures.png', 'logo_cari_perbedaan.png', 'pukul_tikus.png', 'logo_urutkan_angka.png', 'menyusun_buah.png',
  'pasang_huruf.png', 'main_piano.png', 'logo_maze_pemadam.png', 'belajar_angka.png', 'game_snake.png',
  'connect_dots.png', 'golf_logo.png',
] as const;

/**
 * What a tile gets when it opens. The menu supplies navigator and mounted, and openTileLesson adds
 * a log bound to the tapped tile.
 */
export interface OpenContext {
  navigator: Navigator;
  /** Whether the menu page that was tapped is still on screen. */
  mounted: () => boolean;
  /** Sends the tile's analytics event. */
  log: () => void;
}

/**
 * One row of the menu table. The look, the code to fetch ahead and the opening behaviour sit
 * together, so a new lesson needs one entry here plus its logo in logoList.
 */
export interface MenuTile {
  /**
   * Restricted to names in logoList, so a tile whose picture would never be loaded fails type
   * checking.
   */
  logo: (typeof logoList)[number];
  label: string;
  /**
   * A 32-bit number with alpha in the top byte. The border uses it unchanged; the fill replaces
   * its alpha.
   */
  color: number;
  /**
   * Must be unique in the table: it is the React key of the tile as well as the id for telemetry
   * and for counting openings.
   */
  menuId: string;
  /** The page the tile opens: its code is fetched ahead while the menu is idle. */
  code: Preloadable;
  /**
   * Has to call log itself, since the moment of logging differs between tiles. A returned promise
   * lets the single-open lock notice a failed read.
   */
  open: (context: OpenContext) => void | Promise<void>;
}

/** Pushes a tile's page, given the saved value the tile read (if any). */
type PushPage<T> = (context: OpenContext, saved: T) => void;

/** Logs, then pushes. */
const opens =
  (push: PushPage<undefined>) =>
  (context: OpenContext) => {
    // The whole opening is synchronous, so the menu cannot go away between the tap and the push
    // and mounted is not consulted.
    context.log();
    push(context, undefined);
  };

/** Logs, reads saved progress, then pushes only if the menu is still there. */
const opensAfterRead =
  <T,>(read: () => Promise<T>, push: PushPage<T>) =>
  async (context: OpenContext) => {
    // Logging before the read means the tap is reported even if the read fails or the menu
    // disappears meanwhile.
    context.log();
    const saved = await read();
    // The menu may have been removed during the await; pushing then would put a lesson on top of
    // whatever replaced it.
    if (context.mounted()) push(context, saved);
  };

/** Reads saved progress, then logs, then pushes only if the menu is still there. */
const opensAfterReadThenLogs =
  <T,>(read: () => Promise<T>, push: PushPage<T>) =>
  async (context: OpenContext) => {
    // A failed read rejects here, so neither the event nor the push happens.
    const saved = await read();
    // Stands before the mounted check, so a finished read is reported even when the menu has gone
    // and no page opens.
    context.log();
    if (context.mounted()) push(context, saved);
  };

/**
 * With nothing stored the level index falls back to 0, so a first visit opens golf at index 0.
 */
const readGolfLevel = async () => (await platform().store.getInt('GOLF_SAVE_KEY')) ?? 0;

/**
 * The lazy pages are made once at module level, which keeps each component's identity stable
 * across renders. Several lesson modules export a plain Home, so the second argument picks the
 * export and the constant gives it a distinct name. The same constant serves as a tile's code and
 * as the element its open function renders, so the fetched code is the code shown.
 */
const MazeHome = lazyPage(() => import('./maze_pemadam/home'), (m) => m.Home);
const GolfHome = lazyPage(() => import('./golf/home'), (m) => m.Home);
const WhackAMoleHome = lazyPage(() => import('./whack_a_mole/home'), (m) => m.WhackAMoleHome);
const AlphabetHome = lazyPage(() => import('./belajar_alphabet/home'), (m) => m.AlphabetHome);
const LirboHome = lazyPage(() => import('./lirbo/home'), (m) => m.LirboHome);

const MengenalAngkaHome = lazyPage(() => import('./mengenal_angka/home'), (m) => m.HomeView);
const BelajarAngkaHome = lazyPage(() => import('./belajar_angka/home'), (m) => m.Home);
const WrapperView = lazyPage(() => import('./penjumlahan_sederhana/home'), (m) => m.WrapperView);
const PerbandinganHome = lazyPage(() => import('./perbandingan/home'), (m) => m.PerbandinganHome);
const FlipCardLevel = lazyPage(() => import('./flip_card/home'), (m) => m.FlipCardLevel);
const PuzzleKataHome = lazyPage(() => import('./puzzle_kata/home'), (m) => m.Home);
const PuzzleGambarHome = lazyPage(() => import('./puzzle_gambar/home'), (m) => m.Home);
const MatchPicturesHome = lazyPage(() => import('./match_pictures/home'), (m) => m.MatchPicturesHome);
const CariPerbedaanHome = lazyPage(() => import('./cari_perbedaan/home'), (m) => m.CariPerbedaanHome);
const MainPianoHome = lazyPage(() => import('./main_piano/home'), (m) => m.MainPianoHome);
const PuzzleWarnaHome = lazyPage(() => import('./puzzle_warna/home'), (m) => m.PuzzleWarnaHome);
const ConnectDotsHome = lazyPage(() => import('./connect_dots/home'), (m) => m.Home);
const TataSuryaHome = lazyPage(() => import('./tata_surya/home'), (m) => m.TataSuryaHome);
const PasangHurufHome = lazyPage(() => import('./pasang_huruf_besar_kecil/home'), (m) => m.Home);
const UrutkanAngkaHome = lazyPage(() => import('./urutkan_angka/home'), (m) => m.UrutkanAngkaHome);

/** The 21 tiles in grid order. */
export const menuTable: readonly MenuTile[] = [
  { logo: 'belajar_alphabets.png', label: 'Alfabet', color: 0xfffff1db, menuId: 'belajar_alphabets', code: AlphabetHome, open: opens(({ navigator }) => void pushPage(navigator, 'belajar_alphabet/AlphabetHome', () => <AlphabetHome />)) },
  { logo: 'logo_lirbo_menu.png', label: 'Memlirbo', color: 0xfff3653a, menuId: 'belajar_memlirbo', code: LirboHome, open: opens(({ navigator }) => void pushPage(navigator, 'lirbo/LirboHome', () => <LirboHome mode={LirboMode.seluruh} />)) },
  { logo: 'logo_puzzle_kata.png', label: 'Puzzle kata', color: 0xffdc2449, menuId: 'puzzle_kata', code: PuzzleKataHome, open: opensAfterRead(() => getPuzzleKataLastBab(babKeys()), ({ navigator }, bab) => void pushPage(navigator, 'puzzle_kata/Home', () => <PuzzleKataHome bab={bab} index={0} />)) },
  { logo: 'logo_belajar_mengenal_angka.png', label: 'Angka', color: 0xffeeff41, menuId: 'mengenal_angka', code: MengenalAngkaHome, open: opens(({ navigator }) => void pushPage(navigator, 'mengenal_angka/HomeView', () => <MengenalAngkaHome />)) },
  { logo: 'belajar_berhitung.png', label: 'Berhitung', color: 0xff58a463, menuId: 'belajar_berhitung', code: WrapperView, open: opens(({ navigator }) => void pushPage(navigator, 'penjumlahan_sederhana/WrapperView', () => <WrapperView mode="berhitung" />)) },
  { logo: 'belajar_angka.png', label: 'Pasang angka', color: 0xff483c89, menuId: 'belajar_angka', code: BelajarAngkaHome, open: opens(({ navigator }) => void pushPage(navigator, 'belajar_angka/Home', () => <BelajarAngkaHome />)) },
  { logo: 'game_snake.png', label: 'Snake', color: 0xffda93ba, menuId: 'game_snake', code: StageMapPage, open: opens(({ navigator }) => pushStageMap(navigator)) },
  { logo: 'logo_puzzle_gambar.png', label: 'Puzzle gambar', color: 0xff009688, menuId: 'puzzle_gambar', code: PuzzleGambarHome, open: opensAfterRead(() => getPuzzleGambabLastBabIndex(listPuzzles().length), ({ navigator }, bab) => void pushPage(navigator, 'puzzle_gambar/Home', () => <PuzzleGambarHome bab={bab} index={0} />)) },
  { logo: 'connect_dots.png', label: 'Connect Dots', color: 0xffd098e0, menuId: 'connect_dots', code: ConnectDotsHome, open: opens(({ navigator }) => void pushPage(navigator, 'connect_dots/Home', () => <ConnectDotsHome />)) },
  { logo: 'logo_flip_card.png', label: 'Flip Card', color: 0xffff6e40, menuId: 'flip_card', code: FlipCardLevel, open: opensAfterRead(() => getFlipCardLastLevelIndex(9), ({ navigator }, level) => void pushPage(navigator, 'flip_card/FlipHomeView', () => <FlipCardLevel level={level} />)) },
  { logo: 'perbandingan.png', label: 'Perbandingan', color: 0xfff1e588, menuId: 'perbandingan', code: PerbandinganHome, open: opens(({ navigator }) => void pushPage(navigator, 'perbandingan/PerbandinganHome', () => <PerbandinganHome mode="lebihBesar" />)) },
  { logo: 'tata_surya.png', label: 'Tata Surya', color: 0xff0e1877, menuId: 'tata_surya', code: TataSuryaHome, open: opens(({ navigator }) => void pushPage(navigator, 'tata_surya/TataSuryaHome', () => <TataSuryaHome />)) },
  { logo: 'logo_maze_pemadam.png', label: 'Maze', color: 0xffbbf09d, menuId: 'maze_pemadam', code: MazeHome, open: opens(({ navigator }) => void pushPage(navigator, 'maze_pemadam/Home', () => <MazeHome />)) },
  { logo: 'match_pictures.png', label: 'Pasang gambar', color: 0xff8bc34a, menuId: 'match_pictures', code: MatchPicturesHome, open: opens(({ navigator }) => void pushPage(navigator, 'match_pictures/MatchPicturesHome', () => <MatchPicturesHome />)) },
  { logo: 'logo_cari_perbedaan.png', label: 'Cari perbedaan', color: 0xffff9800, menuId: 'cari_perbedaan', code: CariPerbedaanHome, open: opens(({ navigator }) => void pushPage(navigator, 'cari_perbedaan/CariPerbedaanHome', () => <CariPerbedaanHome />)) },
  { logo: 'pukul_tikus.png', label: 'Pukul Tikus', color: 0xffffcba9, menuId: 'whackamole', code: WhackAMoleHome, open: opens(({ navigator }) => void pushPage(navigator, 'whack_a_mole/WhackAMoleHome', () => <WhackAMoleHome />)) },
  { logo: 'logo_urutkan_angka.png', label: 'Urutkan angka', color: 0xffe7561d, menuId: 'urutkan_angka', code: UrutkanAngkaHome, open: opens(({ navigator }) => void pushPage(navigator, 'urutkan_angka/UrutkanAngkaHome', () => <UrutkanAngkaHome />)) },
  { logo: 'menyusun_buah.png', label: 'Puzzle buah', color: 0xffebe687, menuId: 'puzzle_warna', code: PuzzleWarnaHome, open: opens(({ navigator }) => void pushPage(navigator, 'puzzle_warna/PuzzleWarnaHome', () => <PuzzleWarnaHome />)) },
  { logo: 'pasang_huruf.png', label: 'Pasangkan huruf', color: 0xffdea56c, menuId: 'pasang_huruf', code: PasangHurufHome, open: opens(({ navigator }) => void pushPage(navigator, 'pasang_huruf_besar_kecil/Home', () => <PasangHurufHome />)) },
  { logo: 'main_piano.png', label: 'Bermain musik', color: 0xffdaf563, menuId: 'main_piano', code: MainPianoHome, open: opens(({ navigator }) => void pushPage(navigator, 'main_piano/MainPianoHome', () => <MainPianoHome />)) },
  { logo: 'golf_logo.png', label: 'Golf', color: 0xff92522d, menuId: 'golf', code: GolfHome, open: opensAfterReadThenLogs(readGolfLevel, ({ navigator }, levelIndex) => void pushPage(navigator, 'golf/Home', () => <GolfHome levelIndex={levelIndex} />)) },
];

/**
 * Taken once from the table at load, in grid order, and passed along with every recorded opening.
 */
const menuIds = menuTable.map((tile) => tile.menuId);

/** Opens a tile's lesson, counting the opening for the order in which the menu fetches lessons' code. */
function openTileLesson(tile: MenuTile, context: Omit<OpenContext, 'log'>) {
  // Started before the tile opens and not awaited, so storing the count does not delay the page. A
  // tap counts even if the tile's read of saved progress then fails.
  void recordLessonOpening(tile.menuId, menuIds);
  // The result is returned so that a rejected read reaches the catch in useSingleOpen and unlocks
  // the menu.
  return tile.open({ ...context, log: () => logAccesedMenu(tile.menuId) });
}

/** Sends "select_content" for a tile; never awaited, never in the way. */
export function logAccesedMenu(menuId: string): void {
  // The id fills both arguments. The empty catch keeps a failed send from surfacing as an
  // unhandled rejection.
  void platform().telemetry.logSelectContent(menuId, menuId).catch(() => {});
}

/**
 * The path has no leading slash, so the browser resolves it against the document's base address:
 * golf_logo.png becomes assets/images/logo_menu/golf_logo.png below it.
 */
const logoUrl = (name: string) => `assets/images/logo_menu/${name}`;

/** The logo pictures, made once per menu in load order and decoded ahead of use. */
function useLogoCache(): ReadonlyMap<string, HTMLImageElement> {
  // The initializer form builds the map on mount and not on later renders, and the setter is
  // dropped, so the same image objects live as long as the menu does.
  const [cache] = useState(() => {
    const map = new Map<string, HTMLImageElement>();
    for (const name of logoList) {
      const image = new Image();
      // Assigning src starts the download, which makes the order of logoList the order of the
      // requests.
      image.src = logoUrl(name);
      map.set(name, image);
    }
    return map;
  });
  useEffect(() => {
    // decode() rejects for a picture that cannot be loaded or decoded; swallowing that leaves the
    // other logos unaffected.
    for (const image of cache.values()) void image.decode().catch(() => {});
  }, [cache]);
  return cache;
}

/** One tile: the logo in a rounded frame of the tile colour, the label outlined over its bottom-left corner. */
function MenuLogo({ tile, logo, width, onTap }: { tile: MenuTile; logo: HTMLImageElement | undefined; width: number; onTap: () => void }) {
  // Sizes scale with the screen width: at 1000 the corner radius is 20, the border 10 and the
  // label font 10. The fill keeps the tile's RGB under alpha 0xcc, about 80 percent, so 0xfff3653a
  // becomes 0xccf3653a; the unsigned shift is needed because 0xcc << 24 is negative in JavaScript.
  // The label is drawn twice, outline below and fill above, and hidden from screen readers because
  // the button already carries it as aria-label.
  return (
    <div className="menu-cell">
      <button type="button" className="menu-tile" aria-label={tile.label} onClick={onTap}>
        <span
          className="menu-frame"
          style={{
            borderRadius: 0.02 * width,
            background: argb(((0xcc << 24) | (tile.color & 0xffffff)) >>> 0),
            border: `${0.01 * width}px solid ${argb(tile.color)}`,
          }}
        >
          <img className="menu-logo" src={logo?.src} alt="" draggable={false} />
        </span>
        <span className="menu-label" style={{ left: 0.015 * width, fontSize: 0.01 * width }} aria-hidden="true">
          <span className="menu-label-outline">{tile.label}</span>
          <span className="menu-label-fill">{tile.label}</span>
        </span>
      </button>
    </div>
  );
}

/**
 * Taps on the tiles open one lesson: once a tile is opening, further taps wait until the menu is on top again
 * (the page it pushed has gone) or the opening failed without a page.
 */
function useSingleOpen(): (open: () => void | Promise<void>) => void {
  const { isTop } = useRoute();
  // A ref and not state: it changes at once, so a second tap arriving before the next render
  // already sees the lock.
  const opening = useRef(false);
  // Covering the menu sets isTop to false and leaves the lock on; coming back sets it to true and
  // releases it.
  useEffect(() => {
    if (isTop) opening.current = false;
  }, [isTop]);
  return (open) => {
    if (opening.current) return;
    opening.current = true;
    // Calling open inside then turns a synchronous throw into a rejection, so both kinds of
    // failure release the lock. Success does not release it, because the pushed page is now on its
    // way and isTop takes over.
    Promise.resolve()
      .then(open)
      .catch(() => void (opening.current = false));
  };
}

/** The main menu: 21 picture tiles over the animated sky. */
export function MainHome() {
  const navigator = useNavigator();
  const { width, height } = useScreenSize();
  const logos = useLogoCache();
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here, not just in useRef: StrictMode in development runs the cleanup and then the
    // effect once more, which would otherwise leave the flag false and block tiles that read
    // before pushing.
    mounted.current = true;
    return () => void (mounted.current = false);
  }, []);
  useBackGuard(() => false);
  // One lock is shared by the whole grid, so a tap on a second tile is ignored while the first is
  // opening.
  const openTile = useSingleOpen();
  useLessonPrefetch(navigator, menuTable);
  // Every build for a new screen size runs the review rule again; its failures are nobody's business.
  useEffect(() => void showRequestInAppReview().catch(() => {}), [width, height]);

  // The gap between tiles is 2 percent of the width, so 20 pixels on a screen 1000 wide.
  const spacing = 0.02 * width;
  // mounted is a function over the ref, so a tile that asks after its await gets the present state
  // and not the one at the time of the tap.
  const context = { navigator, mounted: () => mounted.current };
  return (
    <div className="main-home" onPointerDown={(e) => onFirstMenuTouch(!(e.target as Element).closest('button'))}>
      <div className="main-home-layer" />
      <HomeBackground />
      <button type="button" className="rate-us" aria-label="Rate Us" onClick={() => void platform().review.openStoreListing()}>
        <Icon name="star" color={Colors.amber[500]} />
        <span>Rate Us</span>
      </button>
      <button
        type="button"
        className="close-button"
        aria-label="Keluar"
        style={{ boxShadow: boxShadow(2, 2, 5) }}
        onClick={() => void showDialog(navigator, 'ExitDialog', () => <ExitDialog />)}
      >
        <Icon name="close" size={30} color="#fff" />
      </button>
      <div
        className="menu-content"
        style={{ top: 0.18 * height, height: 0.75 * height, left: 0.08 * width, right: 0.08 * width }}
      >
        <div className="menu-grid" style={{ gap: spacing }}>
          {menuTable.map((tile) => (
            <MenuLogo key={tile.menuId} tile={tile} logo={logos.get(tile.logo)} width={width} onTap={() => openTile(() => openTileLesson(tile, context))} />
          ))}
        </div>
      </div>
      <UpdateAlert />
    </div>
  );
}

// Runs when the module is loaded. A factory is handed over, not an element, so each call makes a
// new one.
setHomePage((): ReactNode => <MainHome />);
