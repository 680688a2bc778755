// The restaurant's names, shared by the kitchen, the cooking flow and the hall. Each value equals its
// member's name, so values go to the save record, table keys and page-address switches unchanged.

/** The in-game screens the screen manager registers and starts. */
export enum ScreenType {
  Intro = 'Intro',
  Restaurant = 'Restaurant',
  Cooking = 'Cooking',
  Eating = 'Eating',
}

/** The look of the whole restaurant. */
export enum SkinType {
  Default = 'Default',
  Winter = 'Winter',
}

/** Events around a change of screen; `Switch` carries the new screen. */
export enum TransitionEvent {
  Shown = 'Shown',
  Switch = 'Switch',
  Hidden = 'Hidden',
}

/** The settings popup opening and closing, emitted on the screen manager. */
export enum PopupEvent {
  PopupShown = 'PopupShown',
  PopupHidden = 'PopupHidden',
}

/** The dishes a customer can order. */
export enum DishType {
  Pizza = 'Pizza',
  Sandwich = 'Sandwich',
  Salad = 'Salad',
  Cake = 'Cake',
  Soup = 'Soup',
  IceCream = 'IceCream',
}

/** The groups the recipes draw an order's ingredients from (`ColouredPowder` and `ColoredCream` are spelled apart on purpose). */
export enum IngredientGroupType {
  Sauce = 'Sauce',
  Cheese = 'Cheese',
  CheeseSliced = 'CheeseSliced',
  Basil = 'Basil',
  Broccoli = 'Broccoli',
  Lettuce = 'Lettuce',
  Salami = 'Salami',
  Meats = 'Meats',
  Olives = 'Olives',
  Corn = 'Corn',
  Pickles = 'Pickles',
  Beans = 'Beans',
  TomatoPaste = 'TomatoPaste',
  Cucumbers = 'Cucumbers',
  Tomato = 'Tomato',
  Potato = 'Potato',
  BrusselCabbage = 'BrusselCabbage',
  Carrot = 'Carrot',
  Onion = 'Onion',
  Dressing = 'Dressing',
  Topping = 'Topping',
  Meatballs = 'Meatballs',
  Croutons = 'Croutons',
  Milk = 'Milk',
  Flour = 'Flour',
  Eggs = 'Eggs',
  ColouredPowder = 'ColouredPowder',
  ColoredCream = 'ColoredCream',
  Berries = 'Berries',
  FruitSlices = 'FruitSlices',
  Cookies = 'Cookies',
  ChocolateChips = 'ChocolateChips',
}

/** Every ingredient and decoration the kitchen knows: builder types, `Placeable` tags, icon and mechanic table keys. */
export enum IngredientType {
  RedSauce = 'RedSauce',
  WhiteSauce = 'WhiteSauce',
  YellowSauce = 'YellowSauce',
  BlueCheese = 'BlueCheese',
  Cheddar = 'Cheddar',
  Parmesan = 'Parmesan',
  Mozarella = 'Mozarella',
  BlueCheeseSliced = 'BlueCheeseSliced',
  CheddarSliced = 'CheddarSliced',
  ParmesanSliced = 'ParmesanSliced',
  MozarellaSliced = 'MozarellaSliced',
  Basil = 'Basil',
  BasilDecoration = 'BasilDecoration',
  CherryTomato = 'CherryTomato',
  Broccoli = 'Broccoli',
  SandwichGreenLettuce = 'SandwichGreenLettuce',
  GreenLettuce = 'GreenLettuce',
  PurpleLettuce = 'PurpleLettuce',
  Strawberry = 'Strawberry',
  StrawberryIceCream = 'StrawberryIceCream',
  RaspberryIceCream = 'RaspberryIceCream',
  BlueberryIceCream = 'BlueberryIceCream',
  Raspberry = 'Raspberry',
  Blueberry = 'Blueberry',
  RedSalami = 'RedSalami',
  BrownSalami = 'BrownSalami',
  ChickenSlice = 'ChickenSlice',
  Ham = 'Ham',
  Jamon = 'Jamon',
  Tomato = 'Tomato',
  Cucumber = 'Cucumber',
  Potato = 'Potato',
  BrusselCabbage = 'BrusselCabbage',
  Carrot = 'Carrot',
  Onion = 'Onion',
  CroutonsSlice = 'CroutonsSlice',
  PotatoPeel = 'PotatoPeel',
  CarrotPeel = 'CarrotPeel',
  Olives = 'Olives',
  Corn = 'Corn',
  PineappleSlices = 'PineappleSlices',
  PeachSlices = 'PeachSlices',
  PeachPiecesPin = 'PeachPiecesPin',
  PineappleSlicesPin = 'PineappleSlicesPin',
  PineapplePieces = 'PineapplePieces',
  PeachPieces = 'PeachPieces',
  Pickles = 'Pickles',
  Beans = 'Beans',
  TomatoPaste = 'TomatoPaste',
  WhiteDressing = 'WhiteDressing',
  YellowDressing = 'YellowDressing',
  ChocolateTopping = 'ChocolateTopping',
  StrawberryTopping = 'StrawberryTopping',
  CaramelTopping = 'CaramelTopping',
  Meatballs = 'Meatballs',
  Croutons = 'Croutons',
  Cookie = 'Cookie',
  DarkChocolate = 'DarkChocolate',
  WhiteChocolate = 'WhiteChocolate',
  CookiePin = 'CookiePin',
  Milk = 'Milk',
  Flour = 'Flour',
  Eggs = 'Eggs',
  BlackPowder = 'BlackPowder',
  GreenPowder = 'GreenPowder',
  PinkPowder = 'PinkPowder',
  WhitePowder = 'WhitePowder',
  ColoredCream = 'ColoredCream',
  Bake = 'Bake',
  MeltedCheese = 'MeltedCheese',
  Spiral = 'Spiral',
  Cloud = 'Cloud',
  Flower = 'Flower',
  Face = 'Face',
  FacePin = 'FacePin',
  XMasSpiral = 'XMasSpiral',
  XMasLeaves = 'XMasLeaves',
  XMasLeavesIceCream = 'XMasLeavesIceCream',
  XMasTree = 'XMasTree',
  Paper = 'Paper',
  PaperPizza = 'PaperPizza',
  PaperSalad = 'PaperSalad',
  PaperSandwich = 'PaperSandwich',
  Cheese = 'Cheese',
  ChristmasPin = 'ChristmasPin',
  Seeds = 'Seeds',
  CroutonsFace = 'CroutonsFace',
  PastaFace = 'PastaFace',
  ColorBalls = 'ColorBalls',
  ChristmasVegetables = 'ChristmasVegetables',
  ChristmasBoots = 'ChristmasBoots',
  ChristmasTrees = 'ChristmasTrees',
  ChristmasDecor = 'ChristmasDecor',
  ChristmasMistletoe = 'ChristmasMistletoe',
}

/** The member of `SkinType` named by a text, or `Default` for a text that names none. */
export function skinTypeOf(name: unknown): SkinType {
  return Object.values(SkinType).includes(name as SkinType) ? (name as SkinType) : SkinType.Default;
}
