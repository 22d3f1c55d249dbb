import { BACK_MARKERS } from '../../config';

export type BackStep = 'none' | 'plotPreview' | 'one';

/**
 * How far one back press goes on a page, by the markers the site puts in its
 * addresses (plain, case-sensitive text tests). The no-back marker wins.
 */
export function backStepFor(address: string): BackStep {
  if (address.includes(BACK_MARKERS.noBack)) return 'none';
  if (address.includes(BACK_MARKERS.plotPreviewPath) && address.includes(BACK_MARKERS.plotPreviewPopup)) {
    return 'plotPreview';
  }
  return 'one';
}
