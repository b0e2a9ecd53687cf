/*
 * Checks the country directory, the flag table and the picker's records against each other, using
 * the real telephone data instead of fixtures. The tests share the one directory, whose sorted
 * list is kept after the first call.
 */
import { CountryDirectory, FlagPictureTable, getDefaultPhoneCountry, getPhoneCountries } from './index';

describe('phone countries', () => {
  it('offers only enabled countries, alphabetically', () => {
    const enabled = CountryDirectory.getAllEnabled();
    expect(enabled.every((country) => country.enable)).toBe(true);
    const names = enabled.map((country) => country.name);
    // Sorted with the same Spanish locale as the directory, since another locale may order
    // accented names differently.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'es')));
    expect(enabled.length).toBeLessThan(CountryDirectory.getAll().length);
  });

  it('picks Peru by default, keyed by its place among the enabled countries', () => {
    const peru = getDefaultPhoneCountry();
    const position = CountryDirectory.getAllEnabled().findIndex((country) => country.iso2 === 'pe');
    expect(peru).toMatchObject({ key: position, dialCode: '+51', iso2: 'pe', label: 'Peru (Perú)' });
    expect(peru.image).toBe(FlagPictureTable.get('pe'));
    // The key is the index in the enabled list, so it leads back to the same record in the picker.
    expect(getPhoneCountries()[position]).toEqual(peru);
  });

  it('finds an enabled country by code, as a list of at most one', () => {
    expect(CountryDirectory.getSelectedCountry('pe').map((country) => country.dialCode)).toEqual(['51']);
    expect(CountryDirectory.getSelectedCountry('zz')).toEqual([]);
  });

  it('keys Kosovo by the flag code of the picture table', () => {
    // The telephone data says "xk"; the country would not count as enabled unless it were renamed
    // before the flag lookup.
    expect(CountryDirectory.getSelectedCountry('ks')).toHaveLength(1);
    expect(FlagPictureTable.get('ks')).toBeDefined();
  });

  it.each(['PE', 'zz', '', 'toString'])('has no flag for %p', (code) => {
    // Codes match by case, hence "PE". "toString" is found on any plain object through its
    // prototype, so only an own-property check gives undefined.
    expect(FlagPictureTable.get(code)).toBeUndefined();
  });

  it('has a picture for every enabled country', () => {
    expect(CountryDirectory.getAllEnabled().filter((country) => !FlagPictureTable.get(country.iso2))).toEqual([]);
  });
});
