import { appNavigator, type OverlayOptions, type OverlayRender } from '@/core/navigation';

/** Opens a sheet at the bottom of the screen; back and the dark layer close it when dismissible. */
export function showBottomSheet<R = unknown>(
  render: OverlayRender<R>,
  options: OverlayOptions = {},
): Promise<R | undefined> {
  return appNavigator.showSheet(render, options);
}
