declare const documentText: unique symbol;

/**
 * A GraphQL document kept as its text; the GraphQL client parses it (once) when it first sends it,
 * so modules that only declare documents load no GraphQL code.
 */
export type GraphqlDocument = string & { readonly [documentText]: true };

/**
 * Tags a document's text: `gql\`query Me { me { id } }\`` (values are pasted into the text), or
 * `gql(text)` for a document built at run time.
 */
export function gql(strings: TemplateStringsArray | string, ...values: (string | number)[]): GraphqlDocument {
  if (typeof strings === 'string') return strings as GraphqlDocument;
  let text = strings[0];
  values.forEach((value, index) => {
    text += String(value) + strings[index + 1];
  });
  return text as GraphqlDocument;
}
