import { RouteNames } from 'core/navigation/names';
import { NavigationService } from 'core/navigation/NavigationService';
import { checkForImage } from 'core/util/AppHelpers';

/** An image opens in the page's viewer, anything else in the in-app web page screen. */
export function openFile(
  url: string | null | undefined,
  title: string | undefined,
  showImage?: (url: string) => void,
): void {
  if (url && showImage && checkForImage(url)) {
    showImage(url);
    return;
  }
  NavigationService.navigate(RouteNames.WebPageViewer, { uri: url ?? '', title });
}
