/*
 * Frames the counting, addition and subtraction quizzes with a home button and a quiz selector.
 * The mode is a prop and is not changed in place: choosing a quiz, from the selector or from
 * inside a quiz, pushes a new frame page with the chosen mode. That page builds its own quiz, so
 * it starts with fresh state.
 */
import { HomeButton } from '../components/buttons';
import { SegmentedToggle, type Segment } from '../kit/segmented_toggle';
import { pushPage } from '../navigation/push';
import type { Navigator } from '../navigation/navigator';
import { useBackGuard, useNavigator } from '../navigation/route_context';
import { HomeView } from './penjumlahan';
import { MenghitungView } from './menghitung';
import type { Mode } from './rules';
import './penjumlahan_sederhana.css';

/**
 * The order here is the order on screen, and the first and last entries get the rounded outer
 * corners.
 */
const segments: readonly { label: string; mode: Mode; name: string }[] = [
  { label: '1', mode: 'berhitung', name: '1 Berhitung' },
  { label: '+', mode: 'penjumlahan', name: 'Penjumlahan' },
  { label: '-', mode: 'pengurangan', name: 'Pengurangan' },
];

/** Opens a new frame page with `mode` over the current one. */
function pushWrapperView(navigator: Navigator, mode: Mode): void {
  // The result of the push is dropped on purpose; nothing here waits for the page to close.
  void pushPage(navigator, 'penjumlahan_sederhana/WrapperView', () => <WrapperView mode={mode} />);
}

/** One segment of the quiz selector: `leftSide` and `rightSide` round its left or its right corners. */
function createAlphabetRadioButton({ label, mode, name, leftSide = false, rightSide = false }: {
  label: string;
  mode: Mode;
  name: string;
  leftSide?: boolean;
  rightSide?: boolean;
}): Segment<Mode> {
  // The inner corners are set to 0 explicitly, so that neighbouring segments meet in straight
  // edges.
  return {
    value: mode,
    name,
    content: label,
    style: {
      borderTopLeftRadius: leftSide ? 10 : 0,
      borderBottomLeftRadius: leftSide ? 10 : 0,
      borderTopRightRadius: rightSide ? 10 : 0,
      borderBottomRightRadius: rightSide ? 10 : 0,
    },
  };
}

/**
 * The rounding goes by position and not by mode, so a segment added at either end takes over the
 * round corners.
 */
function createAlphabetTypeRadioButtons(current: Mode, onTap: (mode: Mode) => void) {
  return (
    <SegmentedToggle
      className="pemilih-kuis"
      segmentClassName="segmen"
      label="Pilih kuis"
      joined
      segments={segments.map((segment, i) => createAlphabetRadioButton({ ...segment, leftSide: i === 0, rightSide: i === segments.length - 1 }))}
      current={current}
      onSelect={onTap}
    />
  );
}

/** The arithmetic corner: the quiz of its mode, the home button and the quiz selector. */
export function WrapperView({ mode }: { mode: Mode }) {
  const navigator = useNavigator();
  useBackGuard(() => false);
  // Shared by the selector and the quiz views, so both change quiz in the same way.
  const open = (next: Mode) => pushWrapperView(navigator, next);
  return (
    <div className="wrapper-view">
      {mode === 'berhitung' ? <MenghitungView onOpen={open} /> : <HomeView menu={mode} onOpen={open} />}
      <div className="wrapper-home">
        <HomeButton />
      </div>
      {createAlphabetTypeRadioButtons(mode, open)}
    </div>
  );
}
