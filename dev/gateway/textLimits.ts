import { validationError } from './errors';

// Every text a mutation stores is bounded, at no less than the app's own fields take (the address comment's 300,
// the store name's 30, a device password's 255), so a client cannot fill the gateway's memory one field at a time.

/** The longest text each argument or input field may hold, by its name. */
export const TEXT_LIMITS: Readonly<Record<string, number>> = {
  first_name: 100,
  last_name: 100,
  id_document_number: 20,
  email: 254,
  phone_number: 16,
  password: 255,
  sms_code: 16,
  magic_token: 256,
  label: 60,
  address_line: 300,
  second_line: 300,
  comment: 1000,
  components: 4000,
  card_number: 32,
  card_name: 60,
  card_holder_name: 100,
  dni: 20,
  ccv: 4,
  expiration_date: 7,
  card_network: 20,
  card_type: 20,
  name: 200,
  manufacturer: 100,
  description: 2000,
  features: 2000,
  product_code: 64,
  currency: 8,
  s3_url: 1024,
  url: 1024,
  resize: 64,
  gravity: 64,
  promo_code: 64,
  restore_id: 256,
  type: 16,
  delivery_type: 16,
  /** The whole order document as JSON text: a cart of a few hundred lines. */
  order: 200_000,
};

/** Any other text, a text inside a JSON value included. */
export const DEFAULT_TEXT_LIMIT = 1000;

function tooLong(path: string, max: number) {
  return validationError([
    {
      message: `Validation len on ${path} failed`,
      type: 'Validation error',
      path,
      value: null,
      origin: 'FUNCTION',
      validatorKey: 'len',
      validatorName: 'len',
      validatorArgs: [0, max],
    },
  ]);
}

/** Throws the validation error for the first text under `value` longer than its name allows. */
function checkTexts(value: unknown, name: string, path: string): void {
  if (typeof value === 'string') {
    const max = TEXT_LIMITS[name] ?? DEFAULT_TEXT_LIMIT;
    if (value.length > max) throw tooLong(path, max);
  } else if (Array.isArray(value)) {
    value.forEach((item, index) => checkTexts(item, name, `${path}.${index}`));
  } else if (value && typeof value === 'object') {
    for (const [key, inner] of Object.entries(value)) checkTexts(inner, key, `${path}.${key}`);
  }
}

type Resolver = (parent: any, args: Record<string, unknown>, ...rest: any[]) => unknown;

/** The mutations with every text argument checked against its limit before the resolver runs. */
export function boundTexts<R extends { Mutation: Record<string, Resolver> }>(resolvers: R): R {
  const Mutation = Object.fromEntries(
    Object.entries(resolvers.Mutation).map(([field, resolve]) => [
      field,
      (parent: unknown, args: Record<string, unknown>, ...rest: unknown[]) => {
        for (const [name, value] of Object.entries(args)) checkTexts(value, name, name);
        return resolve(parent, args, ...rest);
      },
    ]),
  );
  return { ...resolvers, Mutation };
}
