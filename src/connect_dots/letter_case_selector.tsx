/*
 * Lets the player switch the letter case through the shared cubit. A click calls a setter on it,
 * the cubit notifies its listeners, and the selector renders again with the new state; the page
 * uses the same state as the game's key, so a switch also restarts the game. Clicking the chosen
 * button changes nothing, because the cubit ignores an equal state.
 */
import { boxShadow } from '../utils/box_shadow';
import { Colors, argb } from '../utils/material_colors';
import { LetterType, type LetterTypeCubit } from './letter_type_cubit';
import { useStoreSelector } from '../kit/use_listener_store';
import './connect_dots.css';

/**
 * Built once for the module, so each entry's choose is handed the cubit at click time.
 */
const choices = [
  { type: LetterType.lowerCase, label: 'a', name: 'Huruf kecil', choose: (c: LetterTypeCubit) => c.setLowerCase() },
  { type: LetterType.upperCase, label: 'A', name: 'Huruf besar', choose: (c: LetterTypeCubit) => c.setUpperCase() },
];

/** Two buttons, "a" and "A": the case the dots show; the chosen one is green. */
export function LetterCaseSelector({ cubit }: { cubit: LetterTypeCubit }) {
  const current = useStoreSelector(cubit, (c) => c.state);
  return (
    <div className="letter-case-selector">
      {choices.map(({ type, label, name, choose }) => {
        const chosen = type === current;
        return (
          <button
            key={type}
            type="button"
            className="letter-case-button"
            aria-label={name}
            aria-pressed={chosen}
            style={{
              background: chosen ? Colors.green[500] : '#fff',
              color: chosen ? '#fff' : Colors.blue[500],
              borderColor: argb(0xffbdbdbd),
              boxShadow: boxShadow(0, 0, 4, 'rgba(255,255,255,0.6)'),
            }}
            onClick={() => choose(cubit)}
          >
            {label}
          </button>
        );
      })}
    </div>
  );
}
