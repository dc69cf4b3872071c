import {
  execute,
  getOperationAST,
  getVariableValues,
  GraphQLError,
  parse,
  validate,
  type DocumentNode,
  type GraphQLSchema,
  type OperationDefinitionNode,
} from 'graphql';

import { isRecord } from './isRecord';

export type GraphQLAnswer = { status: 200 | 400; payload: unknown };

/** What a service needs to run one operation: the operation, and its variables once coerced. */
export type PreparedOperation = {
  operation: OperationDefinitionNode | null;
  variables: Record<string, unknown> | null;
};

type Execution = { rootValue: unknown; contextValue: unknown };

function requestError(message: string): GraphQLAnswer {
  return { status: 400, payload: { errors: [{ message }] } };
}

/**
 * Answers one GraphQL request body as a GraphQL server does: a body that is not a GraphQL request
 * is refused with 400; a document that does not parse or validate gets HTTP 200 with the
 * `errors` list (messages and locations) and no data; a valid one is executed.
 */
export async function answerGraphQL(
  schema: GraphQLSchema,
  body: unknown,
  prepare: (prepared: PreparedOperation) => Execution,
): Promise<GraphQLAnswer> {
  if (!isRecord(body)) return requestError('The request body must be a JSON object.');
  const { query, variables, operationName } = body;
  if (typeof query !== 'string' || query.trim() === '') return requestError('No query string was present');
  if (variables !== undefined && variables !== null && !isRecord(variables)) {
    return requestError('Variables must be a JSON object.');
  }
  if (operationName !== undefined && operationName !== null && typeof operationName !== 'string') {
    return requestError('The operation name must be a string.');
  }

  let document: DocumentNode;
  try {
    document = parse(query);
  } catch (error) {
    if (error instanceof GraphQLError) return { status: 200, payload: { errors: [error] } };
    throw error;
  }
  const validationErrors = validate(schema, document);
  if (validationErrors.length > 0) return { status: 200, payload: { errors: validationErrors } };

  const variableValues = variables ?? {};
  const operation = getOperationAST(document, operationName ?? undefined) ?? null;
  const coerced = operation ? getVariableValues(schema, operation.variableDefinitions ?? [], variableValues) : null;
  const { rootValue, contextValue } = prepare({
    operation,
    variables: coerced?.coerced ?? null,
  });
  const result = await execute({
    schema,
    document,
    rootValue,
    contextValue,
    variableValues,
    operationName: operationName ?? undefined,
  });
  return { status: 200, payload: result };
}
