// Records of the retail cart, shared with the wholesale cart and the orders.

export interface ProductVariant {
  /**
   * This id belongs to the variant; CartLine nests it beside a line id and a product id, so three
   * ids must be kept apart.
   */
  id: number;
  title: string | null;
  name: string | null;
  value: string | null;
  price: number;
  /**
   * Null is possible here, unlike in off_percent.
   */
  off_price: number | null;
  off_percent: number;
}

export interface CartLine {
  id: number;
  count: number;
  product: {
    id: number;
    name: string;
    image: string;
    attribute: ProductVariant;
  };
  loading?: boolean;
  error?: string;
}

export interface CartSummary {
  /**
   * All four are optional, so an empty object is a valid summary.
   */
  order_count?: number;
  total_price?: number;
  total_off?: number;
  final_price?: number;
}

export interface CartChange {
  id: number;
  name: string;
  text: string;
  status: number;
  image: string;
}

export interface CartIndex {
  cart: CartLine[];
  changes: CartChange[];
  summary: CartSummary;
  waitings: number;
}
