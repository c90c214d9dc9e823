import { Icon } from '../components/icon';
import { useScreenSize } from '../utils/use_screen_size';
import './big_arrow.css';

/** A large grey back or forward arrow on a flat button, a sixth of the screen height. */
export function BigArrow({ back, label, onTap }: { back: boolean; label: string; onTap: () => void }) {
  const { height } = useScreenSize();
  return (
    <button type="button" className="big-arrow" aria-label={label} onClick={onTap}>
      <Icon name={back ? 'arrowBack' : 'arrowForward'} size={height / 6} color="#747474" />
    </button>
  );
}
