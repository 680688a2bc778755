/*
 * Turns knife cuts on the chopping board into finished food, in three variants on one base class:
 * single slices, cut lines followed by rows, and a slice off a loaf followed by lines and rows. A
 * press goes to the knife, the knife answers with its cut event, and onCut moves the pieces and
 * counters of the current phase. Between phases the knife stays disabled until the food reports
 * that it has turned or been set up. The counters decide when a phase ends, and the last cut leads
 * to finish, which stops the knife and completes the step.
 */
import type Phaser from 'phaser';
import { ease } from '../../../../template/runtime/ease';
import { layoutOf } from '../../../../template/runtime/Layout';
import { InputEvent } from '../../../kitchen/components/Input';
import type { CutLine } from '../../../kitchen/components/slicing/CutLine';
import { KnifeEvent, type Knife } from '../../../kitchen/components/slicing/Knife';
import {
  MultiSliceEvent,
  MultiStepSliceEvent,
  type MultiSliceable,
  type MultiStepSliceable,
} from '../../../kitchen/components/slicing/MultiSliceable';
import type { Slice } from '../../../kitchen/components/slicing/Slice';
import type { Sliceable } from '../../../kitchen/components/slicing/Sliceable';
import { ComponentType } from '../../../kitchen/model/ComponentType';
import type { Item } from '../../../kitchen/model/Item';
import { ItemType } from '../../../kitchen/model/ItemType';
import type { IngredientType } from '../../../kitchen/types/RestaurantTypes';
import { Mechanic } from '../Mechanic';
import { MechanicType } from '../MechanicType';
import { inputOf } from '../stageLookups';

/**
 * The phases run one way, Slice to CutLines to CutPieces. The text behind CutPieces is
 * 'MakePieces', so compare with the enum member and not with its name as a string.
 */
export enum MultiStepSliceState {
  Slice = 'Slice',
  CutLines = 'CutLines',
  CutPieces = 'MakePieces',
}

/** Slicing cuts that finish a food cut into rows of `perRow` pieces (the last row stays by the uncut end). */
export function rowCuts(pieces: number, perRow: number): number {
  // Rounding lets an uneven last row count as a row only from half full: 55 pieces in fives give
  // 11 - 1 = 10 cuts, 13 give 2.6, so 3 - 1 = 2, and 12 give 2.4, so 2 - 1 = 1.
  return Math.round(pieces / perRow) - 1;
}

type PieceView = Phaser.GameObjects.Components.Transform & Phaser.GameObjects.Components.Visible;

/**
 * Every press on the chopping board makes the knife cut once; the knife's own rule drops presses while it
 * presses or while it is disabled, so presses are not gated by `active`. Done 300 ms after the last cut.
 */
abstract class KnifeMechanic extends Mechanic {
  board: Item | null = null;
  knife: Knife | null = null;
  slices: Slice[] = [];
  cutLines: CutLine[] = [];
  /**
   * Counts from 0 and doubles as the index of the slice or row the next cut shows. The final cut
   * does not raise it, so it ends at cutCountTarget - 1.
   */
  cutCount = 0;
  cutCountTarget = 0;
  linesCount = 0;
  linesCountTarget = 0;

  protected findCommon(): void {
    this.board = this.stage.getFirstOfType(ItemType.ChoppingBoard);
  }

  /**
   * Needs board and knife to be set already: with either one null its subscription is skipped
   * silently.
   */
  protected listen(): void {
    inputOf(this.board)?.on(InputEvent.Down, () => this.knife?.cut());
    this.knife?.on(KnifeEvent.Cut, this.onCut, this);
  }

  protected abstract onCut(): void;

  /**
   * The knife is disabled before the wait starts, so further presses in those 300 ms cannot bring
   * another cut and a second completion.
   */
  protected finish(): void {
    this.knife?.disable();
    this.later(300, () => this.complete());
  }

  /**
   * An arrow property keeps `this` bound, since the subclasses hand it to `on` without a context.
   */
  protected enableKnife = (): void => {
    this.knife?.enable();
  };

  /** A row of pieces jumps to the knife and spreads back to its places. */
  protected showRow(from: number, count: number): void {
    const knifeX = (this.knife?.view as PieceView | undefined)?.x ?? 0;
    // Array slice stops at the end of the list, so a short last row is handled without a bounds
    // check.
    for (const slice of this.slices.slice(from, from + count)) {
      const view = slice.view as PieceView | undefined;
      if (!view) continue;
      // The piece's own place has to be read before the jump to the knife, because it is where the
      // tween must end.
      const x = view.x;
      view.x = knifeX;
      slice.show();
      this.scene.tweens.add({ targets: view, x, duration: 200, ease: ease('Sine.Out') });
    }
  }
}

/** One slice per cut; n pieces need n - 1 cuts, the uncut end staying on the board as the last one. */
export class SliceMechanic extends KnifeMechanic {
  sliceable: Sliceable | null = null;

  constructor(ingredient: IngredientType) {
    super(MechanicType.Slice, ingredient);
  }

  protected override onBuild(): void {
    this.findCommon();
    this.sliceable = this.stage.getFirstComponent<Sliceable>(ComponentType.Sliceable);
    this.knife = this.stage.getFirstComponent<Knife>(ComponentType.Knife);
    this.knife?.setCutStep(this.sliceable?.getCutStep() ?? 0);
    this.slices = this.stage.getComponents<Slice>(ComponentType.Slice);
    this.cutLines = this.stage.getComponents<CutLine>(ComponentType.CutLine);
    this.listen();
    // The carrot in the tests has 11 slices, so 10 cuts finish it and the slice at index 10 is
    // left unshown.
    this.cutCountTarget = this.slices.length - 1;
    this.linesCountTarget = this.cutLines.length;
  }

  protected onCut(): void {
    this.slices[this.cutCount]?.show();
    this.sliceable?.cut();
    // The check looks one ahead because cutCount is still the index of the slice just shown: on
    // the tenth cut it is 9, and 9 + 1 meets the target of 10.
    if (this.cutCount + 1 === this.cutCountTarget) this.finish();
    else this.cutCount += 1;
  }
}

/** Cut lines along the vegetable first, then, turned upright, rows of five pieces. */
export class MultiSliceMechanic extends KnifeMechanic {
  sliceable: MultiSliceable | null = null;
  isLinesStage = true;

  constructor(ingredient: IngredientType) {
    super(MechanicType.MultiSlice, ingredient);
  }

  protected override onBuild(): void {
    this.findCommon();
    this.sliceable = this.stage.getFirstComponent<MultiSliceable>(ComponentType.MultiSliceable);
    this.knife = this.stage.getFirstComponent<Knife>(ComponentType.Knife);
    this.knife?.setCutStep(this.sliceable?.getCutStep() ?? 0);
    this.slices = this.stage.getComponents<Slice>(ComponentType.Slice);
    this.cutLines = this.stage.getComponents<CutLine>(ComponentType.CutLine);
    this.listen();
    // Ends the pause begun in startCuttingStage; without it the knife would stay disabled after
    // the last line.
    this.sliceable?.on(MultiSliceEvent.Rotated, this.enableKnife);
    this.cutCountTarget = rowCuts(this.slices.length, 5);
    this.linesCountTarget = this.cutLines.length;
  }

  protected onCut(): void {
    if (this.isLinesStage) this.cutLine();
    else this.cutSlices();
  }

  private cutLine(): void {
    this.cutLines[this.linesCount]?.show();
    this.sliceable?.cut();
    if (this.linesCount + 1 === this.linesCountTarget) this.startCuttingStage();
    else this.linesCount += 1;
  }

  /**
   * Runs within the last line's cut. The stage flag flips here, so the next cut event goes to
   * cutSlices. The cut step is asked for again after the cropping view has started, replacing the
   * one set in onBuild for the lines.
   */
  private startCuttingStage(): void {
    const sliceable = this.sliceable;
    this.isLinesStage = false;
    sliceable?.startCroppingView();
    this.knife?.disable();
    if (sliceable) this.knife?.setCutStep(sliceable.getCutStep()).moveTo(sliceable.getKnifeCuttingPos());
  }

  /**
   * The food is cut first and its crop width read afterwards, so the lines drawn on it are cropped
   * to the same new width. Row k covers slices 5k to 5k + 4: the third cut has k = 2 and shows 10
   * to 14.
   */
  private cutSlices(): void {
    const k = this.cutCount;
    this.sliceable?.cut();
    const width = this.sliceable?.getCropWidth() ?? 0;
    for (const line of this.cutLines) line.setCropWidth(width);
    this.showRow(5 * k, 5);
    if (k + 1 === this.cutCountTarget) this.finish();
    else this.cutCount = k + 1;
  }
}

/** The croutons' bread: a slice off the loaf, cut lines on it, then rows of three cubes. */
export class MultiStepSliceMechanic extends KnifeMechanic {
  sliceable: Sliceable | null = null;
  multiStepSliceable: MultiStepSliceable | null = null;
  state = MultiStepSliceState.Slice;

  constructor(ingredient: IngredientType) {
    super(MechanicType.MultiStepSlice, ingredient);
  }

  protected override onBuild(): void {
    this.findCommon();
    this.sliceable = this.stage.getFirstComponent<Sliceable>(ComponentType.Sliceable);
    this.multiStepSliceable = this.stage.getFirstComponent<MultiStepSliceable>(
      ComponentType.MultiStepSliceable,
    );
    this.knife = this.stage.getFirstComponent<Knife>(ComponentType.Knife);
    this.knife?.setCutStep(this.sliceable?.getCutStep() ?? 0);
    this.slices = this.stage.getComponents<Slice>(ComponentType.Slice);
    this.cutLines = this.stage.getComponents<CutLine>(ComponentType.CutLine);
    this.listen();
    // The knife is disabled twice, in cutSlice and in startPiecesStage, and both events lead back
    // to the same enabling, so neither pause needs its own handler.
    this.multiStepSliceable?.on(MultiStepSliceEvent.Setup, this.enableKnife);
    this.multiStepSliceable?.on(MultiStepSliceEvent.Rotated, this.enableKnife);
    this.cutCountTarget = rowCuts(this.slices.length, 3);
    this.linesCountTarget = this.cutLines.length;
  }

  protected onCut(): void {
    if (this.state === MultiStepSliceState.Slice) this.cutSlice();
    else if (this.state === MultiStepSliceState.CutLines) this.cutLine();
    else this.cutPieces();
  }

  /**
   * A single cut ends this phase, so no counter is involved. The cut slice becomes visible, the
   * rest of the loaf slides out to the left by one layout width, and the knife takes its step from
   * the slice instead of the loaf.
   */
  private cutSlice(): void {
    const slice = this.multiStepSliceable;
    this.sliceable?.cut();
    slice?.getContainer().setVisible(true);
    this.knife?.disable();
    this.state = MultiStepSliceState.CutLines;
    const rest = this.sliceable?.getContainer();
    if (rest)
      this.scene.tweens.add({
        targets: rest,
        x: -layoutOf(this.scene).WIDTH,
        duration: 300,
        ease: ease('Sine.In'),
      });
    slice?.setupCuttingState();
    if (slice) this.knife?.setCutStep(slice.getCutStep());
  }

  private cutLine(): void {
    this.cutLines[this.linesCount]?.show();
    this.multiStepSliceable?.cut();
    if (this.linesCount + 1 === this.linesCountTarget) this.startPiecesStage();
    else this.linesCount += 1;
  }

  private startPiecesStage(): void {
    const slice = this.multiStepSliceable;
    this.state = MultiStepSliceState.CutPieces;
    slice?.startCroppingView();
    this.knife?.disable();
    if (slice) this.knife?.setCutStep(slice.getCutStep()).moveTo(slice.getKnifeCuttingPos());
  }

  /**
   * Works like the rows of MultiSliceMechanic with three pieces to a row: k = 1 shows slices 3 to
   * 5. With 15 pieces the target is 4, so the fourth row finishes and the last three pieces stay
   * hidden.
   */
  private cutPieces(): void {
    const k = this.cutCount;
    this.multiStepSliceable?.cut();
    const width = this.multiStepSliceable?.getCropWidth() ?? 0;
    for (const line of this.cutLines) line.setCropWidth(width);
    this.showRow(3 * k, 3);
    if (k + 1 === this.cutCountTarget) this.finish();
    else this.cutCount = k + 1;
  }
}
