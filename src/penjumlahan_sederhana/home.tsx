import { HomeButton } from '../components/buttons';
import { pushPage } from '../navigation/push';
import type { Navigator } from '../navigation/navigator';
import { useBackGuard, useNavigator } from '../navigation/route_context';
import { Colors } from '../utils/material_colors';
import { HomeView } from './penjumlahan';
import { MenghitungView } from './menghitung';
import type { Mode } from './rules';
import './penjumlahan_sederhana.css';

const segments: readonly { label: string; mode: Mode; name: string }[] = [
  { label: '1', mode: 'berhitung', name: 'Berhitung' },
  { label: '+', mode: 'penjumlahan', name: 'Penjumlahan' },
  { label: '-', mode: 'pengurangan', name: 'Pengurangan' },
];

/** Opens a new frame page with `mode` over the current one. */
function pushWrapperView(navigator: Navigator, mode: Mode): void {
  void pushPage(navigator, 'penjumlahan_sederhana/WrapperView', () => <WrapperView mode={mode} />);
}

function createAlphabetRadioButton({ label, mode, name, current, leftSide = false, rightSide = false, onTap }: {
  label: string;
  mode: Mode;
  name: string;
  current: Mode;
  leftSide?: boolean;
  rightSide?: boolean;
  onTap: (mode: Mode) => void;
}) {
  const selected = mode === current;
  return (
    <button
      key={mode}
      type="button"
      className="segmen"
      aria-label={name}
      aria-pressed={selected}
      style={{
        background: selected ? Colors.lightGreen[500] : Colors.grey[500],
        borderTopLeftRadius: leftSide ? 10 : 0,
        borderBottomLeftRadius: leftSide ? 10 : 0,
        borderTopRightRadius: rightSide ? 10 : 0,
        borderBottomRightRadius: rightSide ? 10 : 0,
      }}
      onClick={() => onTap(mode)}
    >
      {label}
    </button>
  );
}

function createAlphabetTypeRadioButtons(current: Mode, onTap: (mode: Mode) => void) {
  return (
    <div className="pemilih-kuis" role="group" aria-label="Pilih kuis">
      {segments.map((segment, i) => [
        i > 0 && <div key={`garis-${i}`} className="segmen-garis" />,
        createAlphabetRadioButton({ ...segment, current, leftSide: i === 0, rightSide: i === segments.length - 1, onTap }),
      ])}
    </div>
  );
}

/** The arithmetic corner: the quiz of its mode, the home button and the quiz selector. */
export function WrapperView({ mode }: { mode: Mode }) {
  const navigator = useNavigator();
  useBackGuard(() => false);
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
