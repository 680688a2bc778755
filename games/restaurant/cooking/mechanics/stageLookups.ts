import type { Input } from '../../kitchen/components/Input';
import { ComponentType } from '../../kitchen/model/ComponentType';
import type { Item } from '../../kitchen/model/Item';

/** The `Input` of an item, or null for a missing item or one without input. */
export function inputOf(item: Item | null | undefined): Input | null {
  return item?.get<Input>(ComponentType.Input) ?? null;
}

/** A component's item's `Input`. */
export function inputOfComponent(component: { item?: Item } | null | undefined): Input | null {
  return inputOf(component?.item);
}
