import type { DesktopPagingHandlers, DesktopPagingOptions } from './paging';

// Phones page by touch through the scroll view alone.
export function useDesktopPaging(_options: DesktopPagingOptions): DesktopPagingHandlers {
  return {};
}
