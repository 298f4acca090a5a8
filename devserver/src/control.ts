import { HttpError, isRecord } from './http';
import { generateCatalogue, type JsonObject, type StockEntry, type World } from './world';

export interface PatchContext {
  coverFiles: readonly string[];
}

/** Members whose value is an object are merged one level deep; the rest replace. */
function mergeInto(target: JsonObject, patch: Record<string, unknown>): void {
  for (const [key, value] of Object.entries(patch)) {
    const current = target[key];
    if (isRecord(value) && isRecord(current)) target[key] = { ...current, ...(value as JsonObject) };
    else target[key] = value as JsonObject[string];
  }
}

function parseStock(value: unknown, bookId: string): StockEntry {
  if (!isRecord(value) || typeof value.status !== 'string' || typeof value.mvtQuantity !== 'number') {
    throw new HttpError(400, `stock of ${bookId} needs "status" (text) and "mvtQuantity" (number)`);
  }
  return { status: value.status, mvtQuantity: value.mvtQuantity };
}

export function applyStatePatch(world: World, patch: Record<string, unknown>, context: PatchContext): void {
  const known = ['version', 'stock', 'catalogue', 'generateCatalogue'];
  const unknown = Object.keys(patch).filter((key) => !known.includes(key));
  if (unknown.length > 0) throw new HttpError(400, `Unknown state members: ${unknown.join(', ')}`);

  if (patch.version !== undefined) {
    if (!isRecord(patch.version)) throw new HttpError(400, '"version" must be an object');
    mergeInto(world.version, patch.version);
  }
  if (patch.stock !== undefined) {
    if (!isRecord(patch.stock)) throw new HttpError(400, '"stock" must be an object of book ids');
    for (const [bookId, value] of Object.entries(patch.stock)) world.stock.books[bookId] = parseStock(value, bookId);
  }
  if (patch.catalogue !== undefined) {
    if (patch.catalogue === null) world.catalogue = null;
    else if (isRecord(patch.catalogue)) world.catalogue = patch.catalogue as JsonObject;
    else throw new HttpError(400, '"catalogue" must be a catalogue object or null');
  }
  if (patch.generateCatalogue !== undefined) {
    const spec = patch.generateCatalogue;
    const count = isRecord(spec) ? spec.books : undefined;
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 0 || count > 100000) {
      throw new HttpError(400, '"generateCatalogue" needs {"books": a count up to 100000}');
    }
    world.catalogue = generateCatalogue(count, context.coverFiles);
  }
}
