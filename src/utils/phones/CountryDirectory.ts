import { countryTable, type CountryEntry } from './countries';

// One collator for the whole sort: `localeCompare` with a locale builds a new one at every comparison.
let collator: Intl.Collator | undefined;
const byName = (a: CountryEntry, b: CountryEntry) => (collator ??= new Intl.Collator('es')).compare(a.name, b.name);

/** The country table behind the phone-number entry. */
export class CountryList {
  private sorted: CountryEntry[] | undefined;
  private countryCodes: Record<string, string[]> = {};
  private given: CountryEntry[] | undefined;

  // The shared directory is made when the app loads; the country table is built only when first asked for.
  constructor(countries?: CountryEntry[]) {
    this.given = countries;
  }

  private get countries(): CountryEntry[] {
    this.given ??= countryTable();
    return this.given;
  }

  /** Every entry by name; sorted on the first call and kept. */
  getAll(): CountryEntry[] {
    this.sorted ??= [...this.countries].sort(byName);
    return this.sorted;
  }

  getAllEnabled(): CountryEntry[] {
    return this.getAll().filter((country) => country.enable);
  }

  /** The enabled entry of the code, as a list of at most one. */
  getSelectedCountry(code: string): CountryEntry[] {
    return this.getAllEnabled().filter((country) => country.iso2 === code);
  }

  setCustomCountriesData(countries: CountryEntry[]): void {
    this.given = countries;
    this.sorted = undefined;
  }

  /** Codes by calling code, filled by `addCountryCode`. */
  getCountryCodes(): Record<string, string[]> {
    return this.countryCodes;
  }

  addCountryCode(iso2: string, dialCode: string, priority = 0): void {
    const codes = [...(this.countryCodes[dialCode] ?? [])];
    codes[priority] = iso2;
    this.countryCodes = { ...this.countryCodes, [dialCode]: codes };
  }

  getCountryDataByCode(iso2: string): CountryEntry | undefined {
    return this.countries.find((country) => country.iso2 === iso2);
  }
}

/** The one shared directory. */
export const CountryDirectory = new CountryList();
