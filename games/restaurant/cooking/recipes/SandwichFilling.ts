/** The filling a sandwich draws; its served picture follows it. */
export enum SandwichFilling {
  Tomato = 'Tomato',
  Cheese = 'Cheese',
  Cucumber = 'Cucumber',
}
