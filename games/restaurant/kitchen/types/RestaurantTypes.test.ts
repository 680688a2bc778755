/*
 * Checks that values equal member names in the five enums looped over, and that `skinTypeOf`
 * matches exactly, case included, and otherwise gives `Default`. The enums are read as plain
 * objects at run time, since string enums hold just their own members.
 */
import { describe, expect, it } from 'vitest';
import {
  DishType,
  IngredientGroupType,
  IngredientType,
  ScreenType,
  SkinType,
  skinTypeOf,
} from './RestaurantTypes';

describe('restaurant type lists', () => {
  it('give every member its own name as value, so stored and address texts read back as members', () => {
    for (const list of [ScreenType, SkinType, DishType, IngredientGroupType, IngredientType])
      for (const [name, value] of Object.entries(list)) expect(value).toBe(name);
    expect(DishType['IceCream' as keyof typeof DishType]).toBe(DishType.IceCream);
    // These counts must change together with the enum when a member is added or removed.
    expect(Object.keys(IngredientGroupType)).toHaveLength(32);
    expect(Object.keys(IngredientType)).toHaveLength(94);
  });

  it.each([
    ['Winter', SkinType.Winter],
    ['Default', SkinType.Default],
    ['Summer', SkinType.Default],
    ['winter', SkinType.Default],
    ['', SkinType.Default],
    [undefined, SkinType.Default],
  ])('reads the skin %j as %s', (text, skin) => {
    expect(skinTypeOf(text)).toBe(skin);
  });
});
