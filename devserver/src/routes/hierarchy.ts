/*
 * Answers lookups in the hierarchy: a kendra by its code, the children of a node, and the people
 * listed for a node. A kendra is found by code, the other two start from a node id, which a client
 * can take from an earlier list of children to go down step by step. Nothing here changes the
 * world.
 */
import { childrenOf, kendraByCode, kendraRecord, nodeById } from '../hierarchy';
import { fail, ok, requireBody } from '../http';
import type { Route } from './types';

export const hierarchyRoutes: Route[] = [
  {
    // Serves both checkKendraCode and getKendraDetails, which call the same address.
    id: 'checkKendraCode',
    method: 'GET',
    path: '/v1/hierarchy/kendra/:code',
    handle: ({ world, params: [code] }) => {
      // Codes that are not all digits find nothing and end in the 404 below; leading zeros are
      // ignored, so "0411001" finds kendra 411001.
      const kendra = kendraByCode(world, code);
      if (kendra === undefined) {
        return { status: 404, json: { status: 'failure', status_code: '500', message: `No kendra found for code ${code}` } };
      }
      const data = kendraRecord(world, kendra);
      // The find-kendra screen reads "pincode" where the kendra record has "pin_code".
      return ok({ status: 'success', status_code: '200', data: { ...data, pincode: data.pin_code } });
    },
    malformed: (reply) => {
      const { data: _dropped, ...rest } = reply.json as Record<string, unknown>;
      return ok(rest);
    },
  },
  {
    id: 'getLocationChild',
    method: 'POST',
    path: '/v1/hierarchy/getChild',
    handle: ({ world, body }) => {
      const request = requireBody(body, { id: 'string' });
      const node = nodeById(world, request.id as string);
      if (node === undefined) return fail(404, 'No such place in the hierarchy');
      // These are the direct children, so the country gives its states and not its sanghats. A
      // node without children gives an empty list with status 200; the 404 is kept for unknown
      // ids.
      return ok(
        childrenOf(world, node).map((child) => ({
          _id: child._id,
          code: child.code,
          name: child.name,
          parentId: child.parentId,
          structureId: world.hierarchy.structures[child.level],
        })),
      );
    },
  },
  {
    id: 'getJawabdarDetails',
    method: 'POST',
    path: '/v1/hierarchy/get',
    handle: ({ world, body }) => {
      const request = requireBody(body, { id: 'string', userPhoneNumber: 'string' });
      const node = nodeById(world, request.id as string);
      if (node === undefined) return fail(404, 'No such place in the hierarchy');
      // A known node with nobody listed answers with an empty list, not with an error.
      const people = world.hierarchy.jawabdars[node._id] ?? [];
      return ok(
        people.map((person) => ({
          phoneNumber: person.phoneNumber,
          name: person.name,
          hierarchyId: node._id,
          hierarchyName: node.name,
          roleName: 'jawabdar',
        })),
      );
    },
  },
];
