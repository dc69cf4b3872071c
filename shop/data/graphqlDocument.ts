import { parse, type DocumentNode } from 'graphql';

/**
 * A parsed document that carries the shapes of its answer data and of its variables, so a client
 * call cannot pair a document with the wrong variables or read an answer it does not select.
 */
export type GraphQLDocument<Data, Variables> = DocumentNode & {
  readonly __shapes?: { readonly data: Data; readonly variables: Variables };
};

/** Parses at load, so a malformed document fails as soon as its module is imported. */
export function graphqlDocument<Data, Variables>(text: string): GraphQLDocument<Data, Variables> {
  return parse(text);
}
