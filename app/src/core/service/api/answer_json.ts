/**
 * The answer object from a body: a JSON text (the service may encode its object twice) or a value
 * the client already decoded. Throws unless the result is a JSON object.
 */
export function decodeAnswerJson(body: unknown): Record<string, unknown> {
  let value = body;
  if (typeof value === 'string') {
    value = JSON.parse(value);
    if (typeof value === 'string') value = JSON.parse(value);
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new TypeError('the answer is not a JSON object');
  }
  return value as Record<string, unknown>;
}
