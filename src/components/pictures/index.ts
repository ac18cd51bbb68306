export { iconAssets, type IconAssetName } from './iconAssets';
export { imageAssets, type ImageAssetName } from './imageAssets';
export { vectorIcons, type VectorIconName } from './vectorIcons';
