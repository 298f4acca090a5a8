/*
 * Shows office-holders the demand and stock of their part of the hierarchy, and moves stock one
 * level down when books are issued. Demand is stored under the unit that asks, so the demand on a
 * unit is gathered from its distribution children. The two read routes find the member by phone
 * and go through the levels of LIST_LEVELS. The issue route first turns the body into a checked
 * Issue, then compares it with the stock, and only then changes the stock and demand tables that
 * the read routes use.
 */
import {
  ancestry,
  distributionChildren,
  distributionParent,
  kendraByCode,
  memberByPhone,
  officeUnits,
  root,
  scopeUnits,
  unitByCode,
  unitKey,
} from '../hierarchy';
import { fail, HttpError, ok, requireBody } from '../http';
import { catalogueBooks, type HierarchyNode, type JsonObject, type Level, type Member, stockOf, type World } from '../world';
import type { Route } from './types';

/**
 * Each pair holds the prefix of the answer's keys and the hierarchy level it is read from. They
 * differ for the top: "mvtDemands" and "mvtSupply" come from the level "country".
 */
const LIST_LEVELS: [string, Level][] = [
  ['taluka', 'taluka'],
  ['district', 'district'],
  ['sanghat', 'sanghat'],
  ['mvt', 'country'],
];

/**
 * Both maps are built when this is called, so loops should keep the returned function rather than
 * call bookInfo for each book. The current catalogue entry wins; a book found only in world.books
 * is still known.
 */
function bookInfo(world: World): (bookId: string) => JsonObject | undefined {
  const current = catalogueBooks(world);
  const seeded = new Map(world.books.map((book) => [book._id as string, book]));
  return (bookId) => current.get(bookId) ?? seeded.get(bookId);
}

/** The demands made of a unit by the units one level down, summed per book. */
function demandOn(world: World, unit: HierarchyNode, into: Map<string, number>): void {
  // Sums are added to the caller's map, so calls for several units accumulate: children asking for
  // 3 and 2 copies of a book give 5.
  for (const child of distributionChildren(world, unit)) {
    for (const [bookId, quantity] of Object.entries(world.distribution.demand[unitKey(child)] ?? {})) {
      into.set(bookId, (into.get(bookId) ?? 0) + quantity);
    }
  }
}

function stockAt(world: World, unit: HierarchyNode, bookId: string): number {
  // The country's stock is kept with the catalogue stock, that of the other levels in the
  // distribution tables under unitKey. A missing entry counts as 0.
  if (unit.level === 'country') return stockOf(world, bookId)?.mvtQuantity ?? 0;
  return world.distribution.stock[unitKey(unit)]?.[bookId] ?? 0;
}

/** The units whose stock a holder sees at a level: their own (and below), else the one above them. */
function supplyUnits(world: World, member: Member, level: Level): HierarchyNode[] {
  // Units in scope win outright; the way up is taken only when there are none. A taluka holder has
  // no district in scope, so at that level they see the district above the taluka.
  const inScope = scopeUnits(world, member, level);
  if (inScope.length > 0) return inScope;
  const above: HierarchyNode[] = [];
  for (const office of officeUnits(world, member)) {
    // Two offices can share a unit above them, such as two talukas of one district. It is listed
    // once, or its stock would be added up twice.
    for (const unit of ancestry(world, office)) if (unit.level === level && !above.includes(unit)) above.push(unit);
  }
  return above;
}

function officeHolder(world: World, phone: string): Member {
  const member = memberByPhone(world, phone);
  if (member === undefined) throw new HttpError(404, `No office-holder with the number ${phone || '(none)'}`);
  return member;
}

/**
 * An issue that passed parseIssue: "to" is supplied directly by "from", and supply has at least
 * one line, each with a known book and a whole quantity of 1 or more.
 */
interface Issue {
  from: HierarchyNode;
  to: HierarchyNode;
  supply: { bookId: string; quantity: number }[];
}

function parseIssue(world: World, body: unknown): Issue {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw new HttpError(400, 'The body must be a JSON object');
  // The members present decide the kind of issue, and the order of the tests matters. A kendra
  // issue also carries talukaId, and a taluka issue also carries districtCode, so the lowest level
  // must be tested first. With talukaId tested before kendraCode, an issue to a kendra would be
  // read as one to a taluka.
  const has = (key: string): boolean => key in body;
  let from: HierarchyNode | undefined;
  let to: HierarchyNode | undefined;
  let request: Record<string, unknown>;
  if (has('mvt')) {
    request = requireBody(body, { mvt: 'string', sanghatCode: 'string', sanghatName: 'string', supply: 'array' });
    if (request.mvt !== 'MVT') throw new HttpError(400, '"mvt" must be "MVT"');
    from = root(world);
    to = unitByCode(world, 'sanghat', request.sanghatCode as string);
    if (to === undefined) throw new HttpError(400, `Unknown sanghat ${String(request.sanghatCode)}`);
  } else if (has('kendraCode')) {
    request = requireBody(body, { talukaId: 'string', talukaName: 'string', kendraCode: 'integer', supply: 'array' });
    from = unitByCode(world, 'taluka', request.talukaId as string);
    // The code arrives as a JSON integer but is looked up as text. A negative one fails the
    // digits-only test of kendraByCode and is reported as unknown.
    to = kendraByCode(world, String(request.kendraCode));
    if (from === undefined) throw new HttpError(400, `Unknown taluka ${String(request.talukaId)}`);
    if (to === undefined) throw new HttpError(400, `Unknown kendra ${String(request.kendraCode)}`);
  } else if (has('talukaId')) {
    request = requireBody(body, { districtCode: 'string', districtName: 'string', talukaId: 'string', talukaName: 'string', supply: 'array' });
    from = unitByCode(world, 'district', request.districtCode as string);
    to = unitByCode(world, 'taluka', request.talukaId as string);
    if (from === undefined) throw new HttpError(400, `Unknown district ${String(request.districtCode)}`);
    if (to === undefined) throw new HttpError(400, `Unknown taluka ${String(request.talukaId)}`);
  } else if (has('districtCode')) {
    request = requireBody(body, { sanghatCode: 'string', sanghatName: 'string', districtCode: 'string', districtName: 'string', supply: 'array' });
    from = unitByCode(world, 'sanghat', request.sanghatCode as string);
    to = unitByCode(world, 'district', request.districtCode as string);
    if (from === undefined) throw new HttpError(400, `Unknown sanghat ${String(request.sanghatCode)}`);
    if (to === undefined) throw new HttpError(400, `Unknown district ${String(request.districtCode)}`);
  } else {
    throw new HttpError(400, 'The issue names neither "mvt", "districtCode", "talukaId" nor "kendraCode"');
  }
  // Both units may exist and still not belong together. distributionParent passes over groups and
  // states, so a kendra is matched with its taluka and a sanghat with the country.
  if (distributionParent(world, to)?._id !== from._id) throw new HttpError(400, `${to.name} is not supplied by ${from.name}`);
  const books = bookInfo(world);
  const lines = request.supply as unknown[];
  if (lines.length === 0) throw new HttpError(400, '"supply" is empty');
  // requireBody above only established that supply is an array, so each line is checked here.
  // Lines are numbered from 1 in the messages.
  const supply = lines.map((raw, index) => {
    const line = requireBody(raw, { bookId: 'string', quantity: 'integer' }, `supply line ${index + 1}`);
    // The integer check lets 0 and negative numbers through; a negative quantity would move stock
    // back up to the issuing unit.
    if ((line.quantity as number) < 1) throw new HttpError(400, 'The quantity to issue must be at least 1');
    if (books(line.bookId as string) === undefined) throw new HttpError(400, `Unknown book ${String(line.bookId)}`);
    return { bookId: line.bookId as string, quantity: line.quantity as number };
  });
  return { from, to, supply };
}

export const demandRoutes: Route[] = [
  {
    id: 'fetchNewAllAdminOrders',
    method: 'GET',
    path: '/v1/demand/get/:phone',
    handle: ({ world, params: [phone] }) => {
      const member = officeHolder(world, phone);
      const info = bookInfo(world);
      const answer: JsonObject = {};
      for (const [name, level] of LIST_LEVELS) {
        // A fresh map for each level keeps the levels apart: the same copies may be asked for at
        // several levels and must not be added together.
        const totals = new Map<string, number>();
        for (const unit of scopeUnits(world, member, level)) demandOn(world, unit, totals);
        answer[`${name}Demands`] = [...totals].flatMap(([bookId, quantity]) => {
          const book = info(bookId);
          // Returning an empty array makes flatMap drop the entry, so unknown books and sums of 0
          // or less do not appear.
          if (book === undefined || quantity <= 0) return [];
          return [
            {
              bookId,
              bookPrice: book.bookPrice ?? null,
              quantity,
              deliveryStatus: 'PENDING',
              bookTitle: book.bookTitle ?? '',
              bookLanguage: book.bookLanguage ?? '',
              bookFormat: book.bookFormat ?? '',
              bookImageUrl: book.bookImageUrl ?? '',
            },
          ];
        });
      }
      return ok(answer);
    },
  },
  {
    id: 'fetchNewAdminOrderDetails',
    method: 'GET',
    path: '/v1/demand/getDemand/:bookId/:phone',
    handle: ({ world, params: [bookId, phone] }) => {
      const member = officeHolder(world, phone);
      if (bookInfo(world)(bookId) === undefined) return fail(404, 'Book not found');
      const demand: JsonObject = {};
      const supply: JsonObject = {};
      for (const [name, level] of LIST_LEVELS) {
        const rows: JsonObject[] = [];
        for (const unit of scopeUnits(world, member, level)) {
          for (const child of distributionChildren(world, unit)) {
            const quantity = world.distribution.demand[unitKey(child)]?.[bookId] ?? 0;
            // One row per asking unit, not a sum as in the list of all orders, so that the holder
            // can see who asked. Units that want none of this book are left out.
            if (quantity > 0) rows.push({ _id: child._id, code: String(child.code), name: child.name, bookId, quantity });
          }
        }
        demand[`${name}Demands`] = rows;
        const units = supplyUnits(world, member, level);
        // An empty object means that no unit was found at this level, for instance for a member
        // without offices; a quantity of 0 means that there are units but no copies.
        supply[`${name}Supply`] = units.length === 0 ? {} : { quantity: units.reduce((sum, unit) => sum + stockAt(world, unit, bookId), 0) };
      }
      supply.bookId = bookId;
      return ok({ demand, supply });
    },
    malformed: (reply) => {
      const answer = reply.json as { demand: unknown; supply: Record<string, unknown> };
      // The rest of supply is copied into a new object, so the reply passed in keeps its
      // mvtSupply.
      const { mvtSupply: _dropped, ...supply } = answer.supply;
      return ok({ demand: answer.demand, supply });
    },
  },
  {
    // Serves mvtIssueBook, sanghatIssueBook, districtIssueBook and talukaIssueBook: one address, four bodies.
    id: 'issueBook',
    method: 'POST',
    path: '/v1/supply/update',
    handle: ({ world, body }) => {
      const { from, to, supply } = parseIssue(world, body);
      const info = bookInfo(world);
      // Stock is checked for the lines in a pass of its own, before anything is written. A refusal
      // at the third line therefore leaves no trace of the first two.
      for (const line of supply) {
        const available = stockAt(world, from, line.bookId);
        if (available < line.quantity) {
          throw new HttpError(400, `Only ${available} copies of ${String(info(line.bookId)?.bookTitle ?? line.bookId)} are in stock at ${from.name}`);
        }
      }
      for (const { bookId, quantity } of supply) {
        if (from.level === 'country') {
          const current = stockOf(world, bookId) ?? { ...world.stock.default };
          // Only the count goes down; the status is carried over as it was.
          world.stock.books[bookId] = { status: current.status, mvtQuantity: current.mvtQuantity - quantity };
        } else {
          // The table is created in the world when missing, so the assignment below changes stored
          // data and not a temporary object.
          const table = (world.distribution.stock[unitKey(from)] ??= {});
          table[bookId] = (table[bookId] ?? 0) - quantity;
        }
        // The receiver is a sanghat, district, taluka or kendra, never the country, so its stock
        // is always in the distribution tables.
        const received = (world.distribution.stock[unitKey(to)] ??= {});
        received[bookId] = (received[bookId] ?? 0) + quantity;
        const asked = (world.distribution.demand[unitKey(to)] ??= {});
        // Issuing 3 against a demand of 5 leaves 2. Issuing 5 or more removes the entry, so no
        // zero or negative demand is stored, while the receiver's stock still grows by the full
        // quantity.
        const left = (asked[bookId] ?? 0) - quantity;
        if (left > 0) asked[bookId] = left;
        else delete asked[bookId];
      }
      return ok({ message: `Issued to ${to.name}`, supply });
    },
  },
];
