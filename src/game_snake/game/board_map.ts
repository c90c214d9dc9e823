import { objectLayer, type TmxMap } from '../../engine/tmx';
import type { LevelInfos } from '../levels';
import { boardLayout, type BoardLayout } from '../rules';

/** A board from its tile map: the first "spawn" object, the "batas" fences and the "rintangan" obstacles (if any). */
export function readBoard(map: TmxMap, levelInfo: LevelInfos): BoardLayout {
  const spawn = objectLayer(map, 'spawn').objects[0];
  return boardLayout(levelInfo.boardSize, spawn, objectLayer(map, 'batas').objects, objectLayer(map, 'rintangan', { optional: true }).objects);
}
