/*
 * Holds the product tree as plain data with three fixed levels: top categories contain branches,
 * branches contain leaves, and leaves contain the item tuples. A reader walks CATALOG downwards
 * and must carry the colour and the brand list along from the top, since the lower levels have
 * neither. Items have no brand, identifier or case price of their own, so code that needs these
 * has to work them out from the tree. The import is type-only and is erased on compilation, so
 * loading this data does not load the art module.
 */
import type { ProductShape } from '../media/art';

/** [name, shape, size, price of one piece in pesos, pieces in a case] */
export type Item = [string, ProductShape, string, number, number];

/**
 * The only level that holds products; a branch has no items of its own, so a product that suits no
 * existing leaf needs a new one. The size in each item is free text, not an amount with a unit:
 * '25kg', '3 inches' and '80 sheets' all occur. Reading a leading number from it misleads, as '10
 * x 30g' would give 10 and not 300.
 */
export interface Leaf {
  /**
   * Text for people, and close names do occur: the leaf 'Pasta and Noodles' sits in the branch
   * 'Noodles and Pasta'. Look entries up by slug instead, which keeps these two apart as 'pasta'
   * and 'noodles-and-pasta'.
   */
  name: string;
  /**
   * Written by hand, not derived from the name: 'Shampoo and Conditioner' has 'shampoo' and
   * 'Bandages and Dressings' has 'bandages'. Code that rebuilt the slug from the name would get a
   * different value for these leaves, so read this field.
   */
  slug: string;
  /**
   * The tuple is read by position, and the compiler cannot tell its last two numbers apart. In
   * ['Instant Black Coffee', 'jar', '100g', 118, 24] a jar costs 118 pesos and a case holds 24, so
   * a case comes to 118 x 24 = 2832 pesos. Swapped to 24 and 118 the entry still compiles and
   * still gives 2832, so a check of the case total would not reveal the mistake; compare the piece
   * price with its neighbours instead.
   */
  items: Item[];
}

/**
 * The middle level, which only groups leaves. The depth is fixed by the types: a branch cannot
 * hold another branch, and a leaf cannot sit directly under a top category. Code that walks the
 * tree can therefore use three nested loops down to the leaves and needs no recursion.
 */
export interface Branch {
  name: string;
  /**
   * Slugs are unique over the whole tree, not just among neighbours: no top, branch or leaf shares
   * one with another entry. The compiler does not check this, so search all three levels before
   * adding a slug.
   */
  slug: string;
  /**
   * The type allows an empty list, but each branch here has at least two leaves. The parent is
   * known only from the nesting: a leaf has no link back to its branch, so a walker has to
   * remember the branch it came from.
   */
  leaves: Leaf[];
}

/**
 * The outermost level, and the only one with fields beyond a name, a slug and children. What is
 * set here holds for the whole subtree, so moving a branch to another top category also changes
 * the colour and the brands that go with its products.
 */
export interface Top {
  name: string;
  /**
   * Same form as on the lower levels: lowercase words joined by hyphens, with 'and' written out,
   * as in 'health-and-beauty'.
   */
  slug: string;
  /**
   * A '#' followed by six hexadecimal digits. The type is a plain string, so a malformed value
   * would compile and go unnoticed until something uses the colour.
   */
  color: string;
  /**
   * Belongs to the category as a whole: nothing here ties a brand to a branch or an item. The
   * lists differ in length, with 12 entries for Grocery, 6 for Health and Beauty and 5 for
   * Pharmacy, so code that picks by index must use the list's own length. No brand appears under
   * two categories.
   */
  brands: string[];
  /**
   * The item lists are reached only through here. Coffee, for example, is found by going from
   * 'grocery' to 'beverages' to 'coffee', and its four items are the tuples at the end of that
   * path.
   */
  branches: Branch[];
}

/**
 * The annotation matters: without it each item would be inferred as an array of mixed strings and
 * numbers, which does not fit the Item tuple, and a misspelt field would pass here. The array is
 * not read-only and importers in the same process share it, so sort or edit a copy. Prices may
 * have fractions, and those present are halves and quarters, such as 8.5 and 9.25, which floating
 * point holds exactly: 8.5 x 240 is exactly 2040. A price like 4.1 would not be exact and would
 * need rounding once multiplied. A case may also be a single piece, as with the 25kg rice sacks.
 */
export const CATALOG: Top[] = [
  {
    name: 'Grocery',
    slug: 'grocery',
    color: '#00B840',
    brands: [
      'Kape Araw',
      'Bukid Fresh',
      'Isla Foods',
      'Mabuhay Kitchen',
      'Sariwa',
      'Tala Snacks',
      'Alon Beverages',
      'Palay Gold',
      'Luntian Farms',
      'Dagat Gold',
      'Bahay Kubo',
      'Sikat',
    ],
    branches: [
      {
        name: 'Beverages',
        slug: 'beverages',
        leaves: [
          {
            name: 'Coffee',
            slug: 'coffee',
            items: [
              ['3-in-1 Coffee Original', 'pack', '20g', 8.5, 240],
              ['3-in-1 Coffee Brown', 'pack', '25g', 9.25, 240],
              ['Instant Black Coffee', 'jar', '100g', 118, 24],
              ['Barako Ground Coffee', 'bag', '250g', 165, 24],
            ],
          },
          {
            name: 'Soft Drinks',
            slug: 'soft-drinks',
            items: [
              ['Cola', 'bottle', '1.5L', 72, 12],
              ['Lemon-Lime Soda', 'bottle', '1.5L', 68, 12],
              ['Orange Soda', 'can', '330ml', 32, 24],
              ['Root Beer', 'can', '330ml', 34, 24],
            ],
          },
          {
            name: 'Juices',
            slug: 'juices',
            items: [
              ['Pineapple Juice', 'can', '240ml', 28, 24],
              ['Mango Nectar', 'box', '1L', 95, 12],
              ['Calamansi Juice Drink', 'bottle', '500ml', 38, 24],
              ['Four Seasons Juice', 'box', '250ml', 24, 24],
            ],
          },
          {
            name: 'Water',
            slug: 'water',
            items: [
              ['Purified Drinking Water', 'bottle', '500ml', 12, 24],
              ['Mineral Water', 'bottle', '1L', 22, 12],
              ['Distilled Water', 'bottle', '6L', 75, 4],
            ],
          },
        ],
      },
      {
        name: 'Canned Goods',
        slug: 'canned-goods',
        leaves: [
          {
            name: 'Canned Fish',
            slug: 'canned-fish',
            items: [
              ['Sardines in Tomato Sauce', 'can', '155g', 24, 100],
              ['Spanish Sardines in Oil', 'jar', '220g', 78, 24],
              ['Tuna Flakes in Oil', 'can', '180g', 42, 48],
              ['Mackerel in Natural Oil', 'can', '425g', 58, 24],
            ],
          },
          {
            name: 'Canned Meat',
            slug: 'canned-meat',
            items: [
              ['Corned Beef', 'can', '260g', 68, 48],
              ['Meat Loaf', 'can', '150g', 26, 100],
              ['Luncheon Meat', 'can', '340g', 135, 24],
              ['Vienna Sausage', 'can', '130g', 36, 48],
            ],
          },
          {
            name: 'Canned Fruits and Vegetables',
            slug: 'canned-fruits-and-vegetables',
            items: [
              ['Fruit Cocktail', 'can', '836g', 115, 24],
              ['Sweet Corn Kernels', 'can', '425g', 52, 24],
              ['Pineapple Tidbits', 'can', '227g', 38, 48],
              ['Green Peas', 'can', '155g', 26, 48],
            ],
          },
        ],
      },
      {
        name: 'Noodles and Pasta',
        slug: 'noodles-and-pasta',
        leaves: [
          {
            name: 'Instant Noodles',
            slug: 'instant-noodles',
            items: [
              ['Chicken Instant Noodles', 'pack', '55g', 11, 72],
              ['Beef Pares Noodles', 'pack', '55g', 12, 72],
              ['Pancit Canton Original', 'pack', '60g', 14.5, 72],
              ['Pancit Canton Chilimansi', 'pack', '60g', 14.5, 72],
            ],
          },
          {
            name: 'Pasta and Noodles',
            slug: 'pasta',
            items: [
              ['Spaghetti', 'bag', '1kg', 92, 20],
              ['Elbow Macaroni', 'bag', '400g', 45, 24],
              ['Sotanghon Vermicelli', 'bag', '250g', 38, 40],
              ['Bihon Rice Noodles', 'bag', '500g', 56, 24],
            ],
          },
        ],
      },
      {
        name: 'Condiments and Cooking',
        slug: 'condiments-and-cooking',
        leaves: [
          {
            name: 'Sauces',
            slug: 'sauces',
            items: [
              ['Soy Sauce', 'bottle', '1L', 48, 12],
              ['Cane Vinegar', 'bottle', '1L', 42, 12],
              ['Banana Ketchup', 'bottle', '550g', 46, 24],
              ['Oyster Sauce', 'bottle', '405g', 62, 24],
              ['Fish Sauce', 'bottle', '750ml', 44, 12],
            ],
          },
          {
            name: 'Seasonings',
            slug: 'seasonings',
            items: [
              ['Iodized Salt', 'bag', '1kg', 28, 25],
              ['Ground Black Pepper', 'pack', '28g', 18, 72],
              ['Chicken Broth Cubes', 'box', '60g', 32, 48],
              ['All-in-One Seasoning Granules', 'pack', '8g', 4.5, 480],
              ['Garlic Powder', 'jar', '50g', 54, 24],
            ],
          },
          {
            name: 'Cooking Oil',
            slug: 'cooking-oil',
            items: [
              ['Coconut Cooking Oil', 'bottle', '1L', 118, 12],
              ['Palm Olein Oil', 'bottle', '2L', 182, 6],
              ['Canola Oil', 'bottle', '1L', 158, 12],
            ],
          },
        ],
      },
      {
        name: 'Snacks',
        slug: 'snacks',
        leaves: [
          {
            name: 'Chips',
            slug: 'chips',
            items: [
              ['Cheese Corn Chips', 'bag', '85g', 32, 40],
              ['Potato Chips Sour Cream', 'bag', '60g', 38, 40],
              ['Cassava Chips', 'bag', '100g', 35, 40],
              ['Banana Chips', 'bag', '200g', 58, 24],
            ],
          },
          {
            name: 'Biscuits',
            slug: 'biscuits',
            items: [
              ['Cream Crackers', 'pack', '250g', 48, 24],
              ['Chocolate Sandwich Cookies', 'pack', '10 x 30g', 62, 24],
              ['Butter Cookies', 'box', '454g', 185, 12],
              ['Graham Crackers', 'pack', '200g', 52, 24],
            ],
          },
          {
            name: 'Candies',
            slug: 'candies',
            items: [
              ['Milk Candy', 'bag', '50 pcs', 65, 24],
              ['Mint Candy', 'bag', '100 pcs', 72, 24],
              ['Coffee Candy', 'bag', '100 pcs', 70, 24],
              ['Yema Candy', 'bag', '30 pcs', 85, 24],
            ],
          },
        ],
      },
      {
        name: 'Rice and Baking',
        slug: 'rice-and-baking',
        leaves: [
          {
            name: 'Rice',
            slug: 'rice',
            items: [
              ['Premium Jasmine Rice', 'sack', '25kg', 1450, 1],
              ['Well-milled Rice', 'sack', '25kg', 1250, 1],
              ['Dinorado Rice', 'sack', '10kg', 720, 2],
              ['Glutinous Rice', 'sack', '5kg', 390, 4],
            ],
          },
          {
            name: 'Flour and Sugar',
            slug: 'flour-and-sugar',
            items: [
              ['All-purpose Flour', 'bag', '1kg', 62, 20],
              ['Refined Sugar', 'bag', '1kg', 88, 20],
              ['Brown Sugar', 'bag', '1kg', 76, 20],
              ['Cornstarch', 'pack', '400g', 34, 24],
            ],
          },
        ],
      },
      {
        name: 'Dairy',
        slug: 'dairy',
        leaves: [
          {
            name: 'Milk',
            slug: 'milk',
            items: [
              ['Evaporated Milk', 'can', '370ml', 38, 48],
              ['Sweetened Condensed Milk', 'can', '300ml', 52, 48],
              ['Powdered Milk', 'bag', '700g', 265, 12],
              ['UHT Fresh Milk', 'box', '1L', 98, 12],
            ],
          },
          {
            name: 'Cheese and Butter',
            slug: 'cheese-and-butter',
            items: [
              ['Processed Cheese', 'box', '440g', 175, 24],
              ['Salted Butter', 'box', '225g', 155, 24],
              ['Margarine', 'jar', '250g', 48, 24],
              ['Quick-melt Cheese', 'box', '440g', 210, 24],
            ],
          },
        ],
      },
    ],
  },
  {
    name: 'Health and Beauty',
    slug: 'health-and-beauty',
    color: '#FB501E',
    brands: ['PureGlow', 'Kalinga Care', 'Banayad', 'Sinag Beauty', 'Munting Anghel', 'Malinis'],
    branches: [
      {
        name: 'Personal Care',
        slug: 'personal-care',
        leaves: [
          {
            name: 'Shampoo and Conditioner',
            slug: 'shampoo',
            items: [
              ['Anti-dandruff Shampoo', 'bottle', '340ml', 185, 12],
              ['Keratin Smooth Shampoo', 'pack', '12ml', 7, 288],
              ['Kids Gentle Shampoo', 'bottle', '200ml', 145, 24],
              ['Daily Conditioner', 'bottle', '340ml', 175, 12],
            ],
          },
          {
            name: 'Bath Soap',
            slug: 'bath-soap',
            items: [
              ['Antibacterial Soap', 'box', '90g', 42, 72],
              ['Papaya Soap', 'box', '135g', 55, 72],
              ['Oatmeal Soap', 'box', '90g', 48, 72],
              ['Kojic Soap', 'box', '65g', 62, 72],
            ],
          },
          {
            name: 'Oral Care',
            slug: 'oral-care',
            items: [
              ['Fluoride Toothpaste', 'tube', '150g', 98, 48],
              ['Whitening Toothpaste', 'tube', '100g', 115, 48],
              ['Soft Toothbrush', 'pack', '3 pcs', 95, 24],
              ['Mouthwash', 'bottle', '500ml', 210, 12],
            ],
          },
        ],
      },
      {
        name: 'Skin Care',
        slug: 'skin-care',
        leaves: [
          {
            name: 'Lotion',
            slug: 'lotion',
            items: [
              ['Sunscreen Lotion SPF 30', 'tube', '100ml', 245, 24],
              ['Moisturizing Body Lotion', 'bottle', '400ml', 225, 12],
              ['Petroleum Jelly', 'jar', '100g', 88, 48],
              ['Aloe Vera Gel', 'jar', '300ml', 165, 24],
            ],
          },
          {
            name: 'Facial Care',
            slug: 'facial-care',
            items: [
              ['Gentle Facial Wash', 'tube', '100g', 165, 24],
              ['Calamansi Toner', 'bottle', '150ml', 145, 24],
              ['Facial Moisturizer', 'jar', '50g', 235, 24],
            ],
          },
        ],
      },
      {
        name: 'Baby Care',
        slug: 'baby-care',
        leaves: [
          {
            name: 'Diapers',
            slug: 'diapers',
            items: [
              ['Baby Diapers Small', 'pack', '40 pcs', 420, 4],
              ['Baby Diapers Medium', 'pack', '36 pcs', 440, 4],
              ['Baby Diapers Large', 'pack', '32 pcs', 460, 4],
              ['Adult Diapers', 'pack', '10 pcs', 385, 8],
            ],
          },
          {
            name: 'Baby Wipes',
            slug: 'baby-wipes',
            items: [
              ['Unscented Baby Wipes', 'pack', '80 sheets', 95, 24],
              ['Aloe Baby Wipes', 'pack', '80 sheets', 105, 24],
              ['Baby Cologne', 'bottle', '100ml', 125, 24],
            ],
          },
        ],
      },
    ],
  },
  {
    name: 'Pharmacy',
    slug: 'pharmacy',
    color: '#EA000E',
    brands: ['Ginhawa Pharma', 'Lunas Health', 'Sigla Vita', 'Alaga Medical', 'Bantay Kalusugan'],
    branches: [
      {
        name: 'Medicines',
        slug: 'medicines',
        leaves: [
          {
            name: 'Pain Relief',
            slug: 'pain-relief',
            items: [
              ['Paracetamol 500mg Tablets', 'box', '100 tablets', 180, 20],
              ['Ibuprofen 200mg Capsules', 'box', '20 capsules', 145, 40],
              ['Mefenamic Acid 500mg Capsules', 'box', '100 capsules', 320, 20],
              ['Muscle Pain Patches', 'box', '10 patches', 210, 24],
            ],
          },
          {
            name: 'Cough and Cold',
            slug: 'cough-and-cold',
            items: [
              ['Cough Syrup', 'bottle', '120ml', 165, 24],
              ['Lagundi Syrup', 'bottle', '60ml', 98, 48],
              ['Decongestant Tablets', 'box', '100 tablets', 560, 10],
              ['Throat Lozenges', 'pack', '8 lozenges', 42, 48],
            ],
          },
          {
            name: 'Vitamins',
            slug: 'vitamins',
            items: [
              ['Ascorbic Acid 500mg', 'bottle', '100 capsules', 380, 12],
              ['Multivitamins with Iron', 'bottle', '30 tablets', 295, 24],
              ['Vitamin B Complex', 'box', '100 tablets', 450, 12],
              ['Kids Multivitamin Syrup', 'bottle', '120ml', 185, 24],
            ],
          },
        ],
      },
      {
        name: 'First Aid',
        slug: 'first-aid',
        leaves: [
          {
            name: 'Bandages and Dressings',
            slug: 'bandages',
            items: [
              ['Adhesive Bandages', 'box', '100 strips', 145, 24],
              ['Elastic Bandage', 'box', '3 inches', 85, 48],
              ['Sterile Gauze Pads', 'box', '25 pads', 120, 24],
              ['Medical Tape', 'box', '1 inch', 65, 48],
            ],
          },
          {
            name: 'Antiseptics',
            slug: 'antiseptics',
            items: [
              ['Isopropyl Alcohol 70%', 'bottle', '500ml', 95, 24],
              ['Povidone-iodine Solution', 'bottle', '60ml', 120, 24],
              ['Hydrogen Peroxide', 'bottle', '120ml', 55, 24],
              ['Hand Sanitizer Gel', 'bottle', '250ml', 110, 24],
            ],
          },
        ],
      },
      {
        name: 'Health Essentials',
        slug: 'health-essentials',
        leaves: [
          {
            name: 'Health Monitors',
            slug: 'health-monitors',
            items: [
              ['Digital Thermometer', 'box', '1 unit', 185, 50],
              ['Blood Pressure Monitor', 'box', '1 unit', 1850, 10],
              ['Pulse Oximeter', 'box', '1 unit', 950, 20],
            ],
          },
          {
            name: 'Masks and Gloves',
            slug: 'masks-and-gloves',
            items: [
              ['Surgical Face Masks', 'box', '50 pcs', 120, 40],
              ['KN95 Face Masks', 'box', '20 pcs', 245, 20],
              ['Nitrile Gloves', 'box', '100 pcs', 385, 10],
            ],
          },
        ],
      },
    ],
  },
];
