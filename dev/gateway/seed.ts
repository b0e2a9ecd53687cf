// The mall the gateway starts with: every record is drawn from these tables, so a demo and a test see the same world.

export interface SeedMall {
  id: string;
  short_id: string;
  name: string;
  /**
   * Several malls carry true at once, because the default is per `app_group`: mall-1 for PROD,
   * mall-3 for BETA and mall-4 for ALPHA. A lookup on this flag alone would find all three, so
   * pair it with the group.
   */
  default: boolean;
  lat: number;
  lng: number;
  address_line: string;
  address_second_line: string;
  /**
   * JSON kept as text, not an object, so it has to be parsed before its district, city or country
   * can be read.
   */
  address_components: string;
  /**
   * Matches a key of `APP_SETTINGS_CONFIG`, and the users carry the same field. DEV has settings
   * but no mall in this table.
   */
  app_group: string;
  /** A refusal code for every new order, when order creation is switched off. */
  order_creation_refusal?: string;
}

/**
 * The two names are not interchangeable: `store` builds the shop names from `fantasy_name`, while
 * `legal_name` stays on this record alone.
 */
export interface SeedRetailer {
  id: string;
  legal_name: string;
  fantasy_name: string;
  colour: string;
}

/**
 * Records come out of `store`, which derives the ids, the name and the opening text from a few
 * numbers. The mall and retailer are held by id, so renaming a retailer changes its stores' names
 * at the next load but none of the links.
 */
export interface SeedStore {
  id: string;
  short_id: string;
  name: string;
  retailer_id: string;
  mall_id: string;
  location: string;
  details: string;
  /**
   * Set together with `details`, which then announces the opening in place of the hours. The
   * stores flagged here, 9, 10 and 16, have no lines in `CATALOGUE`, and so no products built from
   * it.
   */
  coming_soon_flag: boolean;
}

/**
 * Built by `buildProducts` from a `CatalogueLine` and a running number. The ids, code, symbology
 * and image count all follow from that number, while the texts and prices come from the line.
 */
export interface SeedProduct {
  id: string;
  short_id: string;
  /**
   * Text rather than a number, for two reasons: UPCA codes start with a 0 that a number would
   * lose, and CODE128 codes contain letters. It has to agree with `symbology`, which is why both
   * are set from the same running number.
   */
  product_code: string;
  symbology: 'EAN13' | 'EAN8' | 'UPCA' | 'CODE128';
  reference_number: string;
  /**
   * Derived from the store whose catalogue lists the product, so all the lines of store-1 share
   * `grp-store-1`, including those also sold in store-13.
   */
  group_id: string;
  name: string;
  manufacturer: string;
  description: string;
  features: string;
  price: number;
  /**
   * Null means there is no sale. Where the table gives a sale price it is lower than `price`: 45.9
   * against 59.9 for the first product.
   */
  sale_price: number | null;
  retailer_id: string;
  /**
   * The first entry is the store whose catalogue lists the product. A second one follows only for
   * lines shared through `SHARED_IN`, and both belong to the retailer in `retailer_id`.
   */
  store_ids: string[];
  /**
   * Takes its permitted values from the keys of `ATTRIBUTE_SETS`, so a new set there widens this
   * type by itself, and removing one makes catalogue lines that still use it fail to compile. Null
   * means the product has no attributes to choose.
   */
  kind: keyof typeof ATTRIBUTE_SETS | null;
  image_count: number;
}

/**
 * Made through `promotion`, which fills in what a record leaves out. `type` says how to read
 * `value`, and `scope` goes with `mall_id` and `retailer_id`, so these fields have to be changed
 * together.
 */
export interface SeedPromotion {
  id: string;
  title: string;
  description: string;
  active: boolean;
  provider: string;
  code: string;
  terms: string;
  date_start: string;
  date_end: string;
  /**
   * Null only where the scope leaves the mall out: the S_RETAILER promotion clears it and names a
   * retailer, the S_MALLRETAILER one names both. Leaving the field out of a `promotion` call gives
   * mall-1, not null.
   */
  mall_id: string | null;
  retailer_id: string | null;
  type: 'P_PERCENT' | 'P_CASH' | 'P_SHIPPING';
  /**
   * Its unit depends on `type`: 10 with P_PERCENT is titled as 10 %, while 20 with P_CASH is
   * titled as S/ 20. The P_SHIPPING records that promise free delivery hold 100.
   */
  value: number;
  currency: string;
  cart_total_threshold: number;
  scope: 'S_MALL' | 'S_RETAILER' | 'S_MALLRETAILER' | 'S_NONE';
  max_discount_value_percent: number;
  /**
   * Either ALL, which `promotion` fills in, or one of the keys of `DELIVERY_COSTS`: the two
   * shipping promotions name MOTO and MAIL.
   */
  delivery_type: string;
  feature: string | null;
  /**
   * Goes with `feature`: the record marked MULTISTORE asks for 3 stores, and the others keep a
   * null feature and a 0 here.
   */
  multistore_threshold: number;
  first_time_user_only?: boolean;
  /**
   * Zero and absent are different: promo-9 sets 0 to stand for a used-up promotion, while the
   * other records leave the field out. Test it against undefined, since a plain truthiness check
   * would treat the two alike.
   */
  redemption_limit?: number;
}

/**
 * Other tables point here by id, and `store` composes those ids from a number, so mall 2 becomes
 * `mall-2`. Renaming an id means changing the stores, categories, lists, stands and promotions
 * that use it.
 */
export const MALLS: SeedMall[] = [
  {
    id: 'mall-1',
    short_id: 'PCE',
    name: 'Plaza Central',
    default: true,
    lat: -12.0912,
    lng: -77.0365,
    address_line: 'Av. Javier Prado Este 1050, San Isidro, Lima',
    address_second_line: 'Frente al parque',
    address_components: '{"district":"San Isidro","city":"Lima","country":"PE"}',
    app_group: 'PROD',
  },
  {
    id: 'mall-2',
    short_id: 'MSU',
    name: 'Mall del Sur',
    default: false,
    lat: -12.1568,
    lng: -76.9784,
    address_line: 'Av. Los Lirios 300, San Juan de Miraflores, Lima',
    address_second_line: '',
    address_components: '{"district":"San Juan de Miraflores","city":"Lima","country":"PE"}',
    app_group: 'PROD',
  },
  {
    id: 'mall-3',
    short_id: 'ANO',
    name: 'Alameda Norte',
    default: true,
    lat: -11.9905,
    lng: -77.0612,
    address_line: 'Av. Alfredo Mendiola 3698, Independencia, Lima',
    address_second_line: '',
    address_components: '{"district":"Independencia","city":"Lima","country":"PE"}',
    app_group: 'BETA',
  },
  {
    id: 'mall-4',
    short_id: 'PMA',
    name: 'Paseo del Mar',
    default: true,
    lat: -12.1311,
    lng: -77.0301,
    address_line: 'Malecón de la Reserva 610, Miraflores, Lima',
    address_second_line: '',
    address_components: '{"district":"Miraflores","city":"Lima","country":"PE"}',
    app_group: 'ALPHA',
    order_creation_refusal: 'ERROR_ORDER_CREATION_TEMPORARILY_SUSPENDED',
  },
];

/**
 * Order matters: `store` picks a retailer by its position, counted from 1. Inserting a row
 * anywhere but at the end hands existing stores to another retailer without any compile error.
 */
export const RETAILERS: SeedRetailer[] = [
  { id: 'ret-1', legal_name: 'Moda Andina S.A.C.', fantasy_name: 'Moda Andina', colour: '#b5485d' },
  { id: 'ret-2', legal_name: 'TecnoPlus Perú S.A.', fantasy_name: 'TecnoPlus', colour: '#2f6fb3' },
  { id: 'ret-3', legal_name: 'Casa Verde E.I.R.L.', fantasy_name: 'Casa Verde', colour: '#3f8f4f' },
  { id: 'ret-4', legal_name: 'Deportes Inca S.A.C.', fantasy_name: 'Deportes Inca', colour: '#e07b24' },
  { id: 'ret-5', legal_name: 'Librería El Sol S.R.L.', fantasy_name: 'Librería El Sol', colour: '#c9a227' },
  { id: 'ret-6', legal_name: 'Juguetes Arcoíris S.A.C.', fantasy_name: 'Arcoíris', colour: '#8e44ad' },
  { id: 'ret-7', legal_name: 'Belleza Pura S.A.', fantasy_name: 'Belleza Pura', colour: '#d35d8f' },
  { id: 'ret-8', legal_name: 'Calzado Paso Firme S.A.C.', fantasy_name: 'Paso Firme', colour: '#6d4c41' },
  { id: 'ret-9', legal_name: 'Óptica Visión Clara S.A.C.', fantasy_name: 'Visión Clara', colour: '#00897b' },
  { id: 'ret-10', legal_name: 'Mascotas Felices E.I.R.L.', fantasy_name: 'Mascotas Felices', colour: '#f4a261' },
  { id: 'ret-11', legal_name: 'Café Tostado S.A.C.', fantasy_name: 'Café Tostado', colour: '#5d4037' },
  { id: 'ret-12', legal_name: 'Hogar Total S.A.', fantasy_name: 'Hogar Total', colour: '#455a64' },
];

/**
 * Turns a row of small numbers into a full record. `store(13, 1, 2, …, false, 'Sur')` gives id
 * store-13, short id T013, the name "Moda Andina Sur", retailer ret-1 and mall mall-2. Because
 * `suffix` comes after `comingSoon`, a row that needs a suffix has to spell out the false.
 */
function store(
  n: number,
  retailer: number,
  mall: number,
  location: string,
  comingSoon = false,
  suffix = '',
): SeedStore {
  // Positions start at 1 and the array at 0, hence the subtraction. A number past the end gives
  // undefined, and reading its name then throws while the module loads, so a bad row stops the
  // gateway before it starts.
  const r = RETAILERS[retailer - 1];
  return {
    id: `store-${n}`,
    short_id: `T${String(n).padStart(3, '0')}`,
    name: suffix ? `${r.fantasy_name} ${suffix}` : r.fantasy_name,
    retailer_id: r.id,
    mall_id: `mall-${mall}`,
    location,
    details: comingSoon ? 'Muy pronto en el mall' : 'Lunes a domingo de 10:00 a 22:00',
    coming_soon_flag: comingSoon,
  };
}

/**
 * The first argument is written by hand, not counted, so each row needs its own number. The
 * catalogue, categories, storefronts and sales reps refer to stores by the resulting id, and
 * `buildProducts` reads this array, so it has to be filled before that runs.
 */
export const STORES: SeedStore[] = [
  store(1, 1, 1, 'Primer piso, local 101'),
  store(2, 2, 1, 'Primer piso, local 112'),
  store(3, 3, 1, 'Segundo piso, local 205'),
  store(4, 4, 1, 'Segundo piso, local 210'),
  store(5, 5, 1, 'Segundo piso, local 221'),
  store(6, 6, 1, 'Tercer piso, local 302'),
  store(7, 7, 1, 'Primer piso, local 130'),
  store(8, 8, 1, 'Primer piso, local 141'),
  store(9, 9, 1, 'Tercer piso, local 315', true),
  store(10, 10, 1, 'Tercer piso, local 320', true),
  store(11, 11, 1, 'Patio de comidas, local 12'),
  store(12, 12, 1, 'Sótano, local S-04'),
  store(13, 1, 2, 'Primer piso, local A-12', false, 'Sur'),
  store(14, 2, 2, 'Primer piso, local A-20', false, 'Sur'),
  store(15, 4, 2, 'Segundo piso, local B-03', false, 'Sur'),
  store(16, 9, 2, 'Segundo piso, local B-10', true, 'Sur'),
  store(17, 1, 3, 'Primer piso, local 15', false, 'Norte'),
  store(18, 2, 3, 'Primer piso, local 22', false, 'Norte'),
  store(19, 12, 3, 'Segundo piso, local 40', false, 'Norte'),
  store(20, 3, 4, 'Primer piso, local 5', false, 'Mar'),
  store(21, 5, 4, 'Primer piso, local 9', false, 'Mar'),
];

/**
 * A store stands in exactly one category, and that category belongs to the store's own mall. Names
 * repeat between malls, such as "Moda" in mall-1 and mall-2, so a category is identified by its
 * id. A new store needs an entry here to belong to any category.
 */
export const CATEGORIES = [
  { id: 'cat-1', name: 'Moda', mall_id: 'mall-1', stores: ['store-1', 'store-8', 'store-7'] },
  { id: 'cat-2', name: 'Tecnología', mall_id: 'mall-1', stores: ['store-2', 'store-9'] },
  { id: 'cat-3', name: 'Hogar', mall_id: 'mall-1', stores: ['store-3', 'store-12', 'store-11'] },
  { id: 'cat-4', name: 'Deportes y ocio', mall_id: 'mall-1', stores: ['store-4', 'store-5', 'store-6', 'store-10'] },
  { id: 'cat-5', name: 'Moda', mall_id: 'mall-2', stores: ['store-13', 'store-15'] },
  { id: 'cat-6', name: 'Tecnología', mall_id: 'mall-2', stores: ['store-14', 'store-16'] },
  { id: 'cat-7', name: 'Tiendas', mall_id: 'mall-3', stores: ['store-17', 'store-18', 'store-19'] },
  { id: 'cat-8', name: 'Tiendas', mall_id: 'mall-4', stores: ['store-20', 'store-21'] },
];

/**
 * Each `values` string is one list joined by `|`, so a single value cannot contain that character.
 * The clothing set has 4 sizes and 3 colours, which makes 12 combinations. `as const` keeps the
 * texts as literal, read-only types.
 */
export const ATTRIBUTE_SETS = {
  clothing: [
    { name: 'Talla', unit: 'Talla', values: 'S|M|L|XL' },
    { name: 'Color', unit: 'Color', values: 'Negro|Blanco|Azul' },
  ],
  shoes: [{ name: 'Talla', unit: 'EU', values: '38|39|40|41|42' }],
  tech: [{ name: 'Capacidad', unit: 'GB', values: '64|128|256' }],
  coffee: [{ name: 'Molienda', unit: 'Tipo', values: 'Grano entero|Molido fino|Molido grueso' }],
} as const;

/**
 * Appends the modulo 10 check digit that EAN and UPC codes share. Digits are weighted 3, 1, 3, 1
 * starting from the right, so the same loop serves bodies of 12, 7 and 11 digits. `body` must hold
 * digits only, as a letter would turn the sum into NaN.
 */
function withCheckDigit(body: string): string {
  // Reversing first puts the digit next to the check digit at index 0, where the weight is 3. For
  // 7750001 the sum is 1×3 + 5×3 + 7×1 + 7×3 = 46; weighting from the left would go wrong for
  // bodies of even length.
  const sum = body
    .split('')
    .reverse()
    .reduce((total, digit, index) => total + Number(digit) * (index % 2 === 0 ? 3 : 1), 0);
  // The outer modulo covers a sum that already ends in 0, where 10 - 0 would add two digits
  // instead of one. A sum of 46 gives 4, so 7750001 becomes 77500014.
  return body + String((10 - (sum % 10)) % 10);
}

/** A code of the given symbology, built so that each product's code is unique and well formed. */
export function barcode(symbology: SeedProduct['symbology'], n: number): string {
  // Padding to four digits keeps the bodies below at a fixed length, so the numbers are meant to
  // stay between 1 and 9999. A longer serial would push digits out of the slices that follow.
  const serial = String(n).padStart(4, '0');
  switch (symbology) {
    case 'EAN13':
      // Five fixed digits, four of serial and three more make the 12 that an EAN13 body needs.
      // Number 4 gives 775120004100, whose weighted sum is 45, so the code is 7751200041005.
      return withCheckDigit(`77512${serial}100`.slice(0, 12));
    case 'EAN8':
      return withCheckDigit(`775${serial}`.slice(0, 7));
    case 'UPCA':
      // The pieces add up to 12 digits and the slice keeps 11, dropping the final 7. Number 2
      // gives the body 00002123456 with a sum of 51, and so the code 000021234569.
      return withCheckDigit(`0${serial}1234567`.slice(0, 11));
    case 'CODE128':
      // Carries no added check digit: the one CODE128 uses belongs to the printed symbol, not to
      // the text it encodes. Number 3 gives MC-0003-PE.
      return `MC-${serial}-PE`;
  }
}

/**
 * The hand-written part of a product; `buildProducts` adds the rest. Leaving `kind` out and
 * writing null mean the same, since both end as null, and a missing `sale` also becomes null.
 */
interface CatalogueLine {
  name: string;
  manufacturer: string;
  price: number;
  sale?: number;
  kind?: SeedProduct['kind'];
}

// Per store, the lines it sells; a product may also be sold in the same chain's stores of other malls.
const CATALOGUE: Record<string, CatalogueLine[]> = {
  'store-1': [
    { name: 'Polo de algodón pima', manufacturer: 'Andes Wear', price: 59.9, sale: 45.9, kind: 'clothing' },
    { name: 'Casaca impermeable', manufacturer: 'Andes Wear', price: 189.9, kind: 'clothing' },
    { name: 'Jean clásico', manufacturer: 'Denim Lima', price: 129.9, sale: 99.9, kind: 'clothing' },
    { name: 'Chompa de alpaca', manufacturer: 'Alpaca Real', price: 249, kind: 'clothing' },
    { name: 'Bufanda tejida', manufacturer: 'Alpaca Real', price: 69.9 },
    { name: 'Vestido de verano', manufacturer: 'Costa Brava', price: 149.9, sale: 119.9, kind: 'clothing' },
    { name: 'Camisa de lino', manufacturer: 'Costa Brava', price: 119.9, kind: 'clothing' },
    { name: 'Gorro de lana', manufacturer: 'Alpaca Real', price: 39.9 },
    { name: 'Short deportivo', manufacturer: 'Andes Wear', price: 49.9, kind: 'clothing' },
  ],
  'store-2': [
    { name: 'Audífonos inalámbricos', manufacturer: 'Sonora', price: 299, sale: 249, kind: null },
    { name: 'Smartphone Nova 5', manufacturer: 'Nova', price: 1299, sale: 1149, kind: 'tech' },
    { name: 'Tablet Nova Tab 10', manufacturer: 'Nova', price: 999, kind: 'tech' },
    { name: 'Cargador rápido 30 W', manufacturer: 'Voltix', price: 89.9 },
    { name: 'Parlante portátil', manufacturer: 'Sonora', price: 199.9, sale: 159.9 },
    { name: 'Memoria USB', manufacturer: 'Voltix', price: 39.9, kind: 'tech' },
    { name: 'Reloj inteligente', manufacturer: 'Nova', price: 549, kind: null },
    { name: 'Mouse inalámbrico', manufacturer: 'Voltix', price: 59.9 },
    { name: 'Teclado mecánico', manufacturer: 'Voltix', price: 269, sale: 229 },
  ],
  'store-3': [
    { name: 'Set de macetas de barro', manufacturer: 'Tierra Viva', price: 79.9 },
    { name: 'Planta suculenta', manufacturer: 'Tierra Viva', price: 24.9, sale: 19.9 },
    { name: 'Abono orgánico 5 kg', manufacturer: 'Tierra Viva', price: 34.9 },
    { name: 'Regadera metálica', manufacturer: 'Jardín Feliz', price: 45.9 },
    { name: 'Tijera de podar', manufacturer: 'Jardín Feliz', price: 54.9 },
    { name: 'Semillas de hierbas', manufacturer: 'Tierra Viva', price: 12.9 },
    { name: 'Lámpara solar de jardín', manufacturer: 'Jardín Feliz', price: 69.9, sale: 59.9 },
  ],
  'store-4': [
    { name: 'Zapatillas de running', manufacturer: 'Veloz', price: 349, sale: 279, kind: 'shoes' },
    { name: 'Pelota de fútbol', manufacturer: 'Golazo', price: 89.9 },
    { name: 'Mat de yoga', manufacturer: 'Zen Fit', price: 99.9 },
    { name: 'Mancuernas 5 kg', manufacturer: 'Zen Fit', price: 119.9 },
    { name: 'Tomatodo térmico', manufacturer: 'Veloz', price: 59.9, sale: 49.9 },
    { name: 'Polo de entrenamiento', manufacturer: 'Veloz', price: 69.9, kind: 'clothing' },
    { name: 'Mochila de trekking', manufacturer: 'Cumbre', price: 229 },
    { name: 'Casco de bicicleta', manufacturer: 'Cumbre', price: 159.9 },
  ],
  'store-5': [
    { name: 'Cuaderno A4 cuadriculado', manufacturer: 'Escribe', price: 9.9 },
    { name: 'Set de lápices de colores', manufacturer: 'Escribe', price: 24.9, sale: 19.9 },
    { name: 'Novela "La casa del río"', manufacturer: 'Editorial Puerto', price: 59 },
    { name: 'Agenda 2025', manufacturer: 'Escribe', price: 34.9 },
    { name: 'Mochila escolar', manufacturer: 'Escribe', price: 89.9 },
    { name: 'Libro de cocina peruana', manufacturer: 'Editorial Puerto', price: 79 },
  ],
  'store-6': [
    { name: 'Bloques de construcción 500 piezas', manufacturer: 'Crea', price: 139.9, sale: 109.9 },
    { name: 'Peluche de llama', manufacturer: 'Suavecito', price: 49.9 },
    { name: 'Rompecabezas 1000 piezas', manufacturer: 'Crea', price: 59.9 },
    { name: 'Carro a control remoto', manufacturer: 'Turbo', price: 169.9 },
    { name: 'Juego de mesa familiar', manufacturer: 'Crea', price: 99.9 },
    { name: 'Muñeca articulada', manufacturer: 'Suavecito', price: 79.9, sale: 69.9 },
  ],
  'store-7': [
    { name: 'Crema hidratante', manufacturer: 'Flor de Lima', price: 45.9 },
    { name: 'Perfume floral 50 ml', manufacturer: 'Flor de Lima', price: 189, sale: 159 },
    { name: 'Protector solar FPS 50', manufacturer: 'Sol Sano', price: 59.9 },
    { name: 'Shampoo de quinua', manufacturer: 'Flor de Lima', price: 29.9 },
    { name: 'Set de brochas', manufacturer: 'Bella', price: 69.9 },
    { name: 'Labial mate', manufacturer: 'Bella', price: 39.9, sale: 29.9 },
  ],
  'store-8': [
    { name: 'Zapatos de cuero', manufacturer: 'Paso Firme', price: 259, kind: 'shoes' },
    { name: 'Botines de gamuza', manufacturer: 'Paso Firme', price: 299, sale: 239, kind: 'shoes' },
    { name: 'Sandalias de verano', manufacturer: 'Costa Brava', price: 89.9, kind: 'shoes' },
    { name: 'Zapatillas urbanas', manufacturer: 'Veloz', price: 219, kind: 'shoes' },
    { name: 'Pantuflas', manufacturer: 'Suavecito', price: 39.9 },
  ],
  'store-11': [
    { name: 'Café de Chanchamayo 250 g', manufacturer: 'Café Tostado', price: 32.9, kind: 'coffee' },
    { name: 'Café de Cusco 500 g', manufacturer: 'Café Tostado', price: 54.9, sale: 46.9, kind: 'coffee' },
    { name: 'Prensa francesa', manufacturer: 'Barista', price: 89.9 },
    { name: 'Taza de cerámica', manufacturer: 'Barista', price: 24.9 },
    { name: 'Chocolate 70 % cacao', manufacturer: 'Cacao Real', price: 14.9 },
  ],
  'store-12': [
    { name: 'Juego de sábanas 2 plazas', manufacturer: 'Descanso', price: 159.9, sale: 129.9 },
    { name: 'Almohada viscoelástica', manufacturer: 'Descanso', price: 99.9 },
    { name: 'Sartén antiadherente', manufacturer: 'Cocina Fácil', price: 79.9 },
    { name: 'Set de cuchillos', manufacturer: 'Cocina Fácil', price: 129.9 },
    { name: 'Toalla de baño', manufacturer: 'Descanso', price: 39.9 },
    { name: 'Olla arrocera', manufacturer: 'Cocina Fácil', price: 149.9, sale: 119.9 },
    { name: 'Lámpara de mesa', manufacturer: 'Luz Clara', price: 89.9 },
  ],
  'store-13': [
    { name: 'Polo estampado', manufacturer: 'Andes Wear', price: 49.9, kind: 'clothing' },
    { name: 'Pantalón jogger', manufacturer: 'Andes Wear', price: 89.9, sale: 69.9, kind: 'clothing' },
  ],
  'store-14': [{ name: 'Cable USB-C 2 m', manufacturer: 'Voltix', price: 29.9 }],
  'store-15': [{ name: 'Pelota de básquet', manufacturer: 'Golazo', price: 99.9 }],
  'store-17': [{ name: 'Polera con capucha', manufacturer: 'Andes Wear', price: 109.9, kind: 'clothing' }],
  'store-18': [{ name: 'Power bank 10 000 mAh', manufacturer: 'Voltix', price: 119.9 }],
  'store-20': [{ name: 'Maceta colgante', manufacturer: 'Tierra Viva', price: 29.9 }],
  'store-21': [{ name: 'Diccionario escolar', manufacturer: 'Editorial Puerto', price: 39.9 }],
};

// The same chain's store in another mall sells these too, at the same price.
const SHARED_IN: Record<string, string> = { 'store-1': 'store-13', 'store-2': 'store-14', 'store-4': 'store-15' };

/**
 * `buildProducts` walks this list in a circle, so reordering or extending it changes the code of
 * existing products, not just of new ones.
 */
const SYMBOLOGIES: SeedProduct['symbology'][] = ['EAN13', 'EAN8', 'UPCA', 'CODE128'];

/**
 * Flattens the catalogue into products under one number that runs across all stores. "Smartphone
 * Nova 5" is the second line of store-2, after the nine of store-1, so it is number 11: prod-11,
 * P0011, REF-1011 and code MC-0011-PE.
 */
function buildProducts(): SeedProduct[] {
  const products: SeedProduct[] = [];
  let n = 0;
  // Keys such as `store-1` are iterated in the order they were written, which fixes the numbering.
  // A line added in the middle shifts the id and barcode of each product after it, so append at
  // the very end if existing ids must hold.
  for (const [storeId, lines] of Object.entries(CATALOGUE)) {
    // The cast hides a possible undefined. A catalogue key with no matching store fails below,
    // where `retailer_id` is read, and that happens as the module loads.
    const seedStore = STORES.find((s) => s.id === storeId) as SeedStore;
    lines.forEach((line, index) => {
      // Raised before use, so numbers start at 1. As a result the first product takes the
      // symbology at index 1, EAN8, and EAN13 first appears at number 4.
      n += 1;
      const symbology = SYMBOLOGIES[n % SYMBOLOGIES.length];
      const storeIds = [storeId];
      // Only the first three lines of a shared store go to the sister store, so the order of lines
      // in the catalogue decides what is sold in both. For store-1 these are prod-1 to prod-3,
      // which are listed in store-13 as well.
      if (SHARED_IN[storeId] && index < 3) storeIds.push(SHARED_IN[storeId]);
      // `??` rather than `||` turns only a missing sale price into null, and would keep a 0. The
      // image count cycles through 2, 3 and 1 as the number grows, so products with one picture
      // and with several both occur.
      products.push({
        id: `prod-${n}`,
        short_id: `P${String(n).padStart(4, '0')}`,
        product_code: barcode(symbology, n),
        symbology,
        reference_number: `REF-${1000 + n}`,
        group_id: `grp-${storeId}`,
        name: line.name,
        manufacturer: line.manufacturer,
        description: `${line.name} de ${line.manufacturer}, elegido por nuestros shoppers.`,
        features: 'Garantía de 30 días. Cambios en tienda con boleta.',
        price: line.price,
        sale_price: line.sale ?? null,
        retailer_id: seedStore.retailer_id,
        store_ids: storeIds,
        kind: line.kind ?? null,
        image_count: 1 + (n % 3),
      });
    });
  }
  return products;
}

/**
 * Runs once, at load, and has to stay below the constants it reads: calling `buildProducts` above
 * `CATALOGUE`, `SHARED_IN` or `SYMBOLOGIES` would throw, because a const cannot be read before its
 * declaration. Importers share this one array.
 */
export const PRODUCTS: SeedProduct[] = buildProducts();

/**
 * The link to a store is not one to one: store-1 has two storefronts, and many stores have none. A
 * lookup by `store_id` has to cope with an empty result and with several.
 */
export const STOREFRONTS = [
  { id: 'sf-1', store_id: 'store-1', title: 'Nueva temporada', description: 'Lo último para este verano.' },
  { id: 'sf-2', store_id: 'store-1', title: 'Abrígate', description: 'Prendas de alpaca para el invierno.' },
  { id: 'sf-3', store_id: 'store-2', title: 'Lo más nuevo en tecnología', description: 'Equipos recién llegados.' },
  { id: 'sf-4', store_id: 'store-4', title: 'Corre con nosotros', description: 'Todo para tus entrenamientos.' },
  { id: 'sf-5', store_id: 'store-12', title: 'Tu cocina', description: 'Utensilios para cocinar rico.' },
];

/**
 * A list names no products. It carries only a `size` and a `start`, so the choice of products is
 * left to the code that reads the table.
 */
export const CURATED_LISTS = [
  {
    id: 'cpl-1',
    mall_id: 'mall-1',
    title: 'Lo más vendido del mes',
    name: 'Más vendidos',
    description: 'Los productos favoritos de nuestros clientes, de todas las tiendas.',
    size: 10,
    start: 0,
  },
  {
    id: 'cpl-2',
    mall_id: 'mall-1',
    title: 'Regalos para papá',
    name: 'Día del padre',
    description: 'Ideas para sorprenderlo, de varias tiendas del mall.',
    size: 8,
    start: 5,
  },
  {
    id: 'cpl-3',
    mall_id: 'mall-2',
    title: 'Ofertas del Sur',
    name: 'Ofertas',
    description: 'Precios especiales en Mall del Sur.',
    size: 4,
    start: 0,
  },
];

/**
 * `floor` is text because basements are written as S1. The number of stands differs by mall:
 * mall-1 has two and mall-4 has none, so pickup cannot be assumed to exist everywhere.
 */
export const STANDS = [
  {
    id: 'stand-1',
    mall_id: 'mall-1',
    name: 'Stand Plaza Central',
    description: 'Recoge tu pedido con tu código de retiro.',
    address: 'Primer piso, junto a la puerta principal',
    floor: '1',
    stand_number: 'A1',
  },
  {
    id: 'stand-2',
    mall_id: 'mall-1',
    name: 'Stand Estacionamiento',
    description: 'Ideal si vienes en auto.',
    address: 'Sótano 1, zona de estacionamiento B',
    floor: 'S1',
    stand_number: 'B2',
  },
  {
    id: 'stand-3',
    mall_id: 'mall-2',
    name: 'Stand Mall del Sur',
    description: 'Recoge tu pedido con tu código de retiro.',
    address: 'Primer piso, frente al patio de comidas',
    floor: '1',
    stand_number: 'S1',
  },
  {
    id: 'stand-4',
    mall_id: 'mall-3',
    name: 'Stand Alameda',
    description: 'Recoge tu pedido con tu código de retiro.',
    address: 'Segundo piso, junto a informes',
    floor: '2',
    stand_number: 'N1',
  },
];

/**
 * At most one rep per store, and only for four stores, so a lookup by `store_id` often finds
 * nothing.
 */
export const SALES_REPS = [
  { id: 'rep-1', store_id: 'store-1', name: 'Lucía Paredes', code: 'MA-014', phone: '+51911000111' },
  { id: 'rep-2', store_id: 'store-2', name: 'Jorge Quispe', code: 'TP-201', phone: '+51911000222' },
  { id: 'rep-3', store_id: 'store-4', name: 'Rosa Huamán', code: 'DI-033', phone: '+51911000333' },
  { id: 'rep-4', store_id: 'store-12', name: 'Miguel Torres', code: 'HT-105', phone: '+51911000444' },
];

/**
 * The factor 86,400,000 is one day in milliseconds. The four dates are taken from the real clock
 * once, when the module loads, so they do not follow the gateway's own `now` setting or move on a
 * reset. As UTC ISO strings of equal length they also sort correctly as text.
 */
const YEAR_AGO = new Date(Date.now() - 365 * 86_400_000).toISOString();
const IN_A_YEAR = new Date(Date.now() + 365 * 86_400_000).toISOString();
const LAST_MONTH = new Date(Date.now() - 30 * 86_400_000).toISOString();
const LAST_WEEK = new Date(Date.now() - 7 * 86_400_000).toISOString();

/**
 * Fills a promotion from defaults: active, in mall-1, in PEN, with no threshold, valid from a year
 * ago until a year ahead. The `Pick` part makes the compiler demand the six fields that have no
 * sensible default.
 */
function promotion(
  fields: Partial<SeedPromotion> & Pick<SeedPromotion, 'id' | 'code' | 'title' | 'type' | 'value' | 'scope'>,
): SeedPromotion {
  // The spread of `fields` comes last so that given values replace the defaults; placed first, it
  // would lose them. A field passed explicitly as undefined would also replace its default, so
  // leave it out instead. The description repeats the title unless one is given.
  return {
    description: fields.title,
    active: true,
    provider: 'Mall Cart',
    terms: 'Válido una vez por usuario. No acumulable con otras promociones.',
    date_start: YEAR_AGO,
    date_end: IN_A_YEAR,
    mall_id: 'mall-1',
    retailer_id: null,
    currency: 'PEN',
    cart_total_threshold: 0,
    max_discount_value_percent: 0,
    delivery_type: 'ALL',
    feature: null,
    multistore_threshold: 0,
    ...fields,
  };
}

/**
 * The set covers refusals as well as discounts: promo-7 ended a month ago, promo-8 is inactive and
 * promo-9 has a limit of 0. Keep at least these three unusable when editing, or those cases
 * disappear from the seeded world.
 */
export const PROMOTIONS: SeedPromotion[] = [
  promotion({
    id: 'promo-1',
    code: 'BIENVENIDO10',
    title: '10 % en tu primera compra',
    type: 'P_PERCENT',
    value: 10,
    scope: 'S_MALL',
    max_discount_value_percent: 30,
    first_time_user_only: true,
  }),
  promotion({
    id: 'promo-2',
    code: 'DESCUENTO20',
    title: 'S/ 20 de descuento',
    type: 'P_CASH',
    value: 20,
    scope: 'S_MALL',
    cart_total_threshold: 100,
  }),
  promotion({
    id: 'promo-3',
    code: 'ENVIOGRATIS',
    title: 'Envío gratis',
    type: 'P_SHIPPING',
    value: 100,
    scope: 'S_NONE',
    delivery_type: 'MOTO',
  }),
  promotion({
    id: 'promo-4',
    code: 'MODA15',
    title: '15 % en Moda Andina',
    type: 'P_PERCENT',
    value: 15,
    scope: 'S_RETAILER',
    mall_id: null,
    retailer_id: 'ret-1',
  }),
  promotion({
    id: 'promo-5',
    code: 'TECNO50',
    title: 'S/ 50 en TecnoPlus Plaza Central',
    type: 'P_CASH',
    value: 50,
    scope: 'S_MALLRETAILER',
    retailer_id: 'ret-2',
    cart_total_threshold: 300,
  }),
  promotion({
    id: 'promo-6',
    code: 'TRESTIENDAS',
    title: '12 % comprando en 3 tiendas',
    type: 'P_PERCENT',
    value: 12,
    scope: 'S_MALL',
    feature: 'MULTISTORE',
    multistore_threshold: 3,
    max_discount_value_percent: 40,
  }),
  promotion({
    id: 'promo-7',
    code: 'VERANO2023',
    title: 'Verano pasado',
    type: 'P_PERCENT',
    value: 20,
    scope: 'S_MALL',
    date_start: YEAR_AGO,
    date_end: LAST_MONTH,
  }),
  promotion({
    id: 'promo-8',
    code: 'PAUSADO',
    title: 'Promoción en pausa',
    type: 'P_CASH',
    value: 10,
    scope: 'S_MALL',
    active: false,
  }),
  promotion({
    id: 'promo-9',
    code: 'AGOTADO',
    title: 'Promoción agotada',
    type: 'P_CASH',
    value: 15,
    scope: 'S_MALL',
    redemption_limit: 0,
  }),
  promotion({
    id: 'promo-10',
    code: 'ENVIOREGULAR',
    title: 'Envío regular gratis',
    type: 'P_SHIPPING',
    value: 100,
    scope: 'S_MALL',
    delivery_type: 'MAIL',
  }),
];

// Express (same day) costs more than regular (48 h), as a shopper expects.
export const DELIVERY_COSTS = {
  MOTO: {
    value: 15,
    discounted_value: 8,
    discount_minimum_purchase: 250,
    description: 'Entrega el mismo día',
    short_description: 'Recíbelo hoy',
  },
  MAIL: {
    value: 10,
    discounted_value: 5,
    discount_minimum_purchase: 200,
    description: 'Entrega en 48 horas',
    short_description: 'Recíbelo en 48 horas',
  },
  STAND: {
    value: 0,
    discounted_value: 0,
    discount_minimum_purchase: 0,
    description: 'Retira en el stand del mall',
    short_description: 'Gratis',
  },
};

/** Farther than this from the mall, an express delivery is not offered. */
export const MOTO_RADIUS_KM = 15;

// New users join PROD, so its shoppers see price comparison; BETA keeps it off.
export const APP_SETTINGS_CONFIG = {
  ALPHA: {
    stand_v3_enabled: true,
    credit_card_enabled: true,
    price_comparison_enabled: true,
    required_user_agreement_version: 2,
    minimum_app_version: '1.0.0',
  },
  BETA: {
    stand_v3_enabled: true,
    credit_card_enabled: true,
    price_comparison_enabled: false,
    required_user_agreement_version: 2,
    minimum_app_version: '1.0.0',
  },
  PROD: {
    stand_v3_enabled: true,
    credit_card_enabled: true,
    price_comparison_enabled: true,
    required_user_agreement_version: 1,
    minimum_app_version: '1.0.0',
  },
  DEV: {
    stand_v3_enabled: true,
    credit_card_enabled: true,
    price_comparison_enabled: true,
    required_user_agreement_version: 1,
    minimum_app_version: '0.0.1',
  },
};

/**
 * Dates and document numbers are text, the birth date being an ISO timestamp at midnight UTC.
 * Formatting it in a time zone behind UTC, such as Lima's, shows the day before.
 */
export interface SeedUser {
  id: string;
  app_group: string;
  first_name: string;
  last_name: string;
  id_document_number: string;
  email: string;
  phone_number: string;
  birth_date: string;
  /**
   * Compared by meaning with `required_user_agreement_version` of the user's group: the PROD user
   * has 1 where 1 is required, the BETA user 2 where 2 is. Raising a requirement leaves the seeded
   * user of that group behind it.
   */
  user_agreement_accepted_version: number;
  is_suspended: boolean;
}

// Seeded users have no password: they sign in by the SMS road like anyone else.
export const USERS: SeedUser[] = [
  {
    id: 'user-1',
    app_group: 'PROD',
    first_name: 'Ana',
    last_name: 'Salazar',
    id_document_number: '45678912',
    email: 'ana.salazar@example.pe',
    phone_number: '+51987654321',
    birth_date: '1990-04-12T00:00:00.000Z',
    user_agreement_accepted_version: 1,
    is_suspended: false,
  },
  {
    id: 'user-2',
    app_group: 'BETA',
    first_name: 'Carlos',
    last_name: 'Rojas',
    id_document_number: '41234567',
    email: 'carlos.rojas@example.pe',
    phone_number: '+51912345678',
    birth_date: '1985-11-02T00:00:00.000Z',
    user_agreement_accepted_version: 2,
    is_suspended: false,
  },
];

/**
 * Hands out the very strings the promotions hold, so an exact comparison works: the `date_end` of
 * promo-7 equals `SEED_DATES.LAST_MONTH`. Computing the dates anew elsewhere would differ by some
 * milliseconds.
 */
export const SEED_DATES = { YEAR_AGO, IN_A_YEAR, LAST_MONTH, LAST_WEEK };
