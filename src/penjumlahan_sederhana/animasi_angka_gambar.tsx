/*
 * Shows one addition or subtraction as an equation and as groups of pictures, both faded in by a
 * single progress value that the parent owns. Each part takes its opacity from its own stretch of
 * that progress, and an operand shares its opacity with its pictures, so number and group appear
 * together. The answer stays a question mark until the parent says the question is answered.
 */
import { easeSinInOut } from 'd3-ease';
import { motion, useTransform, type MotionValue } from 'motion/react';
import { interval } from '../kit/animation_clock';
import { FitBox } from '../kit/fit_box';
import { GambarBuahPath } from '../kit/gambar_buah_path';
import { assetUrl } from '../platform/asset_url';
import { Colors } from '../utils/material_colors';
import { useScreenSize } from '../utils/use_screen_size';
import { rowSizes } from '../kit/rows';
import { GambarGrup } from './gambar_grup';
import { hasilOf, maxItemPerRows, type Menu, type Pertanyaan } from './rules';

const silang = 'assets/belajar_berhitung/images/silang.png';
const pictureSize = 50;

/** The parts of the 4-second reveal: first operand, sign, second operand, then "=" and the answer together. */
const fades = [[0, 0.4], [0.4, 0.6], [0.6, 0.9], [0.9, 1], [0.9, 1]] as const;

/**
 * Turns the shared progress into the opacity of one part of the reveal. For the sign, which has
 * the stretch 0.4 to 0.6, a progress of 0.5 is halfway and gives an opacity of 0.5.
 */
function useFade(controller: MotionValue<number>, which: number): MotionValue<number> {
  const [from, to] = fades[which];
  return useTransform(controller, (t) => easeSinInOut(interval(t, from, to)));
}

/**
 * Lays out n cells, with the row length looked up at n - 1, so n counts from 1. With crossed above
 * 0 the cells hold no fruit: the first ones get a cross and the rest stay empty. They still take
 * up space, so the crosses keep the same grid as a fruit group of the same n.
 */
function Grup({ n, picture, crossed = 0 }: { n: number; picture: string; crossed?: number }) {
  return (
    <GambarGrup
      rows={rowSizes(n, maxItemPerRows[n - 1])}
      cell={pictureSize}
      renderItem={(i) =>
        crossed > 0 ? (
          i < crossed && <img className="silang" src={assetUrl(silang)} alt="" width={pictureSize} height={pictureSize} draggable={false} />
        ) : (
          <img src={assetUrl(picture)} alt="" width={pictureSize} height={pictureSize} draggable={false} />
        )
      }
    />
  );
}

/** The question display: the equation row and the fruits, revealed step by step by the controller. */
export function AnimasiAngkaGambar({ menu, question, pictureIndex, answered, controller }: {
  menu: Menu;
  question: Pertanyaan;
  pictureIndex: number;
  answered: boolean;
  /**
   * Expected to run from 0 to 1; the stretches are fractions of it, so its owner decides how long
   * the reveal lasts.
   */
  controller: MotionValue<number>;
}) {
  const { width, height } = useScreenSize();
  // Five hook calls written out, because hooks must run in the same number and order on every
  // render. The last two share one stretch, which brings in "=" and the answer together.
  const opacity = [useFade(controller, 0), useFade(controller, 1), useFade(controller, 2), useFade(controller, 3), useFade(controller, 4)];
  const [a, b] = question;
  const picture = GambarBuahPath.imagePaths[pictureIndex];
  // Any menu other than addition is drawn as a subtraction, here and in the pictures below.
  const sign = menu === 'penjumlahan' ? '+' : '-';
  return (
    <div className="animasi-angka-gambar" style={{ width: 0.6 * width }}>
      <FitBox className="persamaan" style={{ width: 0.45 * width, height: 0.2 * height, background: Colors.red[500] }}>
        <div className="persamaan-baris" aria-label={`${a} ${sign} ${b} = ${answered ? hasilOf(menu, question) : '?'}`}>
          <motion.span className="angka-besar" style={{ opacity: opacity[0] }}>{a}</motion.span>
          <motion.span className="tanda" style={{ opacity: opacity[1] }}>{sign}</motion.span>
          <motion.span className="angka-besar" style={{ opacity: opacity[2] }}>{b}</motion.span>
          <motion.span className="tanda" style={{ opacity: opacity[3] }}>=</motion.span>
          <motion.span className={answered ? 'angka-besar hasil' : 'angka-besar'} style={{ opacity: opacity[4] }}>
            {answered ? hasilOf(menu, question) : '?'}
          </motion.span>
        </div>
      </FitBox>
      <FitBox className="gambar-pertanyaan">
        {menu === 'penjumlahan' ? (
          <div className="gambar-penjumlahan">
            <motion.div style={{ opacity: opacity[0] }}>
              <Grup n={a} picture={picture} />
            </motion.div>
            <motion.div style={{ opacity: opacity[2] }}>
              <Grup n={b} picture={picture} />
            </motion.div>
          </div>
        ) : (
          <div className="gambar-pengurangan">
            <motion.div style={{ opacity: opacity[0] }}>
              <Grup n={a} picture={picture} />
            </motion.div>
            <motion.div className="gambar-silang" style={{ opacity: opacity[2] }}>
              <Grup n={a} picture={picture} crossed={b} />
            </motion.div>
          </div>
        )}
      </FitBox>
    </div>
  );
}
