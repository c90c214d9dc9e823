/*
 * Draws the main menu and carries a tap on a tile through to its lesson. The tap passes a lock
 * that lets one opening through, is counted for the prefetch order, and reaches openLesson, which
 * logs and pushes the page; the lock lifts when the menu is on top again. The menu also starts the
 * background fetch of lesson code. Importing this module registers the menu as the home page.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { ExitDialog } from '../components/dialogs';
import { HomeBackground } from '../components/home_background';
import { Icon } from '../components/icon';
import { touchAreaClass } from '../components/touch_area';
import { OfflineSign } from '../components/offline_sign';
import { UpdateAlert } from '../components/update_alert';
import type { LessonManifest } from '../kit/lesson_manifest';
import { setHomePage, useRepeatHomeTapGuard } from '../navigation/home';
import { showDialog } from '../navigation/push';
import { useBackGuard, useNavigator, useRoute } from '../navigation/route_context';
import { onFirstMenuTouch } from '../opening_sound';
import { platform } from '../platform/platform';
import { boxShadow } from '../utils/box_shadow';
import { Colors } from '../utils/material_colors';
import { showRequestInAppReview } from '../utils/usage';
import { useScreenSize } from '../utils/use_screen_size';
import { recordLessonOpening } from './lesson_openings';
import { useLessonPrefetch } from './lesson_prefetch';
import { lessons, menuIds } from '../lessons';
import { useLogoCache } from './logo_cache';
import { MenuLogo } from './menu_tile';
import { logAccesedMenu, openLesson, type OpenContext } from './open_lesson';
import { ParentalGate } from './parental_gate';
import './main_home.css';

/** Opens a tile's lesson, counting the opening for the order in which the menu fetches lessons' code. */
function openTileLesson(lesson: LessonManifest, context: Omit<OpenContext, 'log'>) {
  // Not awaited, so a slow store cannot hold up the lesson; recordLessonOpening catches its own
  // storage failures.
  void recordLessonOpening(lesson.menuId, menuIds);
  return openLesson(lesson, { ...context, log: () => logAccesedMenu(lesson.menuId) });
}

/**
 * Taps on the tiles open one lesson: once a tile is opening, further taps wait until the menu is on top again
 * (the page it pushed has gone) or the opening failed without a page.
 */
function useSingleOpen(): (open: () => void | Promise<void>) => void {
  const { isTop } = useRoute();
  // A ref rather than state, because a second tap must see the lock at once, without waiting for a
  // render.
  const opening = useRef(false);
  // Runs when isTop changes: covering the menu leaves the lock set, and coming back on top clears
  // it.
  useEffect(() => {
    if (isTop) opening.current = false;
  }, [isTop]);
  return (open) => {
    if (opening.current) return;
    opening.current = true;
    // Calling open inside then turns a synchronous throw into a rejection too, so both kinds of
    // failure release the lock. Success leaves it set, because the page may be pushed only later,
    // once its code has arrived.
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
    // Set on each mount and not only by useRef: in development, React's StrictMode runs the
    // cleanup and then the effect again, and without this line the ref would stay false and
    // lessons that read progress would never be pushed.
    mounted.current = true;
    return () => void (mounted.current = false);
  }, []);
  useBackGuard(() => false);
  const openTile = useSingleOpen();
  const dropRepeatHomeTap = useRepeatHomeTapGuard();
  useLessonPrefetch(navigator, lessons);
  // Every build for a new screen size runs the review rule again; its failures are nobody's business.
  useEffect(() => void showRequestInAppReview().catch(() => {}), [width, height]);

  // The gap follows the screen width: 1000 px wide gives 20 px.
  const spacing = 0.02 * width;
  // mounted is a function so that openLesson gets the answer as it stands after its read, not as
  // it was at the tap.
  const context = { navigator, mounted: () => mounted.current };
  return (
    <div className="main-home" onClickCapture={dropRepeatHomeTap} onPointerDown={(e) => onFirstMenuTouch(!(e.target as Element).closest('button'))}>
      <div className="main-home-layer" />
      <HomeBackground />
      <button
        type="button"
        className={`rate-us ${touchAreaClass}`}
        aria-label="Rate Us"
        onClick={() => void showDialog(navigator, 'ParentalGate', () => <ParentalGate onPass={() => void platform().review.openStoreListing()} />)}
      >
        <Icon name="star" color={Colors.amber[500]} />
        <span>Rate Us</span>
      </button>
      <button
        type="button"
        className={`close-button ${touchAreaClass}`}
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
          {lessons.map((lesson) => (
            <MenuLogo key={lesson.menuId} lesson={lesson} logo={logos.get(lesson.logo)} width={width} onTap={() => openTile(() => openTileLesson(lesson, context))} />
          ))}
        </div>
      </div>
      <OfflineSign />
      <UpdateAlert />
    </div>
  );
}

setHomePage((): ReactNode => <MainHome />);
