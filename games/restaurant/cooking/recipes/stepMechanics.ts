/**
 * The kinds of kitchen step that the ingredient tables name, by the names of the cooking mechanics'
 * `MechanicType` members (each value equals its name). Kept here until that enumeration is in the tree;
 * the tables then take it instead, unchanged.
 */
export const StepMechanic = {
  Tear: 'Tear',
  Slice: 'Slice',
  MultiSlice: 'MultiSlice',
  MultiStepSlice: 'MultiStepSlice',
  Peel: 'Peel',
  OpenCan: 'OpenCan',
  SinglePlace: 'SinglePlace',
  MultiPlace: 'MultiPlace',
  PinPlace: 'PinPlace',
  SinkPlace: 'SinkPlace',
  Grater: 'Grater',
  Sauce: 'Sauce',
  Fry: 'Fry',
  NoActions: 'NoActions',
  OpenPackage: 'OpenPackage',
  Dressing: 'Dressing',
  Topping: 'Topping',
  Mix: 'Mix',
  MilkJug: 'MilkJug',
  Eggs: 'Eggs',
  Flour: 'Flour',
  ColoredPowder: 'ColoredPowder',
  ColoredCream: 'ColoredCream',
  Mixer: 'Mixer',
  TomatoPaste: 'TomatoPaste',
  Bake: 'Bake',
} as const;

export type StepMechanicType = (typeof StepMechanic)[keyof typeof StepMechanic];
