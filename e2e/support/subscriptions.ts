// The addresses that the subscription requests carry, with their keys in the order the app
// sends them (the tests compare the request bodies as sent), and as the screens show them.

/** An address by hand at kendra 411001, Wagholi. */
export function wagholiAddress(addressLineOne: string, addressLineTwo: string): Record<string, unknown> {
  return {
    country: 'INDIA',
    state: 'Maharashtra',
    sanghat: 'Pune Sanghat',
    district: 'Pune',
    taluka: 'Haveli',
    village: 'Wagholi',
    pincode: '412207',
    kendraCode: 411001,
    group: 'Haveli Group 1',
    kendra: 'Wagholi Kendra',
    addressLineOne,
    addressLineTwo,
  };
}

/** The lines of an address by hand at kendra 411001 on the invoice and the detail. */
export function wagholiAddressLines(addressLineOne: string, addressLineTwo: string): string[] {
  return ['Address:', addressLineOne, addressLineTwo, 'Wagholi', 'Haveli - 412207', 'Pune Sanghat', 'Pune', 'Maharashtra'];
}

/** The billing summary of a year's subscription for `amount` rupees, nothing for shipping. */
export function billingLines(amount: number): string[] {
  const total = `₹ ${amount.toFixed(2)}`;
  return ['Billing Summary', 'Subtotal (Including Tax):', total, 'Shipping:', '₹ 0.00', 'Grand Total:', total, 'Subscription - Dec 2023 to Nov 2024'];
}

/** An address by post: a state, a district and a pincode, no kendra. */
export function postalAddress(
  state: string,
  district: string,
  pincode: string,
  addressLineOne: string,
  addressLineTwo: string,
): Record<string, unknown> {
  return {
    country: 'INDIA',
    state,
    sanghat: '',
    district,
    taluka: '',
    village: '',
    pincode,
    kendraCode: 0,
    group: '',
    kendra: '',
    addressLineOne,
    addressLineTwo,
  };
}
