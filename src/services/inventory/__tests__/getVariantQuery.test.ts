/*
 * Checks the text of the live vehicle search without a server, by parsing it and looking at the
 * syntax tree instead of comparing strings. Small helpers read the declared variables, the
 * selected fields and the root arguments from the parsed document. The tests then show that each
 * optional part brings its declaration and its use together, and that filter values stay out of
 * the text. Since every document passes through the parser, a malformed one fails its test at
 * once.
 */
import { Kind, parse, print, visit, type DocumentNode, type OperationDefinitionNode } from 'graphql';

import { getVariantQuery as variantQueryText } from '../inventoryDocuments';
import { LEAD_NAMESPACE, type ProductFilter, type ProductFilterOperator } from '../ProductVariant';

const CHANNEL = { channel: 'c0ffee00-0000-4000-8000-000000000001', page: 1, query: '' };
/**
 * The two uuids start with distinctive digits, so a short pattern can tell whether either has
 * slipped into the document.
 */
const A = '11111111-0000-4000-8000-000000000001';
const B = '22222222-0000-4000-8000-000000000002';

/** The built query, parsed as the GraphQL client parses it. */
function getVariantQuery(...args: Parameters<typeof variantQueryText>): DocumentNode {
  return parse(variantQueryText(...args));
}

function operation(document: DocumentNode): OperationDefinitionNode {
  // The type predicate narrows the found definition to an operation; the built text always holds
  // one, hence the assertion.
  return document.definitions.find(
    (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
  )!;
}

/** "$name: Type" of every declared variable, in order. */
function declared(document: DocumentNode): string[] {
  return (operation(document).variableDefinitions ?? []).map(
    (v) => `$${v.variable.name.value}: ${print(v.type)}`,
  );
}

/** The names of every field selected anywhere in the document. */
function fields(document: DocumentNode): string[] {
  const names: string[] = [];
  // The void matters: push returns a number, and visit would take a returned value as the
  // replacement for the node.
  visit(document, { Field: (node) => void names.push(node.name.value) });
  return names;
}

/** The root field's arguments as printed. */
function rootArguments(document: DocumentNode): Record<string, string> {
  const root = operation(document).selectionSet.selections[0];
  if (root.kind !== Kind.FIELD) throw new Error('no root field');
  // Values are printed back to GraphQL text, so the number 25 is compared as '25' and a variable
  // as '$page'.
  return Object.fromEntries((root.arguments ?? []).map((a) => [a.name.value, print(a.value)]));
}

describe('getVariantQuery', () => {
  it('declares the three variables and no interactions without attributes or a visitor', () => {
    // An attributes key set to undefined must count as absent, because the builder tests the value
    // and not the key.
    const document = getVariantQuery({ ...CHANNEL, attributes: undefined });
    expect(operation(document).name?.value).toBe('allVariantsPublishedInChannelFilterByAttributes');
    expect(declared(document)).toEqual(['$channel: ID!', '$page: Int', '$query: String']);
    // Comparing the whole record also proves that no where or attributes argument is present.
    expect(rootArguments(document)).toEqual({ id: '$channel', first: '25', page: '$page', search: '$query' });
    expect(fields(document)).not.toContain('interactions');
  });

  it('adds the attribute filter and the visitor with its interactions', () => {
    const document = getVariantQuery({
      ...CHANNEL,
      attributes: { new: 'used' },
      visitor: { id: A, type: LEAD_NAMESPACE },
    });
    // The order is fixed by the builder: the three constant variables, then attributes, visitor
    // and products, each only when in use.
    expect(declared(document)).toEqual([
      '$channel: ID!',
      '$page: Int',
      '$query: String',
      '$attributes: Mixed!',
      '$visitor: VisitorEntityInput!',
    ]);
    expect(rootArguments(document).attributes).toBe('$attributes');
    expect(print(document)).toMatch(/interactions\(visitor: \$visitor\) \{\s+like\s+dislike\s+save\s+\}/);
  });

  it.each<[string, ProductFilter]>([
    ['IN with two uuids', { products: { operator: 'IN', items: [A, B] } }],
    ['NOT_IN with none', { products: { operator: 'NOT_IN', items: [] } }],
  ])('carries the product filter %s as a variable, never in the document', (_case, filter) => {
    const document = getVariantQuery(CHANNEL, filter);
    expect(declared(document)).toEqual([
      '$channel: ID!',
      '$page: Int',
      '$query: String',
      '$products: Mixed!',
    ]);
    // An empty list still produces the where argument, since the builder looks at whether a filter
    // was given and not at its length.
    expect(rootArguments(document).where).toBe(
      `{column: UUID, operator: ${filter.products.operator}, value: $products}`,
    );
    expect(print(document)).not.toMatch(/1111|2222/);
  });

  it('takes its operator only from its own table', () => {
    // Pasted in as it stands, this operator would close the argument list and turn the rest of the
    // line into a comment. The cast is needed because the type admits only the table's keys; at
    // run time the lookup among the table's own keys rejects it before any document is built.
    const filter = { products: { operator: 'IN, value: [] }) { x } #' as ProductFilterOperator, items: [] } };
    // The call is wrapped in a function so that expect can catch the error; the given string need
    // only be part of the message.
    expect(() => getVariantQuery(CHANNEL, filter)).toThrow('Unknown product filter operator');
  });
});
