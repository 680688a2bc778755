import type Phaser from 'phaser';

/**
 * The page's hinter of the hall's decorations: one instance for the page; `init` only binds it to the new
 * scene. Its hint timer starts when the hall resets it.
 */
export class DecorationHints {
  private static instance: DecorationHints | undefined;
  scene: Phaser.Scene | undefined;

  static getInstance(): DecorationHints {
    DecorationHints.instance ??= new DecorationHints();
    return DecorationHints.instance;
  }

  static init(scene: Phaser.Scene): DecorationHints {
    const hints = DecorationHints.getInstance();
    hints.scene = scene;
    return hints;
  }
}
