/*
 * Answers privacy requests posted from the app's form. A request passes the access token, the form
 * id and the content type in turn, and the first that fails decides the status. Only then is the
 * body read and checked, with all its problems reported together. An accepted request gets a
 * random id and is not stored.
 */
import { randomUUID } from 'node:crypto';

import { Hono } from 'hono';

import { isRecord } from './isRecord';
import { jsonBody } from './jsonBody';
import { standInCredentials } from './standInCredentials';

const additionalKeys = ['country', 'formField39', 'state', 'address'] as const;

/**
 * Demands a list of exactly one entry: ["Customer"] passes, while "Customer" as plain text or a
 * list with a second entry does not.
 */
function isTextList(value: unknown, only: string): boolean {
  return Array.isArray(value) && value.length === 1 && value[0] === only;
}

/** What is wrong with a privacy request body, or nothing when it is well formed. */
function problemsOf(body: unknown): string[] {
  // Returns at once, since the checks below read fields of an object.
  if (!isRecord(body)) return ['The body must be a JSON object.'];
  const problems: string[] = [];
  if (typeof body.email !== 'string' || !/^[^\s@]+@[^\s@]+$/.test(body.email)) problems.push('email must be an e-mail address.');
  if (typeof body.firstName !== 'string' || body.firstName.trim() === '') problems.push('firstName is required.');
  const additional = body.additionalData;
  // The record check comes first so that no key is looked up on a missing value. Only the type is
  // tested, so an empty text is accepted.
  if (!isRecord(additional) || additionalKeys.some((key) => typeof additional[key] !== 'string')) {
    problems.push(`additionalData must hold the texts ${additionalKeys.join(', ')}.`);
  }
  if (!isTextList(body.subjectTypes, 'Customer')) problems.push('subjectTypes must be ["Customer"].');
  if (!isTextList(body.requestTypes, 'Info Request')) problems.push('requestTypes must be ["Info Request"].');
  if (body.language !== 'en-us') problems.push('language must be "en-us".');
  return problems;
}

/** The privacy-request service (under "/privacy"): creates a data-subject request from the app's form. */
export function privacyRoutes(): Hono {
  const routes = new Hono();
  routes.post('/request/v1/createv2request/:formId', async (context) => {
    if (context.req.header('accessToken') !== standInCredentials.privacyToken) {
      return context.json({ message: 'Invalid access token.' }, 401);
    }
    if (context.req.param('formId') !== standInCredentials.privacyFormId) return context.json({ message: 'Unknown request form.' }, 404);
    // Compares the beginning only, so "application/json; charset=utf-8" passes too.
    if (!(context.req.header('Content-Type') ?? '').startsWith('application/json')) {
      return context.json({ message: 'The body must be sent as application/json.' }, 415);
    }
    const problems = problemsOf(await jsonBody(context));
    if (problems.length > 0) return context.json({ message: 'Invalid request.', errors: problems }, 400);
    return context.json({ requestQueueId: randomUUID(), status: 'NEW' }, 201);
  });
  return routes;
}
