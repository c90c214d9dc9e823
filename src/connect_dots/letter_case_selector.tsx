/*
 * Draws the case switch from two fixed segments and the cubit it is given. A choice only sets the
 * cubit; the highlighted segment follows from the cubit's state.
 */
import { SegmentedToggle, type Segment } from '../kit/segmented_toggle';
import { LetterType, type LetterTypeCubit } from './letter_type_cubit';
import { useStoreSelector } from '../kit/use_listener_store';
import './connect_dots.css';

const choices: readonly Segment<LetterType>[] = [
  { value: LetterType.lowerCase, content: 'a', name: 'Huruf kecil' },
  { value: LetterType.upperCase, content: 'A', name: 'Huruf besar' },
];

/** Two buttons, "a" and "A": the case the dots show; the chosen one is green. */
export function LetterCaseSelector({ cubit }: { cubit: LetterTypeCubit }) {
  const current = useStoreSelector(cubit, (c) => c.state);
  // Choosing the case already shown changes nothing, since the cubit notifies only when its state
  // differs.
  return (
    <SegmentedToggle
      className="letter-case-selector"
      segmentClassName="letter-case-button"
      label="Huruf"
      segments={choices}
      current={current}
      onSelect={(type) => (type === LetterType.upperCase ? cubit.setUpperCase() : cubit.setLowerCase())}
    />
  );
}
