// Stands in for zod's JSON Schema output in the app bundle (see metro.config.js).
export function toJSONSchema() {
  throw new Error('JSON Schema output is not part of the app');
}
