export { CachedImage, type CachedImageProps } from './cached-image';
export {
  configureImageCache,
  imageCacheSettings,
  type ImageCacheName,
  type ImageCacheSetting,
} from './image-cache-settings';
