/*
 * Supplies the demo categories for food, grocery, medicine, home services and the shop, along with
 * the products inside them. Each static getter calls the module function of the same name, which
 * is wrapped in madeOnce, so the first read builds the rows and later reads return the same
 * objects. That identity matters because a product's quantity is changed in place. Small factories
 * turn short tuples into full objects and put together the picture paths. The getters can stand
 * above the constants they use because their bodies run only when read, which must be after this
 * module has loaded.
 */
import { madeOnce } from "./made_once";
import { ProductDomain } from "./product_domain";

/**
 * Both optional fields stay undefined when left out: the food and grocery sections have no image,
 * and the tiles have no subCategories.
 */
export interface CategoryDomainFields {
  name: string;
  image?: string;
  products: readonly ProductDomain[];
  subCategories?: readonly string[];
}

/** A category tile, a store's menu section, or a medicine, service or shop category. */
export class CategoryDomain {
  readonly name: string;
  readonly image?: string;
  /**
   * The array is read-only, but the quantity of the products in it is still writable.
   */
  readonly products: readonly ProductDomain[];
  readonly subCategories?: readonly string[];

  /**
   * Keeps the arrays it is given without copying them, so categories built from one shared array
   * also share it afterwards.
   */
  constructor(fields: CategoryDomainFields) {
    this.name = fields.name;
    this.image = fields.image;
    this.products = fields.products;
    this.subCategories = fields.subCategories;
  }

  /**
   * The bare name in the body refers to the module constant further down, not to this getter, so
   * the call does not recurse. The other getters work the same way.
   */
  static get foodList(): readonly CategoryDomain[] {
    return foodList();
  }

  static get topFoodList(): readonly CategoryDomain[] {
    return topFoodList();
  }

  static get groceryList(): readonly CategoryDomain[] {
    return groceryList();
  }

  static get topGroceryList(): readonly CategoryDomain[] {
    return topGroceryList();
  }

  static get medicineList(): readonly CategoryDomain[] {
    return medicineList();
  }

  static get serviceList(): readonly CategoryDomain[] {
    return serviceList();
  }

  static get ecommerceList(): readonly CategoryDomain[] {
    return ecommerceList();
  }
}

/** Tiles that only lead on: a picture, no products. */
const tiles = (folder: string, rows: [name: string, file: string][]) =>
  rows.map(([name, file]) => new CategoryDomain({ name, image: `${folder}/${file}.png`, products: [] }));

/**
 * The number picks the picture, so several dishes can share one: number 2 gives
 * assets/food/food2.png. Amount and unit are left undefined for dishes.
 */
const dish = (name: string, n: number, price: number, customizable: boolean) =>
  new ProductDomain({ name, image: `assets/food/food${n}.png`, price, customizable });

/**
 * Five sections: Sandwich with its own dishes, then four that each call pizzas(). That makes 16
 * pizza objects with only four distinct names, each with its own quantity.
 */
const foodList = madeOnce(() => {
  // Each pizza section gets its own four objects; the cart joins them by name.
  const pizzas = () => [
    dish("Veg Cheese Pizza", 1, 5.0, false),
    dish("Onion Pizza", 2, 8.0, true),
    dish("Chicken Pizza", 3, 9.0, true),
    dish("Roast Beef Pizza", 1, 10.0, true),
  ];
  // The order is relied on by index: position 0 is Sandwich and position 1 is Pizza.
  return [
    new CategoryDomain({
      name: "Sandwich",
      products: [
        dish("Veg Cheese Sandwich", 1, 5.0, true),
        dish("Grilled Cheese Sandwich", 2, 8.0, true),
        dish("Chicken Sandwich", 3, 9.0, true),
        dish("Roast Beef Sandwich", 1, 10.0, true),
      ],
    }),
    ...["Pizza", "Hot Dog", "Burger", "Sea Food"].map(
      (name) => new CategoryDomain({ name, products: pizzas() }),
    ),
  ];
});

/**
 * Label and file name are listed separately because one cannot be derived from the other: "Fast
 * Foods" uses foodcategory_fastfood.png.
 */
const topFoodList = madeOnce(() =>
  tiles("assets/food", [
    ["Fast Foods", "foodcategory_fastfood"],
    ["Chinese", "foodcategory_chinese"],
    ["Dessert", "foodcategory_dessert"],
    ["Pizza", "foodcategory_pizza"],
    ["Tacos", "foodcategory_tacos"],
    ["Hotdog", "foodcategory_hotdog"],
    ["Sandwitch", "foodcategory_sandwich"],
    ["Bevarages", "foodcategory_beverages"],
    ["SeaFood", "foodcategory_seafood"],
  ]),
);

/**
 * Amount and unit together describe one pack, such as 500 and "g"; they are not the count in the
 * cart, which starts at 0 in quantity.
 */
const groceryItem = (name: string, file: string, price: number, amount: number, unit: string) =>
  new ProductDomain({ name, image: `assets/grocery/items/${file}.png`, price, amount, unit });

/**
 * Fresh Capsicum is built twice, under Vegetable and under Fruits. The two objects have equal
 * fields but separate quantities, so changing one row leaves the other as it was.
 */
const groceryList = madeOnce(() => [
  new CategoryDomain({
    name: "Vegetable",
    products: [
      groceryItem("Fresh Potatoes", "veg_potatoes", 5.0, 500, "g"),
      groceryItem("Fresh Broccoli", "veg_couli", 5.0, 500, "g"),
      groceryItem("Fresh Capsicum", "veg_capsicum", 6.0, 500, "g"),
      groceryItem("Fresh Eggplant", "veg_bringle", 9.0, 500, "g"),
      groceryItem("Cauliflower", "veg_coliflower", 7.0, 1000, "g"),
      groceryItem("Onion", "veg_onion", 5.0, 500, "g"),
      groceryItem("Lady finger", "veg_ladiesfinger", 7.0, 500, "g"),
    ],
  }),
  new CategoryDomain({
    name: "Personal Care",
    products: [
      groceryItem("Cleanser", "personalcare_box", 5.0, 250, "ml"),
      groceryItem("Tooth Brush", "brush", 5.0, 1, "pc(s)"),
      groceryItem("Shampoo", "personalcare_liquid", 13.0, 350, "ml"),
      groceryItem("Night Cream", "lotion", 10.0, 200, "g"),
    ],
  }),
  new CategoryDomain({
    name: "Dairy",
    products: [
      groceryItem("Milk", "dairy_milk", 24.0, 10, "ml"),
      groceryItem("Butter", "dairy_butter", 10.0, 10, "ml"),
      groceryItem("Butter Milk", "dairy_buttermilk", 8.0, 10, "ml"),
      groceryItem("Yogurt", "dairy_yogurt", 4.0, 10, "ml"),
      groceryItem("Cheese", "dairy_cheese", 9.0, 500, "g"),
      groceryItem("Custard", "dairy_Custard", 5.0, 10, "ml"),
    ],
  }),
  new CategoryDomain({
    name: "Fruits",
    products: [groceryItem("Fresh Capsicum", "veg_capsicum", 6.0, 500, "g")],
  }),
]);

/**
 * These tiles are a separate list from the sections in groceryList: there are nine tiles but four
 * sections, and names such as "Bakery" occur only here.
 */
const topGroceryList = madeOnce(() =>
  tiles("assets/grocery", [
    ["Dairy", "grocery_dairy"],
    ["Fruits", "grocery_fruits"],
    ["Household", "grocery_household"],
    ["Vegetable", "grocery_vegetable"],
    ["Bakery", "grocery_bakery"],
    ["Biscuits", "grocery_biscuits"],
    ["Frozen", "grocery_frozen"],
    ["Grains", "grocery_grains"],
    ["Snacks", "grocery_snacks"],
  ]),
);

/**
 * The order is part of the data: the row at index 0 belongs to tablet1.png and the row at index 4
 * to tablet5.png. Inserting a row in the middle would shift every later medicine onto another
 * picture.
 */
const medicines: [name: string, amount: number][] = [
  ["Salospir 100mg Tablet", 10],
  ["Xenical 120mg Tablet", 10],
  ["Allergy Relief Tablet", 90],
  ["Non Dry Tablet", 30],
  ["NDA Tablet", 5],
];

/** Fresh objects for the medicines of the given numbers (1 to 5). */
const medicine = (...numbers: number[]) =>
  numbers.map((n) => {
    // The numbers are the pictures' own, 1 to 5, each with its row.
    const [name, amount] = medicines[n - 1]!;
    // A new object on each call keeps the quantity of a medicine separate per category. Number 3
    // reads row 2 and gives "Allergy Relief Tablet", 90 tablets, with the picture tablet3.png.
    return new ProductDomain({
      name,
      image: `assets/medicine/medicines/tablet${n}.png`,
      price: 5.0,
      amount,
      unit: "Tablets",
    });
  });

/**
 * One array shared by Pain Relief, Fever and Weakness, so an edit here changes all three.
 */
const sixPains = [
  "Body Pain with Fever",
  "Headache",
  "Back Pain",
  "Chest Pain",
  "Leg & Thigh Pain",
  "Stomach Pain",
];

/**
 * The medicine(...) calls sit inside the callback, so they run once, on the first read. Medicine 4
 * is listed in all nine categories, which makes nine separate objects of that name. The satisfies
 * clause checks each row while keeping its tuple shape for the destructuring below.
 */
const medicineList = madeOnce(() =>
  (
    [
      ["Cough", "cough", medicine(1, 2, 3, 4, 5), ["Chest Pain", "Cold"]],
      ["Pain Relief", "painReleif", medicine(1, 2, 3, 4), sixPains],
      ["Skin Care", "skinCare", medicine(3, 4), ["Body Pain with Fever"]],
      ["Headache", "headache", medicine(1, 4), ["Body Pain with Fever", "Headache", "Back Pain"]],
      ["Fever", "fever", medicine(3, 4), sixPains],
      ["Weakness", "weakness", medicine(4), sixPains],
      ["Diabetic", "diabetic", medicine(4), ["Blood Pressure High", "Blood Pressure Low", "Weakness"]],
      ["Digestive", "digestive", medicine(4), ["Stomachache", "Constipation"]],
      ["Eye Care", "eyeCare", medicine(4), ["Eye Iritation", "Dryness"]],
    ] satisfies [string, string, ProductDomain[], string[]][]
  ).map(
    ([name, file, products, subCategories]) =>
      new CategoryDomain({ name, image: `assets/medicine/categories/${file}.png`, products, subCategories }),
  ),
);

/**
 * Shared by two of the service categories below.
 */
const painting = ["Painting", "Wall Painting", "Floor Painting", "Curtain Painting"];
/**
 * Returns a new array of four equal strings, so these sub-category names are not unique within
 * their category.
 */
const fourTimes = (name: string) => [name, name, name, name];

/**
 * Services have sub-categories but no products; the empty array lets callers read products.length
 * without a check.
 */
const serviceList = madeOnce(() =>
  (
    [
      ["Home Clean", "handy_cleaner", ["Floor Clean, Carpet Clean", "Carpet Clean", "Garden Clean"]],
      [
        "Electrician",
        "handy_elec",
        ["Fan Fitting", "TV Installation", "AC Installation", "CCTV Installation"],
      ],
      [
        "Plumber",
        "handy_plumber",
        [
          "Tap, Basin & Sink Problem",
          "Bathroom Water Filter",
          "Bathroom Fittings",
          "Blocks & Leakages",
          "Water Tank Problem",
          "Pipeline & pumps",
          "Water Tap Change & Installation",
          "Pipeline Installation",
        ],
      ],
      ["Carpainter", "handy_carpainter", painting],
      ["Painter", "handy_painter", painting],
      ["Gardening", "handy_gardener", fourTimes("Gardening")],
      ["Mover", "handy_mover", fourTimes("Mover")],
      ["Salon", "handy_salon", ["Haircut", "Makeup", "Manicure", "Haircut"]],
      ["Sanitize", "handy_sanitize", fourTimes("Sanitize")],
    ] satisfies [string, string, string[]][]
  ).map(
    ([name, file, subCategories]) =>
      new CategoryDomain({
        name,
        image: `assets/service/categories/${file}.png`,
        products: [],
        subCategories,
      }),
  ),
);

/**
 * The amount is set to 0 rather than left undefined, and the demo list test expects exactly that.
 * No unit is set.
 */
const article = (name: string, n: number, price: number) =>
  new ProductDomain({ name, image: `assets/ecommerce/products/item${n}.png`, price, amount: 0 });

/**
 * A function rather than a constant, so Her Fashion and His Fashion each get five objects of their
 * own. "Women White Skirt" occurs twice, at 10.0 and 19.0, so a name alone does not identify an
 * article here.
 */
const fashion = () => [
  article("Women White Skirt", 1, 10.0),
  article("Women Pink Dress", 2, 8.0),
  article("Women Blue Shirt", 3, 7.0),
  article("Women Yellow Dress", 4, 12.0),
  article("Women White Skirt", 1, 19.0),
];

/**
 * Called once for each of seven categories, so each holds its own shirt with its own quantity.
 */
const blueShirt = () => [article("Women Blue Shirt", 3, 7.0)];

/**
 * His Fashion passes undefined, which means it has no sub-categories at all and differs from an
 * empty list. The last tuple slot allows undefined for that row.
 */
const ecommerceList = madeOnce(() =>
  (
    [
      [
        "Her Fashion",
        "ecom_herfasion",
        fashion(),
        ["Clothing", "Shoes", "Jewellery", "Watches", "Handbags", "Accessories", "Googles", "Earings"],
      ],
      ["His Fashion", "ecom_hisfashion", fashion(), undefined],
      [
        "Kid's Fashion",
        "ecom_kidfashion",
        blueShirt(),
        ["Clothing", "Shoes", "Watches", "Handbags", "Accessories"],
      ],
      ["Appliances", "ecom_appliances", blueShirt(), ["Washing Machine", "Television", "Refrigerator"]],
      ["Phones", "ecom_phone", blueShirt(), ["Mobile", "Tablet", "Laptop", "Smart Watch"]],
      ["Beauty Care", "ecom_beauty", blueShirt(), ["Hair Care", "Skin Care", "Body Care", "Make Up"]],
      ["Toys", "ecom_toys", blueShirt(), ["Board Games", "Games", "Dolls", "Puzzles"]],
      ["Health Care", "ecom_health", blueShirt(), fourTimes("Health Care")],
      ["Pet Supplies", "ecom_pet", blueShirt(), fourTimes("Pet Supplies")],
    ] satisfies [string, string, ProductDomain[], string[] | undefined][]
  ).map(
    ([name, file, products, subCategories]) =>
      new CategoryDomain({ name, image: `assets/ecommerce/categories/${file}.png`, products, subCategories }),
  ),
);
