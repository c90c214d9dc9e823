/**
 * Types the menu rows Node tools await, five fields taken from each lesson.
 */
export interface MenuTile {
  logo: string;
  label: string;
  color: number;
  menuId: string;
  route: string;
}

export function loadMenuTiles(): Promise<MenuTile[]>;
