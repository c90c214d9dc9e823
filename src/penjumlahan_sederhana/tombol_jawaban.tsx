import { motion, type MotionValue } from 'motion/react';
import { Colors } from '../utils/material_colors';

export interface WarnaJawaban {
  /** Background and border of the right answer once the question is solved. */
  solvedBackground: string;
  solvedBorder: string;
}

/** A square answer with its number: blue border and red number, filled in once it is the solved answer. */
export function TombolJawaban({ value, size, solved, warna, zoom, onTap }: {
  value: number;
  size: number;
  /** This is the right answer and the question is answered. */
  solved: boolean;
  warna: WarnaJawaban;
  /** Scale of the number, when it zooms in. */
  zoom?: MotionValue<number>;
  onTap: (value: number) => void;
}) {
  return (
    <button
      type="button"
      className="tombol-jawaban"
      aria-label={String(value)}
      aria-pressed={solved}
      style={{
        width: size,
        height: size,
        background: solved ? warna.solvedBackground : 'transparent',
        borderColor: solved ? warna.solvedBorder : Colors.blue[500],
        color: solved ? '#fff' : Colors.red.A200,
      }}
      onClick={() => onTap(value)}
    >
      <motion.span style={zoom ? { scale: zoom } : undefined}>{value}</motion.span>
    </button>
  );
}
