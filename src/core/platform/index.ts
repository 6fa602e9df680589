export { checkedUrl } from './checked-url';
export { copyToClipboard } from './clipboard';
export { deviceInfo, type DeviceInfo } from './device-info';
export { isNativeApp } from './native';
export { networkState, watchNetwork } from './network';
export { lockPortrait } from './orientation';
export { packageInfo, type PackageInfo } from './package-info';
export { shareText, type SharedText } from './share-text';
export { shareFile, type SharedFile, type SharedFileRecord } from './share-file';
export {
  DEFAULT_PRINT_JOB_NAME,
  downloadFile,
  printPdf,
  shareOrDownloadFile,
  type PrintJobRecord,
} from './printer';
export {
  IN_APP_BROWSER_CLOSED_EVENT,
  inAppBrowserClosed,
  onInAppBrowserClosed,
  openExternalUrl,
  openInAppBrowser,
} from './url-openers';
export {
  createVideoPlayer,
  parseVideoId,
  type VideoPlayer,
  type VideoPlayerListener,
  type VideoPlayerReport,
} from './video-player';
