/*
 * Holds the fixed demo catalogue and turns it into product records. Products are written as short
 * rows on shelves keyed by category id, and a block of soft drinks is generated by combining sizes
 * with flavours. createProducts joins both and gives each row its category from the shelf's key.
 * Stores, categories and products refer to each other by id only, so an id changed in one place
 * must be changed in the others.
 */
import type { Picture } from './pictures';

/**
 * A category without a parent is at the top level. Its store is repeated on subcategories because
 * the store filter looks only at the category itself, not at its parents.
 */
export interface Category {
  id: number;
  store: number;
  parent?: number;
  name: string;
  picture: Picture;
}

export interface Product {
  id: number;
  /**
   * Product lists match this id exactly, so a product filed under 13 does not appear when 11 or 10
   * is asked for.
   */
  category: number;
  name: string;
  /**
   * The price before the discount, for one unit.
   */
  price: number;
  unit: string;
  picture: Picture;
  /**
   * When absent, the catalogue makes up a sentence from the name.
   */
  description?: string;
  /** Percent off. */
  discount?: number;
  /**
   * Checkout finds an add-on by id within its product, so ids need to be unique only there.
   */
  addOns?: { id: number; name: string; price: number; limit: number }[];
  /** Options separated by ","; none for a typed attribute. */
  attributes?: Record<string, string>;
}

/**
 * A banner joins several pictures with "+", which drawPicture splits again.
 */
export const stores = [
  {
    id: 1,
    name: 'Mercado Illimani',
    picture: 'store-43a047',
    banner: 'fruit-43a047+carton-1e88e5+bottle-fb8c00',
  },
  {
    id: 2,
    name: 'Sabores del Valle',
    picture: 'store-e65100',
    banner: 'pastry-e09f3e+burger-6d4c41+cup-8e24aa',
  },
];

/**
 * Only categories without children have shelves; 10, 11 and 20 just group others.
 */
export const categories: Category[] = [
  { id: 10, store: 1, name: 'Bebidas', picture: 'bottle-e53935' },
  { id: 11, store: 1, parent: 10, name: 'Sin alcohol', picture: 'bottle-fb8c00' },
  { id: 12, store: 1, parent: 11, name: 'Refrescos y jugos', picture: 'bottle-fdd835' },
  { id: 13, store: 1, parent: 11, name: 'Aguas', picture: 'bottle-29b6f6' },
  { id: 14, store: 1, parent: 10, name: 'Vinos / Singanis', picture: 'bottle-880e4f' },
  { id: 20, store: 1, name: 'Despensa', picture: 'bag-c0843d' },
  { id: 21, store: 1, parent: 20, name: 'Granos andinos', picture: 'bag-f9a825' },
  { id: 22, store: 1, parent: 20, name: 'Café y cacao', picture: 'bag-5d4037' },
  { id: 30, store: 1, name: 'Lácteos', picture: 'carton-1e88e5' },
  { id: 40, store: 1, name: 'Frutas', picture: 'fruit-e53935' },
  { id: 50, store: 2, name: 'Hamburguesas', picture: 'burger-6d4c41' },
  { id: 60, store: 2, name: 'Salteñas', picture: 'pastry-e09f3e' },
  { id: 70, store: 2, name: 'Tortas', picture: 'cake-ec407a' },
  { id: 80, store: 2, name: 'Para tomar', picture: 'cup-8e24aa' },
];

/**
 * Two burgers share these add-on and attribute objects, so changing one in place would change
 * both.
 */
const burgerOptions = {
  description: 'Carne a la parrilla en pan casero, con tomate, lechuga y papas fritas.',
  addOns: [
    { id: 1, name: 'Queso chaqueño', price: 3.5, limit: 2 },
    { id: 2, name: 'Tocino', price: 5, limit: 3 },
    { id: 3, name: 'Llajua', price: 1.25, limit: 0 },
  ],
  attributes: { Término: 'Medio,Tres cuartos,Bien cocido', Indicaciones: '' },
};

/**
 * The optional last element is spread over the finished product, so it can add or override fields.
 */
type Row = [
  id: number,
  name: string,
  price: number,
  unit: string,
  picture: Picture,
  more?: Partial<Product>,
];

// prettier-ignore
const shelves: Record<number, Row[]> = {
  13: [
    [131, 'Agua de vertiente 2 L', 7, 'Botella', 'bottle-29b6f6'],
    [132, 'Agua con gas 500 ml', 4.5, 'Botella', 'bottle-26a69a'],
  ],
  14: [
    [141, 'Tannat de altura', 68, 'Botella de 750 ml', 'bottle-880e4f', { discount: 15 }],
    [142, 'Singani de Cinti gran reserva, edición de aniversario en caja de madera', 1249.9, 'Caja de 6 botellas', 'bottle-b8860b', { discount: 10 }],
  ],
  21: [
    [211, 'Quinua real', 28, 'Bolsa de 1 kg', 'bag-f9a825', { discount: 10 }],
    [212, 'Cañahua', 22.5, 'Bolsa de 500 g', 'bag-8d6e63'],
    [213, 'Amaranto', 19, 'Bolsa de 500 g', 'bag-ef6c00'],
  ],
  22: [
    [221, 'Café de Caranavi', 45, 'Bolsa de 250 g', 'bag-5d4037', { attributes: { Molienda: 'En grano,Media,Fina' } }],
    [222, 'Cacao de Alto Beni', 32, 'Bolsa de 250 g', 'bag-795548'],
  ],
  30: [
    [301, 'Leche entera', 7.5, 'Litro', 'carton-1e88e5'],
    [302, 'Yogur de frutilla', 14, 'Litro', 'carton-ec407a', { discount: 20 }],
    [303, 'Crema de leche', 18.9, 'Medio litro', 'carton-fbc02d'],
  ],
  40: [
    [401, 'Manzana de Vallegrande', 12, 'Kilo', 'fruit-e53935'],
    [402, 'Durazno de San Benito', 15, 'Kilo', 'fruit-ffa726'],
    [403, 'Chirimoya de Sorata', 25, 'Kilo', 'fruit-7cb342'],
  ],
  50: [
    [501, 'Hamburguesa clásica', 30, 'Unidad', 'burger-6d4c41', { ...burgerOptions, discount: 20 }],
    [502, 'Hamburguesa de llama', 38, 'Unidad', 'burger-8d3b2f', burgerOptions],
    [503, 'Hamburguesa de quinua', 27.5, 'Unidad', 'burger-9e9d24'],
  ],
  60: [
    [601, 'Salteña de pollo', 10, 'Unidad', 'pastry-e09f3e', { attributes: { Sabor: 'Dulce,Picante' } }],
    [602, 'Salteña de carne', 10, 'Unidad', 'pastry-c9792b'],
  ],
  70: [
    [701, 'Torta tres leches', 140, '15 porciones', 'cake-ec407a', { attributes: { Dedicatoria: '' } }],
    [702, 'Torta de chocolate', 160, '15 porciones', 'cake-5d4037', { discount: 10 }],
  ],
  80: [
    [801, 'Api morado', 8, 'Vaso', 'cup-8e24aa'],
    [802, 'Mocochinchi', 6, 'Vaso', 'cup-bf6d1f'],
  ],
};

// prettier-ignore
const flavours = {
  papaya: 'fb8c00', tumbo: 'fdd835', guaraná: 'c62828', maracuyá: 'f9a825', piña: 'c0ca33', durazno: 'ff8a65',
  achachairú: 'ef6c00', copoazú: 'a1887f', tamarindo: '795548', limón: '7cb342', mandarina: 'ff9800', asaí: '6a1b9a',
};
/**
 * Five sizes times twelve flavours make 60 drinks with ids 1200 to 1259, or three pages of 20.
 * Sizes form the outer loop, so the first twelve are all 330 ml. Every seventh drink, starting
 * with index 1, is 10 percent off: 1201 costs 4 and sells for 3.6.
 */
const sizes = { '330 ml': 4, '500 ml': 5.5, '1 L': 9, '2 L': 13.5, '3 L': 18 };

/** Enough soft drinks to fill several pages. */
const softDrinks = Object.entries(sizes)
  .flatMap(([size, price]) =>
    Object.entries(flavours).map(([flavour, colour]) => ({ size, price, flavour, colour })),
  )
  .map(({ size, price, flavour, colour }, index): Row => [
    1200 + index,
    `Refresco de ${flavour} ${size}`,
    price,
    'Botella',
    `bottle-${colour}`,
    index % 7 === 1 ? { discount: 10 } : {},
  ]);

/**
 * Builds new product objects on each call, so replacing a product's field in one state leaves
 * other states alone; nested add-ons and attributes are still shared. Integer-like keys are listed
 * in ascending order, so the soft drinks of category 12 come first although they are added last.
 */
export const createProducts = (): Product[] =>
  Object.entries({ ...shelves, 12: softDrinks }).flatMap(([category, rows]) =>
    rows.map(([id, name, price, unit, picture, more]) => ({
      id,
      category: Number(category),
      name,
      price,
      unit,
      picture,
      ...more,
    })),
  );
