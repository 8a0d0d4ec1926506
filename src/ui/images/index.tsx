// The picture and animation registries and the components that draw their entries. Screens name a
// picture only by its key and hand it to RegistryImage (pictures) or AnimationView (animations).
export type { PictureSource, GlyphPicture, ArtPicture, ScenePicture, AnimationPicture, Plate } from './pictureTypes';
export { ImageRegistry } from './registry';
export type { ImageRegistryKey } from './registry';
export { Images } from './images';
export type { ImagesKey } from './images';
export { RegistryImage } from './RegistryImage';
export type { RegistryImageProps } from './RegistryImage';
export { AnimationView } from './AnimationView';
export type { AnimationViewProps } from './AnimationView';
export { Themes, Colors, Fonts, ApplicationStyles } from './Themes';
export type { AnimationKey } from '../animations/documents';
export type { LottieDocument } from '../animations/lottieTypes';
