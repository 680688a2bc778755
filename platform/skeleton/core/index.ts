/** The framework-free core of the skeleton runtime: data, reader, pose, timelines, one-track state. */
export { parseAtlas, AtlasFormatError, type AtlasPage, type AtlasRegion, type TextureAtlas } from './atlas';
export { parseHexColor, type Color } from './color';
export { curvePercent, type Curve } from './curve';
export {
  SkeletonData,
  Skin,
  type Animation,
  type BoneData,
  type RegionAttachment,
  type SlotData,
} from './data';
export { readSkeletonData, SkeletonFormatError, type ReadOptions } from './reader';
export { Bone, Skeleton, Slot } from './skeleton';
export { AnimationState, type AnimationStateListener, type TrackEntry } from './animationState';
export { drawOrderFromOffsets, shortestDegrees } from './timelines';
export { unpremultiply } from './pixels';
