/**
 * How long any call to an outside service may take before it fails like an answer that failed.
 * Long enough for a slow mobile network, short enough that a service that never answers ends in
 * an error state the stylist can retry instead of a spinner. Every HTTP client takes it unless
 * told otherwise.
 */
export const requestTimeoutMs = 20000;
