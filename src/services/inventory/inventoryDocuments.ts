import { gql, type GraphqlDocument } from '../graphqlDocument';

import {
  PRODUCT_FILTER_OPERATORS,
  type InventoryVariables,
  type ProductFilter,
  type ProductFilterOperator,
} from './ProductVariant';

/** Vehicles a page of the live search. */
export const VEHICLES_PER_PAGE = 25;

/** The fields of a vehicle in the live search. */
const VARIANT_FIELDS = `
      id
      uuid
      name
      description
      slug
      sku
      files {
        data {
          url
        }
      }
      product {
        name
      }
      warehouses {
        quantity
      }
      attributes {
        name
        value
      }
      channels {
        discounted_price
        price
        warehouses_id
        is_published
      }`;

/**
 * The operator of a product filter, written as a bare enum value: only from the table, so a
 * filter's text can never reach the document.
 */
function operatorOf(operator: ProductFilterOperator): string {
  const known = Object.prototype.hasOwnProperty.call(PRODUCT_FILTER_OPERATORS, operator);
  if (!known) throw new Error(`Unknown product filter operator: ${String(operator)}`);
  return PRODUCT_FILTER_OPERATORS[operator];
}

/** The `where` argument of a product filter; its uuids travel in `$products`. */
function whereFilters(filter: ProductFilter | undefined): string {
  if (!filter) return '';
  return `, where: { column: UUID, operator: ${operatorOf(filter.products.operator)}, value: $products }`;
}

function attributesFilter(params: Pick<InventoryVariables, 'attributes'>): string {
  return params.attributes ? ', attributes: $attributes' : '';
}

function includeInteractions(params: Pick<InventoryVariables, 'visitor'>): string {
  return params.visitor
    ? `
      interactions(visitor: $visitor) {
        like
        dislike
        save
      }`
    : '';
}

/**
 * The live vehicle search for these variables: it declares only the variables of the filters in
 * use and names a lead's interactions only with a visitor.
 */
export function getVariantQuery(params: InventoryVariables, filter?: ProductFilter): GraphqlDocument {
  const declared = [
    '$channel: ID!',
    '$page: Int',
    '$query: String',
    ...(params.attributes ? ['$attributes: Mixed!'] : []),
    ...(params.visitor ? ['$visitor: VisitorEntityInput!'] : []),
    ...(filter ? ['$products: Mixed!'] : []),
  ];
  return gql(`
  query allVariantsPublishedInChannelFilterByAttributes(${declared.join(', ')}) {
    channelVariantsFilterByAttributes(id: $channel, first: ${VEHICLES_PER_PAGE}, page: $page, search: $query${attributesFilter(params)}${whereFilters(filter)}) {
      data {${VARIANT_FIELDS}${includeInteractions(params)}
      }
    }
  }
`);
}

/** The older paged vehicle search, with an attribute's id and value unless the value is "all". */
export function getProductVariantsPaginatedQuery(
  withAttribute: boolean,
  filter?: ProductFilter,
): GraphqlDocument {
  const declared = [
    '$channel: ID!',
    '$page: Int',
    ...(withAttribute ? ['$attributeId: Mixed!', '$attributeValue: Mixed!'] : []),
    ...(filter ? ['$products: Mixed!'] : []),
  ];
  const attribute = withAttribute
    ? ', hasAttributesValues: { id: $attributeId, value: $attributeValue }'
    : '';
  return gql(`
  query getAllProductVariants(${declared.join(', ')}) {
    channelVariants(id: $channel, first: ${VEHICLES_PER_PAGE}, page: $page${attribute}${whereFilters(filter)}) {
      data {${VARIANT_FIELDS}
      }
    }
  }
`);
}

export const GET_PRODUCT_VARIANT_BY_ID = gql`
  query getProductVariantById($uuid: Mixed!) {
    variants(where: { column: UUID, operator: EQ, value: $uuid }) {
      data {${VARIANT_FIELDS}
      }
    }
  }
`;

export const GET_ENTITY_INTERACTIONS = gql`
  query getEntityInteractions($entityId: String!, $type: String!) {
    entityInteractions(entity_id: $entityId, entity_namespace: $type) {
      data {
        entity_id
        entity_namespace
        interacted_entity_id
        interacted_entity_namespace
        interactions {
          like
          save
        }
        entity
      }
    }
  }
`;

export const GET_ATTRIBUTES = gql`
  query getAttributes($value: Mixed!) {
    attributes(where: { column: NAME, operator: EQ, value: $value }) {
      data {
        id
        name
        values {
          id
          value
        }
      }
    }
  }
`;

export const GET_PRODUCTS_BY_VIN = gql`
  query getProducts($search: String) {
    products(variantAttributeValue: $search) {
      data {
        id
        name
        variants {
          id
          uuid
          name
          slug
          files {
            data {
              url
            }
          }
          attributes {
            name
            value
          }
          channels {
            price
          }
        }
      }
    }
  }
`;

/** The store's sales channels. */
export const GET_CHANNELS = gql`
  query {
    channels {
      data {
        id
        name
        uuid
      }
    }
  }
`;
