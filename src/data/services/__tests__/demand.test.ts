/*
 * Checks the demand queries and the issuing of books against the seeded server. The queries return
 * records grouped by level of the hierarchy, while an issue returns only true or false. That
 * result depends on the status alone, which the last two tests show from both sides.
 */
import { NetworkService } from '../NetworkService';
import { withDevServer } from './devServerHarness';
import { ADMIN, BOOK } from './operations';

const server = withDevServer();

describe('demand and supply', () => {
  it('fetchNewAllAdminOrders gives the four levels of demand', async () => {
    const orders = await NetworkService.fetchNewAllAdminOrders(ADMIN);
    // Object.keys follows insertion order, so this fixes the order of the levels as well as their
    // names.
    expect(Object.keys(orders!)).toEqual(['talukaDemands', 'districtDemands', 'sanghatDemands', 'mvtDemands']);
    expect(orders!.talukaDemands.length).toBeGreaterThan(0);
    expect(orders!.talukaDemands[0]).toMatchObject({ bookId: expect.any(String), quantity: expect.any(Number), bookTitle: expect.any(String) });
  });

  it('fetchNewAdminOrderDetails gives the units demand and the supply per level', async () => {
    const detail = await NetworkService.fetchNewAdminOrderDetails(ADMIN, BOOK);
    expect(detail!.supply.bookId).toBe(BOOK);
    const units = detail!.demand.districtDemands;
    expect(units.length).toBeGreaterThan(0);
    expect(units[0]).toMatchObject({ id: expect.any(String), bookId: BOOK, quantity: expect.any(Number) });
  });

  it('an issue answered 200 gives true whatever the body, even an empty one', async () => {
    // An empty text is not valid JSON, so this would reject if the issue parsed its answer.
    server().fault({ route: 'issueBook', kind: 'malformed', body: '' });
    await expect(NetworkService.mvtIssueBook({ sanghatCode: 'MH01', sanghatName: 'Pune Sanghat', supply: [{ bookId: BOOK, quantity: 1 }] })).resolves.toBe(true);
  });

  it('an issue the server refuses gives false', async () => {
    const issued = await NetworkService.mvtIssueBook({ sanghatCode: 'NOPE', sanghatName: 'Nowhere', supply: [{ bookId: BOOK, quantity: 1 }] });
    expect(issued).toBe(false);
    // The log is reset before each test, so the first entry is the issue request itself.
    expect(server().log()[0].status).toBe(400);
  });
});
