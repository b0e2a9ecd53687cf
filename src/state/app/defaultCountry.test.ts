/*
 * Ties the handwritten default country to the country table, so that a changed table record fails
 * here.
 */
import { DEFAULT_COUNTRY_ISO2, getPhoneCountry } from '@/utils/phones';

import { defaultPhoneCountry } from './defaultCountry';

it("the default country is the table's own Peru record, place and flag included", () => {
  expect(defaultPhoneCountry).toEqual(getPhoneCountry(DEFAULT_COUNTRY_ISO2));
});
