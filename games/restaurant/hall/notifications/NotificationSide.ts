/**
 * Where a side notification stands: `Left` stands for the customers of table 0 and is seen from hall 1,
 * `Right` for those of table 1, seen from hall 0.
 */
export enum NotificationSide {
  Left = 'Left',
  Right = 'Right',
}
