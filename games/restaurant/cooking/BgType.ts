/** The kitchen background a cooking step wants. */
export enum BgType {
  Table = 'Table',
  Tiles = 'Tiles',
  Baking = 'Baking',
}
