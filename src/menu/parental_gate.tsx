import { useState } from 'react';
import { Icon } from '../components/icon';
import { useRoute } from '../navigation/route_context';
import { boxShadow } from '../utils/box_shadow';
import { Colors } from '../utils/material_colors';
import { enterDigit, gateQuestion } from './parental_gate_question';
import './parental_gate.css';

/** The keys in the order they are laid out: two rows of five. */
const keys = [1, 2, 3, 4, 5, 6, 7, 8, 9, 0];

/**
 * Asks a grown-up a sum in words before the app lets anyone leave for the store: the right answer closes the gate
 * and runs `onPass`; a wrong one, the close button or a tap outside only close it.
 */
export function ParentalGate({ onPass }: { onPass: () => void }) {
  const { route, navigator } = useRoute();
  const [question] = useState(() => gateQuestion());
  const [entered, setEntered] = useState('');
  const close = () => navigator.remove(route);
  const press = (digit: number) => {
    const step = enterDigit(entered, digit, question.answer);
    if (step.verdict === 'more') return setEntered(step.entered);
    close();
    if (step.verdict === 'right') onPass();
  };
  const slots = Array.from(String(question.answer), (_, i) => entered[i] ?? '');
  return (
    <div className="parental-gate" style={{ boxShadow: boxShadow(2, 2, 4) }}>
      <div className="parental-gate-title" style={{ background: Colors.indigo[500], boxShadow: boxShadow(0, 0, 5) }}>
        Orang tua
      </div>
      <button type="button" className="parental-gate-close" aria-label="Tutup" style={{ boxShadow: boxShadow(2, 2, 5) }} onClick={close}>
        <Icon name="close" size={26} color="#fff" />
      </button>
      <p className="parental-gate-question">{question.text}</p>
      <div className="parental-gate-answer" role="status" aria-label="Jawaban">
        {slots.map((digit, i) => (
          <span key={i} className="parental-gate-slot">
            {digit}
          </span>
        ))}
      </div>
      <div className="parental-gate-keys">
        {keys.map((digit) => (
          <button key={digit} type="button" className="parental-gate-key" onClick={() => press(digit)}>
            {digit}
          </button>
        ))}
      </div>
    </div>
  );
}
