/*
 * Checks the invoice form's rules and its download against a fake network that records each
 * request. The first group covers input that must send nothing, the second the choice of request,
 * the opening of the file and the busy flag after success, refusal and failure.
 */
import { CheckStatusViewModel, invoiceIdError, typeError } from '../CheckStatusViewModel';

function setup(answer: string | null = 'file:///cache/X.pdf') {
  const calls: string[] = [];
  const openFile = jest.fn(async () => true);
  const vm = new CheckStatusViewModel({
    network: {
      // The comma expression records the call, then yields the answer, so calls holds both kinds
      // of request in the order they were made.
      downloadInvoice: async (id: string) => (calls.push(`book ${id}`), answer),
      downloadSubscriptionInvoice: async (id: string) => (calls.push(`subscription ${id}`), answer),
    },
    openFile,
  });
  return { vm, calls, openFile };
}

describe('the form', () => {
  it('fails both checks while the fields are empty, as when the screen opens', () => {
    expect([typeError(''), invoiceIdError('')]).toEqual(['Please enter valid type', 'Please enter valid invoice id']);
    expect([typeError('Book'), invoiceIdError('ab12cd')]).toEqual([null, null]);
  });

  // The last case is 101 characters long and fails for its length, as all its characters are plain
  // letters.
  it.each(['   ', '../orders', 'AB/12', '..', 'ab 12', 'आईडी', 'x'.repeat(101)])('refuses the id %j, which cannot name a file', async (id) => {
    expect(invoiceIdError(id)).toBe('Please enter valid invoice id');
    const { vm, calls } = setup();
    vm.pickType(1);
    expect(await vm.checkStatus('Book', id)).toBe(false);
    expect(calls).toEqual([]);
  });

  it('without a type picked nothing is sent', async () => {
    const { vm, calls } = setup();
    expect(await vm.checkStatus('', 'ab12cd')).toBe(false);
    expect(calls).toEqual([]);
  });
});

describe('the download', () => {
  it('requests the id upper-cased, of the type picked last, and opens the file', async () => {
    const { vm, calls, openFile } = setup();
    // Index 0 turns isBook off, so the first request goes to subscriptions; index 1 turns it on
    // again before the second.
    expect(vm.pickType(0)).toBe('Velunika');
    expect(await vm.checkStatus('Velunika', 'vl23-000101')).toBe(true);
    expect(vm.pickType(1)).toBe('Book');
    expect(await vm.checkStatus('Book', 'ab12cd')).toBe(true);
    expect(calls).toEqual(['subscription VL23-000101', 'book AB12CD']);
    expect(openFile).toHaveBeenCalledWith('file:///cache/X.pdf', 'application/pdf');
    expect(vm.isLoading).toBe(false);
  });

  it('opens nothing when the server refused, and clears the busy flag when the call throws', async () => {
    // A null path means there is no file, so openFile is skipped, yet checkStatus still resolves
    // instead of rejecting.
    const refused = setup(null);
    refused.vm.pickType(1);
    await refused.vm.checkStatus('Book', 'AB12CD');
    expect(refused.openFile).not.toHaveBeenCalled();

    const vm = new CheckStatusViewModel({
      network: { downloadInvoice: () => Promise.reject(new Error('timed out')), downloadSubscriptionInvoice: jest.fn() },
      openFile: jest.fn(),
    });
    // No type is picked here: isBook starts as true, so the rejecting downloadInvoice is the one
    // called. The error must reach the caller, with the flag reset in the finally block.
    await expect(vm.checkStatus('Book', 'AB12CD')).rejects.toThrow('timed out');
    expect(vm.isLoading).toBe(false);
  });
});
