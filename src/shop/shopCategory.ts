// A category of the shop home, with its sub-categories, as the categories view receives them.

export interface ShopSubcategory {
  id: number | undefined;
  name: string;
  image: string;
  /** Its product list's address. */
  url: string;
}

export interface ShopCategory {
  name: string;
  list: ShopSubcategory[];
}
