/**
 * A document as the text the app sends, carrying the shapes of its answer data and of its
 * variables, so a client call cannot pair a document with the wrong variables or read an answer it
 * does not select. The text ships as written: parsing it in the app would cost a parser in the
 * bundle and work at start, while the tests parse and validate every document instead.
 */
export type GraphQLDocument<Data, Variables> = string & {
  readonly __shapes?: { readonly data: Data; readonly variables: Variables };
};

export function graphqlDocument<Data, Variables>(text: string): GraphQLDocument<Data, Variables> {
  return text.trim();
}
