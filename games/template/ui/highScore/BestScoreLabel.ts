/*
 * Draws the first-place plate with its score and keeps the text against the plate's right side.
 * setScore() changes the text and realigns it, while updateFrame() swaps the plate for the
 * equipped character's. After a frame change setScore() should therefore follow, since the plates
 * may differ in width.
 */
import Phaser from 'phaser';
import { fontStyle, getAtlas, spriteMake, textMake } from '../../runtime/Layout';
import { DEFAULT_UNLOCKED_SKINS } from '../tables/skinTables';
import { profilePart, uiProfile } from '../uiProfile';
import { FIRST_PLACE_FRAME, firstPlaceFrame } from '../tables/highScoreTables';

const HALF_PLATE_HEIGHT = 66.5;
const TEXT_INSET = 30;

/**
 * The first place: a plate (per worn character, with `platePerCharacter`) and the score, right-aligned
 * 30 px inside the plate. The plate's top-left corner is the origin of an inner group.
 */
export class BestScoreLabel extends Phaser.GameObjects.Container {
  readonly group: Phaser.GameObjects.Container;
  readonly plate: Phaser.GameObjects.Sprite;
  readonly text: Phaser.GameObjects.Text;
  private readonly perCharacter: boolean;

  constructor(scene: Phaser.Scene, perCharacter: boolean) {
    super(scene, 0, 0);
    this.perCharacter = perCharacter;
    const start = perCharacter
      ? FIRST_PLACE_FRAME[DEFAULT_UNLOCKED_SKINS.character]
      : FIRST_PLACE_FRAME.LUMETTA;
    this.plate = spriteMake(scene, 0, 0, start.frameName);
    this.plate.setOrigin(0, 0);
    this.plate.setY(perCharacter ? start.offsetY : 0);
    // With plates per character the group uses a fixed half height, so frames of different heights
    // keep the same text line and only offsetY shifts the plate.
    const groupY = perCharacter ? -HALF_PLATE_HEIGHT : -this.plate.height / 2;
    this.group = new Phaser.GameObjects.Container(scene, -this.plate.width / 2, groupY);
    this.text = textMake(scene, 0, 0, '0', {
      ...fontStyle('', 36, uiProfile(this.scene).fonts.bold),
      align: 'center',
      color: '#ffffff',
    });
    this.text.setOrigin(0.5);
    this.group.add([this.plate, this.text]);
    this.add(this.group);
    this.align();
  }

  setScore(text: string): void {
    this.text.setText(text);
    this.align();
  }

  /** The worn character's plate; the text waits for the next `setScore` to realign. */
  updateFrame(): void {
    if (!this.perCharacter) return;
    const { frameName, offsetY } = firstPlaceFrame(
      profilePart(this.scene, 'skins').record().equippedCharacterSkinData,
    );
    const atlas = getAtlas(this.scene, frameName);
    // When no atlas is found for the frame, the plate keeps its present texture.
    if (atlas) this.plate.setTexture(atlas, frameName);
    this.plate.setY(offsetY);
  }

  private align(): void {
    const textY = this.perCharacter ? HALF_PLATE_HEIGHT : this.plate.height / 2;
    // The text's origin is its centre, so half its width is taken off as well. On a plate 400
    // wide, a text 60 wide is centred at 400 - 30 - 30 = 340 and ends at 370.
    this.text.setPosition(this.plate.width - this.text.width / 2 - TEXT_INSET, textY);
  }
}
