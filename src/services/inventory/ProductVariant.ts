/** The catalogue's records of the store's vehicles, as the GraphQL API answers them. */

/** One of a vehicle's data by name ("year", "odometer"…); "display_attributes" holds a list of names. */
export type VariantAttribute = { name: string; value: string | number | string[] | null };

export type VariantPhoto = { url: string };

/** The vehicle's sale in the channel; the screens show `price`. */
export type VariantChannel = {
  price?: number | string | null;
  discounted_price?: number | string | null;
  warehouses_id?: number | string | null;
  is_published?: boolean | number | null;
};

/** A lead's reactions to a vehicle. */
export type VariantInteractions = { like?: boolean | null; dislike?: boolean | null; save?: boolean | null };

/** One vehicle: a product variant published in the store's sales channel. */
export type ProductVariant = {
  id: number | string;
  /** The vehicle's identity in filters, selections and recorded shares. */
  uuid: string;
  /** The vehicle's title. */
  name: string;
  description?: string | null;
  /** The VIN. */
  slug: string;
  sku?: string | null;
  /** The photos; the first is the list picture. */
  files?: { data?: VariantPhoto[] | null } | null;
  product?: { name?: string | null } | null;
  warehouses?: { quantity?: number | null } | null;
  attributes?: VariantAttribute[] | null;
  channels?: VariantChannel | null;
  /** Only when the query names a lead as visitor. */
  interactions?: VariantInteractions | null;
};

/** A vehicle as the search by VIN answers it: fewer fields, and only the price of its sale. */
export type VinVariant = Pick<ProductVariant, 'id' | 'uuid' | 'name' | 'slug' | 'files' | 'attributes'> & {
  channels?: Pick<VariantChannel, 'price'> | null;
};

/** A product of the catalogue with its variants, as the search by VIN answers it. */
export type CatalogueProduct = { id: number | string; name: string; variants?: VinVariant[] | null };

/** One interaction of a lead with a vehicle. */
export type EntityInteraction = {
  /** The lead's uuid. */
  entity_id: string;
  entity_namespace: string;
  /** The vehicle's uuid. */
  interacted_entity_id: string;
  interacted_entity_namespace: string;
  interactions?: { like?: boolean | null; save?: boolean | null } | null;
  entity?: unknown;
};

/** A sales channel; the live search takes its `uuid`. */
export type ProductChannel = { id: number | string; name: string; uuid: string };

/** An attribute definition of the catalogue. */
export type ProductAttribute = {
  id: number | string;
  name: string;
  values?: { id: number | string; value: string }[] | null;
};

/** The lead namespace of the backend (five words joined by single backslashes). */
export const LEAD_NAMESPACE = 'Ostrel\\Morvex\\Leads\\Models\\Leads';

/** The lead whose reactions a vehicle query reports (GraphQL `VisitorEntityInput`). */
export type VisitorEntity = { id: string; type: typeof LEAD_NAMESPACE };

/** The applied vehicle filter; only the keys that are set are present. */
export type InventoryFilter = {
  new?: 'new' | 'used';
  /** The mileage range: lowest, highest. */
  millage?: [number, number];
  /** The price range: lowest, highest. */
  price?: [number, number];
  /** A value of the catalogue attribute "body". */
  body?: string;
};

/** The variables of the live vehicle search. */
export type InventoryVariables = {
  /** The channel's uuid. */
  channel: string;
  /** From 1. */
  page?: number;
  /** The search text. */
  query?: string;
  attributes?: InventoryFilter | null;
  visitor?: VisitorEntity;
};

/** The operators of the product filter. */
export const PRODUCT_FILTER_OPERATORS = Object.freeze({ IN: 'IN', NOT_IN: 'NOT_IN' });
export type ProductFilterOperator = keyof typeof PRODUCT_FILTER_OPERATORS;

/** The product filter of the live search: only (or all but) the vehicles of these uuids. */
export type ProductFilter = { products: { operator: ProductFilterOperator; items: string[] } };
