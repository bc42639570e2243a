import { clinicPinSize, type MapEdgePadding } from '../map/clinic_map_types';
import { cardPagerBottom, cardPagerHeight } from '../widgets/clinic_bottom_page_view';

/** The search form's height below the app bar (the field, 50, and its gap above). */
const searchFormHeight = 58;

/** The camera's margin around the clinics. */
const fitMargin = 10;

/** Where the video-consultation tile lies over the map: its distance from the bottom. */
export const mapTileBottom = 200 + cardPagerBottom;

/**
 * The map lies under the app bar and the search form at its top and under
 * the card pager (and the video-consultation tile, while it shows there, of
 * `tileHeight`) at its bottom: the camera fits the clinics into the part
 * between them, with the margin around.
 */
export function fitPadding(contentTop: number, tileHeight: number): MapEdgePadding {
  const covered = Math.max(cardPagerBottom + cardPagerHeight, tileHeight > 0 ? mapTileBottom + tileHeight : 0);
  return {
    // A pin stands above its point: the topmost clinic's pin stays below the search form.
    top: contentTop + searchFormHeight + clinicPinSize.height + fitMargin,
    right: fitMargin,
    bottom: covered + fitMargin,
    left: fitMargin,
  };
}
