import type { VisitorRecord } from '../../save/SaveMigrations';
import { isCharacterType } from '../../cooking/visit/CharacterType';
import { isDishType } from '../characters/OrderBubbleIcons';

/** Appends a seated customer's record, in place. */
export function addVisitorRecord(visitors: VisitorRecord[], record: VisitorRecord): void {
  visitors.push(record);
}

/** Removes every record of that character, in place, keeping the others in their order. */
export function removeVisitorRecords(visitors: VisitorRecord[], character: string): void {
  for (let i = visitors.length - 1; i >= 0; i--) {
    if (visitors[i].character === character) visitors.splice(i, 1);
  }
}

/**
 * Why a saved record cannot be restored, or undefined when it can: the character and the dish must be
 * known, the table and seat 0 or 1, and neither the seat nor the character taken by an earlier record.
 */
export function visitorRecordProblem(
  record: VisitorRecord,
  earlier: readonly VisitorRecord[],
): string | undefined {
  if (!isCharacterType(record.character)) return `unknown character "${record.character}"`;
  if (!isDishType(record.order)) return `unknown dish "${record.order}"`;
  if (record.table !== 0 && record.table !== 1) return `no table ${record.table}`;
  if (record.seat !== 0 && record.seat !== 1) return `no seat ${record.seat}`;
  if (earlier.some((r) => r.character === record.character)) return `${record.character} is seated already`;
  if (earlier.some((r) => r.table === record.table && r.seat === record.seat))
    return `seat ${record.seat} of table ${record.table} is taken`;
  return undefined;
}
