import { useEffect, type ReactElement } from 'react';
import { touchAreaClass } from '../components/touch_area';
import { Icon } from '../components/icon';
import { usePageTimers } from '../kit/page_timers';
import type { Navigator } from '../navigation/navigator';
import { pushPage } from '../navigation/push';
import { useRoute } from '../navigation/route_context';
import { useProbe } from '../kit/use_probe';
import { Colors } from '../utils/material_colors';
import { planetAnimations } from './planet_animations';
import { bodyNames, SoundIntro, SoundPlanet, type Voice } from './sounds';
import { starsBg } from './stars_bg';
import './tata_surya.css';

/** The wait between a body's name and what it is like. */
export const introDelayMs = 2000;

/** One body's page: its animation, its name, and 2 s later what it is like. */
export function PlanetDetail({ animation, soundIntro, soundPlanet, body }: {
  animation: ReactElement;
  soundIntro: Voice;
  soundPlanet: Voice;
  /** The body's name, for the test hook. */
  body: string;
}) {
  const { navigator, route } = useRoute();
  const timers = usePageTimers();
  const close = () => navigator.remove(route);

  useEffect(() => {
    void soundPlanet();
    timers.after(introDelayMs, () => void soundIntro());
  }, [timers, soundIntro, soundPlanet]);

  useProbe({ state: () => ({ body }) });

  return (
    <div className="tata-page">
      {starsBg}
      <div className="tata-detail-stage">{animation}</div>
      <button type="button" className={`tata-detail-back ${touchAreaClass}`} aria-label="Kembali" onClick={close}>
        <Icon name="arrowBack" size={25} color={Colors.yellow[500]} />
      </button>
    </div>
  );
}

/** Opens the detail page of body `k` (0 the sun, 1 to 8 the planets from the sun outwards). */
export function openPlanetDetail(navigator: Navigator, k: number): void {
  const animation = planetAnimations()[k];
  void pushPage(navigator, 'tata_surya/PlanetDetail', () => (
    <PlanetDetail animation={animation} soundIntro={SoundIntro.soundIntros[k]} soundPlanet={SoundPlanet.soundPlanets[k]} body={bodyNames[k]} />
  ));
}
