/**
 * The authoring model of a skeleton file: plain data in TypeScript, from which the writer emits the JSON
 * and the packer the atlas. Skeleton space: x right, y up, degrees counter-clockwise, times in seconds
 * (snapped to the 1/30 s key grid when written).
 */
import type { Ctx } from '../assets/draw/surface';

export interface BoneDef {
  name: string;
  parent?: string;
  length?: number;
  rotation?: number;
  x?: number;
  y?: number;
  scaleX?: number;
  scaleY?: number;
  shearX?: number;
  shearY?: number;
  /** Editor colour (RRGGBBAA); the runtime draws nothing of it. */
  color?: string;
}

export type BlendName = 'normal' | 'additive' | 'multiply' | 'screen';

export interface SlotDef {
  name: string;
  bone: string;
  color?: string;
  attachment?: string;
  blend?: BlendName;
}

export interface RegionAttachmentDef {
  /** Atlas region when it differs from the attachment name. */
  path?: string;
  x?: number;
  y?: number;
  rotation?: number;
  scaleX?: number;
  scaleY?: number;
  width: number;
  height: number;
}

export interface SkinDef {
  name: string;
  /** slot name -> attachment name -> attachment */
  attachments: Record<string, Record<string, RegionAttachmentDef>>;
}

/** A bezier curve's control points (cx1, cy1, cx2, cy2), or "stepped"; linear when left out. */
export type CurveDef = 'stepped' | [number, number, number, number];

export interface RotateKey {
  time: number;
  angle?: number;
  curve?: CurveDef;
}
export interface VectorKey {
  time: number;
  x?: number;
  y?: number;
  curve?: CurveDef;
}
export interface ColorKey {
  time: number;
  color: string;
  curve?: CurveDef;
}
export interface AttachmentKey {
  time: number;
  name: string | null;
}
export interface DrawOrderKey {
  time: number;
  offsets?: { slot: string; offset: number }[];
}

export interface BoneTimelines {
  rotate?: RotateKey[];
  translate?: VectorKey[];
  scale?: VectorKey[];
  shear?: VectorKey[];
}
export interface SlotTimelines {
  attachment?: AttachmentKey[];
  color?: ColorKey[];
}

export interface AnimationDef {
  bones?: Record<string, BoneTimelines>;
  slots?: Record<string, SlotTimelines>;
  drawOrder?: DrawOrderKey[];
}

/** Paints one region picture into a transparent width x height box (pixels, y down). */
export type Painter = (ctx: Ctx, width: number, height: number) => void;

export interface SkeletonDef {
  key: string;
  /** Setup-pose bounds for the header; computed from the setup pose when left out, not written when null. */
  bounds?: { x: number; y: number; width: number; height: number } | null;
  /** Skin whose setup pose the computed bounds measure (over "default"). */
  boundsSkin?: string;
  bones: BoneDef[];
  slots: SlotDef[];
  skins: SkinDef[];
  animations: Record<string, AnimationDef>;
  /** A painter for every region name that an attachment uses. */
  regions: Record<string, Painter>;
}

/** What the games rely on in one file: its skins, and its animations with their durations. */
export interface Contract {
  skins: string[];
  animations: Record<string, number>;
}
