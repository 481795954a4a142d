/** The records of the product catalogue: the stores' sales channels, vehicles and the leads' reactions. */

/** A value of a vehicle's data: a text, or a list of texts. */
export type AttributeValue = string | string[];

export type VehicleAttribute = { name: string; value: AttributeValue };

/** One vehicle: a variant of a product, published (or not) in its store's channel. */
export type VehicleRecord = {
  id: number;
  uuid: string;
  /** The store whose channel sells it. */
  companies_branches_id: number;
  products_id: number;
  name: string;
  description: string;
  /** The VIN. */
  slug: string;
  /** The stock number. */
  sku: string;
  attributes: VehicleAttribute[];
  price: number;
  discounted_price: number;
  warehouses_id: number;
  quantity: number;
  is_published: boolean;
  /** How many photos it has (0 for none); they are drawn when asked for. */
  photos: number;
  /** The body colour the photos are drawn in. */
  paint: string;
};

/** A product (a year, make and model of the store's stock); its vehicles are its variants. */
export type ProductRecord = { id: number; uuid: string; companies_branches_id: number; name: string };

export type ChannelRecord = { id: number; uuid: string; name: string; companies_branches_id: number };

/** A lead's like, dislike or save of a vehicle. */
export type InteractionRecord = {
  /** The lead's uuid. */
  entity_id: string;
  /** The vehicle's uuid. */
  interacted_entity_id: string;
  like: boolean;
  dislike: boolean;
  save: boolean;
};

/** An attribute definition: the values the filters offer. */
export type AttributeRecord = { id: number; name: string; values: { id: number; value: string }[] };

export type CatalogueRecords = {
  channels: ChannelRecord[];
  products: ProductRecord[];
  vehicles: VehicleRecord[];
  interactions: InteractionRecord[];
  /** The next ids to hand out. */
  next: { product: number; vehicle: number };
};
