export type MenuItem = {
  /** Position within its category, counted from 1. */
  id: number;
  name: string;
  /** Pounds as text with two decimals, e.g. "4.50". */
  price: string;
};

export type MenuCategory = {
  /** Always equal to the category's index in its list. */
  id: number;
  name: string;
  open: boolean;
  sub_menu: MenuItem[];
};
