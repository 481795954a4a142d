import { graphqlClient } from '../graphqlClient';
import { filterValue } from '../filterValue';
import { restClient } from '../restClient';
import {
  GET_ATTRIBUTES,
  GET_ENTITY_INTERACTIONS,
  GET_PRODUCT_VARIANT_BY_ID,
  GET_PRODUCTS_BY_VIN,
  getProductVariantsPaginatedQuery,
  getVariantQuery,
} from './inventoryDocuments';
import {
  LEAD_NAMESPACE,
  type CatalogueProduct,
  type EntityInteraction,
  type InventoryVariables,
  type ProductAttribute,
  type ProductFilter,
  type ProductVariant,
  type VinVariant,
  type VisitorEntity,
} from './ProductVariant';

type DataList<T> = { data?: T[] | null } | null | undefined;

/** One page of the REST vehicle search. */
export type VehicleSearchPage = { data: unknown[]; limit?: number; page?: number; total_pages?: number };

/** The catalogue's queries; every one is asked of the server, never of the client's cache. */
export class InventoryService {
  /** One page of at most 25 published vehicles of the channel; rejects when the query fails. */
  static async getProducts(variables: InventoryVariables, filter?: ProductFilter): Promise<ProductVariant[]> {
    const { data } = await graphqlClient.query<{
      channelVariantsFilterByAttributes?: DataList<ProductVariant>;
    }>({
      query: getVariantQuery(variables, filter),
      variables: filter ? { ...variables, products: filter.products.items } : { ...variables },
      fetchPolicy: 'no-cache',
    });
    return data?.channelVariantsFilterByAttributes?.data ?? [];
  }

  /** The lead's likes and saves of vehicles. */
  static async getProductsWithInteractions(leadUuid: string): Promise<EntityInteraction[]> {
    const { data } = await graphqlClient.query<{ entityInteractions?: DataList<EntityInteraction> }>({
      query: GET_ENTITY_INTERACTIONS,
      variables: { entityId: leadUuid, type: LEAD_NAMESPACE },
      fetchPolicy: 'no-cache',
    });
    return data?.entityInteractions?.data ?? [];
  }

  /** The attribute definitions of this name. */
  static async getAttributes(name: string): Promise<ProductAttribute[]> {
    const { data } = await graphqlClient.query<{ attributes?: DataList<ProductAttribute> }>({
      query: GET_ATTRIBUTES,
      variables: { value: name },
      fetchPolicy: 'no-cache',
    });
    return data?.attributes?.data ?? [];
  }

  /** The variants of every product with a variant matching the text, as one list in answer order. */
  static async getProductsByVin(search: string): Promise<VinVariant[]> {
    const { data } = await graphqlClient.query<{ products?: DataList<CatalogueProduct> }>({
      query: GET_PRODUCTS_BY_VIN,
      variables: { search },
      fetchPolicy: 'no-cache',
    });
    return (data?.products?.data ?? []).flatMap((product) => product.variants ?? []);
  }

  /** The variables member that names the lead as visitor; nothing without a lead. */
  static injectVisitor(leadUuid?: string | null): { visitor?: VisitorEntity } {
    return leadUuid ? { visitor: { id: leadUuid, type: LEAD_NAMESPACE } } : {};
  }

  /** The REST vehicle search, 50 a page. */
  static async getAllItems(page: number, search = ''): Promise<VehicleSearchPage> {
    const text = filterValue(search);
    const match = text
      ? ['model', 'make', 'vin', 'year', 'stock_number'].map((field) => `${field}:%${text}%`).join('|')
      : '';
    const { data } = await restClient.get<{
      data?: unknown[];
      per_page?: number;
      current_page?: number;
      total_pages?: number;
    }>('/search/vehicles', {
      params: {
        lists: 'make,year,condition,status',
        sort: 'date_in_stock|asc',
        limit: 50,
        page,
        q: match ? `(status>10,${match})` : 'status>10',
      },
    });
    return {
      data: data?.data ?? [],
      limit: data?.per_page,
      page: data?.current_page,
      total_pages: data?.total_pages,
    };
  }

  /** The older paged search of the channel's vehicles, by an attribute's value ("all" for any). */
  static async getAllProductVariants(
    variables: { channel: string; page?: number; attribute?: { id: number | string; value: string } },
    filter?: ProductFilter,
  ): Promise<ProductVariant[]> {
    const { attribute: given, ...rest } = variables;
    const attribute = given && given.value !== 'all' ? given : undefined;
    const { data } = await graphqlClient.query<{ channelVariants?: DataList<ProductVariant> }>({
      query: getProductVariantsPaginatedQuery(!!attribute, filter),
      variables: {
        ...rest,
        ...(attribute ? { attributeId: attribute.id, attributeValue: attribute.value } : {}),
        ...(filter ? { products: filter.products.items } : {}),
      },
      fetchPolicy: 'no-cache',
    });
    return data?.channelVariants?.data ?? [];
  }

  /** The vehicle of this uuid, or nothing. */
  static async getProductVariantById(uuid: string): Promise<ProductVariant | undefined> {
    const { data } = await graphqlClient.query<{ variants?: DataList<ProductVariant> }>({
      query: GET_PRODUCT_VARIANT_BY_ID,
      variables: { uuid },
      fetchPolicy: 'no-cache',
    });
    return data?.variants?.data?.[0];
  }
}

export default InventoryService;
