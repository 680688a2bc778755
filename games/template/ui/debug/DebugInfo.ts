/*
 * Shows a column of debug texts set up by the profile: an optional count line on top, then the
 * fields. The constructor makes every text once, and later updates only replace their wording.
 * Updates also work while the panel is hidden.
 */
import Phaser from 'phaser';
import { fontStyle, textMake } from '../../runtime/Layout';
import { uiProfile } from '../uiProfile';
import { debugInfoLine, type DebugInfoField } from '../tables/debugConfig';

/** The round's debug panel of balance figures, one line per field; hidden when made. */
export class DebugInfo extends Phaser.GameObjects.Container {
  private readonly fields: readonly DebugInfoField[];
  /**
   * `lines[i]` belongs to `fields[i]`; `setDebugInfo` relies on this shared order.
   */
  private readonly lines: Phaser.GameObjects.Text[] = [];
  private readonly countCaption: string | undefined;
  private readonly countLine: Phaser.GameObjects.Text | undefined;

  constructor(scene: Phaser.Scene) {
    super(scene, 0, 0);
    const { debug } = uiProfile(this.scene);
    this.fields = debug.infoFields;
    this.countCaption = debug.countCaption;
    if (this.countCaption !== undefined) this.countLine = this.line(0, `${this.countCaption}: 0`);
    // Fields start at y 50 (the third is at 150), so the row at 0 stays free even without a count
    // caption.
    this.fields.forEach((field, i) => this.lines.push(this.line(50 * i + 50, debugInfoLine(field, '-'))));
    this.setVisible(false);
  }

  show(): void {
    this.setVisible(true);
  }

  hide(): void {
    this.setVisible(false);
  }

  /**
   * Rewrites every line, so a field missing from `values` loses its earlier figure: its line is
   * made from undefined.
   */
  setDebugInfo(values: Readonly<Record<string, unknown>>): void {
    this.fields.forEach((field, i) => this.lines[i].setText(debugInfoLine(field, values[field.name])));
  }

  setCount(count: number): void {
    // Without a caption there is no count line, and the call does nothing.
    this.countLine?.setText(`${this.countCaption}: ${count}`);
  }

  private line(y: number, text: string): Phaser.GameObjects.Text {
    const line = textMake(this.scene, 0, y, text, {
      ...fontStyle('', 30, uiProfile(this.scene).fonts.regular),
      align: 'center',
      color: '#000000',
    });
    line.setOrigin(0, 0.5);
    this.add(line);
    return line;
  }
}
