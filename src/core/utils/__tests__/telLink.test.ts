/*
 * Checks which characters of a phone text reach the link: ASCII digits and a plus at the trimmed
 * start. Other characters are dropped without ending the number, so digits after them join on, as
 * ";ext=1?x=2" adds 12.
 */
import { telLink } from '../telLink';

describe('the dialler link of a number', () => {
  it.each([
    ['plain digits', '9876500003', 'tel:9876500003'],
    ['a leading plus stays', '+919876500003', 'tel:+919876500003'],
    ['spaces, dashes and brackets go', ' +91 (987) 650-0003 ', 'tel:+919876500003'],
    ['a plus inside the number goes', '91+9876500003', 'tel:919876500003'],
    ['link syntax cannot pass', '9876500003;ext=1?x=2#frag', 'tel:987650000312'],
    ['letters go', 'call 98765 now', 'tel:98765'],
    ['nothing left: no link', 'no number', null],
    ['a lone plus: no link', '+', null],
    ['empty: no link', '', null],
    ['other scripts digits are not ASCII digits', '٩٨٧', null],
  ])('%s', (_, phone, link) => {
    expect(telLink(phone)).toBe(link);
  });
});
