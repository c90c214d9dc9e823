import { motion, useTransform, type MotionValue } from 'motion/react';
import { useState } from 'react';
import { pick, type Random } from '../kit/random';
import { Colors } from '../utils/material_colors';
import { useScreenSize } from '../utils/use_screen_size';

const bubbleColors = [
  Colors.red, Colors.pink, Colors.purple, Colors.deepPurple, Colors.indigo, Colors.blue, Colors.lightBlue, Colors.cyan,
  Colors.teal, Colors.green, Colors.lightGreen, Colors.lime, Colors.yellow, Colors.amber, Colors.orange, Colors.deepOrange,
  Colors.brown, Colors.blueGrey,
].map((swatch) => swatch[500]);

const fallMs = 1500;
const maxDelayMs = 999;
/** From the first bubble setting off to the last one gone. */
export const bubbleRunMs = fallMs + maxDelayMs;

/** A coloured bubble that drops from above the screen through it, after a delay of its own. */
export function CongratsBubble({ elapsedMs, random = Math.random }: { elapsedMs: MotionValue<number>; random?: Random }) {
  const { width: W, height: H } = useScreenSize();
  const [bubble] = useState(() => ({ size: 0.1 * W * random(), color: pick(bubbleColors, random)!, left: random() * W, delay: Math.floor(random() * (maxDelayMs + 1)) }));
  const y = useTransform(elapsedMs, (t) => 1.5 * H * Math.min(1, Math.max(0, (t - bubble.delay) / fallMs)));
  return (
    <motion.div
      className="congrats-bubble"
      style={{ width: bubble.size, height: bubble.size, background: bubble.color, left: bubble.left, top: -0.2 * W, y }}
    />
  );
}
