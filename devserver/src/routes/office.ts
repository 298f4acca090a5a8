/*
 * Serves the office side: the units a member is responsible for, the lists for picking a sanghat,
 * district, taluka and kendra step by step, and the order report. Handlers find a member by phone
 * number or a unit by level and code, then walk the hierarchy from there. The report goes the
 * other way round as well: it collects the kendras below a unit, selects their orders, and may
 * climb from each kendra to group them. All of these handlers only read the world.
 */
import {
  ancestorAt,
  ancestry,
  childrenOf,
  descendants,
  DISTRIBUTION_LEVELS,
  distributionChildren,
  type DistributionLevel,
  kendraByCode,
  memberByPhone,
  officeUnits,
  placeRecord,
  root,
  scopeUnits,
  unitByCode,
} from '../hierarchy';
import { fail, file, HttpError, ok, type Reply, requireBody } from '../http';
import { makePdf, type PdfLine } from '../pdf';
import type { HierarchyNode, JsonObject, Level, Order, World } from '../world';
import type { Route } from './types';

/**
 * The code goes out as text, and clients send it back as text to ask for the next level down.
 */
function geography(unit: HierarchyNode): JsonObject {
  return { _id: unit._id, code: String(unit.code), name: unit.name };
}

/**
 * Finds the member for the "phoneNumber" in the body. An unknown number is thrown as a 404 rather
 * than returned, so callers can use the result without a check.
 */
function holder(world: World, body: unknown) {
  const request = requireBody(body, { phoneNumber: 'string' });
  const member = memberByPhone(world, request.phoneNumber as string);
  if (member === undefined) throw new HttpError(404, 'User not found');
  return member;
}

/**
 * Builds the handler for one step of the picker when the route table is created. For example,
 * unitList('taluka', 'district') takes a district code and answers with the talukas under that
 * district.
 */
function unitList(level: Level, parentLevel: Level): Route['handle'] {
  return ({ world, body }) => {
    const request = requireBody(body, { type: 'string', code: 'string' });
    if (request.type !== 'SELECTED') throw new HttpError(400, '"type" must be "SELECTED"');
    const parent = unitByCode(world, parentLevel, request.code as string);
    // An unknown parent code gives an empty list, not a 404.
    if (parent === undefined) return ok([]);
    // Kendras are looked up through distributionChildren. For the other levels the direct children
    // are filtered, so a child of a different level is left out.
    const units = level === 'kendra' ? distributionChildren(world, parent) : childrenOf(world, parent).filter((unit) => unit.level === level);
    return ok(units.map(geography));
  };
}

/** Geography answers hold any "_id" and "code"; a name that is not text breaks them. */
function brokenGeography(reply: Reply): Reply {
  const list = reply.json as Record<string, unknown>[];
  if (list.length === 0) return ok({});
  // Damaging the first entry is enough; the remaining entries are passed on unchanged.
  return ok([{ ...list[0], name: 42 }, ...list.slice(1)]);
}

/**
 * Finds the unit a report is about. For "mvt" the code is ignored and the root of the hierarchy is
 * used; the result is undefined when no unit matches.
 */
function levelUnit(world: World, type: DistributionLevel, code: string): HierarchyNode | undefined {
  if (type === 'mvt') return root(world);
  if (type === 'kendra') return kendraByCode(world, code);
  return unitByCode(world, type, code);
}

/**
 * Widens a date to the edge of its day in the server's local time zone. An empty text means no
 * bound on that side. A time of 10:30 becomes 00:00:00.000 as a start and, on a 24-hour day,
 * 23:59:59.999 as an end.
 */
function dayBound(text: string, name: string, endOfDay: boolean): number | undefined {
  if (text === '') return undefined;
  const time = Date.parse(text);
  if (Number.isNaN(time)) throw new HttpError(400, `"${name}" is not an ISO 8601 date`);
  const day = new Date(time);
  day.setHours(0, 0, 0, 0);
  // A day of 86,400,000 milliseconds less one gives its last millisecond, which suits the
  // inclusive comparison in the report.
  return endOfDay ? day.getTime() + 24 * 3600000 - 1 : day.getTime();
}

/**
 * Translates a report level into the hierarchy level that ancestorAt expects. Only "mvt" differs,
 * as it stands for the country.
 */
const LEVEL_FOR: Record<DistributionLevel, Level> = {
  mvt: 'country',
  sanghat: 'sanghat',
  district: 'district',
  taluka: 'taluka',
  kendra: 'kendra',
};

/**
 * Builds the order report in four steps: validate the request, find the unit and its kendras,
 * select the orders, then turn them into a header and text rows. Both output formats are made from
 * those same rows, so a new column needs changing only there.
 */
function report(world: World, body: unknown, gstNumber: string): Reply {
  const request = requireBody(body, { type: 'string', code: 'string', show: 'string', endDate: 'string', startDate: 'string', reportType: 'string' });
  const type = request.type as DistributionLevel;
  if (!DISTRIBUTION_LEVELS.includes(type)) throw new HttpError(400, `Unknown report type ${String(request.type)}`);
  const show = request.show as string;
  if (show !== 'full' && !DISTRIBUTION_LEVELS.includes(show as DistributionLevel)) throw new HttpError(400, `Unknown breakdown ${show}`);
  // Compares positions in DISTRIBUTION_LEVELS, so that array has to run from the widest level to
  // the narrowest. A taluka report by kendra passes, and one by sanghat is refused. The same level
  // for both is allowed.
  if (show !== 'full' && DISTRIBUTION_LEVELS.indexOf(show as DistributionLevel) < DISTRIBUTION_LEVELS.indexOf(type)) {
    throw new HttpError(400, `A ${type} report cannot be broken down by ${show}`);
  }
  const code = request.code as string;
  const unit = levelUnit(world, type, code);
  if (unit === undefined) return fail(404, `No ${type} with the code ${code}`);
  const start = dayBound(request.startDate as string, 'startDate', false);
  const end = dayBound(request.endDate as string, 'endDate', true);
  // The same day for both dates is valid, because the start is its first moment and the end its
  // last.
  if (start !== undefined && end !== undefined && start > end) throw new HttpError(400, 'The start date is after the end date');

  const kendras = new Map<number, HierarchyNode>();
  // A kendra report covers just that kendra; any wider unit gathers the kendras among its
  // descendants. The keys are numbers because orders hold their kendra code as a number.
  for (const node of unit.level === 'kendra' ? [unit] : descendants(world, unit)) if (node.level === 'kendra') kendras.set(Number(node.code), node);
  // Counts only orders that are paid and not refunded. The filters make a new array, so the sort
  // by date leaves the order of world.orders alone.
  const orders = world.orders
    .filter((order) => order.paid && !order.isRefunded && kendras.has(order.kendraCode))
    .filter((order) => {
      const time = Date.parse(order.date);
      return (start === undefined || time >= start) && (end === undefined || time <= end);
    })
    .sort((a, b) => Date.parse(a.date) - Date.parse(b.date));
  const copies = (order: Order): number => order.items.reduce((sum, item) => sum + item.quantity, 0);

  let header: string[];
  let rows: string[][];
  if (show === 'full') {
    header = ['Order no', 'Date', 'Kendra code', 'Kendra', 'Ordered for', 'Mobile', 'Copies', 'Amount', 'Delivered'];
    rows = orders.map((order) => {
      const kendra = kendras.get(order.kendraCode);
      return [order._id, order.date.slice(0, 10), String(order.kendraCode), kendra?.name ?? '', order.orderForName, order.orderForPhone, String(copies(order)), String(order.purchaseCost), order.delivered ? 'Yes' : 'No'];
    });
  } else {
    const level = LEVEL_FOR[show as DistributionLevel];
    // Keyed by the "_id" of the unit. A Map keeps insertion order and the orders are sorted by
    // date, so the unit with the earliest order comes first in the report.
    const groups = new Map<string, { unit: HierarchyNode; orders: number; copies: number; amount: number }>();
    for (const order of orders) {
      const kendra = kendras.get(order.kendraCode);
      const group = kendra === undefined ? undefined : ancestorAt(world, kendra, level);
      // An order whose kendra has no unit at the chosen level is not added to a row.
      if (group === undefined) continue;
      // The first order of a unit starts its entry at zero. Two orders of 3 and 2 copies costing
      // 300 and 200 end as 2 orders, 5 copies and an amount of 500.
      const entry = groups.get(group._id) ?? { unit: group, orders: 0, copies: 0, amount: 0 };
      entry.orders += 1;
      entry.copies += copies(order);
      entry.amount += order.purchaseCost;
      groups.set(group._id, entry);
    }
    header = [show[0].toUpperCase() + show.slice(1), 'Code', 'Orders', 'Copies', 'Amount'];
    rows = [...groups.values()].map((entry) => [entry.unit.name, String(entry.unit.code), String(entry.orders), String(entry.copies), String(entry.amount)]);
  }
  const totalAmount = orders.reduce((sum, order) => sum + order.purchaseCost, 0);
  const period = start === undefined && end === undefined ? 'all dates' : `${request.startDate as string} to ${request.endDate as string}`;
  const fileName = `${type}${code}`;
  // Only the exact text "PDF" selects a PDF; any other report type gives CSV.
  if (request.reportType === 'PDF') {
    const lines: (PdfLine | string)[] = [
      { text: 'Meluvan Trust - order report', bold: true, size: 16 },
      `GSTIN: ${gstNumber}`,
      `${type} ${unit.name} (${code}), ${show === 'full' ? 'every order' : `by ${show}`}, ${period}`,
      '',
      { text: header.join(' | '), bold: true },
      ...rows.map((row) => row.join(' | ')),
      '',
      { text: `Orders: ${orders.length}   Amount: Rs. ${totalAmount}`, bold: true },
    ];
    return file(makePdf(`Order report ${fileName}`, lines), 'application/pdf', `${fileName}.pdf`);
  }
  // Quotes a cell only if it holds a quote, a comma or a line feed, and doubles the quotes inside
  // it. The name North, "Old" becomes "North, ""Old""", so it stays in one column.
  const csvCell = (cell: string): string => (/[",\n]/.test(cell) ? `"${cell.replace(/"/g, '""')}"` : cell);
  const csv = [header, ...rows].map((row) => row.map(csvCell).join(',')).join('\n') + '\n';
  return file(csv, 'text/csv; charset=utf-8', `${fileName}.csv`);
}

export const officeRoutes: Route[] = [
  {
    id: 'fetchAdminProfile',
    method: 'POST',
    path: '/v1/master/get',
    handle: ({ world, body }) => {
      const member = holder(world, body);
      return ok({
        data: {
          districts: scopeUnits(world, member, 'district').map((unit) => placeRecord(world, unit)),
          talukas: scopeUnits(world, member, 'taluka').map((unit) => placeRecord(world, unit)),
          sanghats: scopeUnits(world, member, 'sanghat').map((unit) => {
            // A sanghat with no state above it gets empty texts for the state, so the members are
            // still present.
            const state = ancestorAt(world, unit, 'state');
            return { sanghat_code: String(unit.code), sanghat_name: unit.name, state_code: String(state?.code ?? ''), state_name: state?.name ?? '' };
          }),
        },
      });
    },
    malformed: (reply) => {
      // Removes one list but keeps the "data" wrapper, so the damage lies inside an otherwise
      // normal answer.
      const { sanghats: _dropped, ...data } = (reply.json as { data: Record<string, unknown> }).data;
      return ok({ data });
    },
  },
  {
    id: 'getSanghatForJavabdar',
    method: 'POST',
    path: '/v1/users/role/sanghat',
    handle: ({ world, body }) => {
      const member = holder(world, body);
      // The first sanghat in the member's own scope wins. If there is none, the ancestors of the
      // member's office units are searched, which finds the sanghat above someone who serves at a
      // lower level.
      const sanghat =
        scopeUnits(world, member, 'sanghat')[0] ??
        officeUnits(world, member)
          .flatMap((unit) => ancestry(world, unit))
          .find((unit) => unit.level === 'sanghat');
      if (sanghat === undefined) return fail(404, 'No sanghat found for this number');
      return ok({ sanghat_code: String(sanghat.code), sanghat_name: sanghat.name });
    },
  },
  {
    id: 'fetchAllSanghat',
    method: 'POST',
    path: '/v1/invoice/getSanghatList',
    handle: ({ world, body, settings }) => {
      const request = requireBody(body, { type: 'string', code: 'string' });
      if (request.type !== 'ALL') throw new HttpError(400, '"type" must be "ALL"');
      // The access code from the settings must match exactly, or the list is refused with a 403.
      if (request.code !== settings.accessCode) return fail(403, 'Invalid access code');
      // The top list of the picker has no parent to start from, so it scans every node of the
      // hierarchy.
      return ok(world.hierarchy.nodes.filter((unit) => unit.level === 'sanghat').map(geography));
    },
    malformed: brokenGeography,
  },
  { id: 'fetchAllDistrict', method: 'POST', path: '/v1/invoice/getDistrictList', handle: unitList('district', 'sanghat'), malformed: brokenGeography },
  { id: 'fetchAllTaluka', method: 'POST', path: '/v1/invoice/getTalukaList', handle: unitList('taluka', 'district'), malformed: brokenGeography },
  { id: 'fetchAllKendra', method: 'POST', path: '/v1/invoice/getKendraList', handle: unitList('kendra', 'taluka'), malformed: brokenGeography },
  {
    id: 'downloadReport',
    method: 'POST',
    path: '/v1/invoice/get-invoices-report',
    handle: ({ world, body, settings }) => report(world, body, settings.gstNumber),
    malformed: () => ({ status: 200, raw: 'This is not a report', contentType: 'application/octet-stream' }),
  },
];
